/*
 * Tests the Payments tab, from the whole screen down to the reading of a date. The screen tests
 * draw PaymentsIndex against the fake platform, where a test can put a failure or a made-up reply
 * in place of the next one, and read the drawn cards back as text; one test replaces
 * partnerApi.get instead, to decide the order of the replies. The component tests pass props
 * directly, with no request. Access token, site and currency are set again before each test.
 */
import { execFileSync } from "node:child_process";
import { join } from "node:path";

import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { RefreshControl, StyleSheet, Text } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { demoToken } from "../../../../fake-platform/seed";
import keyValueStore from "../../../platform/keyValueStore";
import partnerApi from "../../../session/partnerApi";
import useSettings from "../../../session/useSettings";
import appSettings from "../../../settings";
import PaymentsIndex from "../PaymentsIndex";
import type { PaymentOverview } from "../usePayouts";
import PaymentSummary from "../PaymentSummary";
import PayoutItemRender from "../PayoutItemRender";
import RenderUserPayment from "../RenderUserPayment";
import renderWithKit from "../../../testing/renderWithKit";

/**
 * Derived from the query's return type, so no type of the underlying renderer has to be imported.
 */
type Node = ReturnType<typeof screen.getByText>;
/** All the text drawn inside a node, nested texts joined. */
const textOf = (node: Node): string =>
  node.children.map((child) => (typeof child === "string" ? child : textOf(child))).join("");
/**
 * On the full screen the first card is the summary and the payouts follow from index 1. The
 * queryAll form gives an empty list, not an error, while no card is drawn.
 */
const cards = () => screen.queryAllByTestId("card");
/** The summary's values, top to bottom. */
const totals = () =>
  textOf(cards()[0])
    .replace(/Total Earned|Amount Paid|Amount Pending|Last Payment/g, "|")
    .split("|")
    .slice(1);
/**
 * Awaiting an empty async act lets promises that are ready resolve and their state updates be
 * drawn before the next check.
 */
const settle = () => act(async () => {});

// The site id matters to the expected values: the first test compares the screen with the fake
// platform's payouts for "101".
beforeEach(async () => {
  await keyValueStore.setItem("access_token", demoToken);
  await keyValueStore.setItem("current_site_id", "101");
  useSettings.setState({ settings: { default_currency: "USD" }, isLoading: false });
});

// Takes the spy off partnerApi.get, so that the tests after it reach the fake platform again.
afterEach(() => jest.restoreAllMocks());

