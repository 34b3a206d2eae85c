import { Fragment, type ComponentType, type ReactNode } from "react";
import { View } from "react-native";

type Props<T> = {
  data: readonly T[];
  /** An item's identity for redrawing; without it the position is the identity. */
  keyExtractor?: (item: T, index: number) => string;
  ItemSeparatorComponent: ComponentType;
  renderItem: (info: { item: T; index: number }) => ReactNode;
};

/** Every item at once, in order, without virtualisation, a separator between two items. */
export default function UnorderedList<T>({
  data,
  keyExtractor,
  ItemSeparatorComponent: Separator,
  renderItem,
}: Props<T>) {
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={keyExtractor ? keyExtractor(item, index) : index}>
          {renderItem({ item, index })}
          {index < data.length - 1 && <Separator />}
        </Fragment>
      ))}
    </View>
  );
}
