/*
 * Exercises the affiliate settings menu and the pages behind it: profile, address, social links
 * and e-mail. The record lives twice, on the fake server and in the `useAffUserData` store; `open`
 * fills the server and either publishes the record or leaves the store empty, which makes the page
 * load it. From there a test types and presses, lets promises settle, and checks the bodies
 * posted, the record in the store, or what the screen shows, such as spinners, alerts and
 * snackbars. `record` and `links` are the common starting point for the expected bodies.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { Alert, Linking } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import type { FakeAffUser } from "../../../fake-platform/multistoreSeed";
import snackbarQueue from "../../kit/snackbarQueue";
import renderWithKit from "../../testing/renderWithKit";
import AddSocialLinkPage from "../AddSocialLinkPage";
import AffAddressPage from "../AffAddressPage";
import AffProfileUpdatePage from "../AffProfileUpdatePage";
import AffSettingsPage from "../AffSettingsPage";
import AffSystemSettingsPage from "../AffSystemSettingsPage";
import type { AffUser } from "../AffUser";
import socialUrl from "../socialUrl";
import useAffUserData from "../useAffUserData";

// Notices outlive a test in this store, and a leftover `Profile Updated` would break the checks
// that none is shown.
beforeEach(() => snackbarQueue.setState({ notices: [] }));
// Picking and uploading need a device, so tests supply both results. Jest moves these calls above
// the imports, which is why the pages get the mocks.
jest.mock("../../platform/pickImage");
jest.mock("../../platform/multipartUpload");
const pickImage = jest.requireMock("../../platform/pickImage").default as jest.Mock;
const multipartUpload = jest.requireMock("../../platform/multipartUpload").default as jest.Mock;

// Link entries carry a field of the server's own, which every change posts back.
const links = [
  { url: "https://a.example", platform: "insta", reach: 40, id: 11 },
  { url: "https://b.example", platform: "", reach: 0, id: 12 },
  { url: "https://c.example", platform: "", reach: 0, id: 13 },
];
/**
 * The empty bio, absent photo and empty country are gaps on the checklist. Tests rely on the exact
 * values, for instance `city` and `name`, to see that a form was filled from the record.
 */
const record: AffUser = {
  id: "1",
  name: "Dana Demo",
  email: "demo@quillmor.app",
  ref_code: "dana1",
  bio: "",
  profile_photo: null,
  address: { addressLine1: "1 Elm Street", city: "Portland", country: "", postalCode: "97201" },
  socials: links,
  is_account_public: 0,
};
/**
 * Flushes promises already due; delayed replies need a real wait instead.
 */
const settle = () => act(async () => {});
/**
 * Bodies in the order sent, so one comparison covers content, count and sequence.
 */
const posts = (path = "/v1/user") => fakePlatform.requestsTo(path, "POST").map((r) => r.body);
const button = (name: string) => screen.getByRole("button", { name });
const routes = [
  "ProfileUpdatePage",
  "AddressPage",
  "AddSocialLink",
  "AffSystemSettingsPage",
  "ChangePasswordPage",
];

/**
 * Looks at host nodes only, those whose type is a string, so a component and the view it draws are
 * not both searched. It accepts an `ActivityIndicator` as well as either way of marking a progress
 * bar.
 */
const spinning = () =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === "string" &&
      ((n.type as string) === "ActivityIndicator" ||
        n.props.accessibilityRole === "progressbar" ||
        n.props.role === "progressbar"),
  ).length > 0;

/**
 * Draws a page with the server holding `record`; `loaded` publishes it first,
 * as when the dashboard was opened before, else the page starts without one.
 */
async function open(Screen: () => React.ReactNode, name: string, loaded = true) {
  // The server's copy has a numeric id, while the record in the store carries the string "1".
  fakePlatform.data.affUsers.set(1, { ...record, id: 1 } as FakeAffUser);
  if (loaded) await useAffUserData.getState().setUserData(record);
  else useAffUserData.setState({ userData: undefined });
  // The page's own name is left out of the other routes, so no name is registered twice.
  await renderWithKit(Screen, { route: { name }, otherRoutes: routes.filter((r) => r !== name) });
}