describe("PaymentsIndex", () => {
  it("shows the store's totals and its payouts in order", async () => {
    const payouts = fakePlatform.data.payouts["101"];
    await renderWithKit(<PaymentsIndex />, { firstDrawing: true });
    // While the first reply is on its way the pull indicator shows, and no totals yet.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(cards()).toHaveLength(0);
    await settle();

    // Cutting at the four labels leaves an empty piece before the first, which totals() drops; the
    // values then come in the order of the rows.
    const [earned, paid, pending, last] = totals();
    expect(paid).toBe("$794.80");
    // Only the shape is checked: digits and commas with no decimals or exactly two, so "$0" and
    // "$1,234.50" would both pass.
    expect(earned).toMatch(/^\$[\d,]+(\.\d\d)?$/);
    expect(pending).toMatch(/^\$[\d,]+(\.\d\d)?$/);
    // Built from its parts, the date is a local day; new Date("2026-03-05") would be UTC midnight,
    // still March 4 in zones west of it. Months count from 0, hence m - 1.
    const [y, m, d] = payouts[0].payout_date.split("-").map(Number);
    const shortDate = new Intl.DateTimeFormat("en", {
      month: "short",
      day: "numeric",
      year: "numeric",
    });
    expect(last).toBe(shortDate.format(new Date(y, m - 1, d)));

    const payoutCards = cards().slice(1);
    expect(payoutCards).toHaveLength(payouts.length);
    expect(within(payoutCards[0]).getByText("$182.40")).toBeOnTheScreen();
    // The search is limited to the card because the summary shows the same date, and getByText
    // throws on two matches.
    expect(within(payoutCards[0]).getByText(last)).toBeOnTheScreen();
    expect(within(payoutCards[0]).getByText("dana.payouts@mail.example")).toBeOnTheScreen();
    expect(within(payoutCards[1]).getByText("Thanks for a great spring season!")).toBeOnTheScreen();
    expect(within(payoutCards[2]).getByText("XXXX-XXXX-XXXX-1234")).toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    [
      "an error page",
      () => fakePlatform.fail({ path: "/partner/payments", text: "<html>Bad gateway</html>" }),
    ],
    ["a dropped connection", () => fakePlatform.fail({ path: "/partner/payments", drop: true })],
    [
      "a reply that stalls",
      () => fakePlatform.hostile({ path: "/partner/payments", variant: "stall-body", times: 1 }),
    ],
  ])(
    "after a first request failing with %s says so, and Try Again loads the totals",
    async (_, failure) => {
      // The wait of 300 ms below must outlast the request limit, which is therefore cut to 200 ms.
      // The settings object is shared with the other tests, so the old limit is put back in
      // `finally`, even when a check fails.
      const timeout = appSettings.requestTimeoutMs;
      Object.assign(appSettings, { requestTimeoutMs: 200 });
      try {
        // Arranged before drawing, because the screen sends its first request on mount.
        failure();
        await renderWithKit(<PaymentsIndex />);
        await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
        expect(screen.getByText(/server/)).toBeOnTheScreen();
        expect(cards()).toHaveLength(0);
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);

        fireEvent.press(screen.getByText("Try Again"));
        // Checked before anything is awaited: the press itself must start the request and show the
        // indicator.
        expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
        await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
        expect(screen.queryByText("Try Again")).toBeNull();
        expect(totals()[1]).toBe("$794.80");
      } finally {
        Object.assign(appSettings, { requestTimeoutMs: timeout });
      }
    },
  );

  it("keeps the totals it shows when a pull fails, and says why under them", async () => {
    await renderWithKit(<PaymentsIndex />);
    await settle();
    // Set only once the first load has settled, so that the pull meets the failure and not the
    // request on mount.
    fakePlatform.fail({ path: "/partner/payments", drop: true });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(totals()[1]).toBe("$794.80");
    expect(screen.getByText("Try Again")).toBeOnTheScreen();
  });

  it("shows zero money for totals sent as null, empty or 0, and a dash only for one left out", async () => {
    // total() turns null and "" into 0 but leaves an absent field absent. All three amounts are
    // present here, so they show "$0"; last_payment is left out and shows the dash.
    const reply = { amount_earned: null, amount_paid: "", amount_pending: 0, data: [] };
    fakePlatform.fail({ path: "/partner/payments", status: 200, text: JSON.stringify(reply) });
    await renderWithKit(<PaymentsIndex />);
    await settle();
    expect(totals()).toEqual(["$0", "$0", "$0", "-"]);

    // The text "12.5" is read as a number and drawn as "$12.50". The other two amounts go from
    // "$0" back to "-", which shows that nothing of the earlier reply is merged in.
    fakePlatform.fail({ path: "/partner/payments", status: 200, text: '{"amount_paid":"12.5"}' });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(totals()).toEqual(["-", "$12.50", "-", "-"]);
  });

  it("replaces what it shows by a reply that carries an error instead of totals", async () => {
    await renderWithKit(<PaymentsIndex />);
    await settle();
    // Unlike a dropped connection, this counts as a reply: it is parsed, and having none of the
    // totals it gives four dashes.
    fakePlatform.fail({ path: "/partner/payments", status: 500 });
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    expect(totals()).toEqual(["-", "-", "-", "-"]);
    // Only the summary is left; without a list of payouts the overview's `data` is empty.
    expect(cards()).toHaveLength(1);
  });

  it("on a pull sends a second request while the first runs, and shows the reply that arrives last", async () => {
    // Holds the resolver of each request in the order of the calls: pending[0] answers the one
    // sent on mount, pending[1] the one sent by the pull.
    const pending: ((reply: PaymentOverview) => void)[] = [];
    const get = jest
      .spyOn(partnerApi, "get")
      .mockImplementation(() => new Promise((resolve) => pending.push(resolve as never)));
    await renderWithKit(<PaymentsIndex />);
    const refresh = () => screen.UNSAFE_getByType(RefreshControl).props;
    expect(refresh().refreshing).toBe(true);
    act(() => refresh().onRefresh());
    expect(get).toHaveBeenCalledTimes(2);
    expect(get).toHaveBeenLastCalledWith("/payments", {}, {}, expect.any(AbortSignal));

    await act(async () => pending[1]({ amount_paid: 2, data: [] }));
    expect(totals()[1]).toBe("$2");
    // The indicator stops at the first reply to arrive, although the request from the mount is
    // still open.
    expect(refresh().refreshing).toBe(false);
    // The older request is answered last and still replaces "$2" by "$1": the order of arrival
    // decides, not the order of asking.
    await act(async () => pending[0]({ amount_paid: 1, data: [] }));
    expect(totals()[1]).toBe("$1");
  });
});

