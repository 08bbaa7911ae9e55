/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn, type StandInFault } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { BOOKS_FROM_ONBOARDING_KEY } from "src/storage/onboardingBooks";
import { until } from "src/storage/testing/until";
import { onByPassSignIn, requestSignUpAnon, setAnonymousUser, setUser } from "src/store/actions";
import { isAnonymousEmail } from "src/ui/text/textUtils";
import { freshAccount, startAccountStore, type AccountHarness } from "src/account/testing/accountStore";
import { anonymousCredentials } from "./anonymousAccount";

const standIn = useStandIn();

let harness: AccountHarness;
beforeEach(() => {
  harness = startAccountStore();
});
afterEach(() => harness.store.dispose());

const onboarding = () => harness.store.getState().onboarding;
const storage = () => currentFakes().keyValueStorage;

describe("the anonymous account's address and password", () => {
  // The fixed rows are the two ends of the byte range. Zero bytes give 32 zeros and 24 times "A";
  // without the padding to two digits the id would have only 16 characters. Bytes of 255 give 32
  // times "f", and 255 & 63 = 63 picks the last symbol, "_".
  it.each([
    ["all-zero bytes", new Uint8Array(16), new Uint8Array(24)],
    ["all-one bytes", new Uint8Array(16).fill(255), new Uint8Array(24).fill(255)],
    ["random bytes", undefined, undefined],
  ])("are well formed from %s", (_case, idBytes, passwordBytes) => {
    // The queue order must match the order of the draws: 16 bytes for the id first, then 24 for
    // the password. The last row queues nothing and leaves the bytes to the fake.
    if (idBytes && passwordBytes) currentFakes().secureRandom.queued.push(idBytes, passwordBytes);
    const { email, password } = anonymousCredentials();
    expect(isAnonymousEmail(email)).toBe(true);
    expect(email).toMatch(/^anon[0-9a-f]{32}@/);
    // The pattern sets a floor of 16 characters and the allowed symbols; the generated password
    // has 24, so its length may change without breaking this.
    expect(password).toMatch(/^[A-Za-z0-9_-]{16,}$/);
  });

  it("differ from one account to the next", () => {
    const first = anonymousCredentials();
    const second = anonymousCredentials();
    expect(second.email).not.toBe(first.email);
    expect(second.password).not.toBe(first.password);
  });
});

describe("explore without an account", () => {
  it("creates an anonymous account, marks it and starts the preferences", async () => {
    harness.dispatch(onByPassSignIn());
    // START_PREFERENCES is the last action of a successful run, so everything compared below has
    // been recorded by then.
    await until(() => harness.types().includes("START_PREFERENCES"), "the preferences");
    // SIGN_UP_ATTEMPT and SIGN_UP_SUCCESSFULLY are in the filter but not in the expected list:
    // this shows that the explore button doesn't raise the actions of an e-mail sign-up.
    expect(
      harness.types([
        "ONBOARDING_START",
        "SET_ANONYMOUS_USER",
        "SIGN_UP_ATTEMPT",
        "SIGN_UP_SUCCESS",
        "SIGN_UP_SUCCESSFULLY",
        "SET_USER",
        "START_PREFERENCES",
      ]),
    ).toEqual(["ONBOARDING_START", "SET_ANONYMOUS_USER", "SIGN_UP_SUCCESS", "SET_USER", "START_PREFERENCES"]);
    expect(harness.ofType("SIGN_UP_SUCCESS")[0]).toMatchObject({ isAnon: true, interfaceLanguage: "en" });
    // The credentials are made inside the workflow and not returned, so the request body is the
    // one place where the test can learn the password it searches for below.
    const signUp = standIn.sent.find((request) => request.path === "/signup");
    const { email, password } = signUp?.body as { email: string; password: string };
    expect(isAnonymousEmail(email)).toBe(true);
    expect(password.length).toBeGreaterThanOrEqual(16);
    expect(onboarding()).toMatchObject({ isAnonymousUser: true, isOnboarding: true, isSigningUp: false });
    // The password is sent once and kept nowhere: the account lives on its token.
    await until(() => currentFakes().secureStorage.credentials.size === 1, "the stored user");
    // The stored credentials are searched as one text, so the password would be found under
    // whatever key or field it was saved.
    expect(JSON.stringify([...currentFakes().secureStorage.credentials.values()])).not.toContain(password);
  });

  // The first fault is an answer from the server, whose message is shown as it is; the second
  // drops the connection, so the app has to supply the text itself.
  it.each<[string, StandInFault, string]>([
    ["the server's message", { path: "/signup", status: 500, message: "Sign-up is paused" }, "Sign-up is paused"],
    ["the no-connection text", { path: "/signup", drop: true }, "There is no Internet connection"],
  ])("that fails clears the anonymous mark and alerts %s", async (_case, fault, text) => {
    await standIn.fail(fault);
    harness.dispatch(onByPassSignIn());
    await until(() => harness.types().includes("SIGN_UP_ERROR"), "the failure");
    expect(harness.ofType("SIGN_UP_ERROR")).toEqual([{ type: "SIGN_UP_ERROR", message: text }]);
    // The mark goes up before the request and comes down after the failure. If it stayed up, the
    // welcome screen's e-mail sign-in would treat the user as having an anonymous account.
    expect(harness.ofType("SET_ANONYMOUS_USER").map(({ value }) => value)).toEqual([true, false]);
    expect(harness.types(["SET_USER", "START_PREFERENCES"])).toEqual([]);
    expect(onboarding()).toMatchObject({ isAnonymousUser: false, isSigningUp: false, error: text });
    expect(currentFakes().alerts.shown.map((alert) => alert.title)).toEqual([text]);
  });
});