test("the menu shows the account and the missing items, and its rows open the pages", async () => {
  const mail = jest.spyOn(Linking, "openURL").mockResolvedValue(true);
  await open(AffSettingsPage, "Settings");
  expect(screen.getByText("Account ID: 1")).toBeTruthy();
  expect(screen.getByText("* Country in address")).toBeTruthy();
  fireEvent.press(screen.getByText("Contact us"));
  expect(mail).toHaveBeenCalledWith(expect.stringMatching(/^mailto:\S+@\S+$/));
  fireEvent.press(screen.getByText("Address"));
  await settle();
  expect(screen.getByText("AddressPage {}")).toBeTruthy();
});

describe("the e-mail address", () => {
  // A string label must match in full, so this finds the sheet's field and not the page's `Your
  // Email Address`.
  const sheetField = () => screen.getByLabelText("Email Address");

  test("an invalid address is refused before sending; a refusal shows the server's text", async () => {
    // Gives a second user the address, so the server has a reason to refuse it.
    fakePlatform.data.users.push({
      ...fakePlatform.data.users[0],
      id: 2,
      email: "taken@mail.example",
    });
    const alert = jest.spyOn(Alert, "alert");
    await open(AffSystemSettingsPage, "AffSystemSettingsPage");
    fireEvent.press(screen.getByText("Change Email Address"));
    await act(async () => {});
    fireEvent.changeText(sheetField(), "no-at-sign");
    fireEvent.press(button("Change Email"));
    await settle();
    expect(await screen.findByText("Invalid Email")).toBeTruthy();
    // Nothing was posted: the address was refused on the device.
    expect(posts("/v1/user/email")).toEqual([]);

    fireEvent.changeText(sheetField(), "taken@mail.example");
    fireEvent.press(button("Change Email"));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      "Alert",
      "This e-mail address is already in use.",
      undefined,
    );
    expect(sheetField().props.value).toBe("taken@mail.example");
  });

  test("a change closes the sheet and shows at once; a closed sheet forgets its text", async () => {
    await open(AffSystemSettingsPage, "AffSystemSettingsPage");
    fireEvent.press(screen.getByText("Change Email Address"));
    fireEvent.changeText(sheetField(), "half typed");
    // Closes the sheet through the handler of its backdrop. If no node had one, `?.` would skip
    // the call and the half-typed text would still be there below.
    await act(async () =>
      screen.UNSAFE_root.findAll((n) => !!n.props.onBackdropPress)[0]?.props.onBackdropPress(),
    );
    fireEvent.press(screen.getByText("Change Email Address"));
    // The reopened field starts from the record again, not from the abandoned text.
    expect(sheetField().props.value).toBe("demo@quillmor.app");
    fireEvent.changeText(sheetField(), "dana@mail.example");
    fireEvent.press(button("Change Email"));
    await settle();
    expect(posts("/v1/user/email")).toEqual([{ email: "dana@mail.example" }]);
    expect(screen.queryByLabelText("Email Address")).toBeNull();
    expect(screen.getByLabelText("Your Email Address").props.value).toBe("dana@mail.example");
    expect(await screen.findByText("Profile Updated")).toBeTruthy();
  });
});

