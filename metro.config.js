// Metro's settings: Expo's defaults, with a transform cache that follows the
// build-time settings.
const fs = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

const catalogueJson = require("./scripts/catalogueJson");
const signupPageProxy = require("./scripts/signupPageProxy");
const localeDataJson = require("./scripts/intlLocaleData");

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are inlined when a file is transformed, and the
// transform cache is keyed by file contents only: without this, a build with
// other settings (another API host, say) would reuse the values of the last.
config.cacheVersion = Object.keys(process.env)
  .filter((name) => name.startsWith("EXPO_PUBLIC_"))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join("\n");

// A module starts when it is first used rather than all of them before the
// first screen: evaluating the whole start script was most of the start-up time.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Phone builds carry as files of their own beside the bytecode, each read
// only when it is needed: the date and number formatting data of each
// language but English (src/app/intlLocaleFiles.ts names them
// "intl-locale-data:<piece>/<locale>"), read when the polyfill is in use and
// a store's language needs it; each message catalogue but English
// (src/i18n/catalogueFiles.ts names them "catalogue:<code>"), read when its
// language is first asked for; and the stylesheet of the HTML views' pages
// (src/kit/bootstrapStylesheet.ts). The files are written here, before Metro
// looks at the project, from the polyfills' locale data, the catalogue
// modules and the stylesheet's package. The browser build fetches the
// stylesheet the same way, as a file of the build under /assets/bundled-data
// (a folder without a leading dot, which some hosts refuse to serve).
const bundledDataDir = path.join(__dirname, "bundled-data");

/** Writes a bundled file when it is missing or outdated, and gives its path. */
function bundledFile(name, text) {
  const file = path.join(bundledDataDir, `${name}.bundleddata`);
  if (!fs.existsSync(file) || fs.readFileSync(file, "utf8") !== text) {
    fs.mkdirSync(bundledDataDir, { recursive: true });
    fs.writeFileSync(file, text);
  }
  return file;
}

/** The names a source file asks for, with the file behind each. */
const bundledFiles = (source, pattern, write) =>
  [...fs.readFileSync(path.join(__dirname, source), "utf8").matchAll(pattern)].map(
    ([name, ...parts]) => [name, write(...parts)],
  );

const bundledFilesByName = new Map([
  ...bundledFiles(
    "src/app/intlLocaleFiles.ts",
    /intl-locale-data:(datetimeformat|numberformat)\/([\w-]+)/g,
    (piece, locale) => bundledFile(`${piece}-${locale}`, localeDataJson(piece, locale)),
  ),
  [
    "stylesheet:bootstrap",
    bundledFile(
      "bootstrap",
      fs.readFileSync(require.resolve("bootstrap/dist/css/bootstrap.min.css"), "utf8"),
    ),
  ],
  ...bundledFiles("src/i18n/catalogueFiles.ts", /catalogue:(\w+)/g, (code) =>
    bundledFile(`catalogue-${code}`, catalogueJson(code)),
  ),
]);
config.resolver.assetExts.push("bundleddata");
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = bundledFilesByName.get(moduleName);
  return file
    ? { type: "assetFiles", filePaths: [file] }
    : context.resolveRequest(context, moduleName, platform);
};

// The demo (`npm start`) only: the web sign-up page must share the app's
// origin, as it does in the browser tests, for the app to hear the page say the
// sign-up is complete. The development server hands its path to the fake platform.
if (process.env.DEMO_SIGNUP_PAGE_ORIGIN) {
  const forward = signupPageProxy(process.env.DEMO_SIGNUP_PAGE_ORIGIN);
  const enhance = config.server.enhanceMiddleware;
  config.server.enhanceMiddleware = (middleware, server) =>
    forward(enhance ? enhance(middleware, server) : middleware);
}

module.exports = config;
