/*
 * Lets the affiliate pick one of the store's payment methods and fill in the fields that belong to
 * it. The stored method and details come from the settings and seed local state, which the select
 * and the form then edit. The chosen key decides which fields are drawn, and submit sends key and
 * details together through useProfileSave. Comparing local state with the stored values decides
 * whether the button is there.
 */
import { useMemo, useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";
import { Button } from "react-native-paper";

import Card from "../../kit/Card";
import type { FormValues } from "../../session/FormField";
import FormGroup from "../../kit/forms/FormGroup";
import FormRenderer from "../../kit/forms/FormRenderer";
import Select from "../../kit/forms/Select";
import KeyboardSpacer from "../../kit/KeyboardSpacer";
import showAlert from "../../kit/showAlert";
import ThemedView from "../../kit/ThemedView";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import settingsFields from "./settingsFields";
import useProfileSave from "./useProfileSave";

/** The details object of a store that holds none; one object, so that it stays "unedited". */
const noDetails: FormValues = {};

/**
 * The payment method and its details. "Submit" shows while the method differs
 * from the stored one, a save runs, or the details are no longer the stored
 * object: any edit counts, even one that types the old value back.
 */
export default function PaymentInputPage() {
  const intl = useIntl();
  const offered = useSettings((state) => state.settings?.available_payment_methods);
  const storedKey = useSettings((state) => replyFields.text(state.settings?.payment_method) ?? "");
  const storedDetails = useSettings(
    (state) => replyFields.record(state.settings?.payment_details_data) ?? noDetails,
  );
  // Rebuilt when the offered methods change, not on each keystroke in the form.
  const methods = useMemo(() => settingsFields.paymentMethods(offered), [offered]);
  // The stored values count as starting values on the first render only. If the settings change
  // later, the selection and the typed details stay, but the comparison for the button uses the
  // new ones.
  const [key, setKey] = useState(storedKey);
  const [details, setDetails] = useState(storedDetails);
  const { save, saving } = useProfileSave();
  // A key that matches no offered method, such as the empty one when nothing is stored, gives a
  // form without fields.
  const form = methods.find((method) => method.key === key)?.form ?? [];

  const submit = async () => {
    // The details are edited as an object but sent as JSON text. The success alert depends on the
    // result of save, so a falsy result shows nothing from here.
    const saved = await save({
      payment_method: key,
      payment_details_data: JSON.stringify(details),
    });
    if (saved) {
      showAlert(
        intl.formatMessage({ id: "Profile Updated" }),
        intl.formatMessage({ id: "Your payment details have been successfully updated" }),
      );
    }
  };

  return (
    <ThemedView style={{ flex: 1, padding: 16 }}>
      <ScrollView>
        <Card>
          <FormGroup>
            <Select
              options={methods.map((method) => ({ label: method.title, value: method.key }))}
              value={key}
              onChange={setKey}
              accessibilityLabel={intl.formatMessage({
                id: "paymentMethodChoice",
                defaultMessage: "Payment method",
              })}
            />
          </FormGroup>
          <View style={{ marginTop: 10 }}>
            <FormRenderer formFields={form} value={details} onChange={setDetails} />
          </View>
          {(key !== storedKey || saving || details !== storedDetails) && (
            <Button mode="contained" loading={saving} disabled={saving} onPress={submit}>
              {intl.formatMessage({ id: "Submit" })}
            </Button>
          )}
        </Card>
        <KeyboardSpacer />
      </ScrollView>
    </ThemedView>
  );
}