describe("a page opened before any other loaded the record", () => {
  // Checks that disabled is not `true`, so a state without the key passes as enabled.
  const enabled = (name: string) =>
    expect(button(name).props.accessibilityState).not.toMatchObject({ disabled: true });

  test("waits for the record before it can save", async () => {
    // Up to five GETs fail, so no record arrives and Submit has to stay disabled.
    fakePlatform.fail({ path: "/v1/user", method: "GET", status: 500, times: 5 });
    await open(AffProfileUpdatePage, "ProfileUpdatePage", false);
    await settle();
    expect(button("Submit").props.accessibilityState).toMatchObject({ disabled: true });
  });

  // Route name, page and a check that the page is usable with the record. Two suites share the
  // table: one with a plain load, one with a failed load that is tried again.
  const pages: [string, () => React.ReactNode, () => void][] = [
    ["Settings", AffSettingsPage, () => expect(screen.getByText("Account ID: 1")).toBeTruthy()],
    [
      "ProfileUpdatePage",
      AffProfileUpdatePage,
      () => {
        expect(screen.getByLabelText("Name").props.value).toBe("Dana Demo");
        enabled("Submit");
      },
    ],
    [
      "AddressPage",
      AffAddressPage,
      () => {
        expect(screen.getByLabelText("City").props.value).toBe("Portland");
        enabled("Submit");
      },
    ],
    ["AddSocialLink", AddSocialLinkPage, () => enabled("Remove https://b.example")],
    [
      "AffSystemSettingsPage",
      AffSystemSettingsPage,
      () => expect(screen.getByLabelText("Your Email Address").props.value).toBe(record.email),
    ],
  ];

  test.each(pages)(
    "%s loads the record itself and works once it arrives",
    async (name, Screen, works) => {
      await open(Screen, name, false);
      // Two rounds, since the reply and the state it sets may need one flush each.
      await settle();
      await settle();
      works();
      expect(useAffUserData.getState().userData).toMatchObject({ id: "1", name: "Dana Demo" });
    },
  );

  test.each(pages)(
    "%s spins while the record is on its way; a failed one says why and Try Again loads it",
    async (name, Screen, works) => {
      // The delay holds the reply back for 50 ms, so the spinner can be seen; the 100 ms waits
      // outlast it. One dropped connection fails the first load and lets Try Again succeed.
      fakePlatform.delay(50, "/v1/user");
      fakePlatform.fail({ path: "/v1/user", method: "GET", drop: true });
      await open(Screen, name, false);
      expect(spinning()).toBe(true);
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(spinning()).toBe(false);
      expect(screen.getByText(/No connection to the server/)).toBeTruthy();

      fireEvent.press(screen.getByText("Try Again"));
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
      expect(screen.queryByText("Try Again")).toBeNull();
      works();
    },
  );

  test("what was typed before the record arrived stays; the rest comes from the record", async () => {
    // The reply takes 100 ms, so the bio is typed into a form still without its record. The
    // arriving record has an empty bio, which must not replace the typed text.
    fakePlatform.delay(100, "/v1/user");
    await open(AffProfileUpdatePage, "ProfileUpdatePage", false);
    fireEvent.changeText(screen.getByLabelText("Short Bio"), "Hiking");
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.getByLabelText("Name").props.value).toBe("Dana Demo");
    expect(screen.getByLabelText("Short Bio").props.value).toBe("Hiking");
  });
});

describe("an empty success reply to a save confirms it", () => {
  // The rows give a label, how to open the page, how to save, and the text that confirms it.
  test.each([
    [
      "the profile",
      () => open(AffProfileUpdatePage, "ProfileUpdatePage"),
      () => {
        fireEvent.changeText(screen.getByLabelText("Name"), "Dee");
        fireEvent.press(button("Submit"));
      },
      "Profile Updated",
    ],
    [
      "the photo",
      () => open(AffProfileUpdatePage, "ProfileUpdatePage"),
      async () => {
        pickImage.mockResolvedValue({
          uri: "file:///me.png",
          name: "me.png",
          mimeType: "image/png",
          size: 9,
        });
        multipartUpload.mockResolvedValue({ status: 201 });
        await act(async () => fireEvent.press(screen.getByTestId("profile-photo")));
      },
      "Profile Updated",
    ],
    [
      "the address",
      () => open(AffAddressPage, "AddressPage"),
      () => {
        fireEvent.changeText(screen.getByLabelText("City"), "Salem");
        fireEvent.press(button("Submit"));
      },
      "Profile Updated",
    ],
    [
      "a new social link",
      () => open(AddSocialLinkPage, "AddSocialLink"),
      async () => {
        fireEvent.press(button("Add Social Link"));
        fireEvent.changeText(await screen.findByLabelText("Social Link"), "https://d.example");
        fireEvent.press(button("Submit"));
      },
      // The sheet closes and the list shows the new link.
      "https://d.example",
    ],
  ])("%s", async (_, openPage, save, confirmation) => {
    await openPage();
    await settle();
    // Set after the page is open and for POST alone, so loading the record is not affected and the
    // save meets the empty 200.
    fakePlatform.hostile({ path: "/v1/user", method: "POST", variant: "empty-200" });
    await save();
    await settle();
    expect(await screen.findByText(confirmation)).toBeTruthy();
    expect(spinning()).toBe(false);
  });
});

