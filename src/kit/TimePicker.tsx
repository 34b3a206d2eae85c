import lazyModal from "./lazyModal";

/** The time picker's modal, in the formatter's language; it loads when first opened. */
const TimePicker = lazyModal(
  () => import("./datePickerModals").then((pickers) => pickers.TimeModal),
  (props) => props.visible,
);

export default TimePicker;
