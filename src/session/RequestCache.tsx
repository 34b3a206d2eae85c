import type { ReactNode } from "react";
import { SWRConfig } from "swr";

const ownCache = { provider: () => new Map() };

type Props = {
  /** Whose replies the cache holds: another scope draws what it holds anew, with an empty cache. */
  scope?: string;
  children: ReactNode;
};

/** A request cache of its own for what it holds, new and empty on each mount and for each scope. */
export default function RequestCache({ scope, children }: Props) {
  return (
    <SWRConfig key={scope} value={ownCache}>
      {children}
    </SWRConfig>
  );
}
