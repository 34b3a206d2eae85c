/*
 * Holds an editable copy of the profile's address and sends it through `save`, then merges it into
 * the user data store. The copy starts from the record by way of `useRecordCopy`, the text fields
 * and the country selector write to it through `set`, and `submit` passes it on whole. The button
 * stays disabled until the record is loaded, so blank starting values cannot be submitted over a
 * stored address.
 */
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import CountrySelector from "../kit/forms/CountrySelector";
import ResourceView from "../kit/ResourceView";
import TextField from "../kit/TextField";
import ThemedView from "../kit/ThemedView";
import useThemeColors from "../kit/useThemeColors";
import type { AffAddress } from "./AffUser";
import useAffUserData from "./useAffUserData";
import useAffUserSave from "./useAffUserSave";
import useRecordCopy from "./useRecordCopy";

/**
 * The keys copied out of the record; the order on screen is set by the JSX below, not by this
 * list.
 */
const fields = ["addressLine1", "addressLine2", "city", "country", "postalCode", "state"] as const;
type Address = Required<AffAddress>;

/** Edits the multi-store profile's postal address. */
export default function AffAddressPage() {
  const intl = useIntl();
  const palette = useThemeColors();
  const updateUserData = useAffUserData((state) => state.updateUserData);
  const { save, busy, loaded, record } = useAffUserSave();
  // A missing record, address or field becomes "", so each input has a text to show. The cast is
  // needed because `Object.fromEntries` loses the key names.
  const [address, set] = useRecordCopy(
    (user) =>
      Object.fromEntries(fields.map((name) => [name, user?.address?.[name] ?? ""])) as Address,
  );
  // Called as a function rather than drawn as a component: a component defined in here would be a
  // new type on each render, remounting the inputs and losing the focus while typing.
  const field = (name: keyof Address, label: string) => (
    <TextField
      label={intl.formatMessage({ id: label })}
      value={address[name]}
      onChangeText={(text) => set(name, text)}
      autoComplete="off"
    />
  );
  // The stored address is read when the callback runs, not at render, so it is the store's value
  // of that moment. Spreading it first keeps parts this form does not edit, and the six edited
  // fields win.
  const submit = () =>
    save(address, async () => {
      const saved = useAffUserData.getState().userData?.address;
      await updateUserData("address", { ...saved, ...address });
    });

  return (
    <ThemedView style={styles.column}>
      {/* Without the record the form stays disabled, under the spinner or what stopped it. */}
      <ResourceView resource={record} onFailure="problem" />
      {field("addressLine1", "Address Line 1")}
      {field("addressLine2", "Address Line 2")}
      {field("city", "City")}
      {field("state", "State")}
      <View style={[styles.country, { borderColor: palette.grey4 }]}>
        <CountrySelector
          placeholder="Country"
          value={address.country}
          onChange={(code) => set("country", code)}
        />
      </View>
      {field("postalCode", "Postal Code")}
      <Button mode="contained" loading={busy} disabled={!loaded} onPress={() => void submit()}>
        {intl.formatMessage({ id: "Submit" })}
      </Button>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 8 },
  country: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 4 },
});
