import { RefreshControl, ScrollView } from "react-native";

import MainContainer from "../../kit/MainContainer";
import keyboardScrollable from "../../kit/keyboardScrollable";
import ResourceView from "../../kit/ResourceView";
import PaymentHistory from "./PaymentHistory";
import PaymentSummary from "./PaymentSummary";
import usePayouts, { type PaymentOverview } from "./usePayouts";

/** The totals over the history; blank until a reply has arrived. */
function PaymentsBody({ data }: { data: PaymentOverview | undefined }) {
  return (
    <>
      <PaymentSummary
        amount_earned={data?.amount_earned}
        amount_paid={data?.amount_paid}
        amount_pending={data?.amount_pending}
        last_payment={data?.last_payment}
      />
      <PaymentHistory data={data?.data} />
    </>
  );
}

/**
 * The Payments tab: the totals and the payout history. It loads on mount and
 * on each pull; every reply replaces the one shown, a failure keeps it.
 */
export default function PaymentsIndex() {
  const payouts = usePayouts();
  const { isValidating, retry } = payouts;
  return (
    <MainContainer>
      <ScrollView
        {...keyboardScrollable}
        refreshControl={<RefreshControl refreshing={isValidating} onRefresh={() => void retry()} />}
      >
        <ResourceView
          resource={payouts}
          onFailure="keeps"
          loading={<PaymentsBody data={undefined} />}
        >
          {(data) => <PaymentsBody data={data} />}
        </ResourceView>
      </ScrollView>
    </MainContainer>
  );
}
