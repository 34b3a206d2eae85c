/*
 * Checks the transactions page on the fake platform: what names an entry, what a press does, how
 * the figures are coloured and what shows during loading. A shared helper seeds the entries,
 * renders the page and hands back the cards.
 */
import { fireEvent, screen, waitFor, within } from "@testing-library/react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import type { FakeTransaction } from "../../../../fake-platform/ordersSeed";
import themeColors from "../../../kit/themeColors";
import colourOf from "../../../testing/colourOf";
import renderWithKit from "../../../testing/renderWithKit";
import TransactionsPage from "../TransactionsPage";

const { systemGreen, systemRed } = themeColors.light;

/**
 * An order's entry by default. Amount and balance are equal, so both figures read the same unless
 * a test overrides one.
 */
const entry = (overrides: Partial<FakeTransaction>): FakeTransaction => ({
  id: 1,
  entity_type: "orders",
  entity_id: 4242,
  created_at: "2026-03-05T14:30:00",
  metadata: { order_number: "#4242" },
  amount: 5,
  endingBalance: 5,
  ...overrides,
});

async function renderTransactions(entries: FakeTransaction[]) {
  fakePlatform.data.transactions["101"] = entries;
  await renderWithKit(TransactionsPage, {
    route: { name: "TransactionsPage" },
    otherRoutes: ["OrderDetails"],
  });
  // Waiting for the cards needs at least one entry, because getAllByTestId throws when it finds
  // none. The test of an empty list therefore renders the page itself.
  await waitFor(() => expect(screen.getAllByTestId("card")).toHaveLength(entries.length));
  return screen.getAllByTestId("card");
}

describe("TransactionsPage", () => {
  it("names the order of an order's entry and opens its details on a press", async () => {
    const [card] = await renderTransactions([entry({})]);
    expect(within(card).getByText("Transaction")).toBeTruthy();
    fireEvent.press(within(card).getByText("#4242"));
    // The numeric entity_id 4242 arrives as the text "4242", and no other parameter is passed.
    expect(await screen.findByText('OrderDetails {"order_id":"4242"}')).toBeTruthy();
  });

  it("names the reward of another entry and opens nothing", async () => {
    // The entry has an entity_id as well, so it is the type and not a missing id that keeps the
    // press from opening anything.
    const [card] = await renderTransactions([
      entry({ entity_type: "rewards", entity_id: 9, metadata: { reward_type: "Quarterly bonus" } }),
    ]);
    fireEvent.press(within(card).getByText("Quarterly bonus"));
    expect(screen.queryByText(/^OrderDetails/)).toBeNull();
  });

  // Zero is where the two rules part: an amount of 0 keeps the plain text colour, while a balance
  // of 0 is already red.
  it.each([
    [-5, systemRed, -5, systemRed],
    [0, themeColors.light.text1, 0, systemRed],
    [5, themeColors.light.text1, 5, systemGreen],
  ])(
    "colours an amount of %d and a balance of %d by sign",
    async (amount, amountColour, balance, balanceColour) => {
      const [card] = await renderTransactions([entry({ amount, endingBalance: balance })]);
      // Both figures carry the same text, so they are told apart by their order in the card: the
      // amount first, the balance second.
      const money = within(card).getAllByText(amount < 0 ? "-$5" : `$${amount}`);
      expect(colourOf(money[0])).toBe(amountColour);
      expect(colourOf(money[1])).toBe(balanceColour);
    },
  );

  it("shows the notice and the spinner together while the first page loads", async () => {
    // With no entries the notice is right both before and after the answer. Unlike the orders
    // page, this one shows it beside the spinner, and only the spinner goes when the page is in.
    fakePlatform.data.transactions["101"] = [];
    fakePlatform.delay(100, "/partner/transactions");
    await renderWithKit(TransactionsPage, { route: { name: "TransactionsPage" } });
    expect(screen.getByText("You do not have any transactions yet")).toBeTruthy();
    expect(screen.getByTestId("paged-list-loading")).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId("paged-list-loading")).toBeNull());
    expect(screen.getByText("You do not have any transactions yet")).toBeTruthy();
  });
});
