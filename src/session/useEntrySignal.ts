import { useEffect } from "react";

/** The screens that show one request-cache entry, and the controller of its requests. */
type Holding = { holders: number; controller: AbortController };

const holdings = new Map<string, Holding>();

function holdingOf(id: string): Holding {
  let holding = holdings.get(id);
  if (!holding) {
    holding = { holders: 0, controller: new AbortController() };
    holdings.set(id, holding);
  }
  return holding;
}

/**
 * Holds one request-cache entry (by its serialised key; null holds none)
 * while the calling screen is mounted, and gives the signal for its
 * requests. Once no mounted screen holds the entry, its request under way
 * is aborted: screens that show the same entry share its request, so it
 * goes on while any of them is open.
 */
export default function useEntrySignal(id: string | null): () => AbortSignal {
  useEffect(() => {
    if (id === null) return;
    const holding = holdingOf(id);
    holding.holders += 1;
    return () => {
      holding.holders -= 1;
      // After this pass: a screen drawn again at once (StrictMode) holds it again first.
      setTimeout(() => {
        if (holding.holders > 0 || holdings.get(id) !== holding) return;
        holdings.delete(id);
        holding.controller.abort();
      }, 0);
    };
  }, [id]);
  return () => holdingOf(id ?? "").controller.signal;
}
