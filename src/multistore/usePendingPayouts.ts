import { listOf, parsePendingPayment } from "./affRecords";
import useAffResource from "./useAffResource";

/** What each store still owes the user (GET "/user/payouts/pending"). */
export default function usePendingPayouts() {
  return useAffResource("/user/payouts/pending", (reply) =>
    listOf(reply, "pending", parsePendingPayment),
  );
}
