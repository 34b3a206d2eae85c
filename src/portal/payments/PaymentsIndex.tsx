import { RefreshControl, ScrollView } from "react-native";

import MainContainer from "../../kit/MainContainer";
import keyboardScrollable from "../../kit/keyboardScrollable";
import PaymentHistory from "./PaymentHistory";
import PaymentSummary from "./PaymentSummary";
import usePayouts from "./usePayouts";

/**
 * The Payments tab: the totals and the payout history. It loads on mount and
 * on each pull; every reply replaces the one shown, a failure keeps it.
 */
export default function PaymentsIndex() {
  const { data, isValidating, retry } = usePayouts();
  return (
    <MainContainer>
      <ScrollView
        {...keyboardScrollable}
        refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void retry()} />}
      >
        <PaymentSummary
          amount_earned={data?.amount_earned}
          amount_paid={data?.amount_paid}
          amount_pending={data?.amount_pending}
          last_payment={data?.last_payment}
        />
        <PaymentHistory data={data?.data} />
      </ScrollView>
    </MainContainer>
  );
}
