import { useState } from "react";
import { Pressable, StyleSheet, View } from "react-native";

import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";
import type { Followers } from "./useTreeMap";

/** The bar colour of a nested list by the depth of the list it hangs from; deeper ones repeat blue. */
const barColors = [
  "systemBlue",
  "systemPink",
  "systemGreen",
  "systemRed",
  "systemTeal",
  "systemIndigo",
  "systemPurple",
  "systemOrange",
  "systemYellow",
];

/** The colour of folded rows, the same in both schemes. */
const foldedOrange = "rgb(255,149,0)";

type Props = {
  followers: Followers;
  /** Whose recruits this list shows. */
  affiliate_id: string | undefined;
  /** Depth of this list: 0 for the user's own recruits. */
  level?: number;
  /** The ids above this list, up to the user's; a reply may name one again below itself. */
  ancestors?: readonly string[];
};

/**
 * The recruits of one affiliate, each with their own recruits below, to any
 * depth. Pressing a row folds or unfolds what lies below it; folding forgets
 * the folds inside. An affiliate already on the way up from here is not drawn
 * again, so a reply that loops still ends; nor is one listed twice in a list.
 */
export default function RenderFollowers({
  followers,
  affiliate_id,
  level = 0,
  ancestors = [],
}: Props) {
  const palette = useThemeColors();
  const [folded, setFolded] = useState<ReadonlySet<string>>(new Set());
  const recruits = affiliate_id === undefined ? undefined : followers.get(affiliate_id);
  if (!recruits) return null;
  const path = [...ancestors, affiliate_id as string];
  const drawn = new Set<string>();

  const toggle = (id: string) =>
    setFolded((current) => {
      const next = new Set(current);
      if (!next.delete(id)) next.add(id);
      return next;
    });

  return (
    <View>
      {recruits.map((recruit, index) => {
        const id = recruit.affiliate_id;
        if (id !== undefined && (path.includes(id) || drawn.has(id))) return null;
        if (id !== undefined) drawn.add(id);
        const foldKey = id ?? `#${index}`;
        const isFolded = folded.has(foldKey);
        return (
          <View key={foldKey}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: !isFolded }}
              onPress={() => toggle(foldKey)}
              android_ripple={{ color: palette.grey4 }}
              style={({ pressed }) => [
                styles.row,
                { borderBottomColor: palette.grey5, opacity: pressed ? 0.6 : 1 },
                isFolded && styles.foldedRow,
              ]}
            >
              <ThemedText style={{ fontSize: 16, color: isFolded ? foldedOrange : "text1" }}>
                {recruit.name ?? ""}
              </ThemedText>
            </Pressable>
            {!isFolded && (
              <View
                style={[
                  styles.nested,
                  { borderLeftColor: palette[barColors[level] ?? "systemBlue"] },
                ]}
              >
                <RenderFollowers
                  followers={followers}
                  affiliate_id={id}
                  level={level + 1}
                  ancestors={path}
                />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 1 },
  foldedRow: { borderLeftWidth: 4, borderLeftColor: foldedOrange },
  nested: { marginLeft: 8, borderLeftWidth: 4 },
});
