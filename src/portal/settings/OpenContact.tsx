import openUrl from "../../kit/openUrl";
import SettingsItem from "../../kit/SettingsItem";
import replyFields from "../../session/replyFields";
import useSettings from "../../session/useSettings";

/** The row that writes an e-mail to the store's owner. */
export default function OpenContact() {
  const ownerEmail = useSettings((state) => replyFields.text(state.settings?.owner_email) ?? "");
  return (
    <SettingsItem
      title="Contact"
      icon="at-outline"
      onClick={() => openUrl(`mailto:${ownerEmail}`)}
    />
  );
}
