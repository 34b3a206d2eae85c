import type { ComponentProps, ComponentType, JSX } from "react";
import type RNModal from "react-native-modal";

import lazyModal from "./lazyModal";

type Props = JSX.LibraryManagedAttributes<typeof RNModal, ComponentProps<typeof RNModal>>;

/**
 * The modal library's modal, under which the kit's modal and sheet stand. The
 * library and its animations load with the first one opened, not with the app.
 */
const ModalLayer = lazyModal<Props>(
  // Typed by what JSX accepts of it: its default props may be left out.
  () => import("react-native-modal").then((library) => library.default as ComponentType<Props>),
  (props) => props.isVisible === true,
);

export default ModalLayer;
