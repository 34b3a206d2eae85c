/*
 * Turns a list of form fields and the partner settings into an editable copy of the stored values.
 * The settings are read into a profile, the profile seeds the local values, and typing changes
 * just those values. The button sends them through useProfileSave; when the settings in the store
 * change, the profile is derived again and compared with the values anew.
 */
import { useMemo, useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, View } from "react-native";
import { Button } from "react-native-paper";

import type { FormField } from "../../session/FormField";
import FormRenderer from "../../kit/forms/FormRenderer";
import KeyboardSpacer from "../../kit/KeyboardSpacer";
import showSnackbar from "../../kit/showSnackbar";
import useSettings from "../../session/useSettings";
import isDeepEqual from "./isDeepEqual";
import settingsFields from "./settingsFields";
import useProfileSave from "./useProfileSave";

/**
 * A form over fields whose values live in the partner settings. It starts
 * from the stored profile; "Save" is enabled while the values differ from it
 * and saves them all.
 */
export default function ProfileUpdateForm({ profileFields }: { profileFields: FormField[] }) {
  const intl = useIntl();
  const settings = useSettings((state) => state.settings);
  const profile = useMemo(
    () => settingsFields.profileOf(profileFields, settings),
    [profileFields, settings],
  );
  // The profile is taken once, at the first render: a later change of the settings moves what the
  // button compares with, but leaves typed values alone.
  const [values, setValues] = useState(profile);
  const { save, saving } = useProfileSave();
  const submit = async () => {
    // Without a true result no notice is shown, and the values stay as typed.
    if (await save(values)) showSnackbar("Profile Updated");
  };

  return (
    <ScrollView>
      <View style={{ padding: 16 }}>
        <FormRenderer formFields={profileFields} value={values} onChange={setValues} />
        <Button
          mode="contained"
          loading={saving}
          disabled={saving || isDeepEqual(values, profile)}
          onPress={submit}
        >
          {intl.formatMessage({ id: "Save" })}
        </Button>
      </View>
      <KeyboardSpacer />
    </ScrollView>
  );
}
