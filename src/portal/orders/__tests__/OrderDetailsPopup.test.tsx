/*
 * Opens the order popup as a route on the fake platform and checks its header title, body and
 * requests. The title comes through navigation options, so it is read from the native header, and
 * waiting for it also tells when loading has ended. Changes to the seeded sales must be made
 * before the popup opens, because it fetches on mount.
 */
import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Linking } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import { lineItemsOf } from "../../../../fake-platform/ordersSeed";
import type { FakeSale } from "../../../../fake-platform/portalSeed";
import renderWithKit from "../../../testing/renderWithKit";
import OrderDetailsPopup from "../OrderDetailsPopup";
import OrderLineItem from "../OrderLineItem";

/** The title of the shown header. */
function title() {
  // Hidden headers are skipped and the last remaining one in tree order counts as the shown one.
  // With no header at all the result is undefined, which lets waitFor try again.
  const configs = screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === "RNSScreenStackHeaderConfig" && !node.props.hidden,
  );
  return configs[configs.length - 1]?.props.title;
}

/**
 * Returns the seeded object itself, not a copy, so a test can edit what the platform will serve. A
 * condition that no sale meets gives undefined, and the test then fails at the first field it
 * reads.
 */
const seededSale = (test: (sale: FakeSale) => boolean) =>
  fakePlatform.data.sales["101"].find(test)!;

const openOrder = (order_id: string | number) =>
  renderWithKit(OrderDetailsPopup, { route: { name: "OrderDetails", params: { order_id } } });

describe("OrderDetailsPopup", () => {
  it("is titled '...' while loading, then shows the order under its number", async () => {
    // The expectations below need an address with a second line. The seed gives an address to ids
    // that are not multiples of 11, and the second line to multiples of 5: 10 would do, 55 would
    // not.
    const sale = seededSale((s) => s.order_id % 11 !== 0 && s.order_id % 5 === 0);
    fakePlatform.delay(100, "/partner/sales/order_details");
    await openOrder(sale.order_id);
    expect(title()).toBe("...");
    expect(screen.getByTestId("full-screen-loading")).toBeTruthy();
    await waitFor(() => expect(title()).toBe(sale.site_order_number));
    expect(fakePlatform.requestsTo("/partner/sales/order_details")[0].query).toEqual({
      order_id: String(sale.order_id),
    });
    for (const text of ["Amount", "Commission", "Customer", "Shipping Address", "Products"]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The e-mail opens the mail app straight away, without asking whether one can.
    const canOpen = jest.spyOn(Linking, "canOpenURL");
    // Replaced so that nothing is really opened; canOpenURL is only watched, to prove that it is
    // not called.
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    fireEvent.press(screen.getByText(sale.customer_email));
    expect(open).toHaveBeenCalledWith(`mailto:${sale.customer_email}`);
    expect(canOpen).not.toHaveBeenCalled();
    open.mockRestore();
    canOpen.mockRestore();
    // The second address line is there; city, state and country are joined by a comma and a no-break space.
    expect(
      screen.getByText(/^\d+ .+\nApt \d+\n[A-Za-z ]+,\u00a0[A-Z]{2},\u00a0[A-Za-z ]+$/, {
        // The default normalizer folds line breaks and no-break spaces into single plain spaces,
        // and the pattern could then not match.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    // The pattern stops at the dollar sign, so the price itself is not checked here. Names go into
    // it unescaped, so seeded names must hold no characters special to regular expressions.
    for (const item of lineItemsOf(sale)) {
      expect(screen.getByText(new RegExp(`^${item.name} \\(${item.quantity} x \\$`))).toBeTruthy();
    }
  });

  it("shows the date line, the amounts and the products only, without customer and address", async () => {
    const sale = seededSale((s) => s.order_id % 11 === 0);
    // Emptying both fields is what makes the customer block go; the missing address comes from the
    // id being a multiple of 11.
    sale.customer_name = "";
    sale.customer_email = "";
    await openOrder(sale.order_id);
    await waitFor(() => expect(title()).toBe(sale.site_order_number));
    expect(screen.getByText("Products")).toBeTruthy();
    expect(screen.queryByText("Customer")).toBeNull();
    expect(screen.queryByText("Shipping Address")).toBeNull();
  });

  // Two ways lead to the same title. An unknown order has no details and so no body, while a
  // numberless one has details whose empty number falls through to the fallback. Neither is a
  // failed request, so no retry is offered.
  it.each([
    ["an order the server does not know", "no-such-order", undefined],
    ["an order without a number", "numberless", "Products"],
  ])("is titled 'Order not found' for %s", async (_, which, body) => {
    const sale = fakePlatform.data.sales["101"][0];
    if (which === "numberless") sale.site_order_number = "";
    await openOrder(which === "numberless" ? sale.order_id : "999999999");
    await waitFor(() => expect(title()).toBe("Order not found"));
    if (body) expect(screen.getByText(body)).toBeTruthy();
    else expect(screen.queryByText("Products")).toBeNull();
    expect(screen.queryByText("Try Again")).toBeNull();
  });

  it("opened without an order id is titled 'Order not found' and asks for nothing", async () => {
    // The route has no params at all here, so the popup must read the id without assuming that
    // they exist.
    await renderWithKit(OrderDetailsPopup, { route: { name: "OrderDetails" } });
    await waitFor(() => expect(title()).toBe("Order not found"));
    expect(fakePlatform.requestsTo("/partner/sales/order_details")).toEqual([]);
  });

  it("says why the order could not be loaded and tries again", async () => {
    const sale = fakePlatform.data.sales["101"][0];
    // The failure hits one request only, so the retry gets through. Until then the title reads
    // "Order not found", although the body gives the reason and the retry button.
    fakePlatform.fail({ path: "/partner/sales/order_details", drop: true });
    await openOrder(sale.order_id);
    await waitFor(() => expect(title()).toBe("Order not found"));
    fireEvent.press(await screen.findByText("Try Again"));
    await waitFor(() => expect(title()).toBe(sale.site_order_number));
  });

  // The price sits in a nested text, yet the query sees the whole line as one string: 9.5 becomes
  // "$9.50" between the quantity and the bracket.
  it("reads a line item as its name with (quantity x price) and its commission", async () => {
    await renderWithKit(
      <OrderLineItem item={{ name: "Wool beanie", quantity: 2, price: 9.5, commission: 1.9 }} />,
    );
    expect(screen.getByText("Wool beanie (2 x $9.50)")).toBeTruthy();
    expect(screen.getByText("$1.90")).toBeTruthy();
  });
});
