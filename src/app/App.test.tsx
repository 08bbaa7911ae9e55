import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { featureFlagClient } from "src/platform/featureFlags";
import { currentFakes } from "src/platform/testing";
import { FeatureReadyGate } from "src/analytics/featureFlags/FeatureReadyGate";

describe("application module", () => {
  it("installs error reporting, then starts the social sign-in SDK, then the engagement service", () => {
    const order: string[] = [];
    const fakes = currentFakes();
    const init = fakes.errorService.init;
    fakes.errorService.init = (options) => {
      order.push("errorReporting");
      init(options);
    };
    fakes.signInSdks.initFacebook = () => void order.push("facebook");
    fakes.engagementService.start = () => void order.push("engagement");
    // The first load of the module in this file, with the fakes above in place.
    require("./App");
    (require("src/store") as typeof import("src/store")).store.dispose();
    expect(order).toEqual(["errorReporting", "facebook", "engagement"]);
    expect(fakes.splashScreen.state.prevented).toBe(true);
  });

  it("starts the flag client with a 2,500 ms time-out and lets nothing depend on its outcome", async () => {
    const init = jest.spyOn(featureFlagClient, "init").mockRejectedValue(new Error("no network"));
    const { initializeGrowthBook } = require("./App") as typeof import("./App");
    (require("src/store") as typeof import("src/store")).store.dispose();
    await expect(initializeGrowthBook()).resolves.toBeUndefined();
    expect(init.mock.calls).toEqual([[{ timeout: 2500 }]]);
  });
});

describe("feature-ready gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const child = <Text testID="root">root</Text>;

  it("opens when features arrive before the time-out, and stays open", async () => {
    jest.spyOn(featureFlagClient, "ready", "get").mockReturnValue(false);
    let announce: () => void = () => undefined;
    jest.spyOn(featureFlagClient, "onReady").mockImplementation((listener) => {
      announce = listener;
      return () => undefined;
    });
    render(<FeatureReadyGate timeout={500}>{child}</FeatureReadyGate>);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId("root")).toBeNull();
    act(() => announce());
    expect(screen.getByTestId("root")).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("root")).toBeTruthy();
  });

  it("opens 500 ms after it first showed when features never come", async () => {
    jest.spyOn(featureFlagClient, "ready", "get").mockReturnValue(false);
    jest.spyOn(featureFlagClient, "onReady").mockImplementation(() => () => undefined);
    render(<FeatureReadyGate timeout={500}>{child}</FeatureReadyGate>);
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId("root")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("root")).toBeTruthy();
  });
});
