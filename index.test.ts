import { currentFakes } from "src/platform/testing";

const order: string[] = [];

jest.mock("react-native-gesture-handler", () => {
  order.push("gestures");
  return {};
});
// The rest of the module stays: screens' native views are built from it as the app loads.
jest.mock("expo", () => ({ ...jest.requireActual("expo"), registerRootComponent: () => order.push("root component") }));

describe("entry", () => {
  it("loads the gesture system first, then registers the root component, then the playback service", () => {
    const { audioService, errorService } = currentFakes();
    const register = audioService.registerPlaybackService;
    audioService.registerPlaybackService = (factory) => {
      order.push("playback service");
      register(factory);
    };
    // Error reporting is installed before the store starts its start-up trace.
    const { init, startTrace } = errorService;
    errorService.init = (options) => {
      order.push("error reporting");
      init(options);
    };
    errorService.startTrace = (name, op, details) => {
      order.push(`trace ${name}`);
      return startTrace(name, op, details);
    };
    require("./index");
    (require("src/store") as typeof import("src/store")).store.dispose();
    expect(order).toEqual(["gestures", "error reporting", "trace settings_loader", "root component", "playback service"]);
    expect(typeof audioService.factories[0]?.()).toBe("function");
  });
});
