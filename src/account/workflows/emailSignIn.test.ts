/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn, type StandInFault } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { pause, until } from "src/storage/testing/until";
import { BOOKS_FROM_ONBOARDING_KEY } from "src/storage/onboardingBooks";
import { changeLocale, requestSignIn, requestSignUp, setAnonymousUser, setUser } from "src/store/actions";
import { freshAccount, startAccountStore, type AccountHarness } from "src/account/testing/accountStore";
import { onNavigation, type NavigationEntry } from "src/account/testing/navigationRecorder";

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// require the recorder itself. From then on, `navigate` calls made by the workflows end in the
// recorder, which `onNavigation` listens to.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

const standIn = useStandIn();

let harness: AccountHarness;
beforeEach(() => {
  harness = startAccountStore();
});
afterEach(() => harness.store.dispose());

const onboarding = () => harness.store.getState().onboarding;
/**
 * Matches the exact method and path among the requests recorded so far, including those a test
 * sends itself while setting up.
 */
const sentTo = (method: string, path: string) =>
  standIn.sent.filter((request) => request.method === method && request.path === path);

describe("e-mail sign-in", () => {
  it("signs in and sets the user", async () => {
    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    // Checked without waiting: the handler puts its two announcing actions during the dispatch and
    // first pauses at the network call.
    expect(onboarding().isSigningIn).toBe(true);
    // `SET_USER` is the last of the four actions checked below, so once it is recorded the others
    // must be there too.
    await until(() => harness.types().includes("SET_USER"), "the user");
    expect(harness.types(["SIGN_IN_FROM_REGISTER", "LOGGED_IN_ATTEMPT", "SIGN_IN_SUCCESS", "SET_USER"])).toEqual([
      "SIGN_IN_FROM_REGISTER",
      "LOGGED_IN_ATTEMPT",
      "SIGN_IN_SUCCESS",
      "SET_USER",
    ]);
    expect(harness.ofType("LOGGED_IN_ATTEMPT")).toEqual([{ type: "LOGGED_IN_ATTEMPT", provider: "email" }]);
    expect(sentTo("POST", "/login")[0].body).toEqual({ email: standIn.account.email, password: standIn.account.password });
    expect(harness.store.getState().user).toMatchObject({ email: standIn.account.email, token: expect.any(String) });
    expect(onboarding()).toMatchObject({ isSigningIn: false, error: null });
  });

  // An empty password in a row means the account's real one, through the `||` in the body. Only
  // the first row sends a wrong password, and it needs no fault because the server refuses it by
  // itself. The other rows send good credentials and fail through the fault set for `/login`.
  it.each<[string, StandInFault | undefined, string, string, string]>([
    ["a wrong password", undefined, "wrong password", "en", "Wrong e-mail or password."],
    ["no connection", { path: "/login", drop: true }, "", "en", "There is no Internet connection"],
    ["no connection, in Portuguese", { path: "/login", drop: true }, "", "pt", "Sem conexão com a Internet"],
    ["a refused burst of requests", { path: "/login", status: 429 }, "", "en", "Try again in 1 minute"],
  ])("fails with %s", async (_case, fault, password, language, text) => {
    if (fault) await standIn.fail(fault);
    // The locale has to be set before the failure, since the message is translated while the error
    // is handled and is then kept in the state as finished text.
    harness.dispatch(changeLocale(language as "en" | "pt"));
    harness.dispatch(requestSignIn(standIn.account.email, password || standIn.account.password));
    await until(() => harness.types().includes("SIGN_IN_ERROR"), "the failure");
    // Both error actions carry the same text: the handler translates the error once and puts the
    // result twice.
    expect(harness.ofType("SIGN_IN_ERROR")).toEqual([{ type: "SIGN_IN_ERROR", message: text }]);
    expect(harness.ofType("LOGGED_IN_ERROR")).toEqual([{ type: "LOGGED_IN_ERROR", message: text }]);
    expect(harness.types(["SET_USER"])).toEqual([]);
    expect(onboarding()).toMatchObject({ isSigningIn: false, error: text });
  });

  it("serves one sign-in at a time, and the next one after it", async () => {
    // The delay holds the first sign-in open for 150 ms, so the second request surely arrives
    // while `takeLeading` is busy and is dropped, not queued.
    await standIn.fail({ path: "/login", delayMs: 150 });
    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    await until(() => harness.types().includes("SET_USER"), "the first sign-in");
    // Gives a wrongly queued second request time to reach the server; without the pause, the count
    // of one could pass too early.
    await pause();
    expect(sentTo("POST", "/login")).toHaveLength(1);
    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    // Two in total, from the first and third requests. The third is served because the reminders
    // run in a spawned task. Called inline, they would keep the handler busy until the settings or
    // a sign-out came.
    await until(() => harness.ofType("SET_USER").length === 2, "the next sign-in");
  });

  it("from an anonymous account: the mark and the kept onboarding picks go, and Discover replaces the modals", async () => {
    const routes: NavigationEntry[] = [];
    onNavigation((entry) => routes.push(entry));
    const storage = currentFakes().keyValueStorage;
    await storage.setItem(BOOKS_FROM_ONBOARDING_KEY, JSON.stringify({ booksIds: [5, 9] }));
    // The anonymous state has to be complete before the request, because the handler reads the
    // mark at its very start, before the new user is set.
    harness.dispatch(setUser(await freshAccount(standIn)));
    harness.dispatch(setAnonymousUser(true));

    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    // Navigation is the last step of leaving the anonymous state, so a recorded route means that
    // the picks were removed and the mark cleared before it.
    await until(() => routes.length === 1, "the way out of the modals");
    expect(routes).toEqual([{ route: "Discover" }]);
    expect(onboarding().isAnonymousUser).toBe(false);
    expect(harness.store.getState().user?.email).toBe(standIn.account.email);
    expect(await storage.getItem(BOOKS_FROM_ONBOARDING_KEY)).toBeNull();
    // The picks 5 and 9 are dropped, not added to the library of the account signed in to.
    expect(harness.types(["ADD_BOOKS_FROM_ONBOARDING"])).toEqual([]);
    // The listener is detached here because `afterEach` only disposes of the store.
    onNavigation(undefined);
  });

  it("from an anonymous account, a failed sign-in keeps the account anonymous where it is", async () => {
    const routes: NavigationEntry[] = [];
    onNavigation((entry) => routes.push(entry));
    harness.dispatch(setUser(await freshAccount(standIn)));
    harness.dispatch(setAnonymousUser(true));
    harness.dispatch(requestSignIn(standIn.account.email, "not the password"));
    await until(() => harness.types().includes("SIGN_IN_ERROR"), "the failure");
    // Leaves time for a late navigation to show up, so that the empty route list means something.
    await pause();
    expect(routes).toEqual([]);
    expect(onboarding().isAnonymousUser).toBe(true);
    onNavigation(undefined);
  });

  describe("daily reminders after sign-in", () => {
    // The columns after the name are the reminders setting on the server, the answer to the
    // permission prompt, the requests expected from the workflow and the alert titles. A refusal
    // adds an alert but does not stop the request.
    it.each([
      ["off: no prompt, no request", false, false, 0, []],
      ["on, permission refused: the denied alert, then the request", true, false, 1, ["Notifications permission denied"]],
      ["on, permission granted: the request without an alert", true, true, 1, []],
    ])("reminders %s", async (_case, reminders, granted, requests, alertTitles) => {
      // Puts the account on the server into the row's state before signing in, since the workflow
      // decides by the settings received afterwards.
      await (reminders ? api.enableReminders("ios", { token: undefined, oneSignalUserId: undefined }) : api.disableReminders());
      currentFakes().push.state.promptAnswer = granted;
      // Marks where the setup requests end, so the later slice holds only what the sign-in caused.
      const before = standIn.sent.length;
      harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
      await until(() => harness.types().includes("RECEIVE_SETTINGS"), "the settings");
      // Two, because enabling the reminders in the setup already sent one such request; the
      // workflow's own is the second.
      if (requests > 0) await until(() => sentTo("PUT", "/daily-reminders").length === 2, "the reminders request");
      await pause();

      const reminderRequests = standIn.sent.slice(before).filter((request) => request.path === "/daily-reminders");
      // The push token and push user are passed as undefined, so the body that arrives has only
      // the value and the platform.
      expect(reminderRequests.map((request) => request.body)).toEqual(requests ? [{ value: true, platform: "ios" }] : []);
      expect(currentFakes().push.state.prompts).toBe(reminders ? 1 : 0);
      expect(currentFakes().alerts.shown.map((alert) => alert.title)).toEqual(alertTitles);
      if (alertTitles.length > 0) expect(currentFakes().alerts.shown[0].message).toMatch(/settings/i);
    });
  });
});

