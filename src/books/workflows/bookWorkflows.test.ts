import { becameOffline, didStart, loadSettings } from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { currentFakes } from "src/platform/testing";
import { bookWorkflows } from "./bookWorkflows";

jest.mock("src/api/api", () => ({ api: { getSettings: jest.fn(), getRemoteConfigValues: jest.fn() } }));
const { api } = jest.requireMock("src/api/api") as { api: Record<"getSettings" | "getRemoteConfigValues", jest.Mock> };

let store: AppStore;
beforeEach(() => {
  jest.clearAllMocks();
  currentFakes().deviceInfo.state.languages = ["es"];
  store = createAppStore({ workflows: bookWorkflows });
});
afterEach(() => store.dispose());

const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
const lines = () => currentFakes().crashReporter.state.lines.map((line) => line.replace("ACTION ", ""));

describe("settings load", () => {
  it("adds the device's interface language to the received settings", async () => {
    api.getSettings.mockResolvedValue({ userId: 3, email: "a@b.co" });
    store.dispatch(loadSettings());
    await settle();
    expect(store.getState().settings).toMatchObject({ type: "loaded", settings: { userId: 3, interfaceLanguage: "es" } });
  });

  it.each([
    ["authentication error", "REMOVE_USER"],
    ["Server down", "RECEIVE_SETTINGS_ERROR"],
  ])("answers a failure %j with %s", async (message, type) => {
    api.getSettings.mockRejectedValue(new Error(message));
    store.dispatch(loadSettings());
    await settle();
    expect(lines().at(-1)).toBe(type);
  });
});

describe("remote values at start", () => {
  it("end at once when offline", () => {
    store.dispatch(becameOffline());
    store.dispatch(didStart());
    expect(lines().slice(-1)).toEqual(["LOAD_REMOTE_CONFIG_FAIL"]);
    expect(api.getRemoteConfigValues).not.toHaveBeenCalled();
  });

  it.each([
    ["load", () => api.getRemoteConfigValues.mockResolvedValue({ appleLogin: false, facebookLogin: true, googleLogin: true }), "LOAD_REMOTE_CONFIG_SUCCESS"],
    ["fail", () => api.getRemoteConfigValues.mockRejectedValue(new Error("down")), "LOAD_REMOTE_CONFIG_FAIL"],
  ])("end when they %s", async (_case, script, type) => {
    script();
    store.dispatch(didStart());
    await settle();
    expect(lines().slice(-2)).toEqual(["LOADING_REMOTE_CONFIG", type]);
    expect(store.getState().remoteConfig.loading).toBe(false);
  });
});
