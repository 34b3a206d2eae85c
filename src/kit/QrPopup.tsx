import { Suspense } from "react";
import { useIntl } from "react-intl";
import { ActivityIndicator, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import BottomSheetModal from "./BottomSheetModal";
import ButtonLink from "./ButtonLink";
import lateComponent from "./lateComponent";
import ThemedView from "./ThemedView";
import useThemeColors from "./useThemeColors";

/** The QR encoder loads with the first code drawn or ahead once the app is idle, not with the app. */
const QRCode = lateComponent(() => import("./svgDrawings").then((drawings) => drawings.QRCode), {
  ahead: true,
});

type Props = {
  /** A message id. */
  title?: string;
  visible: boolean;
  onClose: () => void;
  /** The text drawn as a QR code; without one the sheet offers only its close button. */
  value?: string | null;
};

/** A bottom sheet showing a text as a 300 × 300 QR code in the palette's text and ground. */
export default function QrPopup({ title, visible, onClose, value }: Props) {
  const palette = useThemeColors();
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  return (
    <BottomSheetModal title={title} visible={visible} onClose={onClose}>
      <ThemedView
        style={{ paddingTop: 24, paddingBottom: insets.bottom + 16, alignItems: "center" }}
      >
        {value ? (
          <View testID="qr-code" style={{ borderRadius: 4, overflow: "hidden" }}>
            <Suspense fallback={<ActivityIndicator style={{ width: 300, height: 300 }} />}>
              <QRCode value={value} size={300} color={palette.text1} backgroundColor={palette.bg} />
            </Suspense>
          </View>
        ) : (
          // The encoder cannot draw an empty text.
          <ButtonLink
            title={intl.formatMessage({ id: "close", defaultMessage: "Close" })}
            onClick={onClose}
          />
        )}
      </ThemedView>
    </BottomSheetModal>
  );
}
