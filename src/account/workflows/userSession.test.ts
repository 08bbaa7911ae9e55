/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { getAuthToken } from "src/api/apiHeaders";
import { useStandIn } from "src/api/testing/standIn";
import { anonymousEmailDomain } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import { deferred, settle } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import { becameOffline, loadUser, receiveSettings, removeUser, setUser } from "src/store/actions";
import type { ActionType } from "src/store/action";
import { freshAccount, startAccountStore, type AccountHarness } from "src/account/testing/accountStore";

const standIn = useStandIn();

let harness: AccountHarness;
// Every test assigns its own harness; disposing of it keeps one test's workflows from running on
// into the next.
afterEach(() => harness.store.dispose());

const storedCredential = () => currentFakes().secureStorage.credentials.get("(default)");
/**
 * Matches method and path exactly, so a request to a longer path under the same prefix is not
 * counted.
 */
const sentTo = (method: string, path: string) =>
  standIn.sent.filter((request) => request.method === method && request.path === path);

const otherAccount = () => freshAccount(standIn);

describe("the user load at start", () => {
  // The two actions each row ends with, in this order, whether or not a user was found.
  const START: ActionType[] = ["DID_START", "LOADING_USER_ENDS"];
  it.each([
    ["a valid stored user", { username: "a@b.co", password: "token-123456" }, ["SET_USER", ...START]],
    ["no stored user", undefined, [...START]],
    ["a token of 5 characters", { username: "a@b.co", password: "12345" }, [...START]],
    ["the placeholder address", { username: "_pfo", password: "token-123456" }, [...START]],
    ["no address", { username: "", password: "token-123456" }, [...START]],
    [
      "a valid anonymous account",
      { username: `anon42@${anonymousEmailDomain}`, password: "token-123456" },
      ["SET_USER", "SET_ANONYMOUS_USER", "GET_BOOKS_FROM_ANON_ONBOARDING", ...START],
    ],
    // Without a user the anonymous mark would lead nowhere.
    ["an anonymous account with a short token", { username: `anon42@${anonymousEmailDomain}`, password: "123" }, [...START]],
  ])("with %s", async (_case, credential, expected) => {
    // Has to be in storage before loadUser is dispatched, because that is when it is read. The row
    // without a credential leaves storage as it is.
    if (credential) currentFakes().secureStorage.credentials.set("(default)", credential);
    harness = startAccountStore();
    harness.dispatch(loadUser());
    // Waits for the closing action instead of a fixed number of turns, since how long the load
    // takes is not known here.
    await until(() => harness.types().includes("LOADING_USER_ENDS"), "the end of loading");
    // Picks out the listed types only and compares them in order. For the anonymous account,
    // SET_USER must come before the anonymous mark, and both before DID_START; actions not in the
    // list do not disturb the check.
    expect(harness.types(["SET_USER", "SET_ANONYMOUS_USER", "GET_BOOKS_FROM_ANON_ONBOARDING", ...START])).toEqual(expected);
    expect(harness.store.getState().onboarding).toMatchObject({ hasAppStarted: true, isLoadingApp: false });
    // The user the load put in place (the stand-in refuses these made-up tokens soon after).
    expect(harness.ofType("SET_USER")[0]?.user ?? null).toEqual(
      expected.includes("SET_USER") ? { email: credential?.username, token: credential?.password } : null,
    );
  });

  it("starts without a user when secure storage fails", async () => {
    currentFakes().secureStorage.failNext("getCredential");
    harness = startAccountStore();
    harness.dispatch(loadUser());
    await until(() => harness.types().includes("LOADING_USER_ENDS"), "the end of loading");
    expect(harness.types(["SET_USER", "DID_START", "LOADING_USER_ENDS"])).toEqual(["DID_START", "LOADING_USER_ENDS"]);
  });

  it("offline with settings already loaded, ends loading at once, before the user is set", async () => {
    currentFakes().secureStorage.credentials.set("(default)", { username: "a@b.co", password: "token-123456" });
    harness = startAccountStore();
    // Settings and the offline state are both set before loadUser, as together they are the
    // condition for ending the loading early.
    harness.dispatch(receiveSettings({ userId: 1, email: "a@b.co" }));
    harness.dispatch(becameOffline());
    harness.dispatch(loadUser());
    await until(() => harness.types().includes("DID_START"), "the start");
    // The wait above stops at DID_START, so this leaves time for the second LOADING_USER_ENDS that
    // follows it.
    await settle();
    // LOADING_USER_ENDS is expected twice: early, ahead of SET_USER, and again at the ordinary end
    // of the load.
    expect(harness.types(["LOADING_USER_ENDS", "SET_USER", "DID_START"])).toEqual([
      "LOADING_USER_ENDS",
      "SET_USER",
      "DID_START",
      "LOADING_USER_ENDS",
    ]);
  });
});

