import { useState } from "react";
import { useIntl } from "react-intl";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import reportSaveProblem from "../kit/reportSaveProblem";
import ResourceView from "../kit/ResourceView";
import ThemedText from "../kit/ThemedText";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import { problemOf } from "../session/RequestProblem";
import profileGaps from "./profileGaps";
import useAffUserData from "./useAffUserData";
import useLoadAffUser from "./useLoadAffUser";
import usePostAffUser from "./usePostAffUser";

type Props = {
  /** The screen that shows the banner: its button acts on the settings menu alone. */
  via?: "dashboard" | "settings";
};

/**
 * Invites the user to make their multi-store profile public until it is
 * complete and public. On the settings menu its button makes a complete
 * profile public and it lists what is missing; elsewhere the button leads
 * to the settings menu. It loads the user record it depends on.
 */
export default function MakeProfilePublic({ via }: Props) {
  const record = useLoadAffUser();
  const intl = useIntl();
  const navigation = useAppNavigation();
  const userData = useAffUserData((state) => state.userData);
  const updateUserData = useAffUserData((state) => state.updateUserData);
  const post = usePostAffUser();
  const [busy, setBusy] = useState(false);
  const gaps = userData ? profileGaps(userData) : [];
  const complete = userData !== undefined && gaps.length === 0;
  // Without the record the banner shows, leading to the settings menu, over
  // the spinner while the record is on its way or what stopped it.
  const status = <ResourceView resource={record} onFailure="problem" />;
  if (complete && userData.is_account_public === 1) return status;

  const press = async () => {
    if (via !== "settings" || !complete) {
      openRoute(navigation, "Settings");
      return;
    }
    setBusy(true);
    try {
      await post("/user", { is_account_public: 1 });
    } catch (error) {
      // The button can be pressed again.
      reportSaveProblem(intl, problemOf(error));
      return;
    } finally {
      setBusy(false);
    }
    await updateUserData("is_account_public", 1);
  };

  const line = (text: string) => (
    <ThemedText key={text} variant="bodyLarge" style={{ color: "systemRed" }}>
      {text}
    </ThemedText>
  );
  return (
    <View style={styles.banner}>
      {status}
      <View style={styles.row}>
        <ThemedText variant="labelMedium" style={{ width: 150 }}>
          {intl.formatMessage({ id: "Make your profile public here" })}
        </ThemedText>
        <Button mode="contained" loading={busy} onPress={() => void press()}>
          {intl.formatMessage({ id: "Make Profile Public" })}
        </Button>
      </View>
      {via === "settings" && gaps.length > 0 && (
        <View>
          {line(
            intl.formatMessage({
              id: "Please provide the following information to complete your profile",
            }),
          )}
          {gaps.map((gap) => line(`* ${intl.formatMessage({ id: gap })}`))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 8 },
  row: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
});
