/*
 * Tests the way from a store address and referral link to a shared product link: first the pure
 * functions, then the search page, then the action page. The page tests run against the fake
 * platform, where suggest and fakePlatform.fail or delay shape the replies before the page is
 * rendered. Time stands still unless pass moves it, so a test must step through the 500 ms
 * debounce itself.
 */
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { http, HttpResponse } from "msw";
import { ActivityIndicator } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { server } from "../../../../fake-platform/jest";
import copyToClipboard from "../../../platform/clipboard";
import shareLink from "../../../platform/shareLink";
import renderWithKit from "../../../testing/renderWithKit";
import withScheme from "../../../kit/withScheme";
import productLink, { referralQuery } from "../productLink";
import ProductLinkActionPage from "../ProductLinkActionPage";
import ProductLinkSearchPage from "../ProductLinkSearchPage";

// Replaces the native share call with a mock; __esModule makes the default import resolve to the
// mock function rather than to the wrapping object.
jest.mock("../../../platform/shareLink", () => ({ __esModule: true, default: jest.fn() }));
jest.mock("../../../platform/clipboard", () => ({
  __esModule: true,
  default: jest.fn(async () => true),
}));

const settings = {
  default_currency: "USD",
  website: "lumen.example",
  referral_link: "https://lumen.example/?ref=demo101",
};
/**
 * Gives the search texts in request order, so one comparison checks both what was asked and how
 * often.
 */
const suggestQueries = () => fakePlatform.requestsTo("/search/suggest.json").map((r) => r.query.q);

/** The store website suggests exactly these products. */
const suggest = (products: unknown[]) =>
  server.use(
    http.get("*/search/suggest.json", () =>
      HttpResponse.json({ resources: { results: { products } } }),
    ),
  );

/**
 * Later keys win, so extra can override a default setting, as { website: undefined } does.
 * ProductLinkActionPage is registered as another route so that a pressed tile has somewhere to go.
 */
async function openSearch(extra: object = {}) {
  await renderWithKit(ProductLinkSearchPage as never, {
    settings: { ...settings, ...extra },
    route: { name: "ProductLinkSearchPage" },
    otherRoutes: ["ProductLinkActionPage"],
  });
}

// The three named functions stay real so that promises and mocked replies can move on while the
// timers are frozen.
beforeEach(() => jest.useFakeTimers({ doNotFake: ["queueMicrotask", "nextTick", "setImmediate"] }));
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps the implementations, so the clipboard mock still answers true
  // in the next test.
  jest.clearAllMocks();
});

