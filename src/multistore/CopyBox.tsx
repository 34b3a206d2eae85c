/*
 * Draws the given text beside an icon button that puts that same text on the clipboard. The
 * colours come from the theme at render time, so the border colour is added inline to the fixed
 * styles.
 */
import { useIntl } from "react-intl";
import { Pressable, StyleSheet, View } from "react-native";

import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import useThemeColors from "../kit/useThemeColors";
import copyToClipboard from "../platform/clipboard";
import showSnackbar from "../kit/showSnackbar";

/** A text in a bordered box with a copy icon that copies it and says "Copied". */
export default function CopyBox({ text }: { text: string }) {
  const intl = useIntl();
  const palette = useThemeColors();
  const copy = async () => {
    // The copy is awaited and its result tested, so the notice appears only when the clipboard
    // call reports success.
    if (await copyToClipboard(text)) showSnackbar("Copied");
  };
  return (
    <View style={[styles.box, { borderColor: palette.bg2 }]}>
      <ThemedText variant="bodyLarge" style={{ flex: 1 }}>
        {text}
      </ThemedText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={intl.formatMessage({ id: "Copy", defaultMessage: "Copy" })}
        onPress={() => void copy()}
      >
        <ThemedIcon name="copy-outline" size={24} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the free width through its flex, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    gap: 8,
  },
});
