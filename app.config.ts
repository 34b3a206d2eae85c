import type { ExpoConfig } from "expo/config";

const config: ExpoConfig = {
  name: "vorn",
  slug: "vorn",
  version: "1.0.0",
  scheme: "quillmor",
  orientation: "default",
  userInterfaceStyle: "automatic",
  ios: { bundleIdentifier: "com.quillmor.app", supportsTablet: true },
  android: { package: "com.quillmor.app" },
  web: { bundler: "metro", output: "single" },
  plugins: ["expo-localization", "expo-secure-store", "expo-sqlite", "expo-image-picker"],
};

export default config;
