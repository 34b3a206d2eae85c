import type { FormField, FormValues } from "../../session/FormField";
import type { PartnerSettings } from "../../session/PartnerSettings";
import replyFields from "../../session/replyFields";

/** A payment method that the store offers: its key, its title and its detail fields. */
export type OfferedMethod = { key: string; title: string; form: FormField[] };

const textMembers = [
  "label",
  "type",
  "prepend",
  "append",
  "keyboardType",
  "autoCapitalize",
] as const;

/** One field description as the server sent it; nothing without a text `id`. */
function formField(entry: unknown): FormField[] {
  const field = replyFields.record(entry);
  const id = replyFields.text(field?.id);
  if (!field || !id) return [];
  const parsed: FormField = { id };
  for (const member of textMembers) {
    const value = replyFields.text(field[member]);
    if (value !== undefined) parsed[member] = value;
  }
  if (typeof field.options === "string" || Array.isArray(field.options)) {
    parsed.options = field.options;
  }
  return [parsed];
}

/** The field descriptions of a settings field; anything that is no list gives none. */
function formFields(value: unknown): FormField[] {
  return replyFields.list(value).flatMap(formField);
}

/** The payment methods offered, each with a key, in the store's order. */
function paymentMethods(value: unknown): OfferedMethod[] {
  return replyFields.list(value).flatMap((entry) => {
    const method = replyFields.record(entry);
    const key = replyFields.id(method?.key);
    if (!method || key === undefined) return [];
    return [{ key, title: replyFields.text(method.title) ?? key, form: formFields(method.form) }];
  });
}

const absent = (value: unknown) => value === undefined || value === null;

/**
 * The profile of a list of fields: each field's stored value, else the answer
 * given at sign-up. Only an absent value falls back: a stored false, 0 or
 * empty text is the affiliate's own answer.
 */
function profileOf(fields: FormField[], settings: PartnerSettings | undefined): FormValues {
  const signup = replyFields.record(settings?.signup_data);
  const profile: FormValues = {};
  for (const { id } of fields) {
    const own = settings?.[id];
    const answer = replyFields.record(signup?.[id])?.value;
    if (!absent(own)) profile[id] = own;
    else if (!absent(answer)) profile[id] = answer;
  }
  return profile;
}

/** Readers of the settings fields that the Settings tab's forms are made of. */
const settingsFields = { formFields, paymentMethods, profileOf };

export default settingsFields;
