import countries from "./countries";
import Select from "./Select";

type Props = {
  placeholder?: string;
  /** A two-letter code. */
  value?: unknown;
  onChange: (code: string, position: number) => void;
};

/** A `Select` over the built-in country table; it reports the picked country's code. */
export default function CountrySelector({ placeholder, value, onChange }: Props) {
  return (
    <Select options={[...countries]} value={value} onChange={onChange} placeholder={placeholder} />
  );
}
