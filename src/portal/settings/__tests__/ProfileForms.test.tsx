/*
 * Tests how stored settings and sign-up answers become form values, and how three forms send them
 * back. The first group calls settingsFields.profileOf directly; the others render a screen, edit
 * fields by test id, press Save and compare the body posted to the fake platform with the store,
 * the notices and the alerts. Failure cases check that typed values survive, so that the same save
 * can be sent again.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react-native";
import { Alert } from "react-native";

import fakePlatform from "../../../../fake-platform/fakePlatform";
import type { FormField } from "../../../session/FormField";
import snackbarQueue from "../../../kit/snackbarQueue";
import type { PartnerSettings } from "../../../session/PartnerSettings";
import useSettings from "../../../session/useSettings";
import renderWithKit from "../../../testing/renderWithKit";
import AddressUpdatePage from "../AddressUpdatePage";
import MailingAddressPage from "../MailingAddressPage";
import ProfileSection from "../ProfileSection";
import settingsFields from "../settingsFields";

// Notices of an earlier test must not count in the next one.
beforeEach(() => snackbarQueue.setState({ notices: [] }));
// Puts the real Alert back after a test that called watchAlerts.
afterEach(() => jest.restoreAllMocks());

/** Watches the alerts shown from now on: their titles and texts. */
function watchAlerts() {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  // Returns a function, so the calls are read when asked for, including those made later. Further
  // arguments, such as buttons, are dropped.
  return () => alert.mock.calls.map(([title, text]) => [title, text]);
}

/**
 * Throws when there is no such button; the tests that expect none query for it themselves.
 */
const saveButton = () => screen.getByRole("button", { name: "Save" });
/**
 * Lists the bodies in the order sent. Dropped requests count too, which the retry test relies on.
 */
const posts = () => fakePlatform.requestsTo("/partner/", "POST").map((r) => r.body);

/**
 * One field of no stated type beside a checkbox: the profile has to carry texts and booleans
 * alike.
 */
const fields: FormField[] = [
  { id: "name", label: "Name" },
  { id: "phone", label: "Phone" },
  { id: "newsletter", label: "Newsletter", type: "checkbox" },
];

describe("the profile of a list of fields", () => {
  // A sign-up answer is wrapped in an object with a value, whereas stored settings hold the value
  // itself.
  const signup_data = {
    name: { value: "Signed Up" },
    phone: { value: "+1 555" },
    newsletter: { value: true },
  };
  // Each row gives the stored values and the expected profile. The border runs between absent and
  // falsy: null falls back to the sign-up answer, but "", 0 and false do not. With newsletter
  // stored as false and answered true, the result is false; a fallback by truthiness would tick
  // the box again.
  it.each([
    [
      "stored values win",
      { name: "Dana", phone: "1", newsletter: true },
      { name: "Dana", phone: "1", newsletter: true },
    ],
    [
      "absent values take the sign-up answer",
      {},
      { name: "Signed Up", phone: "+1 555", newsletter: true },
    ],
    [
      "null counts as absent",
      { name: null },
      { name: "Signed Up", phone: "+1 555", newsletter: true },
    ],
    [
      "a stored false, 0 or empty text stays the affiliate's own",
      { name: "", phone: 0, newsletter: false },
      { name: "", phone: 0, newsletter: false },
    ],
  ])("%s", (_, stored, profile) => {
    expect(settingsFields.profileOf(fields, { ...stored, signup_data })).toEqual(profile);
  });

  it("leaves out fields with neither a value nor an answer", () => {
    // The keys for phone and newsletter must be absent from the profile, so a save does not send
    // them as empty values.
    expect(settingsFields.profileOf(fields, { name: "Dana" })).toEqual({ name: "Dana" });
  });
});

