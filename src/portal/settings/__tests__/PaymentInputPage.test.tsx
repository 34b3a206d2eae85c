/*
 * Renders the payment form with given partner settings and checks when Submit appears, what a save
 * sends and what it leaves in the store. The method is picked through pickMethod, which opens the
 * picker if needed, and submit() returns the button or null, so its absence can be tested. Saves
 * go to the fake platform, whose recorded request is compared with the store afterwards.
 */
import { Picker } from "@react-native-picker/picker";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import { Alert } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import useSettings from "../../../session/useSettings";
import renderWithKit from "../../../testing/renderWithKit";
import PaymentInputPage from "../PaymentInputPage";

/**
 * PayPal and Bank share the field id "paypal_email" under different labels, so a value typed for
 * one can be looked for under the other.
 */
const methods = [
  { key: "paypal", title: "PayPal", form: [{ id: "paypal_email", label: "PayPal e-mail" }] },
  { key: "venmo", title: "Venmo", form: [{ id: "venmo_id", label: "Venmo id" }] },
  { key: "bank", title: "Bank", form: [{ id: "paypal_email", label: "Remittance e-mail" }] },
];
/**
 * The starting point of most cases: a chosen method that is offered, with one stored detail.
 */
const stored: PartnerSettings = {
  available_payment_methods: methods,
  payment_method: "paypal",
  payment_details_data: { paypal_email: "dana@mail.example" },
};

/**
 * Uses a query that gives null, as a missing button is an expected outcome here.
 */
const submit = () => screen.queryByRole("button", { name: "Submit" });
/** Opens the method's wheel (the phone's picker in a modal) and picks a method. */
async function pickMethod(key: string) {
  // With the picker already mounted, the press is skipped; a second pick in one test may find
  // "PayPal" no longer shown as the chosen method.
  const picker = screen.UNSAFE_queryByType(Picker);
  if (!picker) {
    fireEvent.press(screen.getByText("PayPal"));
    // The modal's code loads with its first opening.
    await act(async () => {});
  }
  // The picker reports a value and an index; the index is 0 for whichever key is picked.
  fireEvent(screen.UNSAFE_getByType(Picker), "valueChange", key, 0);
}

afterEach(() => jest.restoreAllMocks());

describe("PaymentInputPage", () => {
  it("shows the stored method's fields and no Submit until something changes", async () => {
    await renderWithKit(<PaymentInputPage />, { settings: stored });
    expect(screen.getByTestId("paypal_email").props.value).toBe("dana@mail.example");
    expect(submit()).toBeNull();
  });

  it.each([
    ["no methods offered", {}],
    ["a list that is no list", { available_payment_methods: "paypal" }],
  ])("draws an empty card with %s", async (_, partnerSettings) => {
    // The cast lets through a text where the type wants a list, as a reply from outside might
    // hold.
    await renderWithKit(<PaymentInputPage />, { settings: partnerSettings as PartnerSettings });
    expect(screen.getByTestId("card")).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(Picker)).toBeNull();
    expect(screen.queryByText("PayPal")).toBeNull();
    expect(submit()).toBeNull();
  });

  it("shows no method chosen and no fields for a stored method that is not offered", async () => {
    // "gold" is missing from the offered methods, so there is no form to take fields from, even
    // though stored details exist.
    await renderWithKit(<PaymentInputPage />, { settings: { ...stored, payment_method: "gold" } });
    expect(screen.queryByTestId("paypal_email")).toBeNull();
    expect(screen.queryByText("PayPal")).toBeNull();
  });

  it("shows Submit for another method and hides it back on the stored one", async () => {
    await renderWithKit(<PaymentInputPage />, { settings: stored });
    await pickMethod("venmo");
    expect(submit()).toBeOnTheScreen();
    // The method is judged by its value: going paypal, venmo, paypal ends where it started.
    await pickMethod("paypal");
    expect(submit()).toBeNull();
  });

  it("keeps Submit after an edit typed back to the stored value", async () => {
    await renderWithKit(<PaymentInputPage />, { settings: stored });
    fireEvent.changeText(screen.getByTestId("paypal_email"), "x");
    // Unlike the method, the details count as changed once edited: the text equals the stored one
    // again, yet the button stays.
    fireEvent.changeText(screen.getByTestId("paypal_email"), "dana@mail.example");
    expect(submit()).toBeOnTheScreen();
  });

  it("keeps details across methods and sends them as JSON text", async () => {
    const alert = jest.spyOn(Alert, "alert");
    await renderWithKit(<PaymentInputPage />, {
      settings: stored,
      messages: { "Profile Updated": "Saved" },
    });
    await pickMethod("bank");
    // Bank has no stored details of its own; the value appears because details are kept by field
    // id, not by method.
    expect(screen.getByTestId("paypal_email").props.value).toBe("dana@mail.example");
    await pickMethod("venmo");
    fireEvent.changeText(screen.getByTestId("venmo_id"), "@dana");
    fireEvent.press(submit()!);
    // Finding the button again by its name lets the save finish before the request is read.
    await screen.findByRole("button", { name: "Submit" });
    const [request] = fakePlatform.requestsTo("/partner/", "POST");
    // The details go out as a JSON string inside formData, and hold the PayPal address as well
    // although Venmo was chosen. Key order matters in this comparison, since the text is compared.
    expect(request.body).toEqual({
      formData: {
        payment_method: "venmo",
        payment_details_data: JSON.stringify({
          paypal_email: "dana@mail.example",
          venmo_id: "@dana",
        }),
      },
    });
    // The title is translated through the messages given to the render; the undefined third
    // argument means no buttons of its own.
    expect(alert).toHaveBeenCalledWith(
      "Saved",
      "Your payment details have been successfully updated",
      undefined,
    );
    // The store receives the details as an object again, not as the JSON text that was sent.
    expect(useSettings.getState().settings).toMatchObject({
      payment_method: "venmo",
      payment_details_data: { venmo_id: "@dana" },
    });
    // The stored details are now a new object: Submit stays.
    expect(submit()).toBeOnTheScreen();
  });

  // Each row gives the settings, a step that plans the failure, and the expected reason. The
  // refusal needs no plan: the form offers "gold", which the platform does not know.
  it.each([
    [
      "refused",
      { ...stored, available_payment_methods: [...methods, { key: "gold", title: "Gold" }] },
      () => {},
      "This payment method is not offered.",
    ],
    [
      "failed",
      stored,
      () => fakePlatform.fail({ path: "/partner/", method: "POST", drop: true }),
      "No connection to the server. Check your connection and try again.",
    ],
  ])(
    "alerts why a save is %s instead of the success alert",
    async (_, partnerSettings, plan, reason) => {
      // The platform offers no "gold": picking it makes it refuse.
      const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
      // Runs before the render, so a planned drop is in place when the form posts.
      plan();
      await renderWithKit(<PaymentInputPage />, { settings: partnerSettings });
      // Compares by identity: the "failed" row passes the very object `stored`, and so picks
      // Venmo; the other row has a copy with "gold" added.
      await pickMethod(partnerSettings === stored ? "venmo" : "gold");
      fireEvent.press(submit()!);
      await waitFor(() => expect(alert).toHaveBeenCalled());
      expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([["Alert", reason]]);
      expect(screen.queryByText("Try Again")).toBeNull();
      // The form stays usable: the button is no longer busy and the choice can be sent again.
      expect(submit()).toBeEnabled();
      // A save that fails must not reach the store, which still holds the method from before.
      expect(useSettings.getState().settings?.payment_method).toBe("paypal");
    },
  );
});
