/*
 * Offers the actions on one party in a bottom sheet, each behind a confirming alert. A confirmed
 * action sets busy, which replaces the actions with a spinner, then sends its request, asks for
 * the list to be revalidated and closes the sheet. A failed deletion is the exception: it leaves
 * the sheet open for another try.
 */
import { useState } from "react";
import { Pressable, StyleSheet } from "react-native";
import { ActivityIndicator } from "react-native-paper";

import BottomSheetModal from "../../kit/BottomSheetModal";
import showAlert from "../../kit/showAlert";
import showSnackbar from "../../kit/showSnackbar";
import ThemedIcon, { type IconName } from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import getStatus from "./getStatus";
import type { Showcase } from "./parseShowcase";
import partyLinkRequests from "./partyLinkRequests";

type Props = {
  /**
   * Undefined until a party has been chosen; the sheet is mounted but hidden by then, and both
   * requests return early without an id.
   */
  showcase: Showcase | undefined;
  visible: boolean;
  onClose: () => void;
  /** The list is to be revalidated: a party was deleted or closed. */
  onChanged: () => void;
};

/** One action of the sheet: an icon and a literal label. */
function Action(props: { icon: IconName; label: string; color?: string; onPress: () => void }) {
  // A given color tints both icon and label; without one the icon takes "text1" and the label
  // keeps the default of ThemedText.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.action}
    >
      <ThemedIcon name={props.icon} size={22} color={props.color ?? "text1"} />
      <ThemedText style={props.color ? { color: props.color } : undefined}>
        {props.label}
      </ThemedText>
    </Pressable>
  );
}

/** The sheet over one party: delete it, or end it early while it runs. */
export default function OptionsPopup({ showcase, visible, onClose, onChanged }: Props) {
  const [busy, setBusy] = useState(false);
  const id = showcase?._id;

  const remove = async () => {
    if (!id) return;
    setBusy(true);
    try {
      // Deletion reports failure by throwing, and only a success may go on to onChanged and
      // onClose.
      await partyLinkRequests.remove(id);
    } catch {
      // Brings the actions back in place of the spinner; without this the user could not retry.
      setBusy(false);
      showSnackbar("The party could not be deleted. Please try again.");
      return;
    }
    // The parent keeps this component mounted and only toggles visible, so a busy flag left on
    // would show the spinner for the next party opened.
    setBusy(false);
    onChanged();
    onClose();
  };

  const close = async () => {
    if (!id) return;
    setBusy(true);
    // The close request never fails: whatever came of it, the list is asked again.
    await partyLinkRequests.close(id);
    setBusy(false);
    onChanged();
    onClose();
  };

  // The title carries the whole question and the message stays empty. Cancel has no handler, so
  // nothing is sent unless the second button is pressed.
  const confirm = (title: string, action: string, run: () => Promise<void>) =>
    showAlert(title, "", [
      { text: "Cancel", style: "cancel" },
      { text: action, onPress: () => void run() },
    ]);

  // "End Party" needs a chosen showcase whose status is "active" at this render, while "Delete" is
  // offered whatever the status.
  return (
    <BottomSheetModal visible={visible} onClose={onClose}>
      {busy ? (
        <ActivityIndicator style={styles.busy} />
      ) : (
        <>
          <Action
            icon="trash-bin-outline"
            label="Delete"
            color="systemRed"
            onPress={() => confirm("Are you sure you want to delete this party?", "Delete", remove)}
          />
          {showcase && getStatus(showcase) === "active" && (
            <Action
              icon="close-circle-outline"
              label="End Party"
              onPress={() => confirm("Are you sure you want to close this party?", "Close", close)}
            />
          )}
        </>
      )}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  busy: { margin: 24 },
  action: { flexDirection: "row", alignItems: "center", gap: 12, padding: 16 },
});
