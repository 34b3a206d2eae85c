// The data of a formatting polyfill's locale-data script, as JSON: what the
// phone build bundles as a file per language (metro.config.js).
const fs = require("node:fs");
const vm = require("node:vm");

/** The JSON of `@formatjs/intl-<piece>/locale-data/<locale>.js`'s data. */
function localeDataJson(piece, locale) {
  const script = require.resolve(`@formatjs/intl-${piece}/locale-data/${locale}.js`);
  let data;
  // The script hands its data to the polyfill's constructor, which is this stand-in here.
  const capture = { __addLocaleData: (added) => (data = added) };
  vm.runInNewContext(fs.readFileSync(script, "utf8"), {
    Intl: { DateTimeFormat: capture, NumberFormat: capture },
  });
  if (data === undefined) throw new Error(`${script} gave no locale data`);
  return JSON.stringify(data);
}

module.exports = localeDataJson;
