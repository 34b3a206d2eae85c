const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

// The layers, bottom to top: platform; session, i18n, kit and navigation (the
// route types and the helpers that open routes), where the kit may take from
// session but not the other way round; auth, portal and multistore; app,
// which assembles them. A layer imports only from those below it (or beside
// it); the settings module imports nothing of the app's.
const middle = ["./src/session", "./src/i18n", "./src/kit", "./src/navigation"];
const features = ["./src/auth", "./src/portal", "./src/multistore"];
const appLayers = ["./src/platform", ...middle, ...features, "./src/app"];
const layerZones = [
  {
    target: "./src/platform",
    from: appLayers.slice(1),
    message: "src/platform is the bottom layer.",
  },
  {
    target: middle,
    from: [...features, "./src/app"],
    message: "session, i18n, kit and navigation sit below the features and the app.",
  },
  {
    target: "./src/session",
    from: "./src/kit",
    message: "The kit draws what src/session holds: shared shapes live in src/session.",
  },
  // The features stand side by side: a piece two of them need lives in the kit.
  ...features.map((feature) => ({
    target: feature,
    from: features.filter((other) => other !== feature),
    message:
      "auth, portal and multistore take nothing from each other; shared pieces live in src/kit.",
  })),
  {
    target: features,
    from: "./src/app",
    message: "src/app assembles the features; routes are named and opened from src/navigation.",
  },
  {
    target: appLayers,
    from: ["./src/testing", "./fake-platform"],
    message: "The app's code takes nothing from the test helpers or the fake platform.",
  },
  {
    target: "./src/settings.ts",
    from: "./src",
    except: ["./settings.ts"],
    message: "The settings module is a leaf.",
  },
];

// One HTTP client: fetch with a deadline over the whole request (src/session).
// The global fetch is called only by it and the platform's transport modules
// (downloads, file parts, documents); the rest of the app goes through them.
const fetchCallers = [
  "src/session/fetchWithTimeout.ts",
  "src/platform/downloadToCache.web.ts",
  "src/platform/appendFilePart.web.ts",
  "src/platform/PdfView.web.tsx",
];
const fetchMessage = "Requests go through the app's HTTP client (src/session/fetchWithTimeout).";
const axiosBan = { name: "axios", message: "The app has one HTTP client: fetch, in src/session." };

// Text is drawn through the kit's ThemedText; the raw primitives stay inside the
// kit. The provider set-up hands react-intl the raw Text, so that a formatted
// text takes its style from the text around it.
const rawTextBans = ["react-native", "react-native-paper"].map((name) => ({
  name,
  importNames: ["Text"],
  message: "Draw text with the kit's ThemedText (src/kit/ThemedText).",
}));
const rawTextAllowed = [
  "src/kit/**",
  "src/testing/**",
  "src/app/IntlProviderWithLanguageLoader.tsx",
];

// The request cache is called only by src/session, whose resource hooks the
// features build theirs on and which gives each scope its cache
// (RequestCache).
const requestCacheCallers = ["src/session/**", "src/testing/**"];
const requestCacheBan = {
  group: ["swr", "swr/*"],
  message:
    "Call the request cache through a resource hook (use<Resource>.ts on src/session's hooks).",
};
const testFiles = ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx"];

// One way to move: the actions of src/navigation/routeActions (openRoute,
// resetTo, pushRoute, replaceRoute, backToTop, openLinkAction), given a
// screen's navigation or the one useAppNavigation() returns.
const navigationMessage =
  "Move with the actions of src/navigation/routeActions, on a screen's navigation or useAppNavigation().";
// `navigate` is refused on any object; the names that arrays and texts share,
// on a navigation object (`navigation`, `nav`, `…Navigation`).
const rawMoves = ["push", "replace", "popToTop", "dispatch", "reset", "popTo"];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ["dist/*", "e2e/artifacts/*", ".expo/*"] },
  {
    files: ["src/**"],
    // Tests may assemble higher layers around what they check.
    ignores: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx"],
    rules: { "import/no-restricted-paths": ["error", { zones: layerZones }] },
  },
  {
    rules: { "no-restricted-imports": ["error", { paths: [axiosBan] }] },
  },
  // Each file gets the bans that apply to it (a later entry replaces the rule's options).
  {
    files: ["src/**"],
    ignores: [...testFiles, ...rawTextAllowed, ...requestCacheCallers],
    rules: {
      "no-restricted-imports": [
        "error",
        { paths: [axiosBan, ...rawTextBans], patterns: [requestCacheBan] },
      ],
    },
  },
  {
    files: requestCacheCallers,
    ignores: [...testFiles, ...rawTextAllowed],
    rules: { "no-restricted-imports": ["error", { paths: [axiosBan, ...rawTextBans] }] },
  },
  {
    files: rawTextAllowed,
    ignores: [...testFiles, ...requestCacheCallers],
    rules: {
      "no-restricted-imports": ["error", { paths: [axiosBan], patterns: [requestCacheBan] }],
    },
  },
  {
    files: ["src/**"],
    ignores: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", ...fetchCallers],
    rules: {
      "no-restricted-globals": ["error", { name: "fetch", message: fetchMessage }],
      "no-restricted-properties": [
        "error",
        ...["globalThis", "window", "global", "self"].map((object) => ({
          object,
          property: "fetch",
          message: fetchMessage,
        })),
      ],
    },
  },
  {
    files: ["src/**"],
    ignores: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", "src/navigation/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector:
            "ImportDeclaration[source.value='@react-navigation/native'] > ImportSpecifier[imported.name='useNavigation']",
          message: navigationMessage,
        },
        { selector: "CallExpression[callee.property.name='navigate']", message: navigationMessage },
        ...rawMoves.map((name) => ({
          selector: `CallExpression[callee.object.name=/^navigation$|Navigation$|^nav$/][callee.property.name='${name}']`,
          message: navigationMessage,
        })),
      ],
    },
  },
  {
    files: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", "fake-platform/jest.ts"],
    languageOptions: { globals: require("globals").jest },
  },
]);
