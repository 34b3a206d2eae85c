/*
 * Covers the orders page as a whole, then the card alone. The page tests run against the fake
 * platform and follow paging through the offsets requested and the rows held by the list. The card
 * tests pass a sale straight in, so they send no requests for orders.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList, StyleSheet } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import type { FakeSale } from "../../../../fake-platform/portalSeed";
import themeColors from "../../../kit/themeColors";
import colourOf from "../../../testing/colourOf";
import renderWithKit from "../../../testing/renderWithKit";
import OrderListItem from "../OrderListItem";
import OrdersPage from "../OrdersPage";
import parseSale from "../parseSale";

/**
 * Builds a sale whose fields all follow from n: 1 gives id 501, number "#1001" and "Buyer 1".
 * Overrides come last and so win.
 */
const sale = (n: number, overrides: Partial<FakeSale> = {}): FakeSale => ({
  order_id: 500 + n,
  order_date: "2026-03-05T14:30:00",
  site_order_number: `#${1000 + n}`,
  customer_name: `Buyer ${n}`,
  customer_email: `buyer${n}@mail.example`,
  order_value: 40,
  affiliate_commission: 4,
  ...overrides,
});

const salesRequests = () => fakePlatform.requestsTo("/partner/sales");
const offsets = () => salesRequests().map((r) => r.query.offset);
const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Calls the end handler by hand, because nothing is laid out or scrolled in a test. The optional
 * call does nothing once the list has dropped its handler, and the async act lets the resulting
 * updates settle.
 */
const reachEnd = () => act(async () => list().props.onEndReached?.({ distanceFromEnd: 0 }));

/**
 * OrderDetails is registered as a further route that prints its name and parameters, so a test can
 * read what a press passed on.
 */
async function renderOrders() {
  await renderWithKit(OrdersPage, { route: { name: "OrdersPage" }, otherRoutes: ["OrderDetails"] });
}

describe("OrdersPage paging", () => {
  it("loads 61 orders over three pages of 30 and asks for no fourth", async () => {
    // 61 is two full pages and one row: the lists grow to 30, 60 and 61, and the short third page
    // ends the paging.
    fakePlatform.data.sales["101"] = Array.from({ length: 61 }, (_, i) => sale(i + 1));
    await renderOrders();
    expect(await screen.findByText("#1001")).toBeTruthy();
    expect(list().props.onEndReachedThreshold).toBe(0.9);
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(60));
    await reachEnd();
    await waitFor(() => expect(list().props.data).toHaveLength(61));
    // Has-more is false now: the list has no end handler.
    expect(list().props.onEndReached).toBeUndefined();
    // With the handler gone this must do nothing; a fourth request would show up as offset 90 in
    // the next check.
    await reachEnd();
    expect(offsets()).toEqual(["0", "30", "60"]);
    expect(salesRequests()[0].query).toEqual({ limit: "30", offset: "0" });
  });

  it("shows the empty notice for an empty first page and asks for nothing more", async () => {
    fakePlatform.data.sales["101"] = [];
    await renderOrders();
    expect(await screen.findByText("You do not have any orders yet")).toBeTruthy();
    // An empty page must also count as the last one, or the list would keep asking at its end.
    expect(list().props.onEndReached).toBeUndefined();
    expect(offsets()).toEqual(["0"]);
  });

  it("shows a spinner while the first page loads, then the orders", async () => {
    // Slows the first page so that the spinner can be seen. The empty notice must stay away
    // meanwhile, as the orders are not known to be missing yet.
    fakePlatform.delay(200, "/partner/sales");
    await renderOrders();
    expect(screen.getByTestId("paged-list-loading")).toBeTruthy();
    expect(screen.queryByText("You do not have any orders yet")).toBeNull();
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(screen.queryByTestId("paged-list-loading")).toBeNull();
  });

  it("says why a failed first page failed, and tries again", async () => {
    // Drops one request only, so the press on "Try Again" loads the list. The empty notice must
    // not appear for a failure.
    fakePlatform.fail({ path: "/partner/sales", drop: true });
    await renderOrders();
    expect(await screen.findByText(/No connection to the server/)).toBeTruthy();
    expect(screen.queryByText("You do not have any orders yet")).toBeNull();
    fireEvent.press(screen.getByText("Try Again"));
    await waitFor(() => expect(list().props.data).toHaveLength(30));
    expect(screen.queryByText(/No connection to the server/)).toBeNull();
  });

  it("opens the pressed order's details", async () => {
    await renderOrders();
    // The seed holds the id as a number, while the route gets it as text, hence the String call in
    // the expected parameters.
    const first = fakePlatform.data.sales["101"][0];
    fireEvent.press(await screen.findByText(first.site_order_number));
    expect(
      await screen.findByText(
        `OrderDetails ${JSON.stringify({ order_id: String(first.order_id), via_path: "orders", entity_id: "" })}`,
      ),
    ).toBeTruthy();
  });
});

