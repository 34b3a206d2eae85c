import type { ExpoConfig } from "expo/config";

// Native builds only: Google sign-in's URL scheme and the project's Firebase
// files are the app owner's, given when building for a phone.
const googleIosUrlScheme = process.env.GOOGLE_IOS_URL_SCHEME;
const firebase = {
  android: process.env.GOOGLE_SERVICES_JSON,
  ios: process.env.GOOGLE_SERVICE_INFO_PLIST,
};

const config: ExpoConfig = {
  name: "vorn",
  slug: "vorn",
  version: "1.0.0",
  scheme: "quillmor",
  orientation: "default",
  userInterfaceStyle: "automatic",
  ios: {
    bundleIdentifier: "com.quillmor.app",
    supportsTablet: true,
    usesAppleSignIn: true,
    googleServicesFile: firebase.ios,
    // Push messages: the entitlement (Xcode's export signs store builds for
    // production) and delivery while the app is in the background.
    entitlements: { "aps-environment": "development" },
    infoPlist: { UIBackgroundModes: ["remote-notification"] },
  },
  android: {
    package: "com.quillmor.app",
    googleServicesFile: firebase.android,
    // Android 13 and later show push messages only with this permission.
    permissions: ["android.permission.POST_NOTIFICATIONS"],
  },
  web: { bundler: "metro", output: "single" },
  // The app has no file router. Expo would take src/app, our start-up and
  // route tree, for the router's root and say so at every start: name the
  // router's default folder, which does not exist, instead.
  extra: { router: { root: "app" } },
  plugins: [
    "expo-localization",
    "expo-secure-store",
    "expo-sqlite",
    "expo-image-picker",
    "expo-camera",
    "expo-apple-authentication",
    // The messaging library's iOS pods need static frameworks.
    ["expo-build-properties", { ios: { useFrameworks: "static" } }],
    ...(googleIosUrlScheme
      ? [
          ["@react-native-google-signin/google-signin", { iosUrlScheme: googleIosUrlScheme }] as [
            string,
            object,
          ],
        ]
      : []),
    ...(firebase.android || firebase.ios ? ["@react-native-firebase/app"] : []),
  ],
};

export default config;
