/*
 * Checks the customers page against the fake platform. Customers are seeded, and delays or
 * failures set, before the request they are meant for goes out. Results are read from the drawn
 * text, the rows handed to the list and the offsets requested.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { FlatList, Linking } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import renderWithKit from "../../../testing/renderWithKit";
import CustomersPage from "../CustomersPage";

const customer = (n: number, name = `Client ${n}`) => ({
  name,
  email: `client${n}@mail.example`,
  customer_type: "customer" as const,
});
const seedCustomers = (count: number) => {
  fakePlatform.data.customers["101"] = Array.from({ length: count }, (_, i) => customer(i + 1));
};
/**
 * Query values are compared as text, hence "0" and "30" in the expectations.
 */
const offsets = () =>
  fakePlatform.requestsTo("/partner/connected_customers").map((r) => r.query.offset);
/**
 * Reads the rows handed to the list, not those drawn: FlatList renders only a window of its data,
 * so counting texts could fall short.
 */
const rows = () => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
/** The busy indicator inside "Load more". */
const busy = () =>
  within(screen.getByRole("button", { name: "Load more" })).queryByRole("progressbar");

// Gives Linking its real methods back, so a spy from one test does not answer in the next.
afterEach(() => jest.restoreAllMocks());

describe("CustomersPage", () => {
  it("shows '-' until the first page is in, then the count in the locale's grouping", async () => {
    seedCustomers(1234);
    // Holds the first answer back so that the dash is still there to be seen after rendering.
    fakePlatform.delay(100, "/partner/connected_customers");
    await renderWithKit(<CustomersPage />);
    expect(screen.getByText("-")).toBeTruthy();
    expect(screen.queryByText("Load more")).toBeNull();
    expect(await screen.findByText("1,234")).toBeTruthy();
    expect(screen.getByText("Customers")).toBeTruthy();
  });

  it("offers no button when the first page holds them all, and pages only by the button", async () => {
    // Exactly one page is the edge case: a full page of 30 must not be taken as a sign that more
    // follow.
    seedCustomers(30);
    await renderWithKit(<CustomersPage />);
    await waitFor(() => expect(rows()).toHaveLength(30));
    expect(screen.queryByText("Load more")).toBeNull();
    expect(screen.UNSAFE_getByType(FlatList).props.onEndReached).toBeUndefined();
  });

  it("loads the page at offset 30 on 'Load more' and drops the button once all are in", async () => {
    // One more than a page, so the second page brings a single row and ends the list.
    seedCustomers(31);
    await renderWithKit(<CustomersPage />);
    fireEvent.press(await screen.findByText("Load more"));
    await waitFor(() => expect(rows()).toHaveLength(31));
    expect(screen.queryByText("Load more")).toBeNull();
    expect(offsets()).toEqual(["0", "30"]);
  });

  it("asks for the next two pages on two quick presses", async () => {
    seedCustomers(100);
    await renderWithKit(<CustomersPage />);
    const button = await screen.findByText("Load more");
    expect(busy()).toBeNull();
    // Set once the first page is in, so only later pages are slow. The second press then lands
    // while the first is still being answered.
    fakePlatform.delay(50, "/partner/connected_customers");
    fireEvent.press(button);
    // Busy while the page loads, and still pressable.
    expect(busy()).toBeOnTheScreen();
    fireEvent.press(screen.getByText("Load more"));
    // Both presses must count: 30 + 30 + 30 = 90 of 100 rows. Ten remain, so the button is still
    // there afterwards.
    await waitFor(() => expect(rows()).toHaveLength(90));
    expect(offsets()).toEqual(["0", "30", "60"]);
    await waitFor(() => expect(busy()).toBeNull());
    expect(screen.getByText("Load more")).toBeTruthy();
  });

  it("shows the name over the e-mail, or the e-mail twice, and mails on a press", async () => {
    fakePlatform.data.customers["101"] = [customer(1, "Ann Lee"), customer(2, "")];
    const canOpen = jest.spyOn(Linking, "canOpenURL").mockResolvedValue(true);
    const open = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
    await renderWithKit(<CustomersPage />);
    expect(await screen.findByText("Ann Lee")).toBeTruthy();
    // The second customer has no name, so the address stands on both lines.
    expect(screen.getAllByText("client2@mail.example")).toHaveLength(2);
    // The async act lets the awaited canOpenURL answer arrive before the calls are checked.
    await act(async () => fireEvent.press(screen.getByText("Ann Lee")));
    expect(canOpen).toHaveBeenCalledWith("mailto:client1@mail.example");
    expect(open).toHaveBeenCalledWith("mailto:client1@mail.example");
    // From here no app takes mail links, so the next press must leave openURL at its one earlier
    // call.
    canOpen.mockResolvedValue(false);
    await act(async () => fireEvent.press(screen.getAllByText("client2@mail.example")[0]));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("says why the list could not load, with the count at 0", async () => {
    fakePlatform.fail({
      path: "/partner/connected_customers",
      status: 502,
      text: "<html>Bad</html>",
    });
    await renderWithKit(<CustomersPage />);
    expect(await screen.findByText("The server ran into a problem.")).toBeTruthy();
    // After the failure there is no total, and the page falls back to 0.
    expect(screen.getByText("0")).toBeTruthy();
    expect(screen.queryByText("Load more")).toBeNull();
  });
});