type Node = ReturnType<typeof screen.getByText>;
/** All the text drawn inside a node, nested texts joined. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");

describe("OrderListItem", () => {
  // The seeded id is a number but the card's sale has a text id, so it is converted here. The
  // other fields go in as they are, without parsing.
  const card = async (overrides: Partial<FakeSale>) => {
    const { order_id, ...rest } = sale(1, overrides);
    await renderWithKit(
      <OrderListItem sale={{ ...rest, order_id: String(order_id) }} onPress={() => {}} />,
    );
    return screen.getByTestId("card");
  };

  it("draws the date, two no-break spaces and the time, at 80% and 50% opacity", async () => {
    await card({});
    const date = screen.getByText("Mar 05, 2026");
    // Depending on its locale data, the runtime puts a plain or a narrow no-break space before
    // "PM", so both are accepted. The identity normalizer keeps the two leading no-break spaces
    // that are being checked.
    const time = screen.getByText(/^\u00a0\u00a02:30[ \u202f]PM$/, { normalizer: (text) => text });
    expect(StyleSheet.flatten(date.props.style).opacity).toBe(0.8);
    expect(StyleSheet.flatten(time.props.style).opacity).toBe(0.5);
  });

  it.each([
    ["name and e-mail", {}, ["Buyer 1", "buyer1@mail.example"]],
    ["only an e-mail", { customer_name: "" }, ["buyer1@mail.example"]],
    ["neither", { customer_name: "", customer_email: "" }, []],
  ])("shows the customer row for %s", async (_, overrides, shown) => {
    const node = await card(overrides);
    const text = textOf(node);
    // The label can be searched for in the card's whole text because the sample names say "Buyer",
    // so "Customer" comes from the label alone.
    expect(text.includes("Customer")).toBe(shown.length > 0);
    for (const value of shown) expect(text).toContain(value);
    if (shown.length === 1) expect(screen.queryByText("Buyer 1")).toBeNull();
  });

  it.each([
    ["numeric text", { order_value: "12.5" as unknown as number }, "$12.50"],
    ["absent", { order_value: undefined }, "$0"],
  ])("shows an amount given as %s as money", async (_, overrides, amount) => {
    // The odd amounts go through parseSale before they reach the card. It returns a list, of which
    // the first entry is the sale: "12.5" ends up as "$12.50" and an absent value as "$0".
    const { order_id, ...rest } = sale(1, overrides);
    // The card gets what the list's parsing gives it.
    const parsed = parseSale({ ...rest, order_id })[0];
    await renderWithKit(<OrderListItem sale={parsed} onPress={() => {}} />);
    expect(within(screen.getByTestId("card")).getByText(amount)).toBeTruthy();
  });

  // Zero and a negative commission are the cases where a colour chosen by sign would differ, so
  // they prove that it is fixed.
  it.each([0, -3])("colours a commission of %d green", async (commission) => {
    await card({ affiliate_commission: commission });
    const text = within(screen.getByTestId("card")).getByText(commission === 0 ? "$0" : "-$3");
    expect(colourOf(text)).toBe(themeColors.light.systemGreen);
  });
});
