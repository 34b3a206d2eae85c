import MarkdownRenderer from "../MarkdownRenderer";
import legalDocs from "./legalDocs";

/** A legal document of a form's caption, rendered as the legal pages render it. */
export default function MarkdownLoader({ source }: { source: string }) {
  return <MarkdownRenderer url={legalDocs.documentAddress(source)} />;
}
