/*
 * Runs the user workflows in a real store, with the api module replaced by two mock functions and
 * the platform by its fakes. Each test fills secure storage where it needs to, creates the store,
 * dispatches an action and lets the promises settle. It then reads the results from the fake crash
 * reporter's action log, the store's state, the stored credentials and the mocks. The store
 * variable is shared, and each test must assign it because it is disposed of afterwards.
 */
import { currentFakes } from "src/platform/testing";
import { loadUser, receiveSettings, removeUser, setUser } from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { userAccountWorkflows } from "./userAccountWorkflows";

// Jest lifts this call above the imports, so the workflows load the mock. It holds the two token
// functions only; any other api member is undefined here.
jest.mock("src/api/api", () => ({ api: { setToken: jest.fn(), removeToken: jest.fn() } }));
/**
 * The same object the workflows received, so the assertions see their calls.
 */
const { api } = jest.requireMock("src/api/api") as { api: Record<"setToken" | "removeToken", jest.Mock> };

let store: AppStore;
afterEach(() => store.dispose());
beforeEach(() => jest.clearAllMocks());

function lines(): string[] {
  // Turns a log line such as "ACTION SET_USER" into "SET_USER".
  return currentFakes().crashReporter.state.lines.map((line) => line.replace("ACTION ", ""));
}

async function settle() {
  // Gives pending promise chains five turns. No timer is awaited, so work that needs one would not
  // be finished when this returns.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

describe("user load at start", () => {
  it.each([
    [
      "a valid stored user",
      { username: "a@b.co", password: "token-123456" },
      ["SET_USER", "SET_TOKEN_SUCCESS", "LOAD_SETTINGS", "DID_START", "LOADING_USER_ENDS"],
    ],
    ["no stored user", undefined, ["DID_START", "LOADING_USER_ENDS"]],
    ["a token too short", { username: "a@b.co", password: "12345" }, ["DID_START", "LOADING_USER_ENDS"]],
    ["the placeholder address", { username: "_pfo", password: "token-123456" }, ["DID_START", "LOADING_USER_ENDS"]],
  ])("with %s", async (_case, credential, expected) => {
    if (credential) currentFakes().secureStorage.credentials.set("(default)", credential);
    store = createAppStore({ workflows: userAccountWorkflows });
    store.dispatch(loadUser());
    await settle();
    // Leaves out the first logged line and sorts both lists, so this checks which actions occurred
    // and how often, not their order. Only the last position is checked, on the next line.
    expect([...lines().slice(1)].sort()).toEqual([...expected].sort());
    expect(lines().at(-1)).toBe("LOADING_USER_ENDS");
    expect(store.getState().onboarding).toMatchObject({ hasAppStarted: true, isLoadingApp: false });
  });

  it("marks a stored anonymous account and asks for its onboarding brevlets", async () => {
    const { anonymousEmailDomain } = jest.requireActual("src/app/config/appConfig") as typeof import("src/app/config/appConfig");
    currentFakes().secureStorage.credentials.set("(default)", {
      username: `anon123@${anonymousEmailDomain}`,
      password: "token-123456",
    });
    store = createAppStore({ workflows: userAccountWorkflows });
    store.dispatch(loadUser());
    await settle();
    expect(lines()).toEqual(expect.arrayContaining(["SET_ANONYMOUS_USER", "GET_BOOKS_FROM_ANON_ONBOARDING"]));
    expect(store.getState().onboarding.isAnonymousUser).toBe(true);
  });

  it("still starts when secure storage fails", async () => {
    // Makes the credential read fail, so the start has to go on without a user.
    currentFakes().secureStorage.failNext("getCredential");
    store = createAppStore({ workflows: userAccountWorkflows });
    store.dispatch(loadUser());
    await settle();
    expect(lines().slice(-2)).toEqual(["DID_START", "LOADING_USER_ENDS"]);
  });
});

describe("signed-in user", () => {
  it("installs the token, loads the settings and keeps the user in secure storage", async () => {
    store = createAppStore({ workflows: userAccountWorkflows });
    store.dispatch(setUser({ email: "a@b.co", token: "token-123456" }));
    await settle();
    expect(api.setToken).toHaveBeenCalledWith("token-123456");
    // Goes no further than "loading": the mocked api has no settings call that could answer.
    expect(store.getState().settings.type).toBe("loading");
    expect(currentFakes().secureStorage.credentials.get("(default)")).toEqual({ username: "a@b.co", password: "token-123456" });
  });

  it("forgets the token and the stored user at sign-out, then resets the account's slices", async () => {
    store = createAppStore({ workflows: userAccountWorkflows });
    store.dispatch(setUser({ email: "a@b.co", token: "token-123456" }));
    // Fills the settings before the sign-out, so that "empty" at the end shows a reset and not
    // just the initial state.
    store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" }));
    await settle();
    store.dispatch(removeUser());
    await settle();
    expect(api.removeToken).toHaveBeenCalled();
    expect(currentFakes().secureStorage.credentials.size).toBe(0);
    expect(lines().slice(-2)).toEqual(["REMOVE_USER", "RESET"]);
    expect(store.getState().settings.type).toBe("empty");
  });
});
