/*
 * Renders the banner that invites an affiliate to go public and checks which outcome a record
 * leads to: a list of gaps, nothing at all, a move to the Settings route, or a POST of the public
 * flag. Two places hold the record, the fake server's `affUsers` and the `useAffUserData` store,
 * and a test arranges them before it renders. The `via` prop and the gaps in the record decide
 * what a press does, so the assertions look at the screen and at the requests that reached the
 * server.
 */
import { act, fireEvent, screen } from "@testing-library/react-native";
import { ActivityIndicator, Alert } from "react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import type { FakeAffUser } from "../../../fake-platform/multistoreSeed";
import renderWithKit from "../../testing/renderWithKit";
import type { AffUser } from "../AffUser";
import MakeProfilePublic from "../MakeProfilePublic";
import useAffUserData from "../useAffUserData";

/**
 * Has no gap, so a test makes one by spreading an override over it. An empty `platform` and a
 * `reach` of 0 do not count as gaps, and the flag of 0 keeps the banner visible.
 */
const complete: AffUser = {
  name: "Dana",
  bio: "Hiking and books",
  profile_photo: { url: "https://creatives.example/p.png", key: "p.png" },
  address: { country: "US" },
  socials: [{ url: "https://social.example/dana", platform: "", reach: 0 }],
  is_account_public: 0,
};
const heading = "Please provide the following information to complete your profile";
const button = () => screen.getByRole("button", { name: "Make Profile Public" });

/** Draws the banner with `user` published and held by the server; without one, none loads. */
async function renderBanner(user: AffUser | undefined, via?: "dashboard" | "settings") {
  if (user) {
    fakePlatform.data.affUsers.set(1, { ...user, id: 1 } as FakeAffUser);
    await useAffUserData.getState().setUserData(user);
  } else {
    // Up to five GETs fail, so the store stays without a record even if the banner asks more than
    // once.
    fakePlatform.fail({ path: "/v1/user", method: "GET", status: 500, times: 5 });
    useAffUserData.setState({ userData: undefined });
  }
  const Screen = () => <MakeProfilePublic via={via} />;
  return renderWithKit(Screen, { route: { name: "Here" }, otherRoutes: ["Settings"] });
}

// Overrides are spread shallowly: `{ address: { country: "" } }` replaces the whole address. The
// row with an empty bio and the flag at 1 shows that being public does not hide the banner while
// something is missing.
test.each([
  [{ profile_photo: { url: "" } }, ["Profile Photo"]],
  [{ profile_photo: null }, ["Profile Photo"]],
  [{ bio: "", is_account_public: 1 }, ["Short bio"]],
  [{ address: { country: "" } }, ["Country in address"]],
  [{ socials: [], bio: "" }, ["Short bio", "At least 1 social media page or website link"]],
] as [Partial<AffUser>, string[]][])(
  "on the settings menu a profile with %j lists what is missing",
  async (gaps, lines) => {
    await renderBanner({ ...complete, ...gaps }, "settings");
    expect(screen.getByText(heading)).toBeTruthy();
    for (const line of lines) expect(screen.getByText(`* ${line}`)).toBeTruthy();
    // Counts the lines that begin with an asterisk, so a line for something already filled in
    // would fail too.
    expect(screen.queryAllByText(/^\* /)).toHaveLength(lines.length);
    fireEvent.press(button());
    await act(async () => {});
    expect(fakePlatform.requestsTo("/v1/user", "POST")).toHaveLength(0);
  },
);

test("a complete and public profile shows nothing, on the settings menu too", async () => {
  await renderBanner({ ...complete, is_account_public: 1 }, "settings");
  expect(screen.queryByText("Make your profile public here")).toBeNull();
});

test.each([["dashboard"], [undefined]] as const)(
  "from %s the button of a complete private profile opens Settings",
  async (via) => {
    await renderBanner(complete, via);
    expect(screen.queryByText(heading)).toBeNull();
    fireEvent.press(button());
    await act(async () => {});
    // The other routes draw their name and parameters as text; `{}` means Settings was opened
    // without parameters.
    expect(screen.getByText("Settings {}")).toBeTruthy();
    expect(fakePlatform.requestsTo("/v1/user", "POST")).toHaveLength(0);
  },
);

