/*
 * Draws a link asset as one pressable block and leaves opening the address to the caller's
 * onPress.
 */
import { StyleSheet, View } from "react-native";

import ScaleInPressable from "../../kit/ScaleInPressable";
import ThemedIcon from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import type { DigitalAsset } from "./DigitalAsset";
import PrettyLink from "./PrettyLink";

type Props = { asset: DigitalAsset; onPress: () => void };

/** A link: its name, where it leads, and its caption. */
export default function RenderLink({ asset, onPress }: Props) {
  return (
    <ScaleInPressable onPress={onPress} style={styles.block}>
      <View style={styles.row}>
        <ThemedIcon name="link" size={24} color="text2" />
        <ThemedText variant="titleMedium" style={{ color: "text2" }}>
          {asset.name ?? ""}
        </ThemedText>
      </View>
      {asset.link ? <PrettyLink link={asset.link} /> : null}
      {asset.caption ? <ThemedText>{asset.caption}</ThemedText> : null}
    </ScaleInPressable>
  );
}

const styles = StyleSheet.create({
  block: { padding: 12, gap: 4 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
});