describe("PaymentSummary", () => {
  // No parsing stands before the card here, so null and "" reach CurrencyNumber as they are; only
  // undefined takes the dash.
  it.each([
    ["absent", undefined, "-"],
    ["null", null, "$0"],
    ["0", 0, "$0"],
    ["empty", "", "$0"],
    ["12.5", "12.5", "$12.50"],
  ])("shows an amount that is %s as it should", async (_, amount, shown) => {
    await renderWithKit(<PaymentSummary amount_pending={amount} />);
    expect(totals()[2]).toBe(shown);
  });

  // An empty date is falsy like an absent one, so it gives the dash and not an empty ServerDate.
  it.each([
    ["absent", undefined, "-"],
    ["empty", "", "-"],
    ["a date", "2026-03-05", "Mar 5, 2026"],
  ])("shows a last payment that is %s as it should", async (_, date, shown) => {
    await renderWithKit(<PaymentSummary last_payment={date} />);
    expect(totals()[3]).toBe(shown);
  });
});

describe("RenderUserPayment", () => {
  // Draws a method and returns the text of each Text node, top to bottom. Details given as an
  // object are turned into JSON text, the form the component expects; a string goes in unchanged,
  // which lets a row pass broken JSON.
  const linesOf = async (payment_method: string | undefined, details?: object | string) => {
    await renderWithKit(
      <RenderUserPayment
        payment_method={payment_method}
        payment_details_data={typeof details === "object" ? JSON.stringify(details) : details}
      />,
    );
    return screen.UNSAFE_root.findAll((node) => node.type === Text).map(textOf);
  };

  // A row holds the method, its details and the expected lines. For the debit card, slice(-4)
  // makes "1234" of the long number and leaves "12" whole. The text "null" is valid JSON but no
  // object, so it counts as empty details.
  it.each<[string, object | string | undefined, string[]]>([
    ["paypal", { paypal_email: "dana@mail.example" }, ["PayPal", "dana@mail.example"]],
    [
      "bank",
      { bank_name: "First Harbor", account_number: "0012" },
      ["Bank Transfer", "First Harbor - 0012"],
    ],
    ["bank", { bank_name: "First Harbor" }, ["Bank Transfer", "First Harbor - "]],
    ["cheque", { pay_to: "Dana Demo", address: "1 Elm Street" }, ["Cheque", "Dana Demo"]],
    ["venmo", { venmo_id: "@dana" }, ["Venmo", "@dana"]],
    ["upi", { upi_id: "dana@upi" }, ["UPI", "dana@upi"]],
    ["mpesa", { mobile_number: "254700000000" }, ["M-Pesa", "254700000000"]],
    ["paytm", { paytm_number: "9800000000" }, ["PayTM", "9800000000"]],
    ["revolut", { revolut_number: "+4470000" }, ["Revolut", "+4470000"]],
    ["discountcoupon", {}, ["Store Discount Coupon", ""]],
    ["storegiftcard", "", ["Gift Card"]],
    ["debitcard", { cardnumber: "4111111111111234" }, ["Debit Card", "XXXX-XXXX-XXXX-1234"]],
    ["debitcard", { cardnumber: "12" }, ["Debit Card", "XXXX-XXXX-XXXX-12"]],
    ["debitcard", {}, ["Debit Card", "-"]],
    [
      "mercado_pago",
      { email: "d@mail.example", document_number: "77" },
      ["Mercado Pago", "d@mail.example - 77"],
    ],
    ["mercado_pago", {}, ["Mercado Pago", " - "]],
    ["bitcoin", { btc: "bc1qdemo" }, ["Bitcoin", "bc1qdemo"]],
    ["paypal", undefined, ["PayPal", ""]],
    // Details that are not JSON are empty details.
    ["bank", "{bank_name: First", ["Bank Transfer", " - "]],
    ["paypal", "null", ["PayPal", ""]],
  ])("for %s with %j shows %j", async (method, details, lines) => {
    expect(await linesOf(method, details)).toEqual(lines);
  });

  // "constructor" is a name that plain objects inherit; Object.hasOwn in paymentMethodLines keeps
  // it from passing as a known method.
  it.each([["wire"], [undefined], ["constructor"]])(
    "for the method %s shows only the red notice",
    async (method) => {
      expect(await linesOf(method, { paypal_email: "x" })).toEqual([
        "No payment details specified",
      ]);
      const notice = screen.getByText("No payment details specified");
      // The component asks for "systemRed", and the drawn text carries the resolved colour. Styles
      // may be nested lists, so they are flattened before reading.
      expect(StyleSheet.flatten(notice.props.style).color).toBe("rgb(255, 59, 48)");
    },
  );

  it("draws the second line in grey", async () => {
    await linesOf("venmo", { venmo_id: "@dana" });
    expect(StyleSheet.flatten(screen.getByText("@dana").props.style).color).toBe(
      "rgb(142, 142, 147)",
    );
  });
});

