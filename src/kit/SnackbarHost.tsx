import { useEffect, useState } from "react";
import { Portal, Snackbar } from "react-native-paper";

import snackbarLayers from "./snackbarLayers";
import snackbarQueue from "./snackbarQueue";

let nextLayer = 1;

type Props = {
  /**
   * Set inside a sheet or modal of the kit: while it is the topmost
   * one open, its host draws the notices, above everything it covers.
   */
  layer?: boolean;
  /**
   * How far above the screen's bottom edge the notice stands: a sheet's
   * height, so that the notice lies above the sheet and over none of its controls.
   */
  above?: number;
};

/**
 * Shows the queued notices one after another, each for its short or long
 * duration. The root places one inside the control kit's provider, where it
 * draws above the kit's dialogs and menus; each sheet and modal of the kit
 * holds another, which takes over while that layer is on top.
 */
export default function SnackbarHost({ layer = false, above }: Props) {
  const [id] = useState(() => nextLayer++);
  const onTop = snackbarLayers((state) =>
    layer ? state.open[state.open.length - 1] === id : state.open.length === 0,
  );
  useEffect(() => {
    if (!layer) return;
    snackbarLayers.getState().add(id);
    return () => snackbarLayers.getState().remove(id);
  }, [layer, id]);
  const notice = snackbarQueue((state) => state.notices[0]);
  const dismiss = snackbarQueue((state) => state.dismiss);
  if (!notice || !onTop) return null;
  // A fresh snackbar per notice, so each one animates in and times out on its own.
  const snackbar = (
    <Snackbar
      key={notice.id}
      visible
      onDismiss={dismiss}
      wrapperStyle={above === undefined ? undefined : { bottom: above, paddingBottom: 0 }}
      duration={notice.duration === "long" ? Snackbar.DURATION_LONG : Snackbar.DURATION_SHORT}
    >
      {notice.text}
    </Snackbar>
  );
  // Mounted anew with each notice, the root's portal comes last: above any dialog open by then.
  return layer ? snackbar : <Portal key={notice.id}>{snackbar}</Portal>;
}
