import { useState } from "react";

import MainContainer from "../../kit/MainContainer";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import TaxIDDialog from "./TaxIDDialog";

/**
 * The tax-number screen: the tax-number dialog, open when the screen is
 * shown, its value following the stored number.
 */
export default function TaxIdentificationNumber() {
  const stored = useSettings((state) => replyFields.text(state.settings?.tin) ?? "");
  const [open, setOpen] = useState(true);
  const [tin, setTin] = useState(stored);
  const [shownStored, setShownStored] = useState(stored);
  // A new stored number replaces whatever was typed.
  if (shownStored !== stored) {
    setShownStored(stored);
    setTin(stored);
  }
  return (
    <MainContainer>
      <TaxIDDialog
        visible={open}
        onClose={() => setOpen(false)}
        value={tin}
        onChangeText={setTin}
      />
    </MainContainer>
  );
}
