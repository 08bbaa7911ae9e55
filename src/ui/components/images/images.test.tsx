/*
 * Checks which image FillImage chooses and how ProgressiveImage reacts to a load. No picture is
 * fetched for the checks: the load event is fired by hand on the fading image, and the
 * Animated.timing call is observed through a spy.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Animated, StyleSheet } from "react-native";
import { FillImage } from "./FillImage";
import { ProgressiveImage } from "./ProgressiveImage";

/**
 * Both addresses differ, so the thumbnail test can tell which source reached which layer.
 */
const cover = { uri: "https://covers.test/large.png" };
const thumb = { uri: "https://covers.test/small.png" };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("FillImage", () => {
  test("keeps a white background whatever the style says", () => {
    render(<FillImage source={cover} style={{ backgroundColor: "#000000", margin: 4 }} />);
    expect(styleOf("fill-image")).toMatchObject({ backgroundColor: "#ffffff", margin: 4, overflow: "hidden" });
  });

  test.each([
    [true, 12],
    [false, undefined],
  ])("without a thumbnail, blurred %s draws the picture with blur %s", (blurred, radius) => {
    render(<FillImage source={cover} blurred={blurred} />);
    expect(screen.getByTestId("fill-image-picture").props.blurRadius).toBe(radius);
  });

  test("with a thumbnail the picture comes through the fading image", () => {
    render(<FillImage source={cover} thumbSource={thumb} />);
    expect(screen.getByTestId("fill-image-progressive-fade").props.source).toEqual(cover);
    expect(screen.getByTestId("fill-image-progressive-thumbnail").props.source).toEqual(thumb);
  });
});

describe("ProgressiveImage", () => {
  test("calls onLoadImage once per load, at once, while the fade to full opacity runs on the native driver", () => {
    // The spy still runs the real timing function, so the fade does start; it has to be restored
    // at the end.
    const timing = jest.spyOn(Animated, "timing");
    const onLoadImage = jest.fn();
    render(<ProgressiveImage imageSource={cover} imageFadeDuration={400} onLoadImage={onLoadImage} />);
    // A function, not a stored element, so that each use queries the current tree.
    const fade = () => screen.getByTestId("progressive-image-fade");
    expect(StyleSheet.flatten(fade().props.style).opacity).toBe(0);
    expect(screen.getByTestId("progressive-image-base").props.source).toEqual(cover);
    fireEvent(fade(), "load");
    expect(onLoadImage).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.anything(), { toValue: 1, duration: 400, useNativeDriver: true });
    // A second load on the same element must call the callback again, taking the count from 1 to
    // 2.
    fireEvent(fade(), "load");
    expect(onLoadImage).toHaveBeenCalledTimes(2);
    timing.mockRestore();
  });
});
