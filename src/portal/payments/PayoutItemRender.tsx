/*
 * Draws one payout as a card from its fields alone, keeping no state. Amount and date share the
 * top row; the method's key and the raw details text go on to RenderUserPayment, which parses
 * them. The partner's message comes last.
 */
import { View } from "react-native";

import Card from "../../kit/Card";
import CurrencyNumber from "../../kit/CurrencyNumber";
import ThemedText from "../../kit/ThemedText";
import RenderUserPayment from "./RenderUserPayment";
import ServerDate from "./ServerDate";

/** One payout to the affiliate, as GET "/payments" lists it. */
export type Payout = {
  /**
   * PaymentHistory keys the cards by it and falls back to the position, such as "#0", when it is
   * absent.
   */
  payout_id?: number | string;
  amount?: number | string;
  currency?: string;
  payment_method?: string;
  /**
   * JSON text, not an object.
   */
  payment_details_data?: string;
  partner_message?: string;
  /**
   * When absent, ServerDate gets "", which is no valid date and so is drawn as it is: empty.
   */
  payout_date?: string;
};

/** A payout's card: amount and date, the payment method's lines, the store's note. */
export default function PayoutItemRender({ payout }: { payout: Payout }) {
  return (
    <Card>
      <View
        style={{
          flexDirection: "row",
          justifyContent: "space-between",
          alignItems: "center",
          gap: 8,
          marginBottom: 8,
        }}
      >
        <ThemedText variant="titleLarge">
          <CurrencyNumber value={payout.amount} />
        </ThemedText>
        <ThemedText
          variant="bodySmall"
          numberOfLines={3}
          style={{ flexShrink: 1, textAlign: "right" }}
        >
          <ServerDate text={payout.payout_date ?? ""} />
        </ThemedText>
      </View>
      <RenderUserPayment
        payment_method={payout.payment_method}
        payment_details_data={payout.payment_details_data}
      />
      {payout.partner_message ? (
        <ThemedText style={{ marginTop: 8 }}>{payout.partner_message}</ThemedText>
      ) : null}
    </Card>
  );
}
