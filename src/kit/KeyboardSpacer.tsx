import { useEffect, useState } from "react";
import { Keyboard, View } from "react-native";

/** An empty box as high as the soft keyboard while it is up. */
export default function KeyboardSpacer() {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const shown = Keyboard.addListener("keyboardDidShow", (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener("keyboardDidHide", () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return <View testID="keyboard-spacer" style={{ height }} />;
}
