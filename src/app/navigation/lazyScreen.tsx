import { Suspense, type ComponentType } from "react";

import FullScreenLoadingView from "../../kit/FullScreenLoadingView";
import lateComponent from "../../kit/lateComponent";

/**
 * A screen whose code loads when it is first opened, or ahead once the app
 * is idle (`ahead`): the browser build keeps it in a chunk of its own, out of
 * the start script. The calm loading view stands in while the chunk arrives;
 * a screen whose code is in draws at once.
 */
export default function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: { ahead?: boolean } = {},
): ComponentType<P> {
  const Screen = lateComponent(() => load().then((module) => module.default), options);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<FullScreenLoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
