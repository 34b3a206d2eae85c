import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";

import fakePlatform from "../../../fake-platform/fakePlatform";
import { demoToken, demoUser } from "../../../fake-platform/seed";
import snackbarQueue from "../../kit/snackbarQueue";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";
import preloadStoredSession from "../preloadStoredSession";

// As in the browser build, no sign-in is saved to fill the form again.
jest.mock("../../platform/credentialStore", () =>
  jest.requireActual("../../platform/credentialStore.web"),
);

// Notices outlive a render: each test starts with none waiting.
beforeEach(() => {
  snackbarQueue.setState({ notices: [] });
  // How the session of an earlier test ended is no part of this one.
  useAuth.setState({ access_token: null, current_site_id: null, expired: false });
});

async function openStoreList() {
  await keyValueStore.setItem("access_token", demoToken);
  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );
  expect(await screen.findByText("I have a Store ID")).toBeOnTheScreen();
}

it("starts over at sign-in, saying so, when the server refuses the token", async () => {
  await openStoreList();

  // As a request that found the token refused does.
  await act(() => useAuth.getState().logout("expired"));

  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(screen.queryByText("I have a Store ID")).toBeNull();
  expect(screen.getByText("You have been signed out.")).toBeOnTheScreen();
});

it("says so when the stored token is refused before the route tree is drawn", async () => {
  await keyValueStore.setItem("access_token", "a-token-that-expired");
  await keyValueStore.setItem("current_site_id", "101");
  // The start-up's settings request finds the token refused and signs out.
  preloadStoredSession();
  await waitFor(() => expect(useAuth.getState().expired).toBe(true));

  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );
  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(screen.getByText("You have been signed out.")).toBeOnTheScreen();
});

it("starts over at sign-in without a notice when the person logs out", async () => {
  await openStoreList();

  await act(() => useAuth.getState().logout());

  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(screen.queryByText("You have been signed out.")).toBeNull();
});

it("keeps what was typed when the token of a sign-in is then refused", async () => {
  // A token the platform does not know: the store list refuses it.
  fakePlatform.hostile({ path: "/v1/user/login", variant: "huge", times: 1 });
  render(
    <PhoneFrame>
      <MIntlApp />
    </PhoneFrame>,
  );
  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId("email"), demoUser.email);
  fireEvent.changeText(screen.getByTestId("password"), demoUser.password);
  fireEvent.press(screen.getByText("Login"));

  expect(await screen.findByText("You have been signed out.")).toBeOnTheScreen();
  expect(fakePlatform.requestsTo("/partner/my_stores")).toHaveLength(1);
  expect(screen.getByTestId("email").props.value).toBe(demoUser.email);
  expect(screen.getByTestId("password").props.value).toBe(demoUser.password);

  // A sign-out of the person's own forgets them.
  fireEvent.press(screen.getByText("Login"));
  expect(await screen.findByText("I have a Store ID")).toBeOnTheScreen();
  await act(() => useAuth.getState().logout());
  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(screen.getByTestId("email").props.value).toBe("");
});