describe("PayoutItemRender", () => {
  it.each([
    ["an empty", "", ["$10", "Mar 5, 2026", "Gift Card"]],
    ["a", "Paid early", ["$10", "Mar 5, 2026", "Gift Card", "Paid early"]],
  ])("with %s partner message shows its lines", async (_, partner_message, lines) => {
    // This method draws a single line, so a partner message is the only text that can follow "Gift
    // Card".
    const payout = { amount: "10", payout_date: "2026-03-05", payment_method: "storegiftcard" };
    await renderWithKit(<PayoutItemRender payout={{ ...payout, partner_message }} />);
    const texts = screen.UNSAFE_root.findAll((node) => node.type === Text).map(textOf);
    // Where one text wraps another, both give the same joined string; the Set keeps one of each,
    // in order of first appearance.
    expect([...new Set(texts)]).toEqual(lines);
  });
});

// A child process gets its own TZ, so the result does not depend on the zone the tests run in. In
// Los Angeles, UTC midnight of March 5 is 4 pm on March 4, so a reading as UTC would print
// "2026-3-4".
it("reads a date-only text as a local day, even far west of UTC", () => {
  const script =
    `const parse = require(${JSON.stringify(join(__dirname, "../parseServerDate.ts"))}).default;` +
    `const date = parse("2026-03-05");` +
    `process.stdout.write([date.getFullYear(), date.getMonth() + 1, date.getDate()].join("-"));`;
  // The tsx loader lets plain Node load the TypeScript module. execFileSync throws when the script
  // exits with an error, which fails the test too.
  const day = execFileSync(process.execPath, ["--import", "tsx", "-e", script], {
    env: { ...process.env, TZ: "America/Los_Angeles" },
    encoding: "utf8",
  });
  expect(day).toBe("2026-3-5");
});