describe("turning the anonymous account into a real one", () => {
  // Sets up the state a conversion starts from. Its two actions, SET_USER and SET_ANONYMOUS_USER,
  // are recorded as well, and the tests below have to allow for them.
  async function signedInAnonymously() {
    const anonymous = await freshAccount(standIn);
    harness.dispatch(setUser(anonymous));
    harness.dispatch(setAnonymousUser(true));
    return anonymous;
  }

  // The third column lists the ids of each ADD_BOOKS_FROM_ONBOARDING action: [[5, 9, 2]] is one
  // action with three ids, [] is no action. The last column is the number of reported exceptions.
  it.each([
    ["three onboarding brevlets", JSON.stringify({ booksIds: [5, 9, 2] }), [[5, 9, 2]], 0],
    ["no onboarding brevlets", undefined, [], 0],
    // Dropped as unreadable: no picks, nothing to report.
    ["a damaged entry", "{booksIds:", [], 0],
  ])("with %s: the picks are added, the entry removed and the mark cleared", async (_case, entry, added, reports) => {
    if (entry !== undefined) await storage().setItem(BOOKS_FROM_ONBOARDING_KEY, entry);
    const anonymous = await signedInAnonymously();
    const email = standIn.freshEmail("converted");
    harness.dispatch(requestSignUpAnon(email, "a real password"));
    // The first SET_ANONYMOUS_USER comes from the setup and the second from the clean-up, which
    // clears the mark as its last step. The onboarding entry is removed before that, so it can be
    // checked without another wait.
    await until(() => harness.ofType("SET_ANONYMOUS_USER").length === 2, "the end of the conversion");

    // The slice drops the two setup actions. What is left fixes the order: the new user is set
    // before the picks are added, so they go to the new account, and the mark is cleared last.
    expect(
      harness
        .types([
          "SIGN_UP_ATTEMPT",
          "SIGN_UP_SUCCESS",
          "SIGN_UP_SUCCESSFULLY",
          "SET_USER",
          "FINISH_SIGN_UP_AFTER_ONBOARDING",
          "ADD_BOOKS_FROM_ONBOARDING",
          "SET_ANONYMOUS_USER",
        ])
        .slice(2),
    ).toEqual([
      "SIGN_UP_ATTEMPT",
      "SIGN_UP_SUCCESS",
      "SIGN_UP_SUCCESSFULLY",
      "SET_USER",
      "FINISH_SIGN_UP_AFTER_ONBOARDING",
      ...(added.length ? ["ADD_BOOKS_FROM_ONBOARDING"] : []),
      "SET_ANONYMOUS_USER",
    ]);
    expect(harness.ofType("ADD_BOOKS_FROM_ONBOARDING").map(({ ids }) => ids)).toEqual(added);
    // The conversion counts as an ordinary sign-up, so isAnon is false although an anonymous user
    // was signed in when it began.
    expect(harness.ofType("SIGN_UP_SUCCESS")[0]).toMatchObject({ isAnon: false, user: { email } });
    expect(await storage().getItem(BOOKS_FROM_ONBOARDING_KEY)).toBeNull();
    expect(onboarding().isAnonymousUser).toBe(false);
    expect(harness.store.getState().user).toMatchObject({ email });
    expect(currentFakes().errorService.state.exceptions).toHaveLength(reports);
    // The sign-up went out as the anonymous account.
    expect(standIn.sent.filter((request) => request.path === "/signup").at(-1)?.headers["X-Token"]).toBe(anonymous.token);
  });

  it("that fails keeps the anonymous account signed in", async () => {
    await storage().setItem(BOOKS_FROM_ONBOARDING_KEY, JSON.stringify({ booksIds: [5] }));
    const anonymous = await signedInAnonymously();
    // The address already belongs to an account, which makes the server refuse the sign-up without
    // any fault being set.
    harness.dispatch(requestSignUpAnon(standIn.account.email, "a real password"));
    await until(() => harness.types().includes("SIGN_UP_ERROR"), "the failure");
    expect(harness.ofType("SIGN_UP_ERROR")).toEqual([
      { type: "SIGN_UP_ERROR", message: "An account with this e-mail already exists." },
    ]);
    // A failed emailSignUp ends the handler at once, so neither the finish nor the reading of the
    // picks is reached.
    expect(harness.types(["FINISH_SIGN_UP_AFTER_ONBOARDING", "ADD_BOOKS_FROM_ONBOARDING"])).toEqual([]);
    expect(harness.store.getState().user).toEqual(anonymous);
    expect(onboarding().isAnonymousUser).toBe(true);
    // The entry survives the failure, so a later successful attempt can still carry the picks
    // over.
    expect(await storage().getItem(BOOKS_FROM_ONBOARDING_KEY)).not.toBeNull();
  });
});
