/*
 * Copies the stored user record into local text values, lets them be edited, and posts them
 * together on submit, while a photo is posted by itself as soon as the uploader hands one over.
 * Both paths use the same save, each passing a callback that writes the new values into the shared
 * user store. Until the record is loaded the button is disabled and a photo change is ignored.
 */
import { useIntl } from "react-intl";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import ResourceView from "../kit/ResourceView";
import TextField from "../kit/TextField";
import ProfilePhotoUploader from "../kit/forms/ProfilePhotoUploader";
import ThemedView from "../kit/ThemedView";
import affMediaUtils from "./affMediaUtils";
import useAffUserData from "./useAffUserData";
import useAffUserSave from "./useAffUserSave";
import useRecordCopy from "./useRecordCopy";

/** Edits the multi-store profile: the photo, the name, the referral code and the bio. */
export default function AffProfileUpdatePage() {
  const intl = useIntl();
  const updateUserData = useAffUserData((state) => state.updateUserData);
  const { save, busy, loaded, record } = useAffUserSave();
  // An absent field becomes "" here because a text box needs a string, so the copy alone cannot
  // tell absent from empty; the check before sending looks at the record again for that.
  const [values, setValue] = useRecordCopy((user) => ({
    name: user?.name ?? "",
    ref_code: user?.ref_code ?? "",
    bio: user?.bio ?? "",
  }));
  const field = (name: keyof typeof values, label: string) => (
    <TextField
      label={intl.formatMessage({ id: label })}
      value={values[name]}
      onChangeText={(text) => setValue(name, text)}
      autoComplete="off"
    />
  );
  // A name or code the record lacked and nobody typed stays out of the body.
  const user = useAffUserData((state) => state.userData);
  // With no ref_code in the record and a blank box this gives {}, and the spread adds nothing. A
  // record holding "A1" whose box was cleared gives { ref_code: "" }, so the clearing is posted.
  const sent = (name: "name" | "ref_code") =>
    user?.[name] === undefined && values[name] === "" ? {} : { [name]: values[name] };
  // The bio is in the body even when blank, unlike the two fields before it.
  const submit = () =>
    save({ ...sent("name"), ...sent("ref_code"), bio: values.bio }, async () => {
      void updateUserData("name", values.name);
      void updateUserData("ref_code", values.ref_code);
      await updateUserData("bio", values.bio);
    });

  return (
    <ThemedView style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.column}>
        {/* Without the record the form stays disabled, under the spinner or what stopped it. */}
        <ResourceView resource={record} onFailure="problem" />
        <View style={styles.photo}>
          <ProfilePhotoUploader
            value={user?.profile_photo}
            store={affMediaUtils.storeProfilePhoto}
            onChange={(photo) =>
              loaded &&
              void save({ profile_photo: photo }, () => updateUserData("profile_photo", photo))
            }
          />
        </View>
        <View style={styles.fields}>
          {field("name", "Name")}
          {field("ref_code", "Default referral code")}
          {field("bio", "Short Bio")}
        </View>
        <Button mode="contained" loading={busy} disabled={!loaded} onPress={() => void submit()}>
          {intl.formatMessage({ id: "Submit" })}
        </Button>
        <View style={{ height: 40 }} />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16 },
  photo: { alignItems: "center" },
  fields: { marginTop: 24, marginBottom: 16, gap: 8 },
});
