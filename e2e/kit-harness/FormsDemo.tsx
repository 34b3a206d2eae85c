// The form engine over one field of every type, with its values shown below
// it, for the browser tests alone.
import { useState } from "react";
import { ScrollView, Text } from "react-native";

import settings from "../../src/settings";
import type { FormField, FormValues } from "../../src/session/FormField";
import FormRenderer from "../../src/kit/forms/FormRenderer";
import useSettings from "../../src/session/useSettings";

// The store keeps its privacy notice as an HTML page on the static-file host;
// its terms are the default document.
useSettings.setState({ settings: { privacy_url: `${settings.staticHost}/legal/terms.html` } });

const fields: FormField[] = [
  { id: "profile_photo", type: "fileupload" },
  { id: "name", label: "Name" },
  { id: "email", label: "E-mail" },
  { id: "password", label: "Password" },
  { id: "amount", label: "Amount", prepend: "$", append: "USD", keyboardType: "number-pad" },
  { id: "bio", label: "About you", type: "textarea" },
  { id: "country", type: "country" },
  { id: "size", label: "Size", type: "select", options: "Small\n  Medium \n\nLarge" },
  { id: "colours", label: "Colours", type: "multiple-select", options: "Red\nGreen\nBlue" },
  { id: "plan", label: "Plan", type: "radio", options: "Basic\nPro" },
  {
    id: "agree",
    label: "I accept the <terms>terms</terms> and the <privacy>privacy notice</privacy>",
    type: "checkbox",
  },
  { id: "tax_form", type: "fileupload" },
];

/** The owner of the form: it stores every edit and shows the values as JSON. */
export default function FormsDemo() {
  const [values, setValues] = useState<FormValues>({ colours: ["Blue"], plan: "Pro" });
  return (
    <ScrollView contentContainerStyle={{ padding: 16 }}>
      <FormRenderer formFields={fields} value={values} onChange={setValues} />
      <Text testID="values">{JSON.stringify(values)}</Text>
    </ScrollView>
  );
}
