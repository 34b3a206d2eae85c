/*
 * Chooses keyboard, capitalisation and autofill hint for a text field from its id. The id is
 * looked up exactly, case included, in a fixed table, and an unlisted id gets a plain fallback
 * without an autofill hint. Several ids share one object, so a caller that changed a result would
 * change it for other fields too.
 */
import type { TextInputProps } from "react-native";

/** The keyboard, capitalisation and autofill hint of a plain text field. */
export type FieldDefaults = {
  keyboardType: NonNullable<TextInputProps["keyboardType"]>;
  autoCapitalize: NonNullable<TextInputProps["autoCapitalize"]>;
  autoComplete?: TextInputProps["autoComplete"];
};

const address: FieldDefaults = {
  keyboardType: "default",
  autoCapitalize: "sentences",
  autoComplete: "street-address",
};
const personName: FieldDefaults = {
  keyboardType: "default",
  autoCapitalize: "sentences",
  autoComplete: "name",
};

const byId: Record<string, FieldDefaults> = {
  email: { keyboardType: "email-address", autoCapitalize: "none", autoComplete: "email" },
  password: { keyboardType: "default", autoCapitalize: "none", autoComplete: "current-password" },
  phone: { keyboardType: "phone-pad", autoCapitalize: "sentences", autoComplete: "tel" },
  name: { keyboardType: "default", autoCapitalize: "words", autoComplete: "name" },
  fname: personName,
  lname: personName,
  address,
  address_1: address,
  address_2: address,
  city: address,
  state: address,
  zip: { keyboardType: "default", autoCapitalize: "sentences", autoComplete: "postal-code" },
  country: { keyboardType: "default", autoCapitalize: "sentences", autoComplete: "country" },
};

const other: FieldDefaults = { keyboardType: "default", autoCapitalize: "sentences" };

/** The per-id defaults of a plain text field; ids outside the table get the default keyboard. */
export default function fieldDefaults(id: string): FieldDefaults {
  // The own-property check matters for an id such as "constructor": plain indexing would return a
  // member inherited from Object instead of the fallback.
  return Object.prototype.hasOwnProperty.call(byId, id) ? byId[id] : other;
}
