import { useState } from "react";

import type { DocumentView as Variant } from "./variants";

/** Links open as new windows, which the sandbox refuses: the frame keeps its document. */
function withBlankTarget(html: string): string {
  const base = '<base target="_blank">';
  const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
  return doctype ? doctype[0] + base + html.slice(doctype[0].length) : base + html;
}

/**
 * The browser's document view: an iframe sandboxed without scripts, popups or
 * same-origin. Should the frame still leave its document, it is put back.
 */
function DocumentView({ html }: { html: string }) {
  const [generation, setGeneration] = useState(0);
  const [loads, setLoads] = useState(0);
  return (
    <iframe
      key={generation}
      title="Document"
      srcDoc={withBlankTarget(html)}
      sandbox=""
      onLoad={() => {
        if (loads === 0) return setLoads(1);
        setLoads(0);
        setGeneration(generation + 1);
      }}
      style={{ flex: 1, width: "100%", height: "100%", border: 0, backgroundColor: "white" }}
    />
  );
}

export default DocumentView satisfies Variant;
