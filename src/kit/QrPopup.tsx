import { View } from "react-native";
import QRCode from "react-native-qrcode-svg";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import BottomSheetModal from "./BottomSheetModal";
import ThemedView from "./ThemedView";
import useThemeColors from "./useThemeColors";

type Props = {
  /** A message id. */
  title?: string;
  visible: boolean;
  onClose: () => void;
  /** The text drawn as a QR code. */
  value: string;
};

/** A bottom sheet showing a text as a 300 × 300 QR code in the palette's text and ground. */
export default function QrPopup({ title, visible, onClose, value }: Props) {
  const palette = useThemeColors();
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModal title={title} visible={visible} onClose={onClose}>
      <ThemedView
        style={{ paddingTop: 24, paddingBottom: insets.bottom + 16, alignItems: "center" }}
      >
        <View testID="qr-code" style={{ borderRadius: 4, overflow: "hidden" }}>
          <QRCode value={value} size={300} color={palette.text1} backgroundColor={palette.bg} />
        </View>
      </ThemedView>
    </BottomSheetModal>
  );
}
