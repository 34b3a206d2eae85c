// Metro's settings: Expo's defaults, with a transform cache that follows the
// build-time settings.
const { getDefaultConfig } = require("expo/metro-config");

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

module.exports = config;
