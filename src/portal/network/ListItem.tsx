import ScaleInPressable from "../../kit/ScaleInPressable";
import SpaceBetweenListItem from "../../kit/SpaceBetweenListItem";
import ThemedText from "../../kit/ThemedText";

type Props = {
  /** Shown as given, on the left, in `text2`. */
  title: string;
  /** Shown on the right in the kit's "titleMedium" text. */
  desc: string | number;
  onClick: () => void;
};

/** One level row of the members card; it scales on press. */
export default function ListItem({ title, desc, onClick }: Props) {
  return (
    <ScaleInPressable onPress={onClick}>
      <SpaceBetweenListItem
        left={<ThemedText style={{ color: "text2" }}>{title}</ThemedText>}
        right={<ThemedText variant="titleMedium">{desc}</ThemedText>}
      />
    </ScaleInPressable>
  );
}
