import { currentFakes } from "src/platform/testing";

const order: string[] = [];

jest.mock("react-native-gesture-handler", () => {
  order.push("gestures");
  return {};
});
jest.mock("expo", () => ({ registerRootComponent: () => order.push("root component") }));

describe("entry", () => {
  it("loads the gesture system first, then registers the root component, then the playback service", () => {
    const { audioService } = currentFakes();
    const register = audioService.registerPlaybackService;
    audioService.registerPlaybackService = (factory) => {
      order.push("playback service");
      register(factory);
    };
    require("./index");
    (require("src/store") as typeof import("src/store")).store.dispose();
    expect(order).toEqual(["gestures", "root component", "playback service"]);
    expect(typeof audioService.factories[0]?.()).toBe("function");
  });
});
