/*
 * Gives the screens that keep an account out of the portal one shared layout, so that a caller
 * such as `AccountBannedBlock` supplies only a message and a colour. The mail address comes from
 * the store's settings.
 */
import { StyleSheet } from "react-native";
import { useIntl } from "react-intl";

import ButtonLink from "../kit/ButtonLink";
import MainContainer from "../kit/MainContainer";
import openUrl from "../kit/openUrl";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import { openRoute } from "../navigation/routeActions";
import useAppNavigation from "../navigation/useAppNavigation";
import useSettings from "../session/useSettings";

/**
 * `notice` is a message id that is looked up in the dictionary, not finished text.
 */
type Props = { notice: string; color: string };

/** A notice in place of the portal, with "Contact" (mail to the store owner) and "Go Back". */
export default function AccountGate({ notice, color }: Props) {
  const intl = useIntl();
  // Passed to `openRoute`, so "Go Back" returns to a store choice already in the stack, or adds
  // one on top.
  const navigation = useAppNavigation();
  // While there are no settings the address is an empty string, so the gate can still be drawn.
  const ownerEmail = useSettings((state) => state.settings?.owner_email ?? "");
  const contact = () => openUrl(`mailto:${ownerEmail}`);
  return (
    <MainContainer>
      <ThemedView style={styles.content}>
        <ThemedText style={[styles.notice, { color }]}>
          {intl.formatMessage({ id: notice })}
        </ThemedText>
        <ButtonLink title={intl.formatMessage({ id: "Contact" })} onClick={contact} />
        <ButtonLink
          title={intl.formatMessage({ id: "Go Back" })}
          onClick={() => openRoute(navigation, "StoreIdOrQrCode")}
        />
      </ThemedView>
    </MainContainer>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: "center", justifyContent: "center", padding: 24 },
  notice: { textAlign: "center", marginBottom: 16 },
});