test("without a record the banner shows and its button opens Settings", async () => {
  // `via` is "settings" here, yet with no record the button navigates instead of posting, and no
  // gaps are listed.
  await renderBanner(undefined, "settings");
  expect(screen.queryByText(heading)).toBeNull();
  fireEvent.press(button());
  await act(async () => {});
  expect(screen.getByText("Settings {}")).toBeTruthy();
});

test("without a record the banner spins while it loads, says why it failed, and Try Again loads it", async () => {
  fakePlatform.data.affUsers.set(1, { ...complete, id: 1, is_account_public: 1 } as FakeAffUser);
  useAffUserData.setState({ userData: undefined });
  fakePlatform.delay(50, "/v1/user");
  // Fails one GET: the first load gets the 502, and the message shown goes by the status, not the
  // HTML body. Try Again then gets the record stored above.
  fakePlatform.fail({
    path: "/v1/user",
    method: "GET",
    text: "<html>Bad gateway</html>",
    status: 502,
  });
  const Screen = () => <MakeProfilePublic via="dashboard" />;
  await renderWithKit(Screen, { route: { name: "Stores" }, otherRoutes: ["Settings"] });
  const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator);
  expect(spinners()).toHaveLength(1);
  // Waits 100 ms, past the 50 ms delay, so the reply is in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(spinners()).toHaveLength(0);
  expect(screen.getByText("The server ran into a problem.")).toBeTruthy();

  fireEvent.press(screen.getByText("Try Again"));
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.queryByText("Try Again")).toBeNull();
  // The complete and public record hides the banner.
  expect(screen.queryByText("Make your profile public here")).toBeNull();
});

test("on the settings menu a complete profile is made public, also when the flag was absent", async () => {
  // Destructuring leaves the key out altogether, where assigning `undefined` would keep it.
  const { is_account_public: _absent, ...withoutFlag } = complete;
  await renderBanner(withoutFlag as AffUser, "settings");
  fireEvent.press(button());
  await act(async () => {});
  expect(fakePlatform.requestsTo("/v1/user", "POST")[0].body).toEqual({ is_account_public: 1 });
  expect(screen.queryByText("Make your profile public here")).toBeNull();
  expect(useAffUserData.getState().userData?.is_account_public).toBe(1);
});

test("a failed make-public ends its busy state, says why and can be sent again", async () => {
  const alert = jest.spyOn(Alert, "alert").mockImplementation(() => {});
  fakePlatform.fail({ path: "/v1/user", method: "POST", status: 500 });
  await renderBanner(complete, "settings");
  fireEvent.press(button());
  await act(async () => {});
  // Cuts the calls to title and text, so other arguments of `Alert.alert` do not matter.
  expect(alert.mock.calls.map(([title, text]) => [title, text])).toEqual([
    ["Alert", "The server ran into a problem."],
  ]);
  alert.mockRestore();
  expect(screen.getByText("Make your profile public here")).toBeTruthy();
  expect(screen.queryByRole("progressbar")).toBeNull();
  expect(useAffUserData.getState().userData?.is_account_public).toBe(0);
  fireEvent.press(button());
  await act(async () => {});
  // The refused request counts as well: one failed, one went through.
  expect(fakePlatform.requestsTo("/v1/user", "POST")).toHaveLength(2);
  expect(screen.queryByText("Make your profile public here")).toBeNull();
});

test("on a screen opened before any other loaded the record, it loads the record itself", async () => {
  fakePlatform.data.affUsers.set(1, { ...complete, id: 1, is_account_public: 1 } as FakeAffUser);
  useAffUserData.setState({ userData: undefined });
  const Screen = () => <MakeProfilePublic via="dashboard" />;
  await renderWithKit(Screen, { route: { name: "Stores" }, otherRoutes: ["Settings"] });
  await act(async () => {});
  await act(async () => {});
  expect(screen.queryByText("Make your profile public here")).toBeNull();
});
