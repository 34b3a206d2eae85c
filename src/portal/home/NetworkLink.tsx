/*
 * Shows the signup link from the settings in a card, with buttons to share it, copy it or show it
 * as a QR code. All of these and the printed link use the same text, and the sheet's visibility is
 * the only state kept here.
 */
import { useState } from "react";
import { useIntl } from "react-intl";

import A from "../../kit/A";
import Card from "../../kit/Card";
import isWebAddress from "../../kit/isWebAddress";
import openUrl from "../../kit/openUrl";
import QrPopup from "../../kit/QrPopup";
import ThemedText from "../../kit/ThemedText";
import shareLinkWithNotice from "../../kit/shareLinkWithNotice";
import useSettings from "../../session/useSettings";
import copyWithNotice from "./copyWithNotice";

/** The link that recruits affiliates into the affiliate's network. */
export default function NetworkLink() {
  const intl = useIntl();
  const link = useSettings((state) => state.settings?.network_signup_link);
  const [qrVisible, setQrVisible] = useState(false);
  // Past this line the link is non-empty text, which is why the buttons and the QR sheet use it
  // unchecked. The hooks stay above it so that their order holds when the link appears or goes.
  if (typeof link !== "string" || link === "") return null;
  // The link is always printed, but gets a press handler only if it is a web address.
  return (
    <>
      <Card
        title="networkLink"
        buttons={[
          { title: "Share link", onClick: () => void shareLinkWithNotice(link) },
          { title: "Copy", onClick: () => void copyWithNotice(link) },
          { title: "QR Code", onClick: () => setQrVisible((shown) => !shown) },
        ]}
      >
        <ThemedText>
          {intl.formatMessage({ id: "Invite others, grow your network, and earn commissions" })}
        </ThemedText>
        <A title={link} onClick={isWebAddress(link) ? () => openUrl(link) : undefined} />
      </Card>
      <QrPopup
        title="Network Link"
        visible={qrVisible}
        onClose={() => setQrVisible(false)}
        value={link}
      />
    </>
  );
}
