import { Modal } from "react-native";

import LoadingOverlay from "./LoadingOverlay";

/** What stands over the screen while a modal's own code loads with its first opening. */
export default function ModalLoading() {
  return (
    <Modal transparent visible animationType="none">
      <LoadingOverlay />
    </Modal>
  );
}
