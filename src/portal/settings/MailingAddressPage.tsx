/*
 * Collects a mailing address in local state and sends it to the partner settings on "Save". The
 * typed values go from FormRenderer into state and from there unchanged into the request; nothing
 * is loaded beforehand. The saving flag locks the button during the request, and the saved flag
 * shows a notice that a timer takes away again.
 */
import { useEffect, useRef, useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";
import { Button } from "react-native-paper";

import type { FormField, FormValues } from "../../session/FormField";
import FormRenderer from "../../kit/forms/FormRenderer";
import KeyboardSpacer from "../../kit/KeyboardSpacer";
import MainContainer from "../../kit/MainContainer";
import reportSaveProblem from "../../kit/reportSaveProblem";
import ThemedText from "../../kit/ThemedText";
import { problemOf } from "../../session/RequestProblem";
import settingsRequests from "./settingsRequests";

const mailingFields: FormField[] = [
  { id: "address_1", label: "Street Address", isRequired: true, isEnabled: true },
  { id: "city", label: "City", isRequired: true, isEnabled: true, size: 2 },
  { id: "state", label: "State", isRequired: true, isEnabled: true, size: 2 },
  { id: "zip", label: "Postal Code", isRequired: true, isEnabled: true, size: 2 },
  { id: "country", label: "Country", type: "country", isRequired: true, isEnabled: true, size: 2 },
];

const NOTICE_MS = 2000;

/**
 * A mailing-address form that starts empty and sends what was typed straight
 * to the partner settings, with a short notice on success; an alert gives the
 * server's reason on a refusal, and what went wrong when no readable reply
 * came. The form keeps what was typed either way.
 */
export default function MailingAddressPage() {
  const intl = useIntl();
  const [values, setValues] = useState<FormValues>({});
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The cleanup reads the ref when the screen closes, so it stops the timer pending at that moment
  // and not the one known at the first render.
  useEffect(() => () => clearTimeout(timer.current), []);

  const submit = async () => {
    setSaving(true);
    setSaved(false);
    try {
      // A refusal is a normal reply with refused set and is handled here; a request that throws
      // goes to the catch below.
      const reply = await settingsRequests.saveMailingAddress(values);
      if (reply.refused) {
        reportSaveProblem(intl, { kind: "rejected" }, { text: `Error: ${reply.error ?? ""}` });
      } else {
        setSaved(true);
        // Without this, a success at 0 ms and another at 1500 ms would share the first timer's
        // end: the second notice would vanish at 2000 ms, after 500 ms, instead of at 3500 ms.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => setSaved(false), NOTICE_MS);
      }
    } catch (failure) {
      reportSaveProblem(intl, problemOf(failure));
    }
    // Reached after success, refusal and failure alike, since the catch neither returns nor throws
    // again; the button is then usable once more.
    setSaving(false);
  };

  return (
    <MainContainer>
      <ScrollView>
        <View style={{ padding: 16 }}>
          <FormRenderer formFields={mailingFields} value={values} onChange={setValues} />
        </View>
        <KeyboardSpacer />
      </ScrollView>
      <View style={{ padding: 16, gap: 8 }}>
        {saved && <ThemedText>Profile Updated</ThemedText>}
        <Button mode="contained" loading={saving} disabled={saving} onPress={submit}>
          {intl.formatMessage({ id: "Save" })}
        </Button>
      </View>
    </MainContainer>
  );
}
