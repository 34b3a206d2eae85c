/*
 * Checks a component that is fetched on demand and drawn under Suspense. Fetching it ahead must
 * make the first drawing immediate, and a failed fetch must not be remembered.
 */
import { render, screen, waitFor } from "@testing-library/react-native";
import { Suspense } from "react";
import { Text } from "react-native";

import lateComponent, { type LateComponent } from "../lateComponent";

function Greeting() {
  return <Text>Hello</Text>;
}

const drawInSuspense = (Late: LateComponent<object>) =>
  render(
    <Suspense fallback={<Text>Loading</Text>}>
      <Late />
    </Suspense>,
  );

it("draws at once on its first drawing once fetched ahead, with no fallback in between", async () => {
  const Late = lateComponent(async () => Greeting);
  await Late.preload();
  drawInSuspense(Late);
  // Read without waiting, so a fallback drawn even for a moment would show up here as "Loading".
  expect(screen.toJSON()).toMatchObject({ children: ["Hello"] });
});

it("tries again on drawing after a failed fetch ahead", async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error("offline")).mockResolvedValue(Greeting);
  const Late = lateComponent(load);
  await expect(Late.preload()).rejects.toThrow("offline");
  drawInSuspense(Late);
  await waitFor(() => expect(screen.toJSON()).toMatchObject({ children: ["Hello"] }));
  // One call comes from the rejected preload and one from the drawing.
  expect(load).toHaveBeenCalledTimes(2);
});
