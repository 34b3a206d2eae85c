import { act, render, screen } from "@testing-library/react-native";

import { demoToken } from "../../../fake-platform/seed";
import snackbarQueue from "../../kit/snackbarQueue";
import keyValueStore from "../../platform/keyValueStore";
import useAuth from "../../session/useAuth";
import PhoneFrame from "../../testing/PhoneFrame";
import MIntlApp from "../MIntlApp";

// Notices outlive a render: each test starts with none waiting.
beforeEach(() => snackbarQueue.setState({ notices: [] }));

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

it("starts over at sign-in without a notice when the person logs out", async () => {
  await openStoreList();

  await act(() => useAuth.getState().logout());

  expect(await screen.findByText("Welcome!")).toBeOnTheScreen();
  expect(screen.queryByText("You have been signed out.")).toBeNull();
});
