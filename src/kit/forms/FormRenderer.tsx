import { View } from "react-native";

import type { FormField, FormValues } from "../../session/FormField";
import FormInput from "./FormInput";

type Props = {
  formFields?: FormField[] | null;
  value: FormValues;
  /** Called after every edit with a whole new object of values. */
  onChange: (value: FormValues) => void;
};

/**
 * Draws a list of field descriptions as a column of controls over the
 * owner's values. It keeps nothing and validates nothing: each edit hands
 * the owner a new object, and the controls show what the owner hands back.
 */
export default function FormRenderer({ formFields, value, onChange }: Props) {
  if (!formFields?.length) return null;
  return (
    <View>
      {formFields.map((field, index) => (
        <FormInput
          key={`${index}:${field.id}`}
          {...field}
          value={value[field.id] || ""}
          onChange={(fieldValue) => onChange({ ...value, [field.id]: fieldValue })}
        />
      ))}
    </View>
  );
}
