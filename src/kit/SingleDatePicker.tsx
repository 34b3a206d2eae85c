import lazyModal from "./lazyModal";

/** The date picker's modal for one date, in the formatter's language; it loads when first opened. */
const SingleDatePicker = lazyModal(
  () => import("./datePickerModals").then((pickers) => pickers.SingleDateModal),
  (props) => props.visible,
);

export default SingleDatePicker;