describe("a failed save ends the busy state, says why and keeps what was typed", () => {
  // The rows differ from those above in two things: they name the path that has to fail, and they
  // end with a check of what the failure must leave in place.
  test.each([
    [
      "the profile",
      () => open(AffProfileUpdatePage, "ProfileUpdatePage"),
      "/v1/user",
      async () => {
        fireEvent.changeText(screen.getByLabelText("Name"), "Dee");
        fireEvent.press(button("Submit"));
      },
      () => expect(screen.getByLabelText("Name").props.value).toBe("Dee"),
    ],
    [
      "the photo",
      () => open(AffProfileUpdatePage, "ProfileUpdatePage"),
      "/v1/user",
      async () => {
        pickImage.mockResolvedValue({
          uri: "file:///me.png",
          name: "me.png",
          mimeType: "image/png",
          size: 9,
        });
        // The upload itself succeeds, so the failure comes from posting the photo to the record.
        multipartUpload.mockResolvedValue({ status: 201 });
        // The picked photo comes back after the press: its upload starts then.
        await act(async () => fireEvent.press(screen.getByTestId("profile-photo")));
      },
      () => expect(useAffUserData.getState().userData?.profile_photo).toBeNull(),
    ],
    [
      "the address",
      () => open(AffAddressPage, "AddressPage"),
      "/v1/user",
      async () => {
        fireEvent.changeText(screen.getByLabelText("City"), "Salem");
        fireEvent.press(button("Submit"));
      },
      () => expect(screen.getByLabelText("City").props.value).toBe("Salem"),
    ],
    [
      "a new social link",
      () => open(AddSocialLinkPage, "AddSocialLink"),
      "/v1/user",
      async () => {
        fireEvent.press(button("Add Social Link"));
        fireEvent.changeText(screen.getByLabelText("Social Link"), "https://d.example");
        fireEvent.press(button("Submit"));
      },
      () => expect(screen.getByLabelText("Social Link").props.value).toBe("https://d.example"),
    ],
    [
      "the e-mail address",
      () => open(AffSystemSettingsPage, "AffSystemSettingsPage"),
      "/v1/user/email",
      async () => {
        // The sheet stays open after the first failure.
        if (!screen.queryByLabelText("Email Address")) {
          fireEvent.press(screen.getByText("Change Email Address"));
        }
        fireEvent.changeText(screen.getByLabelText("Email Address"), "dee@mail.example");
        fireEvent.press(button("Change Email"));
      },
      () => expect(screen.getByLabelText("Email Address").props.value).toBe("dee@mail.example"),
    ],
  ])("%s", async (_, openPage, path, act_, kept) => {
    // Earlier tests may have left this spy in place, and `spyOn` then returns the same one;
    // clearing keeps their alerts out of the comparison.
    const alert = jest.spyOn(Alert, "alert").mockClear();
    await openPage();
    await settle();
    const said: string[][] = [];
    // A status of 500 applies to every row. The empty body applies to the e-mail row alone, as the
    // other saves take an empty success as confirmed; for them the loop moves on.
    for (const failure of ["status 500", "empty body"]) {
      if (failure === "status 500") {
        fakePlatform.fail({ path, method: "POST", status: 500 });
        said.push(["Alert", "The server ran into a problem."]);
      } else if (path === "/v1/user/email") {
        fakePlatform.hostile({ path, method: "POST", variant: "empty-200", times: 1 });
        said.push(["Alert", "The server's answer could not be read."]);
      } else continue;
      await act_();
      await settle();
      await settle();
      expect(spinning()).toBe(false);
      kept();
    }
    // Compares the alerts in order: two for the e-mail address, one for each other row.
    expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual(said);
    expect(screen.queryByText("Profile Updated")).toBeNull();
    expect(useAffUserData.getState().userData).toMatchObject({
      name: "Dana Demo",
      email: record.email,
    });
  });
});

