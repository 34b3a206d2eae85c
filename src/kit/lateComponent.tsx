import { lazy, useState, type ComponentType } from "react";

import { fetchAhead } from "./prefetchLateCode";

/** A component whose code loads late; `preload` fetches it ahead of its first drawing. */
export type LateComponent<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A component whose code loads with its first drawing, inside a Suspense
 * boundary, or earlier through `preload` (`ahead`: once the first screen is
 * drawn and the app is idle). Once the code is in, it draws at once, as on
 * every later opening: no fallback shows in between. A load ahead that
 * failed is tried again by the first drawing.
 */
export default function lateComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { ahead = false } = {},
): LateComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(() => preload().then((component) => ({ default: component })));
  function Late(props: P) {
    // Chosen once for each mount, so that code arriving later never remounts what is drawn.
    const [Component] = useState(() => loaded ?? (Lazy as unknown as ComponentType<P>));
    return <Component {...props} />;
  }
  if (ahead) fetchAhead(preload);
  return Object.assign(Late, { preload });
}
