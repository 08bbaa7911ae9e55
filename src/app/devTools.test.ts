/*
 * Checks in which builds the development door is put on its target and what it does once there.
 * The build cases load a fresh copy of the module for each combination of flags, while the later
 * cases use the copy imported above and bypass or don't need the flags. A plain object stands in
 * for the window throughout.
 */
import { loadUser } from "src/store/actions";
import { createAppStore } from "src/store/createAppStore";
import { installDevTools, recorded, registerRecorder, type DevToolsTarget } from "./devTools";

/**
 * `devToolsEnabled` is computed once, when the module is evaluated, so both flags must be set
 * before the `require`, and `isolateModules` keeps an already loaded copy from being reused.
 */
function loadDevTools(dev: boolean, switchValue: string | undefined): typeof import("./devTools") {
  const heldDev = (global as { __DEV__?: boolean }).__DEV__;
  const heldSwitch = process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS;
  (global as { __DEV__?: boolean }).__DEV__ = dev;
  // Assigning undefined to a `process.env` entry would store the text "undefined", so an absent
  // switch has to be deleted, here and on restore.
  if (switchValue === undefined) delete process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS;
  else process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS = switchValue;
  try {
    let loaded: typeof import("./devTools") | undefined;
    jest.isolateModules(() => {
      loaded = require("./devTools");
    });
    return loaded!;
  } finally {
    (global as { __DEV__?: boolean }).__DEV__ = heldDev;
    if (heldSwitch === undefined) delete process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS;
    else process.env.EXPO_PUBLIC_QUIVEN_DEV_TOOLS = heldSwitch;
  }
}

const host = () => ({ dispatch: jest.fn(), getState: jest.fn(), navigate: jest.fn() });

describe("window.__quivenDev", () => {
  it.each([
    { build: "a production build", dev: false, switchValue: undefined, present: false },
    { build: "a production build with another switch value", dev: false, switchValue: "yes", present: false },
    { build: "a build with the development tools", dev: false, switchValue: "1", present: true },
    { build: "a development build", dev: true, switchValue: undefined, present: true },
  ])("in $build it is there: $present", ({ dev, switchValue, present }) => {
    // The third argument of `installDevTools` is left out below, so the loaded copy's own flag
    // decides: "yes" is not "1" and leaves the target empty.
    const tools = loadDevTools(dev, switchValue);
    const target: DevToolsTarget = {};
    tools.installDevTools(host(), target);
    expect(target.__quivenDev !== undefined).toBe(present);
  });

  it("dispatches to the store, reads its state and navigates", () => {
    const store = createAppStore({ workflows: [] });
    const navigate = jest.fn();
    const target: DevToolsTarget = {};
    installDevTools({ dispatch: store.dispatch, getState: store.getState, navigate }, target, true);
    target.__quivenDev?.dispatch(loadUser());
    expect(target.__quivenDev?.getState().onboarding.isLoadingApp).toBe(true);
    target.__quivenDev?.navigate("Book", { bookId: 3 });
    expect(navigate).toHaveBeenCalledWith("Book", { bookId: 3 });
    store.dispose();
  });

  it("shows what the recording layers kept, as a copy", () => {
    const kept = { calls: [{ name: "screen" }] };
    registerRecorder("a vendor", () => kept);
    const record = recorded();
    expect(record["a vendor"]).toEqual(kept);
    // `recorded()` goes through JSON, so emptying the returned array must leave the one call in
    // `kept`.
    (record["a vendor"] as typeof kept).calls.length = 0;
    expect(kept.calls).toHaveLength(1);
  });
});
