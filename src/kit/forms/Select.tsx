import PickerDropdown, { type SelectProps } from "./PickerDropdown";

/** One choice from a list through `PickerDropdown`; nothing at all without options. */
export default function Select(props: SelectProps) {
  if (!props.options?.length) return null;
  return <PickerDropdown {...props} />;
}
