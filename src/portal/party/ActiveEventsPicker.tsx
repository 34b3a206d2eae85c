import Select from "../../kit/forms/Select";
import useActiveShowcases from "./useActiveShowcases";

type Props = { value: string; onChange: (id: string) => void };

/** A choice among the running parties, "None" first; nothing to choose until they are in. */
export default function ActiveEventsPicker({ value, onChange }: Props) {
  const { data } = useActiveShowcases();
  const options = data
    ? [
        { label: "None", value: "" },
        ...data.flatMap((showcase) =>
          showcase._id
            ? [
                {
                  label: `${showcase.hostName ?? ""} (${showcase.hostEmail ?? ""})`,
                  value: showcase._id,
                },
              ]
            : [],
        ),
      ]
    : [];
  return (
    <Select
      options={options}
      value={value}
      accessibilityLabel="Related event"
      onChange={(picked) => onChange(picked === "null" ? "" : picked)}
    />
  );
}
