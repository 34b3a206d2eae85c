import { useState } from "react";

import MainContainer from "../../kit/MainContainer";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";
import TaxIDDialog from "./TaxIDDialog";
import useProfileSave from "./useProfileSave";

/**
 * The tax-number screen: the tax-number dialog, open when the screen is
 * shown, its value following the stored number.
 */
export default function TaxIdentificationNumber() {
  const stored = useSettings((state) => replyFields.text(state.settings?.tin) ?? "");
  const [open, setOpen] = useState(true);
  const [tin, setTin] = useState(stored);
  const [shownStored, setShownStored] = useState(stored);
  const { save, saving, problem } = useProfileSave();
  // A new stored number replaces whatever was typed.
  if (shownStored !== stored) {
    setShownStored(stored);
    setTin(stored);
  }
  const submit = async () => {
    if (await save({ tin })) setOpen(false);
  };
  return (
    <MainContainer>
      <TaxIDDialog
        visible={open}
        onDismiss={() => setOpen(false)}
        value={tin}
        onChangeText={setTin}
        onSubmit={submit}
        saving={saving}
        problem={problem}
      />
    </MainContainer>
  );
}
