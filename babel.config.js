/**
 * Expo's preset, plus text files imported with "?raw" inlined at build time.
 * Under Jest, `import()` also becomes a deferred `require()`: Jest runs
 * modules without native dynamic import.
 */
module.exports = function babelConfig(api) {
  const test = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: ["./scripts/babel-plugin-raw-import", ...(test ? [dynamicImportAsRequire] : [])],
  };
};

/** Tells the CommonJS module transform to rewrite `import()` calls too. */
function dynamicImportAsRequire() {
  return {
    name: "dynamic-import-as-require",
    pre() {
      this.file.set("@babel/plugin-proposal-dynamic-import", "7.0.0");
    },
  };
}
