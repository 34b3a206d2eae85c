// A copy button inside each kind of layer the kit opens over a screen, for
// the browser tests alone: the notice it raises must show above that layer.
import { Text, View } from "react-native";
import { Dialog, Portal } from "react-native-paper";

import BottomSheetModal from "../../src/kit/BottomSheetModal";
import CopyButton from "../../src/kit/CopyButton";
import Modal from "../../src/kit/Modal";

const copy = <CopyButton text="SUMMER10" title="Copy code" onCopyMessage="Code copied" />;

/** The layer the query names, open from the start: a sheet, a modal or a dialog. */
export default function LayersDemo({ layer }: { layer: string | null }) {
  if (layer === "sheet") {
    return (
      <BottomSheetModal visible onClose={() => {}}>
        <View style={{ padding: 16, height: 200 }}>{copy}</View>
      </BottomSheetModal>
    );
  }
  if (layer === "modal") {
    return (
      <Modal visible onClose={() => {}}>
        <View style={{ padding: 16, backgroundColor: "white" }}>{copy}</View>
      </Modal>
    );
  }
  return (
    <Portal>
      <Dialog visible onDismiss={() => {}}>
        <Dialog.Content>
          <Text>A dialog</Text>
          {copy}
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}
