/*
 * Hands a fixed list of address fields to ProfileUpdateForm and adds only the surrounding
 * container.
 */
import MainContainer from "../../kit/MainContainer";
import type { FormField } from "../../session/FormField";
import ProfileUpdateForm from "./ProfileUpdateForm";

/**
 * Defined outside the component, so the form receives the same array on each render. Country is
 * the one field marked as required.
 */
const addressFields: FormField[] = [
  { id: "address_1", label: "Street Address" },
  { id: "city", label: "City" },
  { id: "state", label: "State" },
  { id: "country", label: "Country", type: "country", isRequired: true },
  { id: "zip", label: "Postal Code" },
];

/** The affiliate's address in the partner settings, in a fixed form. */
export default function AddressUpdatePage() {
  return (
    <MainContainer>
      <ProfileUpdateForm profileFields={addressFields} />
    </MainContainer>
  );
}
