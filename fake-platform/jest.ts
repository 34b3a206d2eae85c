import { setupServer } from "msw/node";

import fakePlatform from "./fakePlatform";
import handlers from "./handlers";

/**
 * The fake platform inside Jest: msw intercepts the app's requests. Each test
 * starts from the seed with an empty request log.
 */
export const server = setupServer(...handlers);

beforeAll(() => server.listen({ onUnhandledRequest: "error" }));
beforeEach(() => fakePlatform.reset());
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
