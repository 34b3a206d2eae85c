import { useState } from "react";

import type { AffUser } from "./AffUser";
import useAffUserData from "./useAffUserData";

/**
 * A page's own copy of values taken from the user record: from the record
 * as the page opened, or from the first one to arrive when it opened
 * without one. Later changes of the record do not reach it; what was typed
 * stays as typed.
 */
export default function useRecordCopy<T extends Record<string, string>>(
  valuesOf: (user: AffUser | undefined) => T,
) {
  const user = useAffUserData((state) => state.userData);
  const [opening, setOpening] = useState(user);
  if (opening === undefined && user !== undefined) setOpening(user);
  const [typed, setTyped] = useState<Partial<T>>({});
  const values: T = { ...valuesOf(opening), ...typed };
  const set = (name: keyof T, value: string) =>
    setTyped((current) => ({ ...current, [name]: value }));
  return [values, set] as const;
}
