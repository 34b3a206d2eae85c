import baseURL from "../session/baseURL";
import HttpClient from "../session/HttpClient";
import type { AuthReply } from "./AuthReply";

/**
 * Hands an authorised Apple credential to the platform, without session
 * headers; fails outside 200 to 299.
 */
export default async function appleSignInRequest(credential: unknown): Promise<AuthReply> {
  return (await new HttpClient(baseURL, {}).post(
    "/partner/app/auth/apple",
    credential,
  )) as AuthReply;
}
