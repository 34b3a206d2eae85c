/*
 * Shows a party's status word in a badge whose colour comes from a table keyed by ShowcaseStatus,
 * so a status without a colour fails type checking.
 */
import Badge from "../../kit/Badge";
import type { ShowcaseStatus } from "./getStatus";

const colours: Record<ShowcaseStatus, string> = {
  upcoming: "systemOrange",
  active: "systemGreen",
  ended: "systemPink",
  completed: "systemBlue",
};

/** A party's status word on its colour. */
export default function StatusBadge({ status }: { status: ShowcaseStatus }) {
  return <Badge backgroundColor={colours[status]} text={status} />;
}
