// The bench's bare apps build from the repository's own packages: Metro
// watches the repository and resolves from its node_modules.
const path = require("node:path");

const { getDefaultConfig } = require("expo/metro-config");

/** The Metro configuration of the bare app whose project lies at bench/<name>. */
module.exports = function bareAppConfig(projectRoot) {
  const repo = path.resolve(projectRoot, "../..");
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, "node_modules")];
  return config;
};
