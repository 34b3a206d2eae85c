/*
 * Presents one store of the directory as a card with its terms and three buttons. The two
 * addresses are worked out on each render and decide whether their buttons can be used; enrolling
 * posts the store's id and reports the outcome. The only state is whether an enrolment is under
 * way, which draws the spinner at the foot of the card.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, Image, StyleSheet, View } from "react-native";

import Card from "../kit/Card";
import CardValueRow from "../kit/CardValueRow";
import openUrl from "../kit/openUrl";
import reportSaveProblem from "../kit/reportSaveProblem";
import showSnackbar from "../kit/showSnackbar";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import { problemOf } from "../session/RequestProblem";
import type { PublicStore as Store } from "./affRecords";
import affiliateApi from "./affiliateApi";
import storeAddress from "./storeAddress";

/**
 * Seconds in a week: 7 × 24 × 3600.
 */
const WEEK = 604800;

/**
 * Rounds down to whole weeks: 1209600 seconds give "2 Week(s)", 900000 give "1 Week", and a
 * missing duration gives "0 Week".
 */
function weeks(seconds: number | undefined): string {
  const w = Math.floor((seconds ?? 0) / WEEK);
  return w > 1 ? `${w} Week(s)` : `${w} Week`;
}

const flagIcon = (on: boolean) => (
  <ThemedIcon
    name={on ? "checkmark" : "close"}
    size={24}
    color={on ? "systemGreen" : "systemRed"}
  />
);

/** A store of the directory: its logo, terms and the buttons to visit it or enrol. */
export default function PublicStore({ store }: { store: Store }) {
  const intl = useIntl();
  const [enrolling, setEnrolling] = useState(false);
  // The buttons open what storeAddress returns, while the card shows store.website as it came. A
  // falsy result disables the button, and the click handler checks it again.
  const website = storeAddress(store.website);
  const portal = storeAddress(store.affiliatePortal);
  // The id is encoded because it becomes part of the path. The Enroll button is disabled for a
  // store without one.
  const enrol = async () => {
    setEnrolling(true);
    try {
      // Any success status enrols, an empty reply too: the reply is not read.
      await affiliateApi.apiPost(`/user/enroll/${encodeURIComponent(store.id ?? "")}`);
    } catch (error) {
      // "Enroll" can be pressed again.
      setEnrolling(false);
      // The return that follows keeps a failed request from reaching the "Enrolled" message.
      reportSaveProblem(intl, problemOf(error));
      return;
    }
    setEnrolling(false);
    showSnackbar("Enrolled");
  };
  // Builds one translated row. The value may be text or an icon, and the rule is on unless
  // switched off, as the last row does. A commission of 0 shows "0%"; only an undefined one shows
  // blank.
  const row = (label: string, value: React.ReactNode, rule = true) => (
    <CardValueRow label={intl.formatMessage({ id: label })} rule={rule}>
      <ThemedText variant="bodyLarge">{value}</ThemedText>
    </CardValueRow>
  );
  return (
    <Card
      padding={0}
      buttons={[
        { title: "View Website", disabled: !website, onClick: () => website && openUrl(website) },
        { title: "Explore Store", disabled: !portal, onClick: () => portal && openUrl(portal) },
        { title: "Enroll", disabled: !store.id, onClick: () => void enrol() },
      ]}
    >
      <View style={styles.head}>
        {!!store.logo && (
          <Image
            source={{ uri: store.logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={store.name}
          />
        )}
        <ThemedText variant="titleLarge" style={styles.centred}>
          {store.name}
        </ThemedText>
        <ThemedText style={{ color: "systemBlue" }}>{store.website}</ThemedText>
      </View>
      {row("Store ID", store.id)}
      {row("Currency", store.currency)}
      {row("Commission", store.commission === undefined ? "" : `${store.commission}%`)}
      {row("Cookie Duration", weeks(store.cookieDuration))}
      {row("Registration Open", flagIcon(store.areRegistrationsOpen))}
      {row("Instant Access", flagIcon(store.isApprovedAutomatically), false)}
      {enrolling && <ActivityIndicator testID="enrolling" style={{ margin: 8 }} />}
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: "center", marginBottom: 8 },
  logo: { width: 260, height: 60 },
  centred: { textAlign: "center" },
});
