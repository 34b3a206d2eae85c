/*
 * Collects a new party link in one form object and sends it with createPartyLink. The store's
 * showcaseConfig setting decides which optional fields appear and the bounds for the length in
 * days. Typed text goes into the form as it is, while the length is also run through
 * durationCheck, which supplies the message shown while typing and the value held on blur and on
 * submit. A saved form leaves for the party links; a failed one stays filled in, with the problem
 * reported.
 */
import { useRef, useState } from "react";
import { useIntl } from "react-intl";
import { ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import mediaUtils from "../../kit/forms/mediaUtils";
import KeyboardSpacer from "../../kit/KeyboardSpacer";
import MainContainer from "../../kit/MainContainer";
import reportSaveProblem from "../../kit/reportSaveProblem";
import TextField from "../../kit/TextField";
import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";
import type { HomeScreenProps } from "../../navigation/RouteTable";
import { leaveFor } from "../../navigation/routeActions";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import createPartyLink, { type ShowcaseData } from "./createPartyLink";
import DatePickerInternal from "./DatePickerInternal";
import durationCheck, { durationBounds } from "./durationCheck";
import NumberInput from "./NumberInput";
import RelatedEventsInput from "./RelatedEventsInput";

type Props = HomeScreenProps<"NewPartyLink">;

/**
 * The form of a new party link: the host, the party code and the dates. A
 * saved form closes as it returns to the party links, so each opening is a
 * new form with a new code.
 */
export default function NewPartyLink({ navigation }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  // The settings may not be there, in which case config is undefined; the optional chaining below
  // then leaves the form without its days field.
  const config = replyFields.record(useSettings((state) => state.settings?.showcaseConfig));
  const bounds = durationBounds(config);
  // One condition entry named "referred_bookings" is enough to offer the related party; an entry
  // that is no object simply does not match.
  const withRelated = replyFields
    .list(config?.conditions)
    .some((entry) => replyFields.record(entry)?.condition === "referred_bookings");
  const flexible = config?.expirationType === "flexible";

  // The initializer runs once per mount, so the generated code and the start time stay the same
  // while the form re-renders. A plain object here would call randomString again on every render.
  const [form, setForm] = useState<ShowcaseData>(() => ({
    hostName: "",
    hostEmail: "",
    parent_showcase_id: "",
    sub_id: mediaUtils.randomString(6),
    starts_at: new Date(),
    expiresIn: "",
  }));
  const [message, setMessage] = useState("");
  const [busy, setBusy] = useState(false);
  // A second press before the first save has re-rendered the button must not save twice.
  const saving = useRef(false);
  // Updates from the current form, not the rendered one, so two calls in the same event both take
  // effect. K ties each field to its own type: "starts_at" accepts a Date and no text.
  const set = <K extends keyof ShowcaseData>(field: K, value: ShowcaseData[K]) =>
    setForm((current) => ({ ...current, [field]: value }));
  const formatted = (id: string) => intl.formatMessage({ id });

  // Checks the length, sends the form and acts on the returned problem, where undefined means
  // saved.
  const submit = async () => {
    if (saving.current) return;
    saving.current = true;
    setBusy(true);
    // The tap on Submit can arrive while the days field still has the focus, because the
    // ScrollView lets handled taps through with the keyboard open. The blur handler may then not
    // have run, so the length is settled here as well. The result is kept in a constant because
    // setForm does not change the form this call already holds.
    const held = { ...form, expiresIn: durationCheck(form.expiresIn, bounds).held };
    setForm(held);
    const problem = await createPartyLink(held);
    // Released after a failure too, so that the user can correct the form and submit again.
    saving.current = false;
    setBusy(false);
    if (problem === undefined) leaveFor(navigation, "PartyLinks");
    else {
      // The server's reason as it gave it; every other failure is a "Network error".
      const reason = problem.kind === "rejected" ? problem.message : undefined;
      // A rejected save without a message also falls back to "Network error".
      reportSaveProblem(intl, problem, { title: "Error", text: reason ?? "Network error" });
    }
  };

  return (
    <MainContainer>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={[styles.panel, { borderColor: palette.grey4 }]}>
          <ThemedText variant="titleMedium">{formatted("Host")}</ThemedText>
          <TextField
            label={formatted("Hosts Name")}
            autoComplete="off"
            value={form.hostName}
            onChangeText={(text) => set("hostName", text)}
          />
          <TextField
            label={formatted("Host's Email address")}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            value={form.hostEmail}
            onChangeText={(text) => set("hostEmail", text.toLowerCase())}
          />
          {withRelated && (
            <RelatedEventsInput
              value={form.parent_showcase_id}
              onChange={(id) => set("parent_showcase_id", id)}
            />
          )}
          <ThemedText variant="titleMedium">{formatted("Link")}</ThemedText>
          <TextField
            label={formatted("Party code")}
            autoComplete="off"
            autoCapitalize="none"
            value={form.sub_id}
            onChangeText={(text) => set("sub_id", text)}
          />
          <ThemedText variant="titleMedium">Dates</ThemedText>
          <View style={styles.dates}>
            <DatePickerInternal
              value={form.starts_at}
              onChange={(date) => set("starts_at", date)}
            />
            {flexible && (
              <NumberInput
                value={form.expiresIn}
                message={message}
                onChangeText={(text) => {
                  // Stored unchanged while typing, so a half-typed number is not replaced under
                  // the user's fingers; the held value takes over on blur.
                  set("expiresIn", text);
                  // Checks the new text directly, since form.expiresIn is still the previous text
                  // during this event.
                  setMessage(durationCheck(text, bounds).message);
                }}
                onBlur={() => set("expiresIn", durationCheck(form.expiresIn, bounds).held)}
              />
            )}
          </View>
          <Button
            mode="contained"
            disabled={!form.hostName || !form.hostEmail || !form.sub_id}
            loading={busy}
            onPress={() => void submit()}
          >
            Submit
          </Button>
        </View>
        <KeyboardSpacer />
      </ScrollView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 16, padding: 16, gap: 12, borderWidth: 1, borderRadius: 8 },
  dates: { flexDirection: "row", gap: 8, alignItems: "flex-start" },
});
