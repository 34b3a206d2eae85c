import partnerApi from "../../session/partnerApi";

/** The path of one party's request: its `_id` as a single path segment. */
const segment = (id: string) => encodeURIComponent(id);

/** The requests that change party links. */
const partyLinkRequests = {
  /** Ends a party early; never fails (a failed request gives nothing). */
  close: (id: string) => partnerApi.post(`/showcases/close/${segment(id)}`),
  /** Deletes a party; fails unless the server answers with a success status. */
  remove: (id: string) => partnerApi.del(`/showcases/${segment(id)}`),
};

export default partyLinkRequests;
