import type { Flag } from "./PartnerSettings";

/** A settings flag is on when true, a non-zero number or a non-empty text. */
export default function isFlagOn(value: Flag | unknown): boolean {
  if (typeof value === "string") return value !== "";
  if (typeof value === "number") return value !== 0 && !Number.isNaN(value);
  return value === true;
}