describe("the profile and address pages", () => {
  test("save the profile; a failed save keeps the typed values and can be sent again", async () => {
    // One failure: the first Submit is refused, the second goes through with the form untouched in
    // between.
    fakePlatform.fail({ path: "/v1/user", method: "POST", status: 500 });
    await open(AffProfileUpdatePage, "ProfileUpdatePage");
    fireEvent.changeText(screen.getByLabelText("Name"), "Dee");
    fireEvent.changeText(screen.getByLabelText("Short Bio"), "Hiking");
    fireEvent.press(button("Submit"));
    await settle();
    expect(useAffUserData.getState().userData?.name).toBe("Dana Demo");
    expect(screen.getByLabelText("Name").props.value).toBe("Dee");
    fireEvent.press(button("Submit"));
    await settle();
    // Both bodies are equal, so the retry sent what was typed. `ref_code` was not edited and goes
    // along from the record.
    expect(posts()).toEqual([
      { name: "Dee", ref_code: "dana1", bio: "Hiking" },
      { name: "Dee", ref_code: "dana1", bio: "Hiking" },
    ]);
    expect(useAffUserData.getState().userData).toMatchObject({
      name: "Dee",
      ref_code: "dana1",
      bio: "Hiking",
    });
    expect(await screen.findByText("Profile Updated")).toBeTruthy();
  });

  test("a new photo shows its progress, is posted and becomes the record's", async () => {
    pickImage.mockResolvedValue({
      uri: "file:///tmp/me.png",
      name: "me.png",
      mimeType: "image/png",
      size: 1000,
    });
    // Receives the `resolve` of the upload promise, so the test decides when the upload ends.
    let finish: (reply: { status: number }) => void = () => {};
    multipartUpload.mockImplementation((_url, _parts, _headers, onProgress) => {
      // 400 of 1000 bytes is the `40%` expected while the upload is still open.
      onProgress(400, 1000);
      return new Promise((resolve) => (finish = resolve));
    });
    await open(AffProfileUpdatePage, "ProfileUpdatePage");
    fireEvent.press(screen.getByTestId("profile-photo"));
    await settle();
    expect(screen.getByText("40%")).toBeTruthy();
    await act(async () => finish({ status: 201 }));
    await settle();
    const [body] = posts() as { profile_photo: { key: string; originalname: string } }[];
    expect(body.profile_photo).toMatchObject({
      originalname: "me.png",
      mimetype: "image/png",
      size: 1000,
    });
    // The store ends up with exactly what was posted, key included.
    expect(useAffUserData.getState().userData?.profile_photo).toEqual(body.profile_photo);
    expect(screen.getByTestId("profile-photo-image")).toBeTruthy();
  });

  test("save the address as six top-level fields, and the country leaves the checklist", async () => {
    await open(AffAddressPage, "AddressPage");
    fireEvent.changeText(screen.getByLabelText("City"), "Salem");
    // The country picker is found by its placeholder and `onChange`, and the handler is called
    // directly instead of choosing from an open list.
    const country = screen.UNSAFE_root.findAll(
      (n) => n.props.placeholder === "Country" && !!n.props.onChange,
    )[0];
    await act(async () => country.props.onChange("US", 1));
    fireEvent.press(button("Submit"));
    await settle();
    // The address goes out flat, not nested under `address`. `addressLine2` and `state`, absent
    // from the record, are sent as empty strings.
    expect(posts()).toEqual([
      {
        addressLine1: "1 Elm Street",
        addressLine2: "",
        city: "Salem",
        country: "US",
        postalCode: "97201",
        state: "",
      },
    ]);
    expect(useAffUserData.getState().userData?.address).toMatchObject({
      city: "Salem",
      country: "US",
    });
  });
});

