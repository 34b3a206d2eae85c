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
  },
  android: { package: "com.quillmor.app", googleServicesFile: firebase.android },
  web: { bundler: "metro", output: "single" },
  plugins: [
    "expo-localization",
    "expo-secure-store",
    "expo-sqlite",
    "expo-image-picker",
    "expo-camera",
    "expo-apple-authentication",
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
