import legalDocs from "../../kit/forms/legalDocs";
import openUrl from "../../kit/openUrl";
import logger from "../../platform/logger";

/** Whether the app shows a legal document itself: none given (the default one) or one on the static-file host. */
function inApp(url: string | undefined): boolean {
  return !url || legalDocs.isOnStaticHost(url);
}

/** Hands a document elsewhere to the phone's URL opener; only a web address goes. */
function openOutside(url: string | undefined): void {
  if (url && legalDocs.isWebAddress(url)) openUrl(url);
  else logger.warn("A legal document's address is not a web address; not opened");
}

/** Where the store's legal documents are shown: in the app, or outside it. */
const legalDocumentRule = { inApp, openOutside };

export default legalDocumentRule;
