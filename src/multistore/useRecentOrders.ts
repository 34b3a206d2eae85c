import affKey from "./affKey";
import { listOf, parseAffOrder } from "./affRecords";
import useAffResource from "./useAffResource";

/** The five most recent orders across the user's stores (GET "/user/feed/orders"). */
export default function useRecentOrders() {
  return useAffResource(affKey("/user/feed/orders", [["limit", 5]]), (reply) =>
    listOf(reply, "orders", parseAffOrder),
  );
}
