import { useMemo } from "react";

import MainContainer from "../../kit/MainContainer";
import useSettings from "../../session/useSettings";
import ProfileUpdateForm from "./ProfileUpdateForm";
import settingsFields from "./settingsFields";

const otherForms = new Set(["tos", "payment_input"]);
const otherTypes = new Set(["w9", "legal_document"]);

/**
 * The profile screen: the store's profile fields without those that other
 * forms own (terms, payment, tax and legal documents); nothing without any.
 */
export default function ProfileSection() {
  const profileFields = useSettings((state) => state.settings?.profileFields);
  const fields = useMemo(
    () =>
      settingsFields
        .formFields(profileFields)
        .filter((field) => !otherForms.has(field.id) && !otherTypes.has(field.type ?? "")),
    [profileFields],
  );
  return (
    <MainContainer>
      {fields.length > 0 && <ProfileUpdateForm profileFields={fields} />}
    </MainContainer>
  );
}
