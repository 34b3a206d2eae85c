const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

// The layers, bottom to top: platform; session, i18n and kit; auth, portal and
// multistore; app, which assembles them. A layer imports only from those below
// it (or beside it); the settings module imports nothing of the app's.
const features = ["./src/auth", "./src/portal", "./src/multistore"];
const layerZones = [
  {
    target: "./src/platform",
    from: ["./src/session", "./src/i18n", "./src/kit", ...features, "./src/app"],
    message: "src/platform is the bottom layer.",
  },
  {
    target: ["./src/session", "./src/i18n", "./src/kit"],
    from: [...features, "./src/app"],
    message: "session, i18n and kit sit below the features and the app.",
  },
  {
    target: features,
    from: "./src/app",
    // The typed route names and the helpers that open routes by name.
    except: ["./navigation/RouteTable.ts", "./navigation/routeActions.ts"],
    message: "Features take only the route names and routeActions from src/app.",
  },
  {
    target: [
      "./src/platform",
      "./src/session",
      "./src/i18n",
      "./src/kit",
      ...features,
      "./src/app",
    ],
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
    files: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", "fake-platform/jest.ts"],
    languageOptions: { globals: require("globals").jest },
  },
]);
