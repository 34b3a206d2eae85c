import { listOf, parseCurrencyCount } from "./affRecords";
import useAffResource from "./useAffResource";

/** The payout currencies of the directory with their store counts (GET "/public/currencies"). */
export default function useCurrencies() {
  return useAffResource("/public/currencies", (reply) =>
    listOf(reply, "currencies", parseCurrencyCount).flat(),
  );
}