describe("ProfileSection", () => {
  // The first four entries belong to other forms, two by id and two by type. Then come two fields
  // to show, and last two malformed entries: an id that is a number and a plain text.
  const profileFields = [
    { id: "tos", label: "Terms", type: "checkbox" },
    { id: "payment_input", type: "text" },
    { id: "w9", label: "Tax form", type: "w9" },
    { id: "agreement", label: "Agreement", type: "legal_document" },
    { id: "name", label: "Name" },
    { id: "bio", label: "About you", type: "textarea" },
    { id: 7, label: "An id that is no text" },
    "not a field",
  ];

  it("shows the fields that no other form owns, in order", async () => {
    await renderWithKit(<ProfileSection />, { settings: { profileFields } as PartnerSettings });
    expect(screen.getByTestId("name")).toBeOnTheScreen();
    expect(screen.getByTestId("bio")).toBeOnTheScreen();
    expect(screen.queryByText("Terms")).toBeNull();
    expect(screen.queryByText("Tax form")).toBeNull();
    // The malformed entries are skipped without harm to the valid fields beside them.
    expect(screen.queryByText("An id that is no text")).toBeNull();
  });

  it.each([
    ["only fields other forms own", profileFields.slice(0, 4)],
    ["no profile fields", undefined],
    ["profile fields that are not a list", "{broken"],
  ])("shows nothing with %s", async (_, list) => {
    await renderWithKit(<ProfileSection />, {
      settings: { profileFields: list } as PartnerSettings,
    });
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  // The three fields come from different places: the name is stored, the phone exists just as a
  // sign-up answer, and the newsletter is a stored false.
  const stored: PartnerSettings = {
    profileFields: fields,
    name: "Dana",
    signup_data: { phone: { value: "+1 555" } },
    newsletter: false,
  };

  it("enables Save only while the values differ from the stored profile", async () => {
    await renderWithKit(<ProfileSection />, { settings: stored });
    expect(screen.getByTestId("phone").props.value).toBe("+1 555");
    // The sign-up phone is part of the profile being compared, so filling it in does not count as
    // a change.
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId("name"), "Dana D.");
    expect(saveButton()).toBeEnabled();
    // Values are compared by content: typing the stored name again turns the button off, although
    // each edit made new values.
    fireEvent.changeText(screen.getByTestId("name"), "Dana");
    expect(saveButton()).toBeDisabled();
  });

  it("saves every value, says so once and turns Save off", async () => {
    await renderWithKit(<ProfileSection />, { settings: stored });
    fireEvent.changeText(screen.getByTestId("name"), "Dana D.");
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(saveButton());
    expect(await screen.findByText("Profile Updated")).toBeOnTheScreen();
    // The phone was not edited but goes along, so the sign-up answer is sent as the affiliate's
    // own value.
    expect(posts()).toEqual([{ formData: { name: "Dana D.", phone: "+1 555", newsletter: true } }]);
    expect(useSettings.getState().settings).toMatchObject({ name: "Dana D.", newsletter: true });
    // The saved values are merged into the store and the profile is derived from it again; it now
    // equals the form's values.
    expect(saveButton()).toBeDisabled();
  });

  it("keeps an unticked box unticked after a save", async () => {
    await renderWithKit(<ProfileSection />, {
      settings: { ...stored, newsletter: true, signup_data: { newsletter: { value: true } } },
    });
    fireEvent.press(screen.getByRole("checkbox"));
    fireEvent.press(saveButton());
    await screen.findByText("Profile Updated");
    expect(useSettings.getState().settings?.newsletter).toBe(false);
    expect(saveButton()).toBeDisabled();
  });

  // Each row names the failure, plans it and gives the text to expect. The first needs no plan,
  // since the platform itself refuses the payment method typed below.
  it.each([
    ["refused", () => {}, "This payment method is not offered."],
    [
      "dropped",
      () => fakePlatform.fail({ path: "/partner/", method: "POST", drop: true }),
      "No connection to the server. Check your connection and try again.",
    ],
    [
      "a server error",
      () => fakePlatform.fail({ path: "/partner/", method: "POST", status: 502 }),
      "The server ran into a problem.",
    ],
  ])(
    "alerts why a save is %s, keeps the values to send again and merges nothing",
    async (_, plan, reason) => {
      const alerts = watchAlerts();
      // Planned before the render, so the failure is waiting when the form posts.
      plan();
      // A payment method the store does not offer makes the platform refuse.
      const settings = {
        ...stored,
        profileFields: [...fields, { id: "payment_method", label: "Method" }],
      };
      await renderWithKit(<ProfileSection />, { settings });
      fireEvent.changeText(screen.getByTestId("payment_method"), "gold bars");
      fireEvent.press(saveButton());
      // Waits for the exact list, so a second alert present at that moment would fail it too.
      await waitFor(() => expect(alerts()).toEqual([["Alert", reason]]));
      expect(screen.queryByText("Try Again")).toBeNull();
      expect(screen.queryByText("Profile Updated")).toBeNull();
      expect(screen.getByTestId("payment_method").props.value).toBe("gold bars");
      // The refused value stays in the form but not in the store; merging it would make the form
      // look saved.
      expect(useSettings.getState().settings?.payment_method).toBeUndefined();
      // An ended save shows no spinner inside the button.
      expect(within(saveButton()).queryByRole("progressbar")).toBeNull();

      fireEvent.press(saveButton());
      await waitFor(() => expect(posts()).toHaveLength(2));
      // The repeat sends the same body as the first attempt, so the failure has changed none of
      // the values.
      expect(posts()[1]).toEqual(posts()[0]);
    },
  );

  it("reports a save without a session instead of success", async () => {
    const alerts = watchAlerts();
    await renderWithKit(<ProfileSection />, {
      settings: stored,
      session: { access_token: null, current_site_id: "101" },
    });
    fireEvent.changeText(screen.getByTestId("name"), "X");
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toEqual([["Alert", "You have been signed out."]]));
    expect(screen.queryByText("Profile Updated")).toBeNull();
    expect(posts()).toEqual([]);
  });
});

