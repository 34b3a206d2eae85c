import { useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";
import { Button } from "react-native-paper";

import appResources from "../../kit/appResources";
import type { FormField, FormValues } from "../../session/FormField";
import FormRenderer from "../../kit/forms/FormRenderer";
import KeyboardSpacer from "../../kit/KeyboardSpacer";
import MainContainer from "../../kit/MainContainer";
import reportSaveProblem from "../../kit/reportSaveProblem";
import showSnackbar from "../../kit/showSnackbar";
import ThemedText from "../../kit/ThemedText";
import ThemedView from "../../kit/ThemedView";
import useAppNavigation from "../../navigation/useAppNavigation";
import { problemOf } from "../../session/RequestProblem";
import settingsRequests from "./settingsRequests";

const passwordFields: FormField[] = [
  {
    id: "current_password",
    label: "Current Password",
    type: "password",
    isRequired: true,
    isEnabled: true,
  },
  { id: "new_password", label: "New Password", isRequired: true, isEnabled: true },
  { id: "new_password_confirm", label: "Confirm Password", isRequired: true, isEnabled: true },
];

/**
 * Changes the signed-in affiliate's password: the current one and the new one
 * twice go to the server, which checks them; its reason shows under the
 * form, and a request without a readable reply is reported as a failed
 * save. The form always opens empty, whatever the route carries.
 */
export default function ChangePasswordPage() {
  // The screen stands in the portal's and in the multi-store settings stacks.
  const navigation = useAppNavigation();
  const intl = useIntl();
  const [values, setValues] = useState<FormValues>({});
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState("");

  const submit = async () => {
    setSaving(true);
    setError("");
    let reply;
    try {
      reply = await settingsRequests.changePassword(values);
    } catch (error) {
      setSaving(false);
      const text = intl.formatMessage({ id: "Network error" });
      return reportSaveProblem(intl, problemOf(error), { text });
    }
    setSaving(false);
    if (!reply.success) return setError(reply.error ?? "");
    navigation.goBack();
    showSnackbar(intl.formatMessage({ id: "Password Changed" }));
  };

  return (
    <MainContainer>
      <ThemedView style={{ flex: 1 }}>
        <ScrollView contentContainerStyle={{ padding: 16 }}>
          <FormRenderer formFields={passwordFields} value={values} onChange={setValues} />
          {error !== "" && (
            <ThemedText accessibilityRole="alert" style={{ color: "systemRed" }}>
              {error}
            </ThemedText>
          )}
          <KeyboardSpacer />
        </ScrollView>
        <View style={{ padding: 16 }}>
          <Button mode="contained" loading={saving} disabled={saving} onPress={submit}>
            {` ${intl.formatMessage({ id: appResources.strings.Submit })}`}
          </Button>
        </View>
      </ThemedView>
    </MainContainer>
  );
}
