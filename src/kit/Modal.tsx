import type { ReactNode } from "react";
import type { StyleProp, ViewStyle } from "react-native";
import type { ModalProps } from "react-native-modal";

import ModalLayer from "./ModalLayer";
import SnackbarHost from "./SnackbarHost";

type Props = {
  visible: boolean;
  /** Called on a tap on the backdrop and the system back button. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** Passed to the modal unchanged; no swipe closes it. */
  swipeDirection?: ModalProps["swipeDirection"];
  children?: ReactNode;
};

/**
 * The children centred over a dimmed backdrop; notices raised while it is open
 * show above it. The caller owns `visible`.
 */
export default function Modal({ visible, onClose, style, swipeDirection, children }: Props) {
  return (
    <ModalLayer
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      style={style}
      swipeDirection={swipeDirection}
    >
      {children}
      {visible && <SnackbarHost layer />}
    </ModalLayer>
  );
}
