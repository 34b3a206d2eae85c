import { RefreshControl, ScrollView } from "react-native";

import ListLoading from "../../kit/ListLoading";
import MainContainer from "../../kit/MainContainer";
import keyboardScrollable from "../../kit/keyboardScrollable";
import ResourceView from "../../kit/ResourceView";
import PaymentHistory from "./PaymentHistory";
import PaymentSummary from "./PaymentSummary";
import usePayouts from "./usePayouts";

/**
 * The Payments tab: the totals and the payout history. It loads on mount and
 * on each pull; every reply replaces the one shown. Until the first reply a
 * spinner stands in their place; a failure says why, with a way to try
 * again, under what was shown.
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
        <ResourceView resource={payouts} onFailure="problem" loading={<ListLoading />}>
          {(data) =>
            data && (
              <>
                <PaymentSummary
                  amount_earned={data.amount_earned}
                  amount_paid={data.amount_paid}
                  amount_pending={data.amount_pending}
                  last_payment={data.last_payment}
                />
                <PaymentHistory data={data.data} />
              </>
            )
          }
        </ResourceView>
      </ScrollView>
    </MainContainer>
  );
}
