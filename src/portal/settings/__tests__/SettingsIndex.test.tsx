/*
 * Renders the settings screen and the tax number page with settings chosen by each test, then
 * presses rows and checks what follows. Results are read from the screen, from the spy on
 * `Linking.openURL`, from the requests the fake platform recorded, and from the key-value store
 * and session stores. Rendering is asynchronous, so each test awaits it before it queries or
 * presses anything. The link spy is shared by the whole module and prepared again before each
 * test, while spies on `Alert` are made inside the tests that need them.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert, Linking, type AlertButton } from "react-native";
import { createNavigationContainerRef, type ParamListBase } from "@react-navigation/native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import settings from "../../../settings";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import useAuth from "../../../session/useAuth";
import useSettings from "../../../session/useSettings";
import keyValueStore from "../../../platform/keyValueStore";
import renderWithKit from "../../../testing/renderWithKit";
import SessionRouteTree from "../../../testing/SessionRouteTree";
import createTableStack from "../../../app/navigation/createTableStack";
import ThemedText from "../../../kit/ThemedText";
import SettingsIndex from "../SettingsIndex";
import TaxIdentificationNumber from "../TINUpdatePage";
import storeReviewLink from "../storeReviewLink";

const openURL = jest.spyOn(Linking, "openURL");
// The reset drops recorded calls as well as behaviour, so a check for zero calls counts only the
// current test. Resolving to true lets code that awaits the opening carry on.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterEach(() => jest.restoreAllMocks());

/**
 * Targets a press may navigate to. Landing on one shows its name followed by its params as JSON,
 * which is the text the legal document tests look for.
 */
const otherRoutes = [
  "ProfileUpdatePage",
  "PaymentInputPage",
  "AddressUpdatePage",
  "ChangePasswordPage",
  "TermsPage",
  "PrivacyPage",
  "Splashscreen",
];

const show = (partnerSettings: PartnerSettings) =>
  renderWithKit(SettingsIndex as never, {
    settings: partnerSettings,
    route: { name: "SettingsIndex" },
    otherRoutes,
  });

type Node = ReturnType<typeof screen.getByText>;
/** The rows and dividers of a section's card, top to bottom: titles and "-". */
function sectionLayout(index: number): string[] {
  // Cards are found by position: 0 is General Settings, 1 holds password and logout, 2 is
  // Information. A card inserted earlier shifts these indexes.
  const card = screen.getAllByTestId("card")[index];
  const out: string[] = [];
  const walk = (node: Node) => {
    // Stops at a divider without visiting its children, so each one counts as a single "-".
    if (node.props.testID === "divider") return out.push("-");
    for (const child of node.children) {
      if (typeof child === "string") out.push(child);
      else walk(child);
    }
  };
  walk(card);
  return out.filter((text) => text.trim() !== "" && !/^[\uE000-\uF8FF]+$/.test(text));
}

