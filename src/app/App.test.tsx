/*
 * Checks two start-up rules: the order of the calls made while the application module loads, and
 * how long the feature gate hides its children. The first part puts recorders into the platform
 * fakes before requiring the module; the second drives the gate with a fake clock and a real
 * GrowthBook client whose definitions are supplied by hand or withheld.
 */
import { GrowthBook } from "@growthbook/growthbook-react";
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { FlagProvider, FlagsReady } from "./featureFlags";
import { flagSourceOf } from "./featureFlags/testing";
import { currentFakes } from "src/platform/testing";

describe("application module", () => {
  it("installs error reporting, then starts the social sign-in SDK, then the engagement service", () => {
    const order: string[] = [];
    const fakes = currentFakes();
    // Where the system asks for tracking, the engagement service waits for the answer.
    fakes.deviceInfo.state.platform = "android";
    // The fake's own init is kept and still called, so only the recording is added.
    const init = fakes.errorService.init;
    fakes.errorService.init = (options) => {
      order.push("errorReporting");
      init(options);
    };
    fakes.signInSdks.initFacebook = () => void order.push("facebook");
    fakes.engagementService.start = () => void order.push("engagement");
    // The first load of the module in this file, with the fakes above in place.
    require("./App");
    // This is the same module instance that App loaded, so the store created by that load is the
    // one disposed.
    (require("src/store") as typeof import("src/store")).store.dispose();
    expect(order).toEqual(["errorReporting", "facebook", "engagement"]);
    expect(fakes.splashScreen.state.prevented).toBe(true);
  });
});

describe("feature-ready gate", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderGate(client: GrowthBook) {
    render(
      <FlagProvider source={flagSourceOf(client)}>
        <FlagsReady timeout={500}>
          <Text testID="root">root</Text>
        </FlagsReady>
      </FlagProvider>,
    );
  }

  it("opens when definitions arrive before the time-out, and stays open", async () => {
    const client = new GrowthBook({});
    renderGate(client);
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId("root")).toBeNull();
    // At 200 ms of the 500 allowed; an empty feature map is enough to count as definitions.
    await act(async () => client.setPayload({ features: {} }));
    expect(screen.getByTestId("root")).toBeTruthy();
    // That makes 1200 ms in all, so the time-out has passed as well.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId("root")).toBeTruthy();
  });

  it("opens 500 ms after it first showed when definitions never come", async () => {
    renderGate(new GrowthBook({}));
    // 499 + 1 ms lands exactly on the limit: closed just before it, open at it.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByTestId("root")).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId("root")).toBeTruthy();
  });
});
