import { useEffect, useRef } from "react";
import { View } from "react-native";

import legalDocs from "../../kit/forms/legalDocs";
import MarkdownRenderer from "../../kit/MarkdownRenderer";
import legalDocumentRule from "./legalDocumentRule";

type Props = {
  /** The store's own document, if any. */
  legal_url?: string;
  /** The document shown when the store has none. */
  default_url: string;
};

/**
 * A legal document inside the app: the store's own on the static-file host,
 * else the default one. A document elsewhere is opened outside the app, once
 * per address, and the page stays empty.
 */
export default function LegalPage({ legal_url, default_url }: Props) {
  const inApp = legalDocumentRule.inApp(legal_url);
  const openedOutside = useRef<string>(undefined);
  useEffect(() => {
    if (inApp || !legal_url || openedOutside.current === legal_url) return;
    openedOutside.current = legal_url;
    legalDocumentRule.openOutside(legal_url);
  }, [inApp, legal_url]);

  const chosen = inApp ? legal_url || default_url : "";
  return (
    <View style={{ flex: 1 }}>
      {chosen !== "" && <MarkdownRenderer key={chosen} url={legalDocs.documentAddress(chosen)} />}
    </View>
  );
}
