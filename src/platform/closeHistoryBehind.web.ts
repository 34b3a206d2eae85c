import type { CloseHistoryBehind } from "./variants";

/** What is used here of the browser's Navigation API. */
type HistoryEntry = { key: string };
type BrowserNavigation = {
  currentEntry: HistoryEntry | null;
  entries: () => HistoryEntry[];
  traverseTo: (key: string) => { finished: Promise<unknown> };
  transition: { finished: Promise<unknown> } | null;
};

const browserNavigation = (): BrowserNavigation | undefined =>
  (window as { navigation?: BrowserNavigation }).navigation;

/** Entries of the page's history that a reset has left behind it. */
const closed = new Set<string>();
/** The entry the last reset happened in. */
let barrier: string | undefined;
/** A traversal back to the barrier is under way. */
let returning = false;
let listening = false;

/**
 * Runs before the navigation container hears a traversal: one that lands on a
 * closed entry never reaches it, and the page returns to the barrier, so the
 * routes stay as the reset left them.
 */
function onPopState(event: PopStateEvent): void {
  const navigation = browserNavigation();
  const key = navigation?.currentEntry?.key;
  if (!navigation || !barrier || !key) return;
  if (returning) {
    event.stopImmediatePropagation();
    if (key === barrier) returning = false;
    return;
  }
  if (!closed.has(key)) return;
  event.stopImmediatePropagation();
  returning = true;
  navigation.traverseTo(barrier).finished.catch(() => {
    returning = false;
  });
}

/**
 * After the routes were reset, the browser's back and forward buttons can no
 * longer reach the pages before the reset. Browsers without the Navigation API
 * keep their history as it is.
 */
function closeHistoryBehind(): void {
  const navigation = browserNavigation();
  if (!navigation) return;
  // The navigation container writes the reset into the history after the
  // state change, going back first when the reset removed routes.
  setTimeout(() => {
    void (navigation.transition?.finished ?? Promise.resolve())
      .catch(() => undefined)
      .then(() => {
        const current = navigation.currentEntry;
        if (!current) return;
        for (const entry of navigation.entries()) {
          if (entry.key !== current.key) closed.add(entry.key);
        }
        closed.delete(current.key);
        barrier = current.key;
        if (listening) return;
        listening = true;
        window.addEventListener("popstate", onPopState, { capture: true });
      });
  }, 0);
}

export default closeHistoryBehind satisfies CloseHistoryBehind;
