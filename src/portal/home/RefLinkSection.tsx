/*
 * Shows the referral link while the store's tracking flag is on. Unlike a switched-off flag, a
 * missing link does not remove the card: the link becomes empty text, and the copy and QR handlers
 * check for that themselves. The QR sheet's visibility is local state, turned by the button and
 * cleared on close.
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
import isFlagOn from "../../session/isFlagOn";
import useSettings from "../../session/useSettings";
import copyWithNotice from "./copyWithNotice";

/** The affiliate's referral link with share, copy and QR-code actions. */
export default function RefLinkSection() {
  const intl = useIntl();
  const enabled = useSettings((state) => isFlagOn(state.settings?.ref_tracking_enabled));
  // `||` maps undefined, null and empty text alike to "", so the code below has one empty case to
  // test for.
  const link = useSettings((state) => state.settings?.referral_link) || "";
  const [qrVisible, setQrVisible] = useState(false);
  // Returns only after all hooks have run, so the flag can change between renders without changing
  // their order.
  if (!enabled) return null;
  return (
    <>
      <Card
        title="referralLink"
        buttons={[
          { title: "Share Link", onClick: () => void shareLinkWithNotice(link) },
          {
            title: "Copy",
            onClick: () => {
              // With no link the press does nothing, so the clipboard is not overwritten with
              // empty text.
              if (link) void copyWithNotice(link);
            },
          },
          {
            title: "QR Code",
            // An empty text cannot be drawn as a QR code.
            onClick: () => {
              if (link) setQrVisible((shown) => !shown);
            },
          },
        ]}
      >
        <ThemedText variant="bodyMedium">
          {intl.formatMessage({ id: "referralLinkDesc" })}
        </ThemedText>
        <A title={link} onClick={isWebAddress(link) ? () => openUrl(link) : undefined} />
      </Card>
      <QrPopup
        title="referralLink"
        visible={qrVisible}
        onClose={() => setQrVisible(false)}
        value={link}
      />
    </>
  );
}
