/*
 * Loads the running parties and turns them into the options of a select field. One render function
 * draws both states: called with undefined it gives the field with no options while loading,
 * called with the data it gives the full list.
 */
import Select from "../../kit/forms/Select";
import ResourceView from "../../kit/ResourceView";
import useActiveShowcases, { type ActiveShowcase } from "./useActiveShowcases";

type Props = { value: string; onChange: (id: string) => void };

/**
 * A choice among the running parties, "None" first; nothing to choose until
 * they are in, nor when they could not be loaded.
 */
export default function ActiveEventsPicker({ value, onChange }: Props) {
  const showcases = useActiveShowcases();
  const select = (data: ActiveShowcase[] | undefined) => {
    // An empty value means no related party, so "None" carries "" and a showcase without an _id is
    // dropped instead of becoming a second empty choice.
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
    // A pick reported as the text "null" is passed on as "", so the caller sees one form of
    // "none".
    return (
      <Select
        options={options}
        value={value}
        accessibilityLabel="Related event"
        onChange={(picked) => onChange(picked === "null" ? "" : picked)}
      />
    );
  };
  return (
    <ResourceView resource={showcases} onFailure="keeps" loading={select(undefined)}>
      {select}
    </ResourceView>
  );
}
