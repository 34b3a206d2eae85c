import openUrl from "../../kit/openUrl";
import SettingsItem from "../../kit/SettingsItem";

/** The row that opens the store's website; an address without a scheme opens over https. */
export default function OpenWebsite({ website }: { website: string }) {
  const address = website.startsWith("http") ? website : `https://${website}`;
  return <SettingsItem title="Website" icon="globe-outline" onClick={() => openUrl(address)} />;
}
