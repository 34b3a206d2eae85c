import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";

import OrientationHandler from "../kit/OrientationHandler";
import RenderThemedNav from "./RenderThemedNav";
import RenderThemedStatusBar from "./RenderThemedStatusBar";

/**
 * The root component. The control kit's provider gets no theme of its own,
 * so it follows the device's scheme with its default light or dark theme.
 */
export default function MIntlApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <OrientationHandler />
      <PaperProvider>
        <RenderThemedStatusBar />
        <RenderThemedNav />
      </PaperProvider>
    </GestureHandlerRootView>
  );
}
