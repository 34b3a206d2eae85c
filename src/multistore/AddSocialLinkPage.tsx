/*
 * Lists the stored links that have an address and keeps one piece of state, `sheet`, which says
 * whether the link sheet is open and for what. Pressing a row or the add button only sets that
 * state; the list itself changes through `change`, which takes a function from one list of links
 * to the next. Submitting the sheet and pressing a row's remove icon both go that way. Until
 * `loaded` is true the remove icons are disabled and the sheet is told to be disabled too.
 */
import { useState } from "react";
import { useIntl } from "react-intl";
import { Pressable, ScrollView, StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";

import ResourceView from "../kit/ResourceView";
import ThemedIcon from "../kit/ThemedIcon";
import ThemedText from "../kit/ThemedText";
import ThemedView from "../kit/ThemedView";
import useThemeColors from "../kit/useThemeColors";
import replyFields from "../session/replyFields";
import SocialLinkModal from "./SocialLinkModal";
import socialUrl from "./socialUrl";
import useSocialLinks from "./useSocialLinks";

/** The sheet's mode: adding a link, or editing the link at a position. */
type Sheet = { mode: "add" } | { mode: "edit"; index: number; url: string };

/**
 * The profile's social pages and websites: add, change the address of, or
 * remove a link. An entry without an address has no row, and stays in the list.
 */
export default function AddSocialLinkPage() {
  const intl = useIntl();
  const palette = useThemeColors();
  const { socials, loaded, change, record } = useSocialLinks();
  const [sheet, setSheet] = useState<Sheet>();

  // Editing replaces by position, so a second link with the same address is left alone. The old
  // entry's fields are spread first and `url` last, so the new address wins and the others carry
  // over. Adding appends an entry with an empty platform and a reach of 0.
  const submit = (url: string) =>
    change((links) =>
      sheet?.mode === "edit"
        ? links.map((link, i) => (i === sheet.index ? { ...replyFields.record(link), url } : link))
        : [...links, { url, platform: "", reach: 0 }],
    );
  // Matches by address, not position: entries sharing the address go together, while one without
  // an address never equals the text and stays.
  const remove = (url: string) =>
    change((links) => links.filter((link) => socialUrl(link) !== url));
  // The index is taken before entries without an address are dropped, because `submit` applies it
  // to the full list. If the second of three links has no address, the rows carry 0 and 2, not 0
  // and 1.
  const rows = socials.flatMap((link, index) => {
    const url = socialUrl(link);
    return url === undefined ? [] : [{ index, url }];
  });

  return (
    <ThemedView style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={styles.column}>
        {/* Without the record there are no links to show and none can be added. */}
        <ResourceView resource={record} onFailure="problem" />
        {rows.map(({ index, url }) => (
          <View key={`${index}-${url}`} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              onPress={() => setSheet({ mode: "edit", index, url })}
              style={[styles.box, { borderColor: palette.grey4 }]}
            >
              <ThemedText variant="bodyLarge">{url}</ThemedText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={intl.formatMessage(
                { id: "Remove {url}", defaultMessage: "Remove {url}" },
                { url },
              )}
              disabled={!loaded}
              onPress={() => void remove(url)}
            >
              <ThemedIcon name="close-circle-outline" size={24} color="systemRed" />
            </Pressable>
          </View>
        ))}
        <Button mode="contained" onPress={() => setSheet({ mode: "add" })}>
          {intl.formatMessage({ id: "Add Social Link" })}
        </Button>
      </ScrollView>
      {sheet && (
        <SocialLinkModal
          editing={sheet.mode === "edit" ? sheet.url : undefined}
          disabled={!loaded}
          onClose={() => setSheet(undefined)}
          onSubmit={submit}
        />
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 12 },
  row: { flexDirection: "row", alignItems: "center", gap: 8 },
  box: { width: 280, borderWidth: 1, borderRadius: 8, padding: 12 },
});
