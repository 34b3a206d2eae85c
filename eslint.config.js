const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const prettierConfig = require("eslint-config-prettier");

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  { ignores: ["dist/*", "e2e/artifacts/*", ".expo/*"] },
  {
    files: ["**/__tests__/**", "**/*.test.ts", "**/*.test.tsx", "fake-platform/jest.ts"],
    languageOptions: { globals: require("globals").jest },
  },
]);
