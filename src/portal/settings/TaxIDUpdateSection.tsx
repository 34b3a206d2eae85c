import { useState } from "react";

import SettingsItem from "../../kit/SettingsItem";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import TaxIDDialog from "./TaxIDDialog";

/**
 * The tax-number row and its dialog. The entered value starts as the stored
 * number and is kept between openings; a save that does not go through keeps
 * the dialog open and says why.
 */
export default function TaxIDUpdateSection() {
  const [open, setOpen] = useState(false);
  const [tin, setTin] = useState(
    () => replyFields.text(useSettings.getState().settings?.tin) ?? "",
  );
  return (
    <>
      <SettingsItem title="Tax Identification Number" onClick={() => setOpen(!open)} />
      <TaxIDDialog
        visible={open}
        onClose={() => setOpen(false)}
        value={tin}
        onChangeText={setTin}
      />
    </>
  );
}
