/*
 * Checks the screen-size questions and the store that keeps the portrait answer up to date. The
 * tests replace what Dimensions reports, then either ask directly, let a mounted
 * OrientationHandler refresh the store, or refresh it by hand. The store keeps its state from one
 * test to the next.
 */
import { act, render } from "@testing-library/react-native";
import { Dimensions } from "react-native";

import OrientationHandler from "../OrientationHandler";
import { isLandscape, isPhone, isPortrait, isTablet } from "../screenMetrics";
import useOrientation from "../useOrientation";

type Screen = { width: number; height: number; scale: number };

function setScreen(screen: Screen) {
  jest.spyOn(Dimensions, "get").mockReturnValue({ ...screen, fontScale: 1 });
}

describe("screenMetrics", () => {
  // A square screen counts as portrait and landscape at once, so neither answer can be taken as
  // the opposite of the other.
  it.each([
    [{ width: 400, height: 400, scale: 2 }, true, true],
    [{ width: 375, height: 812, scale: 3 }, true, false],
    [{ width: 812, height: 375, scale: 3 }, false, true],
  ])("%o is portrait %s, landscape %s", (screen, portrait, landscape) => {
    setScreen(screen);
    expect(isPortrait()).toBe(portrait);
    expect(isLandscape()).toBe(landscape);
  });

  // Width alone does not decide: 375 wide at scale 3 is a tablet here, 600 wide at scale 1 is not.
  // Phone and tablet, unlike the orientations, are strict opposites.
  it.each([
    [{ width: 768, height: 1024, scale: 1 }, true],
    [{ width: 375, height: 812, scale: 3 }, true],
    [{ width: 320, height: 480, scale: 2 }, false],
    [{ width: 600, height: 900, scale: 1 }, false],
  ])("%o is a tablet: %s", (screen, tablet) => {
    setScreen(screen);
    expect(isTablet()).toBe(tablet);
    expect(isPhone()).toBe(!tablet);
  });
});

describe("OrientationHandler", () => {
  it("refreshes on mount and on every dimension change, and stops when removed", () => {
    // Does nothing until the handler subscribes, when the mock below replaces it with a call to
    // the real listener.
    let emit: () => void = () => {};
    const remove = jest.fn();
    jest.spyOn(Dimensions, "addEventListener").mockImplementation((_, handler) => {
      emit = () => handler({} as never);
      return { remove } as never;
    });

    setScreen({ width: 812, height: 375, scale: 3 });
    const view = render(<OrientationHandler />);
    // No event has been sent yet, so this answer can only come from the refresh on mount.
    expect(useOrientation.getState().isPortrait).toBe(false);

    setScreen({ width: 375, height: 812, scale: 3 });
    // The event carries no sizes, so the handler has to read the new ones from Dimensions.
    act(() => emit());
    expect(useOrientation.getState().isPortrait).toBe(true);

    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it("notifies readers only when the answer changes", () => {
    setScreen({ width: 375, height: 812, scale: 3 });
    // Brings the shared store to a known answer before subscribing, so that this change is not
    // counted.
    useOrientation.getState().refreshOrientation();
    const listener = jest.fn();
    const unsubscribe = useOrientation.subscribe(listener);
    useOrientation.getState().refreshOrientation();
    expect(listener).not.toHaveBeenCalled();
    setScreen({ width: 812, height: 375, scale: 3 });
    useOrientation.getState().refreshOrientation();
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
  });
});
