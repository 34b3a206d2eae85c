/*
 * Draws a host's rewards as a box of rows, or nothing at all when there is no main amount and the
 * list of further rewards is empty. Labels come from generateLabel, unless a further reward brings
 * its own, and codes go through RewardCode, so both sorts of reward look alike.
 */
import { StyleSheet, View } from "react-native";

import ThemedIcon from "../../kit/ThemedIcon";
import ThemedText from "../../kit/ThemedText";
import generateLabel from "./generateLabel";
import type { Showcase } from "./parseShowcase";
import PartyRow from "./PartyRow";

/** A reward's code, or a green check mark when none was issued. */
function RewardCode({ code }: { code?: string }) {
  // An empty text is falsy, so it draws the check mark just as an absent code does.
  return code ? (
    <ThemedText>{code}</ThemedText>
  ) : (
    <ThemedIcon name="checkmark-outline" size={20} color="systemGreen" />
  );
}

/** The host's rewards: the main one when above 0, then each further one. */
export default function RenderRewards({ showcase }: { showcase: Showcase }) {
  const amount = showcase.rewardAmount ?? 0;
  const extra = showcase.additionalRewards;
  // The negated comparison also catches NaN, which `amount <= 0` would let through.
  if (!(amount > 0) && extra.length === 0) return null;
  return (
    <View style={styles.box}>
      <ThemedText variant="titleSmall">Host&apos;s reward</ThemedText>
      {amount > 0 && (
        <PartyRow
          label={generateLabel({ discount_value: amount, discount_type: showcase.rewardType })}
        >
          <RewardCode code={showcase.rewardCode} />
        </PartyRow>
      )}
      {extra.map((reward, index) => (
        <PartyRow key={index} label={reward.label || generateLabel(reward.discountConfig)}>
          <RewardCode code={reward.code} />
        </PartyRow>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { marginTop: 12 } });
