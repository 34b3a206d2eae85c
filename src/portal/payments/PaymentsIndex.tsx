import { useCallback, useEffect, useState } from "react";
import { RefreshControl, ScrollView } from "react-native";

import MainContainer from "../../kit/MainContainer";
import partnerApi from "../../session/partnerApi";
import PaymentHistory from "./PaymentHistory";
import PaymentSummary from "./PaymentSummary";
import type { Payout } from "./PayoutItemRender";

/** The reply of GET "/payments". */
export type PaymentOverview = {
  amount_earned?: number | string | null;
  amount_paid?: number | string | null;
  amount_pending?: number | string | null;
  last_payment?: string;
  data?: Payout[];
};

/** GET "/payments": the reply, an empty one for a reply that is no object, nothing on a failure. */
async function fetchPayments(): Promise<PaymentOverview | undefined> {
  try {
    const reply = await partnerApi.get<PaymentOverview>("/payments");
    return reply && typeof reply === "object" ? reply : {};
  } catch {
    return undefined;
  }
}

/**
 * The Payments tab: the totals and the payout history. It loads on mount and
 * on each pull; every reply replaces the one shown, a failure keeps it.
 */
export default function PaymentsIndex() {
  // The first load starts with the screen.
  const [refreshing, setRefreshing] = useState(true);
  const [reply, setReply] = useState<PaymentOverview>({});

  const settle = useCallback((received: PaymentOverview | undefined) => {
    if (received) setReply(received);
    setRefreshing(false);
  }, []);

  useEffect(() => {
    void fetchPayments().then(settle);
  }, [settle]);

  const loadPayments = () => {
    setRefreshing(true);
    void fetchPayments().then(settle);
  };

  return (
    <MainContainer>
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={loadPayments} />}
      >
        <PaymentSummary
          amount_earned={reply.amount_earned}
          amount_paid={reply.amount_paid}
          amount_pending={reply.amount_pending}
          last_payment={reply.last_payment}
        />
        <PaymentHistory data={reply.data} />
      </ScrollView>
    </MainContainer>
  );
}
