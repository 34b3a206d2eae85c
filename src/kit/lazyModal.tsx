import { Suspense, useState, type ComponentType } from "react";

import lateComponent from "./lateComponent";
import ModalLoading from "./ModalLoading";

/**
 * A modal component whose code loads with its first opening rather than with
 * the screen that holds it, or ahead once the app is idle: until then it
 * draws nothing, while it loads a spinner covers the screen, and once loaded
 * it stays mounted so that it closes with its own animation. `isOpen` reads
 * the open flag from its props.
 */
export default function lazyModal<P extends object>(
  load: () => Promise<ComponentType<P>>,
  isOpen: (props: P) => boolean,
): ComponentType<P> {
  const Loader = lateComponent(load, { ahead: true });
  return function LazyModal(props: P) {
    const open = isOpen(props);
    const [opened, setOpened] = useState(open);
    if (open && !opened) setOpened(true);
    if (!opened && !open) return null;
    return (
      <Suspense fallback={open ? <ModalLoading /> : null}>
        <Loader {...props} />
      </Suspense>
    );
  };
}
