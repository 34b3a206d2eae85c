import { useState, type ReactNode } from "react";
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  type StyleProp,
  type ViewStyle,
} from "react-native";

type Props = {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** The button's name where its content has no text, such as an icon. */
  accessibilityLabel?: string;
};

const pressedScale = 0.95;
const duration = 300;
const easing = Easing.inOut(Easing.quad);

/**
 * A pressable area whose content shrinks to 0.95 while pressed and grows back
 * when released. Each animation starts from the scale of the moment, so a
 * release during the shrink turns back from where it is.
 */
export default function ScaleInPressable({ children, onPress, style, accessibilityLabel }: Props) {
  // react-native-web has no useAnimatedValue: keep one value for the component's life.
  const [scale] = useState(() => new Animated.Value(1));
  const animateTo = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration,
      easing,
      useNativeDriver: Platform.OS !== "web",
    }).start();

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => animateTo(pressedScale)}
      onPressOut={() => animateTo(1)}
    >
      <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>
    </Pressable>
  );
}
