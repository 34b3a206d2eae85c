import type { ComponentProps } from "react";

import ThemedIcon from "./ThemedIcon";

type Props = Partial<ComponentProps<typeof ThemedIcon>>;

/** The forward chevron of list rows: 22, `grey2`; every input can be overridden. */
export default function ChevronRight(props: Props) {
  return <ThemedIcon name="chevron-forward-outline" size={22} color="grey2" {...props} />;
}