describe("AddressUpdatePage", () => {
  // The city has no stored value and joins the form by being typed; fields that were neither
  // stored nor typed are missing from the body instead of being sent empty.
  it("saves only the address keys that have values", async () => {
    await renderWithKit(<AddressUpdatePage />, { settings: { address_1: "1 Elm St" } });
    expect(screen.getByTestId("address_1").props.value).toBe("1 Elm St");
    fireEvent.changeText(screen.getByTestId("city"), "Springfield");
    fireEvent.press(saveButton());
    await screen.findByText("Profile Updated");
    expect(posts()).toEqual([{ formData: { address_1: "1 Elm St", city: "Springfield" } }]);
  });
});

describe("MailingAddressPage", () => {
  it("starts empty and sends an empty form as it stands", async () => {
    // Fake timers let the notice's display time pass at once, further down.
    jest.useFakeTimers();
    await renderWithKit(<MailingAddressPage />);
    for (const id of ["address_1", "city", "state", "zip"]) {
      // The fields show empty text, though the form has no keys for them: the body sent below is
      // an empty object.
      expect(screen.getByTestId(id).props.value).toBe("");
    }
    // Save can be pressed with nothing typed, unlike in the profile form, where equal values
    // disable it.
    fireEvent.press(saveButton());
    expect(await screen.findByText("Profile Updated")).toBeOnTheScreen();
    expect(posts()).toEqual([{ formData: {} }]);
    // Moves the clock 2 seconds inside act, so that the notice's removal is drawn before the
    // check.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText("Profile Updated")).toBeNull();
    // The clock is shared by the tests that follow, which wait in real time.
    jest.useRealTimers();
  });

  it("alerts the server's reason for a refusal, and a lost connection, keeping what was typed", async () => {
    const alerts = watchAlerts();
    await renderWithKit(<MailingAddressPage />);
    fireEvent.changeText(screen.getByTestId("city"), "Shelbyville");
    // Status 400 comes with a reason from the server, which is shown in its own words; the dropped
    // request further down has no reply, so the app's text stands in.
    fakePlatform.fail({ path: "/partner/", method: "POST", status: 400 });
    fireEvent.press(saveButton());
    await waitFor(() => expect(alerts()).toEqual([["Alert", "Error: Injected failure"]]));
    fakePlatform.fail({ path: "/partner/", method: "POST", drop: true });
    fireEvent.press(saveButton());
    // The alerts add up over both attempts, so the second is read at index 1.
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual([
      "Alert",
      "No connection to the server. Check your connection and try again.",
    ]);
    // The reasons belong in alerts; neither may also appear on the screen with a retry button.
    expect(screen.queryByText(/Error:|Try Again/)).toBeNull();
    expect(screen.queryByText("Profile Updated")).toBeNull();
    expect(within(saveButton()).queryByRole("progressbar")).toBeNull();
    // Checked after two failures in a row: neither attempt cleared the field.
    expect(screen.getByTestId("city").props.value).toBe("Shelbyville");
  });

  it("names the problem of a save answered by a proxy's error page, and saves when sent again", async () => {
    const alerts = watchAlerts();
    await renderWithKit(<MailingAddressPage />);
    // With times set to 1 the error page answers the first post alone, so the second reaches the
    // platform as usual.
    fakePlatform.hostile({ path: "/partner/", method: "POST", variant: "html-502", times: 1 });
    fireEvent.press(saveButton());
    // The page's HTML must not be shown as a reason; a general text takes its place.
    await waitFor(() => expect(alerts()).toEqual([["Alert", "The server ran into a problem."]]));
    expect(screen.queryByText("Profile Updated")).toBeNull();

    fireEvent.press(saveButton());
    expect(await screen.findByText("Profile Updated")).toBeOnTheScreen();
    // The count is still one, so the successful repeat raised no alert.
    expect(alerts()).toHaveLength(1);
  });
});
