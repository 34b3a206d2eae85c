import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";

import AlertDialogHost from "../kit/AlertDialogHost";
import OrientationHandler from "../kit/OrientationHandler";
import SnackbarHost from "../kit/SnackbarHost";
import RequestCache from "../session/RequestCache";
import IntlProviderWithLanguageLoader from "./IntlProviderWithLanguageLoader";
import RenderThemedNav from "./RenderThemedNav";
import RenderThemedStatusBar from "./RenderThemedStatusBar";
import RootErrorBoundary from "./RootErrorBoundary";

/**
 * The root component. The control kit's provider gets no theme of its own,
 * so it follows the device's scheme with its default light or dark theme.
 */
export default function MIntlApp() {
  return (
    // The app-wide request cache: the dictionaries and everything outside a store's portal.
    <RequestCache>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <IntlProviderWithLanguageLoader>
          <OrientationHandler />
          <PaperProvider>
            <RenderThemedStatusBar />
            <RootErrorBoundary>
              <RenderThemedNav />
            </RootErrorBoundary>
            <SnackbarHost />
            <AlertDialogHost />
          </PaperProvider>
        </IntlProviderWithLanguageLoader>
      </GestureHandlerRootView>
    </RequestCache>
  );
}
