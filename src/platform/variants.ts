// What each facility with a phone build and a browser build offers. Both
// builds check themselves against their type here (`satisfies`), so a member
// or a parameter that one build changes and the other lacks fails the type check.
import type { AppleAuthenticationFullName } from "expo-apple-authentication";
import type { ComponentType } from "react";
import type { View } from "react-native";

import type TransferFailure from "./TransferFailure";
import type { HtmlWebViewProps, PageWebViewProps } from "./webViewProps";

/** Where a drawn view ends on the screen, when the platform can say before painting (drawnBottom). */
export type DrawnBottom = (view: View | null) => number | undefined;

/** The headers that identify the app to the store partner API (appUserAgent). */
export type AppUserAgent = () => Record<string, string>;

/** One file of a multipart upload. */
export type UploadPart = { name: string; filename: string; filepath: string; filetype: string };

/** Adds one file to a multipart form (appendFilePart). */
export type AppendFilePart = (form: FormData, part: UploadPart) => Promise<void>;

/** Paints the browser's bar in the app's colour, where there is one (browserThemeColor). */
export type SetBrowserThemeColor = (color: string) => void;

/**
 * Makes the pages before a reset of the routes unreachable by the browser's
 * back and forward buttons (closeHistoryBehind).
 */
export type CloseHistoryBehind = () => void;

/** The e-mail address and password of the last successful e-mail sign-in. */
export type SavedCredentials = { username: string; password: string };

/** One saved sign-in per server name (credentialStore). */
export type CredentialStore = {
  get: (server: string) => Promise<SavedCredentials | null>;
  set: (server: string, credentials: SavedCredentials) => Promise<boolean>;
};

/** How one interactive Google sign-in ended. */
export type GoogleSignInOutcome =
  | { type: "success"; accessToken: string }
  | { type: "cancelled" }
  | { type: "inProgress" }
  | { type: "playServicesUnavailable" }
  | { type: "failed"; error: unknown };

/** Google sign-in (googleSignIn). */
export type GoogleSignIn = { isAvailable: boolean; signIn: () => Promise<GoogleSignInOutcome> };

/** The storage under the key-value store (keyValueBackend). */
export type KeyValueBackend = {
  getItem: (key: string) => Promise<string | null>;
  setItem: (key: string, value: string) => Promise<void>;
  removeItem: (key: string) => Promise<void>;
};

/** The stored language preference "locale", or null (localePreference). */
export type LocalePreference = () => string | null;

/** Push messages (pushMessaging). */
export type PushMessaging = {
  requestPermission: () => Promise<boolean>;
  getToken: () => Promise<string | undefined>;
};

/** What Sign in with Apple hands over, as the server takes it. */
export type AppleCredential = {
  authorizationCode: string | null;
  user: string;
  identityToken: string | null;
  fullName: AppleAuthenticationFullName | null;
  email: string | null;
};

/** Sign in with Apple (appleSignIn). */
export type AppleSignIn = {
  readonly isSupported: boolean;
  Button: ComponentType<{ onPress: () => void }>;
  signIn: () => Promise<AppleCredential | null>;
};

/** One code that the camera read. */
export type ScannedCode = { type: string; value: string };

/** The code scanner's preview (CodeScannerCamera). */
export type CodeScannerCamera = ComponentType<{
  /** Each batch of codes that the scanner reports. */
  onCodeScanned: (codes: ScannedCode[]) => void;
  /** The camera could not start: there is none to use. */
  onUnavailable: () => void;
}>;

/** Whether codes can be scanned here (isCodeScanningSupported of CodeScannerCamera). */
export type IsCodeScanningSupported = () => Promise<boolean>;

/** Whether the device reports a camera to scan with, before one is started (hasBackCamera). */
export type HasBackCamera = () => Promise<boolean>;

/** A document given as text, shown without scripts (DocumentView). */
export type DocumentView = ComponentType<{ html: string }>;

/** A page given as HTML text (HtmlWebView). */
export type HtmlWebView = ComponentType<HtmlWebViewProps>;

/** A page by its address (PageWebView). */
export type PageWebView = ComponentType<PageWebViewProps>;

/** Why a PDF file is not shown: why it could not be read, or that it is no PDF file. */
export type PdfProblem = TransferFailure | "not-pdf";

/**
 * A PDF file by its https address; the phone may hand it to the system
 * viewer, and a file that cannot be shown goes to `onFailed` (PdfView).
 */
export type PdfViewProps = {
  url: string;
  onHandedOff: () => void;
  onFailed: (problem: PdfProblem) => void;
};
export type PdfView = ComponentType<PdfViewProps>;

/**
 * Downloads a file into the app's cache folder under `name`, a file name or
 * a folder and a file name ("0a1b/banner.jpg"), unless it is there already,
 * reporting progress as a fraction where the length is known;
 * resolves with the local address. A download that ends with a status other
 * than 200, loses its connection, moves less than the floor rate over the
 * request timeout (transferDeadline) or is aborted by `signal` fails with a
 * `TransferFailure` (downloadToCache).
 */
export type DownloadToCache = (
  url: string,
  name: string,
  onProgress: (fraction: number) => void,
  signal?: AbortSignal,
) => Promise<string>;

/** Opens the share sheet with a downloaded file and a message (shareFile). */
export type ShareFile = (fileAddress: string, message: string) => Promise<void>;

/**
 * Opens the share sheet with one link (shareLink). Resolves true when the
 * link went to the clipboard instead, where there is no share sheet.
 */
export type ShareLink = (url: string) => Promise<boolean>;
