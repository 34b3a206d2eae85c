import { parseAffSite } from "./affRecords";
import useAffPages from "./useAffPages";

const fields =
  "id,name,logo,affiliate_portal,website,status,ref_code,referral_link,coupon,currency,program_status";

/** The stores whose programme the user belongs to, in pages of 30 (GET "/user/sites"). */
export default function useMySites() {
  return useAffPages({
    path: "/user/sites",
    query: ({ limit, offset }) => [
      ["limit", limit],
      ["offset", offset],
      ["program_status", "active"],
      ["fields", fields],
    ],
    listField: "sites",
    parse: parseAffSite,
  });
}
