import type { ReactNode } from "react";

import Card from "../../kit/Card";

/** The rows of one section of the Settings tab, in a card without a title. */
export default function SettingsContainer({ children }: { children?: ReactNode }) {
  return <Card>{children}</Card>;
}
