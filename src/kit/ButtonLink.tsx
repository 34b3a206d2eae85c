import type { ReactNode } from "react";
import { Button } from "react-native-paper";

type Props = {
  /** Shown as given, after the children. */
  title?: string;
  children?: ReactNode;
  disabled?: boolean;
  onClick?: () => void;
};

/** A text-style button labelled with its children followed by its title. */
export default function ButtonLink({ title, children, disabled, onClick }: Props) {
  return (
    <Button mode="text" disabled={disabled} onPress={onClick}>
      {children}
      {title}
    </Button>
  );
}
