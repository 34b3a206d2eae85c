// A page for the browser tests alone, never part of the app: it draws kit
// components chosen by the address's query, inside the providers the app's
// root gives them.
import { registerRootComponent } from "expo";
import { useState } from "react";
import { IntlProvider } from "react-intl";
import { ScrollView, Text, View } from "react-native";
import { Button, PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import AlertDialogHost from "../../src/kit/AlertDialogHost";
import AutoHeightWebviewHtml from "../../src/kit/AutoHeightWebviewHtml";
import CopyButton from "../../src/kit/CopyButton";
import QrPopup from "../../src/kit/QrPopup";
import showAlert from "../../src/kit/showAlert";
import SnackbarHost from "../../src/kit/SnackbarHost";
import FormsDemo from "./FormsDemo";
import LayersDemo from "./LayersDemo";

/**
 * The query is read once, when the bundle runs, so another case is drawn only after a new page
 * load.
 */
const query = new URLSearchParams(window.location.search);

/** A copy button and a button that raises an alert, with the answer shown below. */
function Feedback() {
  const [answer, setAnswer] = useState("none");
  // The alert does not return the choice: the pressed button's callback stores it. Until then the
  // text below stays "none", then reads "cancelled" or "left".
  const ask = () =>
    showAlert("Leave store?", "You can join it again later.", [
      { text: "Cancel", style: "cancel", onPress: () => setAnswer("cancelled") },
      { text: "Leave", style: "destructive", onPress: () => setAnswer("left") },
    ]);
  return (
    <View>
      <CopyButton text={query.get("copy") ?? ""} title="Copy link" onCopyMessage="Link copied" />
      <Button onPress={ask}>Ask</Button>
      <Text testID="answer">{answer}</Text>
    </View>
  );
}

/**
 * The first match wins, so a query with both qr and copy draws the popup. With none of the four
 * names, the HTML view is drawn between two lines of text.
 */
function Component() {
  const qr = query.get("qr");
  // Compared with null, not tested for truth, so a qr parameter with nothing after it still opens
  // the popup.
  if (qr !== null) return <QrPopup title="referralLink" visible onClose={() => {}} value={qr} />;
  if (query.has("copy")) return <Feedback />;
  if (query.has("form")) return <FormsDemo />;
  if (query.has("layer")) return <LayersDemo layer={query.get("layer")} />;
  return (
    <ScrollView>
      <Text>Above the content</Text>
      <AutoHeightWebviewHtml content={query.get("html") ?? ""} contentBackgroundColor="#fff" />
      <Text testID="below">Below the content</Text>
    </ScrollView>
  );
}

/**
 * No messages are given to IntlProvider, so lookups fall back, and the empty onError drops
 * react-intl's reports about them. The two hosts are mounted beside the drawn component, so one
 * pair serves whichever case the query picks.
 */
function KitHarness() {
  return (
    <SafeAreaProvider>
      <IntlProvider locale="en" onError={() => {}} textComponent={Text}>
        <PaperProvider>
          <View style={{ flex: 1 }}>
            <Component />
          </View>
          <SnackbarHost />
          <AlertDialogHost />
        </PaperProvider>
      </IntlProvider>
    </SafeAreaProvider>
  );
}

registerRootComponent(KitHarness);
