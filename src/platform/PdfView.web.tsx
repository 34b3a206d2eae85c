import type { PdfView as Variant } from "./variants";

/** The browser's PDF view: its own viewer in a frame that fills the screen. */
function PdfView({ url }: { url: string; onHandedOff: () => void }) {
  return (
    <iframe title="PDF" src={url} style={{ flex: 1, width: "100%", height: "100%", border: 0 }} />
  );
}

export default PdfView satisfies Variant;
