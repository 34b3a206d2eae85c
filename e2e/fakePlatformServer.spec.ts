import { expect, test } from "@playwright/test";

import { apiOrigin, webOrigin } from "./ports";

test("a request path that does not decode is refused, and the demo goes on", async ({
  request,
}) => {
  for (const origin of [webOrigin, apiOrigin]) {
    const refused = await request.get(`${origin}/%E0%A4%A`);
    expect(refused.status()).toBe(400);
  }
  expect((await request.get(`${webOrigin}/`)).status()).toBe(200);
  expect((await request.get(`${apiOrigin}/__fake/requests`)).status()).toBe(200);
});
