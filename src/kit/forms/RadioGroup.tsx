import { View } from "react-native";

import RadioLineItem from "./RadioLineItem";

type Props = {
  options: string[];
  checked?: unknown;
  onChange: (option: string) => void;
  /** Accepted and ignored. */
  name?: string;
};

/** One choice among texts, shown as a column of rows; a press reports its row's text. */
export default function RadioGroup({ options, checked, onChange }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      {options.map((option, index) => (
        <RadioLineItem
          key={`${index}:${option}`}
          title={option}
          checked={option === checked}
          onClick={(event) => {
            // The press is this row's alone.
            event?.stopPropagation?.();
            onChange(option);
          }}
        />
      ))}
    </View>
  );
}
