import openUrl from "../../kit/openUrl";
import SettingsItem from "../../kit/SettingsItem";
import withScheme from "../../kit/withScheme";

/** The row that opens the store's website; an address without a scheme opens over https. */
export default function OpenWebsite({ website }: { website: string }) {
  return (
    <SettingsItem
      title="Website"
      icon="globe-outline"
      onClick={() => openUrl(withScheme(website))}
    />
  );
}
