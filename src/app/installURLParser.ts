import { setupURLPolyfill } from "react-native-url-polyfill";

/** Installs a standard URL parser with query access, which the phone's engine lacks. */
export default function installURLParser(): void {
  setupURLPolyfill();
}
