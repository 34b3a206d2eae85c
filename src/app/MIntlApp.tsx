import AppProviders from "./AppProviders";
import RenderThemedNav from "./RenderThemedNav";
import RenderThemedStatusBar from "./RenderThemedStatusBar";

/** The root component: the status bar and the route tree inside the app's providers. */
export default function MIntlApp() {
  return (
    <AppProviders>
      <RenderThemedStatusBar />
      <RenderThemedNav />
    </AppProviders>
  );
}
