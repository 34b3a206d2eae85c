import type { ComponentType, ReactNode } from "react";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";

import AlertDialogHost from "../kit/AlertDialogHost";
import OrientationHandler from "../kit/OrientationHandler";
import SnackbarHost from "../kit/SnackbarHost";
import RequestCache from "../session/RequestCache";
import IntlProviderWithLanguageLoader from "./IntlProviderWithLanguageLoader";
import RootErrorBoundary from "./RootErrorBoundary";

type Props = {
  children: ReactNode;
  /** Provides the texts; the store's live dictionary unless another is given. */
  LanguageProvider?: ComponentType<{ children: ReactNode }>;
};

/**
 * What every screen is drawn inside: the app-wide request cache (the
 * dictionaries and everything outside a store's portal), gestures, texts,
 * the control kit (no theme of its own, so it follows the device's scheme
 * with its default light or dark theme), the error boundary and the notice
 * and alert layers above it all.
 */
export default function AppProviders({
  children,
  LanguageProvider = IntlProviderWithLanguageLoader,
}: Props) {
  return (
    <RequestCache>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <LanguageProvider>
          <OrientationHandler />
          <PaperProvider>
            <RootErrorBoundary>{children}</RootErrorBoundary>
            <SnackbarHost />
            <AlertDialogHost />
          </PaperProvider>
        </LanguageProvider>
      </GestureHandlerRootView>
    </RequestCache>
  );
}
