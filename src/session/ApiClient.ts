import { create, isAxiosError, type AxiosInstance } from "axios";

import appUserAgent from "../platform/appUserAgent";
import settings from "../settings";
import baseURL from "./baseURL";
import type { PartnerSettings } from "./PartnerSettings";

/**
 * Requests of the store partner API for one store and one access token, given
 * by the creator. Every status outside 200 to 299 fails, except in
 * `getSettings`, which tells a 403 from every other failure.
 */
export default class ApiClient {
  private http: AxiosInstance;

  constructor(siteId?: string | null, accessToken?: string | null) {
    this.http = create({
      baseURL,
      timeout: settings.requestTimeoutMs,
      headers: {
        ...(siteId ? { "x-site-id": siteId, ...appUserAgent() } : {}),
        ...(accessToken ? { Authorization: `Bearer ${accessToken}` } : {}),
      },
    });
  }

  async login(email: string, password: string) {
    return (await this.http.post("/partner/login/", { email, password })).data;
  }

  async signup(email: string, password: string, extraFields: Record<string, unknown> = {}) {
    return (await this.http.post("/partner/signup/", { email, password, ...extraFields })).data;
  }

  async forgotPassword(email: string) {
    return (await this.http.post("/partner/forgot-password/", { email })).data;
  }

  async resetPassword(token: string, password: string) {
    return (await this.http.post("/partner/reset-password/", { token, password })).data;
  }

  /** The partner settings; 403 when the server refuses them; nothing on any other failure. */
  async getSettings(): Promise<PartnerSettings | 403 | undefined> {
    try {
      const reply = await this.http.get("/partner/");
      return reply.data?.settings ?? undefined;
    } catch (error) {
      return isAxiosError(error) && error.response?.status === 403 ? 403 : undefined;
    }
  }

  async getSalesSummary(startDate?: string, endDate?: string) {
    if (!startDate || !endDate) return { summary: [] };
    return (
      await this.http.get(`/partner/analytics/summary?start_date=${startDate}&end_date=${endDate}`)
    ).data;
  }

  async getProductSold(startDate?: string, endDate?: string) {
    if (!startDate || !endDate) return { products: [] };
    return (
      await this.http.get(`/partner/sales/products?start_date=${startDate}&end_date=${endDate}`)
    ).data;
  }

  async getConnectedCustomers(
    limit: number,
    offset: number,
    search?: string,
    customerType?: string,
  ) {
    const query = new URLSearchParams({ limit: String(limit), offset: String(offset) });
    if (search) query.append("search", search);
    if (customerType) query.append("customer_type", customerType);
    return (await this.http.get(`/partner/connected_customers?${query}`)).data;
  }

  async getLeaderboard(leaderboardId: string | number, offsetPeriod?: number, dates?: unknown) {
    return (
      await this.http.get(`/partner/analytics/leaderboard/${leaderboardId}`, {
        params: { offsetPeriod, dates },
      })
    ).data;
  }

  async updateProfile(formValues: Record<string, unknown>) {
    return (await this.http.post("/partner/", { formData: formValues })).data;
  }

  /**
   * The contents of an asset folder; no id, or an empty one, names the top
   * folder. An id is sent as its number, or else as one encoded path segment.
   */
  async getAssetsInFolder(folderId?: string | null) {
    const id = folderId ?? "";
    const number = Number(id);
    const folder =
      id === "" ? "" : Number.isFinite(number) ? String(number) : encodeURIComponent(id);
    return (await this.http.get(`/partner/assets/contents/${folder}`)).data;
  }
}
