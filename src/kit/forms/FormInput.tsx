/*
 * Turns one field description into the control that edits it. The `type` picks the control, and a
 * type without a case of its own falls through to a plain text input. The value comes down from
 * the owner, and edits go back through `onChange`, with the wrappers here reducing a control's
 * richer report to the bare value to store. Checkbox captions take a path of their own through the
 * message formatter, so that they can hold links.
 */
import type { ReactNode } from "react";
import { useIntl } from "react-intl";
import { View, type TextInputProps } from "react-native";

import TextField from "../TextField";
import Checkbox from "./Checkbox";
import CountrySelector from "./CountrySelector";
import fieldDefaults from "./fieldDefaults";
import type { FormField } from "../../session/FormField";
import FormGroup from "./FormGroup";
import Input from "./Input";
import LegalDocModal from "./LegalDocModal";
import MultipleSelector from "./MultipleSelector";
import { choicesOf, textsOf } from "./normaliseOptions";
import ProfilePhotoUploader from "./ProfilePhotoUploader";
import RadioGroup from "./RadioGroup";
import Select from "./Select";
import SimpleFileUpload from "./SimpleFileUpload";

type Props = FormField & {
  /** The field's stored value, or the empty text when it counts as false. */
  value: unknown;
  /**
   * What arrives depends on the control: text from the text inputs, a boolean from a checkbox, an
   * array of values from a multiple selection, a record from the profile photo.
   */
  onChange: (value: unknown) => void;
};

/**
 * A link title must be one string, so chunks that are not strings are dropped: "Terms", an element
 * and " of use" give "Terms of use".
 */
const textOf = (chunks: ReactNode[]) => chunks.filter((c) => typeof c === "string").join("");

/** A checkbox caption from the live dictionary; its terms and privacy tags become links. */
function useCaption(label?: string): ReactNode {
  const intl = useIntl();
  if (!label) return "";
  // The label is both the key and the fallback, so a label the dictionary lacks is shown itself,
  // with its tags still turned into links.
  return intl.formatMessage(
    { id: label, defaultMessage: label },
    {
      terms: (chunks: ReactNode[]) => (
        <LegalDocModal key="terms" to="/program-legal/terms" title={textOf(chunks)} />
      ),
      privacy: (chunks: ReactNode[]) => (
        <LegalDocModal key="privacy" to="/program-legal/privacy" title={textOf(chunks)} />
      ),
    },
  );
}

/**
 * An empty field arrives as the empty text, which becomes an empty object here and so spreads no
 * props.
 */
const settingsOf = (value: unknown) =>
  typeof value === "object" && value !== null ? (value as Record<string, unknown>) : {};

/** Draws one field's control, chosen by its type, inside a `FormGroup`. */
export default function FormInput(props: Props) {
  const { id, label, type, options, value, onChange } = props;
  // Hooks must run in the same order on every drawing, so this is called for all types and gets no
  // label unless the field is a checkbox.
  const caption = useCaption(type === "checkbox" ? label : undefined);

  // Both the type and the id must match; other uploads go to the switch below. This return skips
  // `FormGroup`, so the photo has no bottom margin.
  if (type === "fileupload" && id === "profile_photo") {
    return (
      <View style={{ alignItems: "center" }}>
        <ProfilePhotoUploader value={value} onChange={onChange} />
      </View>
    );
  }

  let control: ReactNode;
  switch (type) {
    case "textarea":
      control = (
        <TextField
          testID={id}
          multiline
          label={label}
          placeholder={label}
          value={String(value)}
          onChangeText={onChange}
        />
      );
      break;
    case "country":
      control = (
        <CountrySelector placeholder="Country" value={value} onChange={(v) => onChange(v)} />
      );
      break;
    case "select":
      control = (
        <Select
          options={choicesOf(options)}
          value={value}
          placeholder={label}
          onChange={(v) => onChange(v)}
        />
      );
      break;
    case "multiple-select": {
      const choices = choicesOf(options);
      // Without choices nothing is drawn, though `FormGroup` still adds its margin. Picked records
      // are stored as bare values: a choice labelled "Red" with value 1 is reported as [1], which
      // the selector matches by text when it next starts.
      control = choices.length ? (
        <MultipleSelector
          label={label}
          options={choices}
          value={value}
          onSelected={(chosen) => onChange(chosen.map((choice) => choice.value))}
        />
      ) : null;
      break;
    }
    case "radio": {
      const texts = textsOf(options);
      // `RadioGroup` compares with strict equality, so a stored number 5 does not mark the row
      // "5".
      control = texts.length ? (
        <RadioGroup options={texts} checked={value} onChange={onChange} />
      ) : null;
      break;
    }
    case "checkbox":
      control = (
        <Checkbox
          checked={value}
          label={caption}
          onChange={(change) => onChange(change.target.checked)}
        />
      );
      break;
    case "fileupload":
      // `onChange` follows the spread so that a stored key of that name cannot replace it.
      control = <SimpleFileUpload {...settingsOf(value)} onChange={onChange} />;
      break;
    default:
      control = <PlainInput {...props} />;
  }
  return <FormGroup>{control}</FormGroup>;
}

/** The plain text control with the description's keyboard, else the per-id defaults. */
function PlainInput({
  id,
  label,
  type,
  prepend,
  append,
  keyboardType,
  autoCapitalize,
  value,
  onChange,
}: Props) {
  // These fill in only where the description gives nothing; an empty text counts as nothing too.
  // Entry is hidden by the type or by the id, so "password_repeat" is masked whatever its type
  // says.
  const defaults = fieldDefaults(id);
  return (
    <Input
      id={id}
      label={label}
      value={value}
      prefix={prepend}
      suffix={append}
      keyboardType={(keyboardType || defaults.keyboardType) as TextInputProps["keyboardType"]}
      autoCapitalize={
        (autoCapitalize || defaults.autoCapitalize) as TextInputProps["autoCapitalize"]
      }
      autoComplete={defaults.autoComplete}
      secureTextEntry={id.includes("password") || type === "password"}
      onChangeText={onChange}
    />
  );
}
