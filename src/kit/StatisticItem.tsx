import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import type { StyleProp, ViewStyle } from "react-native";

import Card from "./Card";
import ThemedText from "./ThemedText";

type Props = {
  /** The figure, drawn large. */
  value: ReactNode;
  /** A message id: the figure's title. */
  id: string;
  /** Laid over the tile's own size and margins. */
  style?: StyleProp<ViewStyle>;
};

/**
 * One tile of a strip of figures: its title in grey over the figure. A long
 * title wraps within two lines and the tile grows no wider than 280.
 */
export default function StatisticItem({ value, id, style }: Props) {
  const intl = useIntl();
  return (
    <Card
      padding={0}
      style={[
        {
          minWidth: 140,
          maxWidth: 280,
          marginStart: 8,
          marginTop: 8,
          marginBottom: 8,
          marginEnd: 0,
        },
        style,
      ]}
    >
      <ThemedText numberOfLines={2} style={{ color: "grey" }}>
        {id ? intl.formatMessage({ id }) : ""}
      </ThemedText>
      <ThemedText style={{ fontSize: 36 }}>{value}</ThemedText>
    </Card>
  );
}
