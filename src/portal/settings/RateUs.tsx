import { Platform } from "react-native";

import openUrl from "../../kit/openUrl";
import SettingsItem from "../../kit/SettingsItem";
import storeReviewLink from "./storeReviewLink";

/** The row that opens the app's review page in the phone's store; it does nothing elsewhere. */
export default function RateUs() {
  const open = () => {
    const link = storeReviewLink(Platform.OS);
    if (link) openUrl(link);
  };
  return <SettingsItem title="Like the app ? Give feedback" icon="star-outline" onClick={open} />;
}