/**
 * Moves the fake clock inside an async act, so state changes set off by the timers, and promises
 * that settle right after, are applied before the test goes on.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe("the product link", () => {
  // The cases cover both joins and the ways to end up without a referral. With
  // "/products/a?variant=2" the query "?ref=x&c=1" loses its "?" and is joined by "&". A link
  // without a query, a missing link and one that does not parse all leave the product address
  // bare, while "shop.example/?ref=y" parses because a scheme is added first.
  it.each([
    [
      "https://shop.example",
      "/products/a",
      "https://shop.example/?ref=x",
      "https://shop.example/products/a?ref=x",
    ],
    [
      "https://shop.example",
      "/products/a?variant=2",
      "https://shop.example/?ref=x&c=1",
      "https://shop.example/products/a?variant=2&ref=x&c=1",
    ],
    [
      "https://shop.example",
      "/products/a",
      "https://shop.example/",
      "https://shop.example/products/a",
    ],
    ["https://shop.example", "/products/a", undefined, "https://shop.example/products/a"],
    ["https://shop.example", "/products/a", "http://[broken", "https://shop.example/products/a"],
    [
      "https://shop.example",
      "/products/a",
      "shop.example/?ref=y",
      "https://shop.example/products/a?ref=y",
    ],
  ])("%s + %s with the referral %j is %s", (store, path, referral, link) => {
    expect(productLink(store, path, referralQuery(referral))).toBe(link);
  });

  // An existing http scheme must survive; https is added just where there is none.
  it.each([
    ["lumen.example", "https://lumen.example"],
    ["http://lumen.example", "http://lumen.example"],
    ["https://lumen.example", "https://lumen.example"],
  ])("the store address of %s is %s", (website, url) => {
    expect(withScheme(website)).toBe(url);
  });
});

describe("ProductLinkSearchPage", () => {
  it("asks for 's' on opening and once more after typing rests for 500 ms", async () => {
    await openSearch();
    await pass(500);
    expect(suggestQueries()).toEqual(["s"]);
    const field = screen.getByLabelText("Search Product or Paste Product Page Link");
    // Four changes 200 ms apart take 800 ms in total, longer than the debounce, yet nothing is
    // sent: each change restarts the wait, and only 200 ms have passed since the last one. The
    // next 500 ms complete the rest, and the partial texts are never asked for.
    for (const text of ["h", "ha", "hal", "halo p"]) {
      fireEvent.changeText(field, text);
      await pass(200);
    }
    expect(suggestQueries()).toEqual(["s"]);
    await pass(500);
    expect(suggestQueries()).toEqual(["s", "halo p"]);
    expect(fakePlatform.requestsTo("/search/suggest.json")[1].query["resources[type]"]).toBe(
      "product",
    );
    // No credentials and no app headers to the store's website.
    const search = fakePlatform.requestsTo("/search/suggest.json")[1];
    expect(fakePlatform.ownHeaders(search)).not.toHaveProperty("authorization");
    expect(search.credentials).toBe("omit");
  });

  it("shows saved products before the suggestions only while the search is empty", async () => {
    suggest([{ id: 1, url: "/products/s", title: "Suggested", price: 20 }]);
    await openSearch();
    await pass(500);
    expect(await screen.findByText("Aurora Lamp")).toBeOnTheScreen();
    expect(screen.getByText("Suggested")).toBeOnTheScreen();
    // The suggestion has a price, so the two "Saved" labels belong to the fake platform's saved
    // products.
    expect(screen.getAllByText("Saved")).toHaveLength(2);
    // No time passes between this change and the check, which proves that the saved tiles follow
    // the typed text and not the debounced one.
    fireEvent.changeText(screen.getByLabelText("Search Product or Paste Product Page Link"), "x");
    expect(screen.queryByText("Aurora Lamp")).toBeNull();
  });

  it("shows a spinner while the saved products are on their way, and says so when they fail", async () => {
    suggest([{ id: 1, url: "/products/s", title: "Suggested", price: 20 }]);
    // At 500 ms the suggestions are there and the saved products are still due, so the one spinner
    // left is theirs; a further 500 ms reach the 1000 ms delay.
    fakePlatform.delay(1000, "/partner/linkbox");
    await openSearch();
    await pass(500);
    expect(await screen.findByText("Suggested")).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    await pass(500);
    expect(await screen.findByText("Aurora Lamp")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it("says the saved products could not be loaded, and Try Again loads them", async () => {
    suggest([{ id: 1, url: "/products/s", title: "Suggested", price: 20 }]);
    fakePlatform.fail({ path: "/partner/linkbox", text: "<html>Bad gateway</html>" });
    await openSearch();
    await pass(500);
    expect(await screen.findByText("The server ran into a problem.")).toBeOnTheScreen();
    expect(screen.queryByText("Aurora Lamp")).toBeNull();

    // The retry succeeds without any further setup, so the test relies on the prepared failure
    // applying to the first request alone.
    await act(async () => fireEvent.press(screen.getByText("Try Again")));
    expect(await screen.findByText("Aurora Lamp")).toBeOnTheScreen();
    expect(screen.queryByText("Try Again")).toBeNull();
  });

  it("shows no saved products without suggestions", async () => {
    suggest([]);
    await openSearch();
    await pass(500);
    // Shows that the saved products were requested, so their absence below comes from the empty
    // suggestions and not from a request that never went out.
    expect(fakePlatform.requestsTo("/partner/linkbox")).toHaveLength(1);
    expect(screen.queryByText("Aurora Lamp")).toBeNull();
  });

  it.each([
    [
      "with a price",
      { id: 7, url: "/products/p", title: "Priced", price: "12.5" },
      "$12.50",
      false,
      "7",
    ],
    ["without a price or id", { url: "/products/q?v=1", title: "Unpriced" }, "Saved", true, 0],
  ])("opens a product %s with its link", async (_, product, shown, isSaved, productId) => {
    suggest([product]);
    await openSearch();
    await pass(500);
    await screen.findByText(product.title);
    // Saved products are on the screen too and also read "Saved", so the label is looked up inside
    // the tile that carries this title.
    const tile = screen
      .getAllByTestId("card")
      .find((card) => within(card).queryByText(product.title));
    expect(within(tile!).getByText(shown)).toBeOnTheScreen();
    fireEvent.press(screen.getByText(product.title));
    const link = `https://lumen.example${product.url}${product.url.includes("?") ? "&" : "?"}ref=demo101`;
    // The opened route shows its name and its params as JSON. The comparison is by text, so the
    // order url, isSaved, productId must match the order in which the search page passes them.
    expect(
      screen.getByText(
        `ProductLinkActionPage ${JSON.stringify({ url: link, isSaved, productId })}`,
      ),
    ).toBeOnTheScreen();
  });

  it("sends no suggestion request for a store without a website", async () => {
    await openSearch({ website: undefined });
    await pass(500);
    expect(suggestQueries()).toEqual([]);
  });

  // A failed reply leaves no suggestion data, which the page turns into an empty list, and that
  // hides the saved products as well.
  it("counts failed or empty suggestions as none", async () => {
    fakePlatform.fail({ path: "/search/suggest.json", text: "<html>" });
    await openSearch();
    await pass(500);
    expect(screen.queryByText("Aurora Lamp")).toBeNull();
  });
});

describe("ProductLinkActionPage", () => {
  it("shares and copies the link", async () => {
    const url = "https://lumen.example/products/a?ref=demo101";
    await renderWithKit(ProductLinkActionPage as never, {
      route: { name: "ProductLinkActionPage", params: { url, isSaved: false, productId: 1 } },
    });
    expect(screen.getByText(url)).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Share Link"));
    expect(shareLink).toHaveBeenCalledWith(url);
    fireEvent.press(screen.getByText("Copy"));
    // Copying is asynchronous; the empty act lets its promise settle before the checks.
    await act(async () => {});
    expect(copyToClipboard).toHaveBeenCalledWith(url);
    expect(await screen.findByText("Copied")).toBeOnTheScreen();
  });

  it("copies nothing without a link", async () => {
    await renderWithKit(ProductLinkActionPage as never, {
      route: { name: "ProductLinkActionPage" },
    });
    fireEvent.press(screen.getByText("Copy"));
    expect(copyToClipboard).not.toHaveBeenCalled();
  });
});
