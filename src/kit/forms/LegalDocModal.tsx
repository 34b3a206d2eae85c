import { useState } from "react";
import { Pressable } from "react-native";

import useSettings from "../../session/useSettings";
import A from "../A";
import Modal from "../Modal";
import openUrl from "../openUrl";
import ThemedText from "../ThemedText";
import ThemedView from "../ThemedView";
import legalDocs, { type LegalDocKind } from "./legalDocs";
import MarkdownLoader from "./MarkdownLoader";

type Props = { to: LegalDocKind; title: string };

/**
 * What the modal holds: the document itself, or its address to open outside
 * the app. The modal stands inside the checkbox's caption, and a press on its
 * content would travel up to the checkbox: it ends here.
 */
function LegalDocContent({ address }: { address: string }) {
  const shownHere = legalDocs.isOnStaticHost(address);
  return (
    <Pressable accessible={false} onPress={() => {}} style={shownHere && { height: "80%" }}>
      {shownHere ? (
        <ThemedView style={{ flex: 1, borderRadius: 8, overflow: "hidden" }}>
          <MarkdownLoader source={address} />
        </ThemedView>
      ) : (
        <ThemedView style={{ padding: 16, borderRadius: 8 }}>
          {legalDocs.isWebAddress(address) ? (
            <A title={address} onClick={() => openUrl(address)} />
          ) : (
            <ThemedText>{address}</ThemedText>
          )}
        </ThemedView>
      )}
    </Pressable>
  );
}

/**
 * A link to one of the store's legal documents; pressing it opens the
 * document in a modal, and the press goes no further. Closing the modal
 * drops its content, so the next opening loads the document again.
 */
export default function LegalDocModal({ to, title }: Props) {
  const partnerSettings = useSettings((state) => state.settings);
  const [open, setOpen] = useState(false);
  return (
    <>
      <A title={title} onClick={() => setOpen(true)} />
      <Modal visible={open} onClose={() => setOpen(false)}>
        {open && <LegalDocContent address={legalDocs.location(to, partnerSettings)} />}
      </Modal>
    </>
  );
}
