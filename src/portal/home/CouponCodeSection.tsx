/*
 * Turns the coupons in the settings into cards whose buttons copy the code or pass on the link.
 * The sheet sits beside the cards rather than inside them, so its state holds both the link to
 * draw and whether it is shown. A card's "QR Code" button writes both at once, and closing the
 * sheet clears only the visibility.
 */
import { useState } from "react";
import { useIntl } from "react-intl";

import Card, { type CardButton } from "../../kit/Card";
import QrPopup from "../../kit/QrPopup";
import ThemedText from "../../kit/ThemedText";
import shareLinkWithNotice from "../../kit/shareLinkWithNotice";
import type { Coupon } from "../../session/PartnerSettings";
import useSettings from "../../session/useSettings";
import copyWithNotice from "./copyWithNotice";
import RenderDiscountValue from "./RenderDiscountValue";

/**
 * Settings values are not guaranteed to be text, so anything but a string, such as null or a
 * number, counts as empty.
 */
const textOf = (value: unknown) => (typeof value === "string" ? value : "");

/**
 * One card per coupon code of the affiliate, and one QR sheet that shows the
 * link of the coupon whose "QR Code" was pressed last.
 */
export default function CouponCodeSection() {
  // The hooks all run before the early return below, as React needs the same hooks in the same
  // order on every render, with or without coupons.
  const intl = useIntl();
  const coupons = useSettings((state) => state.settings?.my_coupons);
  const [qr, setQr] = useState({ visible: false, value: "" });
  if (!Array.isArray(coupons) || coupons.length === 0) return null;

  // A coupon without a link gets the "Copy" button alone, since sharing and the QR code both need
  // a link. The code itself may be a number: 2024 is copied as "2024", and a missing one as empty
  // text.
  const buttonsOf = (coupon: Coupon): CardButton[] => {
    const code = String(coupon.coupon ?? "");
    const link = textOf(coupon.link);
    const copy = { title: "Copy", onClick: () => void copyWithNotice(code) };
    if (!link) return [copy];
    return [
      { title: "Share", onClick: () => void shareLinkWithNotice(link) },
      copy,
      {
        title: "QR Code",
        // Link and visibility change in one update, so the sheet never opens with the link of a
        // coupon pressed earlier.
        onClick: () => setQr((shown) => ({ value: link, visible: !shown.visible })),
      },
    ];
  };

  // Closing spreads the old state and changes only `visible`, so the sheet keeps its link while it
  // goes away.
  return (
    <>
      {coupons.map((coupon, index) => (
        <Card
          key={index}
          title={coupon.type === "personal" ? "Personal Discount" : "Coupon Code"}
          badge={
            <RenderDiscountValue
              discount_value={coupon.discount_value as number | string | undefined}
              discount_type={textOf(coupon.discount_type)}
            />
          }
          buttons={buttonsOf(coupon)}
        >
          <ThemedText variant="bodyMedium">
            {intl.formatMessage({ id: "couponCodeSubtitle" })}
          </ThemedText>
          <ThemedText style={{ fontSize: 24 }}>{String(coupon.coupon ?? "")}</ThemedText>
        </Card>
      ))}
      <QrPopup
        title="Coupon Code"
        visible={qr.visible}
        onClose={() => setQr((shown) => ({ ...shown, visible: false }))}
        value={qr.value}
      />
    </>
  );
}
