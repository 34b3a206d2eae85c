import { ActivityIndicator } from "react-native";

import refreshControlDrawn from "../platform/refreshControlDrawn";

/**
 * An empty list's spinner while its first load runs, where its refresh
 * control draws none (the browser); on phones that control shows it.
 */
export default function ListLoading() {
  return refreshControlDrawn ? null : <ActivityIndicator style={{ margin: 24 }} />;
}
