import appUserAgent from "../platform/appUserAgent";
import baseURL from "./baseURL";
import HttpClient from "./HttpClient";
import jsonBody from "./jsonBody";
import type { PartnerSettings } from "./PartnerSettings";
import { RequestFailure } from "./RequestProblem";

/**
 * Requests of the store partner API for one store and one access token, given
 * by the creator. Every status outside 200 to 299 fails, except a 403 of
 * `getSettings`, which it gives as such; a reply saying the token is invalid
 * logs the session out and fails as unauthorized.
 */
export default class ApiClient {
  private http: HttpClient;

  constructor(siteId?: string | null, accessToken?: string | null) {
    this.http = new HttpClient(baseURL, {
      ...(siteId ? { "x-site-id": siteId, ...appUserAgent() } : {}),
      ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
    });
  }

  async login(email: string, password: string) {
    return this.http.post("/partner/login/", { email, password });
  }

  async signup(email: string, password: string, extraFields: Record<string, unknown> = {}) {
    return this.http.post("/partner/signup/", { email, password, ...extraFields });
  }

  async forgotPassword(email: string) {
    return this.http.post("/partner/forgot-password/", { email });
  }

  async resetPassword(token: string, password: string) {
    return this.http.post("/partner/reset-password/", { token, password });
  }

  /**
   * The partner settings, or 403 when the server refuses them; every other
   * failure, a success without settings too, fails with its problem.
   */
  async getSettings(): Promise<PartnerSettings | 403> {
    const reply = await this.http.request("GET", "/partner/");
    if (reply.status === 403) return 403;
    // Without the invalid-token words a 401 is this API's refusal: the session stays.
    if (reply.status === 401) throw new RequestFailure({ kind: "rejected", status: 401 });
    const body = jsonBody(reply, { requireOk: true }) as
      { settings?: PartnerSettings | null } | null | undefined;
    if (body?.settings == null) throw new RequestFailure({ kind: "bad-data" });
    return body.settings;
  }

  async getSalesSummary(startDate?: string, endDate?: string) {
    if (!startDate || !endDate) return { summary: [] };
    return this.http.get("/partner/analytics/summary", {
      start_date: startDate,
      end_date: endDate,
    });
  }

  async getProductSold(startDate?: string, endDate?: string) {
    if (!startDate || !endDate) return { products: [] };
    return this.http.get("/partner/sales/products", { start_date: startDate, end_date: endDate });
  }

  async getConnectedCustomers(
    limit: number,
    offset: number,
    search?: string,
    customerType?: string,
  ) {
    return this.http.get("/partner/connected_customers", {
      limit,
      offset,
      search: search || undefined,
      customer_type: customerType || undefined,
    });
  }

  async getLeaderboard(leaderboardId: string | number, offsetPeriod?: number, dates?: unknown) {
    return this.http.get(`/partner/analytics/leaderboard/${leaderboardId}`, {
      offsetPeriod,
      dates,
    });
  }

  async updateProfile(formValues: Record<string, unknown>) {
    return this.http.post("/partner/", { formData: formValues });
  }

  /**
   * The contents of an asset folder; no id, or an empty one, names the top
   * folder. An id is sent as its number, or else as one encoded path segment.
   */
  async getAssetsInFolder(folderId?: string | null, signal?: AbortSignal) {
    const id = folderId ?? "";
    const number = Number(id);
    const folder =
      id === "" ? "" : Number.isFinite(number) ? String(number) : encodeURIComponent(id);
    return this.http.get(`/partner/assets/contents/${folder}`, undefined, signal);
  }
}
