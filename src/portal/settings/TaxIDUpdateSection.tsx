import { useState } from "react";

import SettingsItem from "../../kit/SettingsItem";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import TaxIDDialog from "./TaxIDDialog";
import useProfileSave from "./useProfileSave";

/**
 * The tax-number row and its dialog. The entered value starts as the stored
 * number and is kept between openings; a save that does not go through keeps
 * the dialog open with the reason.
 */
export default function TaxIDUpdateSection() {
  const [open, setOpen] = useState(false);
  const [tin, setTin] = useState(
    () => replyFields.text(useSettings.getState().settings?.tin) ?? "",
  );
  const { save, saving, problem } = useProfileSave();
  const submit = async () => {
    if (await save({ tin })) setOpen(false);
  };
  return (
    <>
      <SettingsItem title="Tax Identification Number" onClick={() => setOpen(!open)} />
      <TaxIDDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        value={tin}
        onChangeText={setTin}
        onSubmit={submit}
        saving={saving}
        problem={problem}
      />
    </>
  );
}
