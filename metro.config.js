// Metro's settings: Expo's defaults, with a transform cache that follows the
// build-time settings.
const fs = require("node:fs");
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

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

// Phone builds carry the date and number formatting data of each language
// but English as a file of its own (src/app/intlLocaleFiles.ts names them
// "intl-locale-data:<piece>/<locale>"), read only when the polyfill is in use
// and a store's language needs it. The files are written here, before Metro
// looks at the project, from the polyfills' own locale data.
const localeDataName = /intl-locale-data:(datetimeformat|numberformat)\/([\w-]+)/g;
const localeDataDir = path.join(__dirname, ".expo/intl-locale-data");

/** Writes the file behind one "intl-locale-data:" name when it is missing or outdated. */
function localeDataFile(piece, locale) {
  const file = path.join(localeDataDir, `${piece}-${locale}.intldata`);
  const json = localeDataJson(piece, locale);
  if (!fs.existsSync(file) || fs.readFileSync(file, "utf8") !== json) {
    fs.mkdirSync(localeDataDir, { recursive: true });
    fs.writeFileSync(file, json);
  }
  return file;
}

const localeDataFiles = new Map(
  [
    ...fs
      .readFileSync(path.join(__dirname, "src/app/intlLocaleFiles.ts"), "utf8")
      .matchAll(localeDataName),
  ].map(([name, piece, locale]) => [name, localeDataFile(piece, locale)]),
);
config.resolver.assetExts.push("intldata");
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const file = localeDataFiles.get(moduleName);
  return file
    ? { type: "assetFiles", filePaths: [file] }
    : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