describe("SettingsIndex", () => {
  // Flags count by truthiness: true, 1 and "yes" show a row, while 0, "" and a missing flag hide
  // it.
  it.each([
    ["no form flags: an empty card", {}, []],
    [
      "profile and address: each followed by a divider",
      { aff_settings_profile: true, aff_settings_address: 1 },
      ["Profile", "-", "Address", "-"],
    ],
    [
      "every form flag: the tax row has no divider",
      {
        aff_settings_profile: "yes",
        aff_settings_payment: true,
        aff_settings_address: true,
        aff_settings_tin: true,
      },
      ["Profile", "-", "Payment Settings", "-", "Address", "-", "Tax Identification Number"],
    ],
    ["flags that are off", { aff_settings_profile: 0, aff_settings_tin: "" }, []],
  ])("General Settings with %s", async (_, flags, layout) => {
    await show(flags);
    expect(screen.getByText("General Settings")).toBeOnTheScreen();
    expect(sectionLayout(0)).toEqual(layout);
    // The second card is the same in every case, whatever the form flags say.
    expect(sectionLayout(1)).toEqual(["Change Password", "-", "Logout"]);
  });

  it("keeps the dividers of Information when the website row is hidden", async () => {
    await show({ website: "" });
    // The two adjacent dividers are the one after Contact and the one that belongs to the hidden
    // website row.
    expect(sectionLayout(2)).toEqual([
      "Like the app ? Give feedback",
      "-",
      "Contact",
      "-",
      "-",
      "Terms & Conditions",
      "-",
      "Privacy Policy",
    ]);
  });

  it.each([
    ["shop.example", "https://shop.example"],
    ["http://shop.example", "http://shop.example"],
    ["https://shop.example/home", "https://shop.example/home"],
  ])("opens the website %p as %p", async (website, address) => {
    await show({ website });
    fireEvent.press(screen.getByText("Website"));
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it("writes to the store's owner", async () => {
    await show({ owner_email: "owner@shop.example" });
    fireEvent.press(screen.getByText("Contact"));
    expect(openURL).toHaveBeenCalledWith("mailto:owner@shop.example");
  });

  it.each([
    ["ios", `itms-apps://apps.apple.com/app/id${settings.appStoreId}?action=write-review`],
    ["android", "market://details?id=com.quillmor.app"],
    ["web", undefined],
  ])("reviews the app on %s at %p", (os, link) => {
    expect(storeReviewLink(os)).toBe(link);
  });

  it("opens the review page of the phone's store", async () => {
    await show({});
    fireEvent.press(screen.getByText("Like the app ? Give feedback"));
    // Holds only while the test environment reports its platform as ios.
    expect(openURL).toHaveBeenCalledWith(storeReviewLink("ios"));
  });

  const staticDoc = `${settings.staticHost}/legal/terms.html`;
  // An empty address and a missing one both stay in the app. They differ only in the params: "" is
  // passed along, a missing one leaves no key.
  it.each([
    ["Privacy Policy", { privacy_url: "" }, 'PrivacyPage {"privacy_url":""}'],
    ["Privacy Policy", {}, "PrivacyPage {}"],
    ["Privacy Policy", { privacy_url: staticDoc }, `PrivacyPage {"privacy_url":"${staticDoc}"}`],
    ["Terms & Conditions", { terms_url: staticDoc }, `TermsPage {"terms_url":"${staticDoc}"}`],
  ])("%s with %p opens %s", async (row, partnerSettings, probe) => {
    await show(partnerSettings);
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(probe)).toBeOnTheScreen();
    expect(openURL).not.toHaveBeenCalled();
  });

  // Begins with the static host's full text, so a plain prefix comparison would wrongly keep it in
  // the app. The host has to match as a whole.
  const lookAlike = `${settings.staticHost}.evil.example/terms.html`;
  it.each([
    ["another host", "https://shop.example/terms", true],
    ["a look-alike of the static host", lookAlike, true],
    ["a script address", "javascript:alert(1)", false],
  ])("hands a terms address on %s outside the app, the stack unchanged", async (_, url, opens) => {
    await show({ terms_url: url });
    fireEvent.press(screen.getByText("Terms & Conditions"));
    // The script address is neither opened nor shown: `openOutside` passes on web addresses only
    // and logs a warning for the rest.
    expect(openURL).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openURL).toHaveBeenCalledWith(url);
    expect(screen.queryByText(/^TermsPage/)).toBeNull();
  });
});

