/** Unit and screen tests: jest-expo, with the fake platform answering every request. */
const esmPackages = [
  "react-native",
  "@react-native",
  "@react-native-community",
  "expo",
  "@expo",
  "react-navigation",
  "@react-navigation",
  "@formatjs",
  "react-intl",
  "intl-messageformat",
  "swr",
  "query-string",
  "decode-uri-component",
  "split-on-first",
  "filter-obj",
  // The date picker's colour helpers (color, color-string, color-convert, color-name).
  "color",
  // The bar chart's shared logic.
  "gifted-charts-core",
];

module.exports = {
  preset: "jest-expo",
  setupFiles: [
    "react-native-gesture-handler/jestSetup",
    // The sign-in library ships a stand-in for its native module.
    "<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js",
  ],
  setupFilesAfterEnv: ["<rootDir>/jest.setup.ts", "<rootDir>/fake-platform/jest.ts"],
  testPathIgnorePatterns: ["/node_modules/", "<rootDir>/e2e/", "<rootDir>/dist/"],
  // The app resolves packages as React Native does; the fake platform runs on Node.
  moduleNameMapper: {
    "^msw/node$": "<rootDir>/node_modules/msw/lib/node/index.js",
    // The phone build's bundled data files (metro.config.js).
    "^(intl-locale-data|catalogue|stylesheet):": "<rootDir>/src/testing/bundledFile.ts",
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join("|")}))`],
  // A worker grown large over files that draw whole screens many times (the
  // hostile sweep's) would exit too slowly at the end of the run: it is replaced.
  workerIdleMemoryLimit: "1GB",
  // Whole screens with their navigators take a few seconds each on a loaded machine.
  testTimeout: 15_000,
};
