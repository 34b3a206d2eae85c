import { useState, type ReactNode } from "react";
import { useIntl } from "react-intl";
import { View, type StyleProp, type ViewStyle } from "react-native";
import { Text } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import ModalLayer from "./ModalLayer";
import SnackbarHost from "./SnackbarHost";
import useThemeColors from "./useThemeColors";

type Props = {
  visible: boolean;
  /** Called on a swipe down, a tap on the backdrop and the system back button. */
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  /** A message id. */
  title?: string;
  children?: ReactNode;
};

/**
 * A sheet at the bottom of the screen over a dimmed backdrop; notices raised
 * while it is open show above its top edge, clear of its controls. It never
 * hides itself: the caller owns `visible`.
 */
export default function BottomSheetModal({ visible, onClose, style, title, children }: Props) {
  const palette = useThemeColors();
  const insets = useSafeAreaInsets();
  const intl = useIntl();
  const [height, setHeight] = useState(0);
  return (
    <ModalLayer
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection="down"
      style={[{ margin: 0 }, style]}
    >
      <View
        testID="bottom-sheet"
        onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        style={{
          position: "absolute",
          bottom: 0,
          left: 0,
          right: 0,
          backgroundColor: palette.bg,
          paddingBottom: insets.bottom,
        }}
      >
        {title ? (
          <Text variant="titleLarge" style={{ textAlign: "center", marginTop: 16 }}>
            {intl.formatMessage({ id: title })}
          </Text>
        ) : null}
        {children}
      </View>
      {visible && <SnackbarHost layer above={height} />}
    </ModalLayer>
  );
}
