import { View } from "react-native";

import useSettings from "../../session/useSettings";
import TextOrHtml from "./TextOrHtml";

/** The store's message to the affiliate, in a padded block; nothing without one. */
export default function PersonalMessage() {
  const message = useSettings((state) => state.settings?.personal_message);
  if (typeof message !== "string" || message === "") return null;
  return (
    <View style={{ padding: 16 }}>
      <TextOrHtml text={message} />
    </View>
  );
}
