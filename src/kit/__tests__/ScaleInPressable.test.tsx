import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet, Text } from "react-native";

import ScaleInPressable from "../ScaleInPressable";

const timing = Animated.timing;

describe("ScaleInPressable", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The test watches the scale from JS, so the animation runs there too.
    jest
      .spyOn(Animated, "timing")
      .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const scaleOf = () => {
    let animated = screen.getByTestId("content").parent;
    while (animated && !animated.props.style) animated = animated.parent;
    const { transform, padding } = StyleSheet.flatten(animated!.props.style);
    expect(padding).toBe(4);
    return (transform as { scale: number }[])[0].scale;
  };
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  function renderPressable(onPress = jest.fn()) {
    render(
      <ScaleInPressable onPress={onPress} style={{ padding: 4 }}>
        <Text testID="content">Tile</Text>
      </ScaleInPressable>,
    );
    return { onPress, button: screen.getByRole("button") };
  }

  it("holds at 0.95 while pressed and grows back within 300 ms of the release", () => {
    const { button } = renderPressable();
    fireEvent(button, "pressIn");
    // Quadratic easing starts slowly: a quarter of the time in, a linear
    // shrink would be at 0.9875, the eased one is still above 0.99.
    wait(75);
    expect(scaleOf()).toBeGreaterThan(0.99);
    expect(scaleOf()).toBeLessThan(1);
    wait(1000);
    expect(scaleOf()).toBe(0.95);
    fireEvent(button, "pressOut");
    wait(300);
    expect(scaleOf()).toBe(1);
  });

  it("turns back from where it is when released during the shrink, and presses once", () => {
    const { button, onPress } = renderPressable();
    fireEvent(button, "pressIn");
    wait(150);
    const reached = scaleOf();
    expect(reached).toBeLessThan(1);
    expect(reached).toBeGreaterThan(0.95);
    fireEvent(button, "pressOut");
    fireEvent.press(button);
    wait(16);
    // Growing again from the scale reached, not jumping to 0.95 first.
    expect(scaleOf()).toBeGreaterThanOrEqual(reached);
    // Back at 1 within 600 ms of the tap.
    wait(300);
    expect(scaleOf()).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
