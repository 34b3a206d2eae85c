import usePartnerResource from "../../session/usePartnerResource";
import parseProducts from "./LinkboxItem";

/** The products saved for the affiliate (GET "/linkbox"); a reply that is no list holds none. */
export default function useSavedProducts() {
  return usePartnerResource("/linkbox", parseProducts);
}