describe("LogoutItem", () => {
  // Presses Logout, then runs the chosen button's handler by hand from the arguments given to
  // `Alert.alert`. Awaiting the handler lets an asynchronous logout finish before the caller
  // checks storage.
  const answer = async (button: string) => {
    const alert = jest.spyOn(Alert, "alert");
    fireEvent.press(screen.getByText("Logout"));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(["Confirm Logout ?", "Logout of the store ?"]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(["OK", "Cancel"]);
    await (buttons as AlertButton[]).find((b) => b.text === button)?.onPress?.();
  };

  it("keeps the store on Cancel", async () => {
    await show({});
    await answer("Cancel");
    expect(await keyValueStore.getItem("current_site_id")).toBe("101");
    expect(screen.queryByText(/^Splashscreen/)).toBeNull();
  });

  it("leaves the store on OK, still signed in, and starts over", async () => {
    // The ref exposes the root navigation state, which `show` does not hand out.
    const ref = createNavigationContainerRef<ParamListBase>();
    const Stack = createTableStack([
      { name: "SettingsIndex", component: SettingsIndex as never },
      { name: "Splashscreen", component: () => <ThemedText>Splashscreen</ThemedText> },
    ]);
    await renderWithKit(
      <SessionRouteTree navigationRef={ref}>
        <Stack.component />
      </SessionRouteTree>,
      { settings: {} },
    );
    await answer("OK");
    expect(await screen.findByText("Splashscreen")).toBeOnTheScreen();
    // One route means the stack was replaced; a pushed Splashscreen would leave SettingsIndex
    // listed before it.
    expect(ref.getRootState()!.routes.map((route) => route.name)).toEqual(["Splashscreen"]);
    expect(await keyValueStore.getItem("current_site_id")).toBeNull();
    // Leaving a store clears the site id in storage and in memory, but the access token must
    // survive.
    expect(await keyValueStore.getItem("access_token")).not.toBeNull();
    expect(useAuth.getState().current_site_id).toBeNull();
  });
});

describe("TaxIDUpdateSection", () => {
  // The dialog's closing animation runs on timers.
  beforeEach(() => jest.useFakeTimers());
  // Real timers return here so that later tests don't wait on a clock nobody advances.
  afterEach(() => jest.useRealTimers());
  // The row is found by its text and the input by its label, so a missing label means the dialog
  // has closed even though the row is still there.
  const open = () => fireEvent.press(screen.getByText("Tax Identification Number"));
  const input = () => screen.getByLabelText("Tax Identification Number");
  const withTin = { aff_settings_tin: true, tin: "DE-1" };

  it("keeps typed text after a dismissal without saving", async () => {
    await show(withTin);
    open();
    expect(input().props.value).toBe("DE-1");
    fireEvent.changeText(input(), "DE-22");
    fireEvent.press(screen.getByLabelText("Close modal"));
    await waitFor(() => expect(screen.queryByLabelText("Tax Identification Number")).toBeNull());
    open();
    expect(input().props.value).toBe("DE-22");
    expect(fakePlatform.requestsTo("/partner/", "POST")).toEqual([]);
  });

  it("saves only the number and closes", async () => {
    await show(withTin);
    open();
    fireEvent.changeText(input(), "DE-333");
    fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(screen.queryByLabelText("Tax Identification Number")).toBeNull());
    // The match is exact: sending `aff_settings_tin` along with the number would fail it.
    expect(fakePlatform.requestsTo("/partner/", "POST")[0].body).toEqual({
      formData: { tin: "DE-333" },
    });
  });

  // The refusal needs no plan, as the fake platform itself rejects the submitted text. The other
  // two plans match POST only, so reading the settings from the same path still works.
  it.each([
    ["refused", () => {}, "at most 20 letters"],
    [
      "failed",
      () => fakePlatform.fail({ path: "/partner/", method: "POST", drop: true }),
      "No connection",
    ],
    [
      "a server error",
      () => fakePlatform.fail({ path: "/partner/", method: "POST", status: 500 }),
      "ran into a problem",
    ],
  ])("keeps the dialog open and alerts why when the save is %s", async (_, plan, reason) => {
    const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
    plan();
    await show(withTin);
    open();
    fireEvent.changeText(input(), "not <valid>");
    fireEvent.press(screen.getByText("Submit"));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe("Alert");
    expect(alert.mock.calls[0][1]).toMatch(new RegExp(reason));
    // Restoring also clears the recorded calls, so the alert's title and message have to be read
    // first.
    alert.mockRestore();
    expect(screen.queryByText("Try Again")).toBeNull();
    const dialog = screen.getByLabelText("Tax Identification Number");
    expect(dialog.props.value).toBe("not <valid>");
    // No spinner and an enabled button show that the saving state has ended and the user can
    // submit again.
    expect(
      within(screen.getByRole("button", { name: "Submit" })).queryByRole("progressbar"),
    ).toBeNull();
    expect(screen.getByRole("button", { name: "Submit" })).toBeEnabled();
    // The rejected text stays in the input only; the stored number is untouched.
    expect(useSettings.getState().settings?.tin).toBe("DE-1");
  });
});

describe("TaxIdentificationNumber", () => {
  const input = () => screen.getByLabelText("Tax Identification Number");
  // Spreads the current settings so that only the number changes; `act` applies the resulting
  // render before the next check.
  const storeTin = (tin?: string) =>
    act(() => useSettings.setState({ settings: { ...useSettings.getState().settings, tin } }));

  it("follows the stored number, replacing what was typed", async () => {
    await renderWithKit(<TaxIdentificationNumber />, { settings: { tin: "DE-1" } });
    expect(input().props.value).toBe("DE-1");
    fireEvent.changeText(input(), "DE-22");
    expect(input().props.value).toBe("DE-22");
    // Settings that change elsewhere keep what was typed while the number stays.
    act(() => useSettings.setState({ settings: { tin: "DE-1", name: "Dana" } }));
    // The settings object is new but its number is still "DE-1", so the input must react to the
    // number's value, not to the object's identity.
    expect(input().props.value).toBe("DE-22");
    await storeTin("FR-9");
    expect(input().props.value).toBe("FR-9");
    await storeTin(undefined);
    // A removed number empties the input instead of leaving "FR-9" behind.
    expect(input().props.value).toBe("");
  });
});