describe("a signed-in user", () => {
  it("installs the token at once, loads the settings, registers the installation and keeps the user", async () => {
    const user = await otherAccount();
    // Taken after the account was created, so the requests that creation needed are left out of
    // the token check below.
    const before = standIn.sent.length;
    harness = startAccountStore();
    harness.dispatch(setUser(user));
    // Nothing is awaited between the dispatch and this line, so the token must be installed
    // synchronously. A request started right after setUser would otherwise go out without it.
    expect(getAuthToken()).toBe(user.token);
    // The registration and the settings load finish independently, so both are awaited whichever
    // comes first.
    await until(
      () => sentTo("PUT", "/register-installation").length === 1 && harness.types().includes("RECEIVE_SETTINGS"),
      "the first loads",
    );

    expect(harness.types(["SET_USER", "SET_TOKEN_SUCCESS", "LOAD_SETTINGS"])).toEqual([
      "SET_USER",
      "SET_TOKEN_SUCCESS",
      "LOAD_SETTINGS",
    ]);
    expect(sentTo("PUT", "/register-installation")[0].body).toEqual({ platform: "ios", installation_id: "device-1" });
    // Every request of this sign-in carries the new account's token, never the one before.
    expect(new Set(standIn.sent.slice(before).map((request) => request.headers["X-Token"]))).toEqual(new Set([user.token]));
    expect(harness.store.getState().settings).toMatchObject({ type: "loaded", settings: { email: user.email } });
    // The write to secure storage has its own timing and may still be running when the settings
    // arrive, hence a separate wait.
    await until(() => storedCredential() !== undefined, "the stored user");
    expect(storedCredential()).toEqual({ username: user.email, password: user.token });
  });

  it("loads the notifications once per sign-in, after the first settings, and again after a new sign-in", async () => {
    const first = await otherAccount();
    const converted = await otherAccount();
    harness = startAccountStore();
    // Each load consists of two actions, so the counts in this test go up in steps of two: 2 after
    // the first sign-in, 4 after the second.
    const notificationLoads = () => harness.types(["LOAD_NOTIFICATIONS_INFO", "LOAD_NOTIFICATIONS"]);

    harness.dispatch(setUser(first));
    // Checked before anything is awaited: the sign-in alone must not start the notifications,
    // which wait for the settings.
    expect(notificationLoads()).toEqual([]);
    await until(() => notificationLoads().length === 2, "the notifications load");
    expect(harness.types(["RECEIVE_SETTINGS", "LOAD_NOTIFICATIONS_INFO", "LOAD_NOTIFICATIONS"])).toEqual([
      "RECEIVE_SETTINGS",
      "LOAD_NOTIFICATIONS_INFO",
      "LOAD_NOTIFICATIONS",
    ]);

    // A converted account (a second SET_USER without a sign-out) changes the token and the stored user only.
    harness.dispatch(setUser(converted));
    // Two in total: one for the first account and one for the converted one. Only after the second
    // is it meaningful to check that no further notifications load followed.
    await until(() => harness.ofType("RECEIVE_SETTINGS").length === 2, "the converted account's settings");
    await until(() => storedCredential()?.password === converted.token, "the converted account stored");
    expect(getAuthToken()).toBe(converted.token);
    // Still 2, although settings have now arrived twice: a conversion is not a new sign-in.
    expect(notificationLoads()).toHaveLength(2);

    // The sign-out is what makes the next setUser count as a new sign-in, so the count then rises
    // from 2 to 4.
    harness.dispatch(removeUser());
    harness.dispatch(setUser(first));
    await until(() => notificationLoads().length === 4, "the next sign-in's notifications");
  });

  it("reports a failed installation registration and nothing else", async () => {
    // Set up before the sign-in, because setUser starts the registration. The status is 500, not
    // the 401 that would put the session in question.
    await standIn.fail({ path: "/register-installation", status: 500, message: "Busy" });
    harness = startAccountStore();
    harness.dispatch(setUser(await otherAccount()));
    await until(() => currentFakes().errorService.state.exceptions.length === 1, "the report");
    await until(() => harness.types().includes("RECEIVE_SETTINGS"), "the settings");
    // Checked after the settings have arrived, which shows that the rest of the sign-in went on
    // despite the failed registration.
    expect(harness.types(["SET_TOKEN_FAIL", "REMOVE_USER"])).toEqual([]);
  });
});

