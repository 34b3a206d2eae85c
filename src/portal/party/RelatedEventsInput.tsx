import { View } from "react-native";

import ThemedText from "../../kit/ThemedText";
import ActiveEventsPicker from "./ActiveEventsPicker";

type Props = { value: string; onChange: (id: string) => void };

/** "Related event": the running party this one was booked at, if any. */
export default function RelatedEventsInput({ value, onChange }: Props) {
  return (
    <View>
      <ThemedText>Related event</ThemedText>
      <ActiveEventsPicker value={value} onChange={onChange} />
    </View>
  );
}
