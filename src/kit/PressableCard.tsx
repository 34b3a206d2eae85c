import type { ReactNode } from "react";

import Card from "./Card";
import ScaleInPressable from "./ScaleInPressable";

type Props = { children?: ReactNode; onPress?: () => void };

/** The frame of the order cards: a card with its smaller inset that shrinks while pressed. */
export default function PressableCard({ children, onPress }: Props) {
  return (
    <ScaleInPressable onPress={onPress}>
      <Card padding={0}>{children}</Card>
    </ScaleInPressable>
  );
}