describe("sign-out", () => {
  it("drops the token at once, deletes the stored user, resets the account's slices and tells the watch", async () => {
    // The watch is made paired, installed and reachable before the sign-in, so that it can receive
    // the messages checked at the end.
    Object.assign(currentFakes().watch.state, { paired: true, appInstalled: true, reachable: true });
    const user = await otherAccount();
    harness = startAccountStore();
    harness.dispatch(setUser(user));
    // Waits for the stored user as well as the settings; otherwise the later check that the
    // credential is gone could pass without any deletion.
    await until(() => harness.types().includes("RECEIVE_SETTINGS") && storedCredential() !== undefined, "the sign-in");

    harness.dispatch(removeUser());
    // Read straight after the dispatch, before the reset is awaited: the token goes synchronously,
    // the rest of the sign-out later.
    expect(getAuthToken()).toBeUndefined();
    await until(() => harness.types().includes("RESET"), "the reset");
    expect(storedCredential()).toBeUndefined();
    expect(harness.store.getState()).toMatchObject({ user: null, settings: { type: "empty" } });
    await until(() => currentFakes().watch.messages.length === 2, "the watch's messages");
    // The whole list is compared, so the sign-in and the sign-out send exactly one message each,
    // in that order.
    expect(currentFakes().watch.messages).toEqual([{ token: user.token }, { token: "" }]);
  });

  it("leaves no stored user when the sign-out comes while the sign-in is still being stored", async () => {
    const storage = currentFakes().secureStorage;
    const write = deferred<void>();
    const realSet = storage.setCredential;
    // Holds the write until the test resolves the deferred, then passes the same arguments to the
    // real fake. This fixes an overlap that would otherwise depend on timing.
    storage.setCredential = async (...args) => {
      await write.promise;
      return realSet(...args);
    };
    harness = startAccountStore();
    harness.dispatch(setUser({ email: "a@b.co", token: "token-123456" }));
    // Dispatched while the write is still held, so the sign-out overtakes the storing of the same
    // user.
    harness.dispatch(removeUser());
    await until(() => harness.types().includes("RESET"), "the reset");
    // Released only after RESET, when the late write could bring back a user who has already
    // signed out.
    write.resolve();
    // The absence of a credential cannot be waited for as an event, so the test allows a fixed
    // time for the write to land and then looks.
    await pause();
    expect(storedCredential()).toBeUndefined();
  });
});

describe("a token the server refuses", () => {
  it("while several requests are in flight: one sign-out, no token or user left on the device", async () => {
    const user = await otherAccount();
    harness = startAccountStore();
    harness.dispatch(setUser(user));
    await until(() => harness.types().includes("RECEIVE_SETTINGS") && storedCredential() !== undefined, "the sign-in");

    // The 50 ms delay keeps the four calls below open together, so their refusals meet in one
    // session. Ten refusals leave room for requests beyond those four.
    await standIn.fail({ path: "", token: user.token, status: 401, message: "authentication error", delayMs: 50, times: 10 });
    const inFlight = [
      api.getSettings(),
      api.getProfile("en"),
      api.getReadingBooks("opened", "desc", false, 1),
      api.getCategories(),
    ];
    // All four calls are expected to be refused; allSettled waits for each of them, where
    // Promise.all would reject at the first and end the test.
    await Promise.allSettled(inFlight);
    await until(() => harness.types().includes("RESET"), "the sign-out");
    // Gives a late refusal time to cause a second sign-out before the count is taken.
    await pause();

    // Four refusals, one REMOVE_USER: the list must hold exactly one entry.
    expect(harness.types(["REMOVE_USER"])).toEqual(["REMOVE_USER"]);
    expect(harness.store.getState().user).toBeNull();
    expect(getAuthToken()).toBeUndefined();
    expect(storedCredential()).toBeUndefined();
  });

  // Two 401 answers that say nothing about the current session: one to a login attempt, the other
  // to a request made with a different token from the installed one.
  it.each([
    ["a wrong password", "/login", () => api.signIn("nobody@example.com", "not the password")],
    ["a token no longer installed", "/settings", () => api.getSettings("an-older-token")],
  ])("leaves the session alone after %s", async (_case, _path, operation) => {
    const user = await otherAccount();
    harness = startAccountStore();
    harness.dispatch(setUser(user));
    await until(() => harness.types().includes("RECEIVE_SETTINGS"), "the sign-in");
    // The caller still gets the 401 as a rejection; only the sign-out is left out.
    await expect(operation()).rejects.toMatchObject({ status: 401 });
    // A sign-out would follow the refusal asynchronously, so the test waits before concluding that
    // none came.
    await pause();
    expect(harness.types(["REMOVE_USER"])).toEqual([]);
    expect(getAuthToken()).toBe(user.token);
  });
});
