import { useIntl } from "react-intl";
import { View } from "react-native";

import CurrencyNumber from "../../kit/CurrencyNumber";
import SpaceBetweenListItem from "../../kit/SpaceBetweenListItem";
import ThemedText from "../../kit/ThemedText";
import useThemeColors from "../../kit/useThemeColors";
import RenderAvatar from "./RenderAvatar";
import type { LeaderboardEntry } from "./useLeaderboardStanding";

type Props = {
  entry: LeaderboardEntry;
  /** The user's own affiliate id, as text. */
  ownId: string | undefined;
  /** The user's own amount in this period. */
  myValue: number;
};

/**
 * One ranked affiliate: rank, avatar and name, and how far the user leads
 * (green) or lags (red). A long name ends in an ellipsis after two lines;
 * rank, avatar and amount keep their width.
 */
export default function LeaderboardRow({ entry, ownId, myValue }: Props) {
  const intl = useIntl();
  const palette = useThemeColors();
  const isMe = ownId !== undefined && entry.affiliate_id === ownId;
  const difference = myValue - (entry.value ?? 0);
  return (
    <SpaceBetweenListItem
      left={
        <View style={{ flexDirection: "row", alignItems: "center", flexShrink: 1 }}>
          <ThemedText style={{ fontWeight: "bold", marginRight: 16, flexShrink: 0 }}>
            {`#${entry.rank ?? ""}`}
          </ThemedText>
          <RenderAvatar size={30} url={entry.affiliate?.profile_photo} />
          <ThemedText
            numberOfLines={2}
            style={{
              marginLeft: 8,
              flexShrink: 1,
              minWidth: 0,
              color: isMe ? "systemBlue" : "text1",
            }}
          >
            {isMe ? intl.formatMessage({ id: "You" }) : (entry.affiliate?.name ?? "")}
          </ThemedText>
        </View>
      }
      right={
        difference !== 0 && (
          <ThemedText
            style={{
              flexShrink: 0,
              marginLeft: 8,
              color: difference > 0 ? palette.systemGreen : palette.systemRed,
            }}
          >
            <CurrencyNumber value={Math.abs(difference)} />
          </ThemedText>
        )
      }
    />
  );
}