describe("social links", () => {
  const urls = () => useAffUserData.getState().userData?.socials?.map(socialUrl);

  test("links the page does not change go back exactly as the server sent them", async () => {
    // Entries that do not fit the page's own shape: a null platform, a reach as text, no address,
    // a numeric address and a bare string. Filling in defaults or converting any of them would
    // change the posted list.
    const sent = [
      { url: "https://a.example", platform: null, reach: "1200" },
      { platform: "blog", reach: 3 },
      { url: 42, platform: "shop" },
      "https://bare.example",
    ];
    fakePlatform.data.affUsers.set(1, {
      ...record,
      id: 1,
      socials: sent,
    } as unknown as FakeAffUser);
    // Empties the store, so the page works on the list as it comes from the server.
    useAffUserData.setState({ userData: undefined });
    await renderWithKit(AddSocialLinkPage, { route: { name: "AddSocialLink" } });
    expect(await screen.findByText("https://a.example")).toBeTruthy();
    fireEvent.press(button("Add Social Link"));
    fireEvent.changeText(screen.getByLabelText("Social Link"), "https://d.example");
    fireEvent.press(button("Submit"));
    await settle();
    // The body holds the whole list, the four entries untouched and the new one last.
    expect(posts()).toEqual([
      { socials: [...sent, { url: "https://d.example", platform: "", reach: 0 }] },
    ]);
  });

  test("adding appends a link without platform or reach; a bare host is refused", async () => {
    await open(AddSocialLinkPage, "AddSocialLink");
    fireEvent.press(button("Add Social Link"));
    // Without a scheme the text is not accepted as a link, and the sheet stays open for another
    // try.
    fireEvent.changeText(screen.getByLabelText("Social Link"), "d.example");
    fireEvent.press(button("Submit"));
    await settle();
    expect(await screen.findByText("Invalid Link")).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText("Social Link"), "https://d.example");
    fireEvent.press(button("Submit"));
    await settle();
    expect(posts()).toEqual([
      { socials: [...record.socials!, { url: "https://d.example", platform: "", reach: 0 }] },
    ]);
    expect(screen.getByText("https://d.example")).toBeTruthy();
  });

  test("editing keeps the link's platform and reach, and every other link as it was", async () => {
    await open(AddSocialLinkPage, "AddSocialLink");
    fireEvent.press(screen.getByText("https://b.example"));
    fireEvent.changeText(screen.getByLabelText("Social Link"), "https://b2.example");
    fireEvent.press(button("Submit"));
    await settle();
    // Editing the middle link shows that both neighbours keep their places, and the spread expects
    // its `id` of 12 to survive.
    expect(posts()).toEqual([
      { socials: [links[0], { ...links[1], url: "https://b2.example" }, links[2]] },
    ]);
  });

  test("one press removes every link with that address", async () => {
    await open(AddSocialLinkPage, "AddSocialLink");
    // The first two share an address but differ in platform and reach. Pressing Remove on the
    // second takes both, so the match is by address and not by position.
    const twins = [links[0], { url: "https://a.example", platform: "blog", reach: 2 }, links[2]];
    await act(() => useAffUserData.getState().setUserData({ ...record, socials: twins }));
    fireEvent.press(screen.getAllByRole("button", { name: "Remove https://a.example" })[1]);
    await settle();
    expect(posts()).toEqual([{ socials: [twins[2]] }]);
    expect(useAffUserData.getState().userData?.socials).toEqual([twins[2]]);
  });

  test("two quick removals both stay removed", async () => {
    // Keeps the first save under way while the second press happens.
    fakePlatform.delay(50, "/v1/user");
    await open(AddSocialLinkPage, "AddSocialLink");
    fireEvent.press(button("Remove https://a.example"));
    fireEvent.press(button("Remove https://b.example"));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    // The second body starts from the outcome of the first removal: a, b, c becomes b, c and then
    // c. Built from the original list it would be a, c and bring the first link back.
    expect(posts()).toEqual([
      { socials: [record.socials![1], record.socials![2]] },
      { socials: [record.socials![2]] },
    ]);
    expect(urls()).toEqual(["https://c.example"]);
  });
});
