// A built-in message catalogue as JSON: what the phone build bundles as a
// file per language (metro.config.js). The catalogue module is run as it is,
// so its texts hold this build's settings.
const { require: requireTs } = require("tsx/cjs/api");

/** The JSON of `src/i18n/catalogues/<code>.ts`'s catalogue. */
function catalogueJson(code) {
  const file = require.resolve(`../src/i18n/catalogues/${code}.ts`);
  return JSON.stringify(requireTs(file, module.filename).default);
}

module.exports = catalogueJson;
