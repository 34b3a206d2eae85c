import { lazy, Suspense, type ComponentType } from "react";

import FullScreenLoadingView from "../../kit/FullScreenLoadingView";

/**
 * A screen whose code loads when it is first opened: the browser build keeps
 * it in a chunk of its own, out of the start script. The calm loading view
 * stands in while the chunk arrives.
 */
export default function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