describe("e-mail sign-up", () => {
  it("creates the account, sets the user and starts the preferences", async () => {
    const email = standIn.freshEmail("new");
    harness.dispatch(requestSignUp(email, "a new good password"));
    // Both flags are up as soon as the dispatch returns: onboarding is started first, then the
    // attempt is announced, and only then does the request go out.
    expect(onboarding()).toMatchObject({ isSigningUp: true, isOnboarding: true, onboardingProcessStatus: "inProgress" });
    await until(() => harness.types().includes("START_PREFERENCES"), "the preferences");
    expect(
      harness.types([
        "ONBOARDING_START",
        "SIGN_UP_ATTEMPT",
        "SIGN_UP_SUCCESS",
        "SIGN_UP_SUCCESSFULLY",
        "SET_USER",
        "START_PREFERENCES",
      ]),
    ).toEqual([
      "ONBOARDING_START",
      "SIGN_UP_ATTEMPT",
      "SIGN_UP_SUCCESS",
      "SIGN_UP_SUCCESSFULLY",
      "SET_USER",
      "START_PREFERENCES",
    ]);
    expect(harness.ofType("SIGN_UP_SUCCESS")[0]).toMatchObject({ user: { email }, interfaceLanguage: "en", isAnon: false });
    expect(onboarding()).toMatchObject({ isSigningUp: false, error: null, isOnboarding: true });
  });

  it("fails with the server's message; a sign-in to an existing account afterwards reaches the main tabs", async () => {
    harness.dispatch(requestSignUp(standIn.account.email, "a new good password"));
    await until(() => harness.types().includes("SIGN_UP_ERROR"), "the failure");
    // `emailSignUp` gives undefined after a failure, so the preferences are not started.
    expect(harness.types(["SIGN_UP_SUCCESS", "SET_USER", "START_PREFERENCES"])).toEqual([]);
    expect(onboarding()).toMatchObject({ isSigningUp: false, error: "An account with this e-mail already exists." });

    harness.dispatch(requestSignIn(standIn.account.email, standIn.account.password));
    await until(() => harness.types().includes("SET_USER"), "the sign-in");
    // The failed sign-up had already put `ONBOARDING_START`. The state must therefore be out of
    // onboarding after the sign-in, or an existing user would be led through the first steps.
    expect(onboarding()).toMatchObject({ isOnboarding: false, error: null });
  });

  // Sign-up uses `takeEvery`, unlike sign-in, so the second request runs beside the first instead
  // of being dropped.
  it("serves every request: two quick sign-ups make two accounts", async () => {
    harness.dispatch(requestSignUp(standIn.freshEmail("one"), "a new good password"));
    harness.dispatch(requestSignUp(standIn.freshEmail("two"), "a new good password"));
    await until(() => harness.ofType("SET_USER").length === 2, "both sign-ups");
    // Compared as a set, since the two tasks run side by side and either may finish first.
    expect(new Set(harness.ofType("SET_USER").map(({ user }) => user.email)).size).toBe(2);
  });
});
