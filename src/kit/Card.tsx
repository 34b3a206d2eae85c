/*
 * Draws a themed box of up to three stacked parts: padded content with an optional header, a row
 * of equally wide buttons, and a pressable link row at the end. It keeps no state of its own: the
 * props decide which parts appear, and presses go straight to the caller's callbacks. The card
 * title and the link row's title are looked up through the intl context, so a provider must stand
 * above it.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { useIntl } from "react-intl";

import ButtonLink from "./ButtonLink";
import ChevronRight from "./ChevronRight";
import ThemedText from "./ThemedText";
import ThemedView from "./ThemedView";

/** One button of a card's button row; its title is shown as given. */
export type CardButton = { title: string; onClick?: () => void; disabled?: boolean };

type Props = {
  /** A message id. */
  title?: string;
  /**
   * Sits at the far end of the header beside a title; without a title it moves to the start, as
   * space-between has a single child to place.
   */
  badge?: ReactElement;
  children?: ReactNode;
  buttons?: CardButton[];
  /** A "more" row under the content; its title is a message id. */
  moreBtn?: { title: string; onClick?: () => void };
  /** Any value gives a content padding of 8 (0 included); without it the padding is 16. */
  padding?: number;
  /**
   * Clears the padding of the outer view alone; the content box keeps its 16 or 8.
   */
  nopadding?: boolean;
  style?: StyleProp<ViewStyle>;
};

const cardStyle: ViewStyle = {
  margin: 8,
  backgroundColor: "bg1",
  shadowColor: "#000",
  borderRadius: 8,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  elevation: 3,
};

/** The content card most portal screens are built of. */
export default function Card({
  title,
  badge,
  children,
  buttons,
  moreBtn,
  padding,
  nopadding,
  style,
}: Props) {
  const intl = useIntl();
  // An empty list counts as no buttons, so neither the row nor the bottom padding of 1 appears.
  const hasButtons = !!buttons && buttons.length > 0;
  // The caller's style comes last and wins over equal keys. With both nopadding and buttons, the
  // bottom stays 1, since paddingBottom beats the general padding of 0.
  return (
    <ThemedView
      testID="card"
      style={[cardStyle, nopadding && { padding: 0 }, hasButtons && { paddingBottom: 1 }, style]}
    >
      <View testID="card-content" style={{ padding: padding === undefined ? 16 : 8 }}>
        {title || badge ? (
          <View testID="card-header" style={styles.header}>
            {title ? (
              <ThemedText style={styles.title}>{intl.formatMessage({ id: title })}</ThemedText>
            ) : null}
            {badge}
          </View>
        ) : null}
        {children}
      </View>
      {hasButtons && (
        <ThemedView testID="card-buttons" style={styles.buttonRow}>
          {buttons.map((button, index) => (
            <View key={index} style={{ flex: 1 }}>
              <ButtonLink
                title={button.title}
                disabled={button.disabled}
                onClick={button.onClick}
              />
            </View>
          ))}
        </ThemedView>
      )}
      {moreBtn && (
        <Pressable accessibilityRole="button" onPress={moreBtn.onClick} style={styles.more}>
          <ThemedText style={{ fontSize: 16, marginRight: 8 }}>
            {intl.formatMessage({ id: moreBtn.title })}
          </ThemedText>
          <ChevronRight />
        </Pressable>
      )}
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    justifyContent: "space-between",
  },
  title: { fontSize: 22, color: "text3", paddingBottom: 8 },
  buttonRow: {
    flexDirection: "row",
    backgroundColor: "bg1",
    borderRadius: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: "grey3",
  },
  more: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-end",
    paddingHorizontal: 8,
    paddingBottom: 16,
  },
});
