import { useState } from "react";
import { useIntl } from "react-intl";

import A from "../../kit/A";
import Card from "../../kit/Card";
import openUrl from "../../kit/openUrl";
import QrPopup from "../../kit/QrPopup";
import ThemedText from "../../kit/ThemedText";
import shareLink from "../../platform/shareLink";
import useSettings from "../../session/useSettings";
import copyWithNotice from "./copyWithNotice";

/** The link that recruits affiliates into the affiliate's network. */
export default function NetworkLink() {
  const intl = useIntl();
  const link = useSettings((state) => state.settings?.network_signup_link);
  const [qrVisible, setQrVisible] = useState(false);
  if (typeof link !== "string" || link === "") return null;
  return (
    <>
      <Card
        title="networkLink"
        buttons={[
          { title: "Share link", onClick: () => void shareLink(link) },
          { title: "Copy", onClick: () => void copyWithNotice(link) },
          { title: "QR Code", onClick: () => setQrVisible((shown) => !shown) },
        ]}
      >
        <ThemedText>
          {intl.formatMessage({ id: "Invite others, grow your network, and earn commissions" })}
        </ThemedText>
        <A title={link} onClick={() => openUrl(link)} />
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
