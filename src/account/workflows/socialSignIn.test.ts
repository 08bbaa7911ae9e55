/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { appleClientId } from "src/app/config/appConfig";
import { nodeFetch } from "src/platform/httpClient/nodeFetch";
import { SIGN_IN_CANCELLED, SIGN_IN_NOT_AVAILABLE, SignInSdkError } from "src/platform/signInSdks";
import type { FakeSignInSdks } from "src/platform/signInSdks/fake";
import { currentFakes } from "src/platform/testing";
import { BOOKS_FROM_ONBOARDING_KEY } from "src/storage/onboardingBooks";
import { pause, until } from "src/storage/testing/until";
import type { Action, ActionType } from "src/store/action";
import {
  changeLocale,
  onSendPhoneNumber,
  onSendSMSCode,
  requestAppleAuth,
  requestAppleAuthAnon,
  requestFacebookAuth,
  requestFacebookAuthAnon,
  requestGoogle,
  requestGoogleAnon,
  setAnonymousUser,
  setUser,
} from "src/store/actions";
import { freshAccount, startAccountStore, type AccountHarness } from "src/account/testing/accountStore";

const standIn = useStandIn();

let harness: AccountHarness;
let sdks: FakeSignInSdks;
beforeEach(() => {
  harness = startAccountStore();
  // Taken again for every test, after the store has started, so that a test arranges the SDK fakes
  // that belong to its own run.
  sdks = currentFakes().signInSdks;
});
afterEach(() => harness.store.dispose());

const onboarding = () => harness.store.getState().onboarding;
const alertTitles = () => currentFakes().alerts.shown.map((alert) => alert.title);
/**
 * Counts only the sign-in calls of one provider, so other requests the store makes do not disturb
 * the expected numbers.
 */
const loginRequests = (provider: string) => standIn.sent.filter((request) => request.path === `/login/${provider}`);
/** A provider token no other test uses, so that the stand-in makes a new account for it. */
const freshToken = (provider: string) => `${provider}-${Date.now()}-${Math.random()}`;

/**
 * The filter for comparing flows: harness.types(FLOW) gives the recorded actions of these types in
 * the order they were dispatched and leaves out the others. The phone sign-in's success is not in
 * the list, so the phone test checks it separately.
 */
const FLOW: ActionType[] = [
  "SET_USER",
  "START_PREFERENCES",
  "ONBOARDING_START",
  "FINISH_SIGN_UP_AFTER_ONBOARDING",
  "ADD_BOOKS_FROM_ONBOARDING",
  "SET_ANONYMOUS_USER",
  "FACEBOOK_AUTH_SUCCESS",
  "REQUEST_GOOGLE_SUCCESS",
  "REQUEST_APPLE_AUTH_SUCCESS",
];

async function signedInAnonymously() {
  // The brevlets are put on the device in the stored shape, as an anonymous onboarding would have
  // left them, so that the conversion has something to carry over.
  await currentFakes().keyValueStorage.setItem(BOOKS_FROM_ONBOARDING_KEY, JSON.stringify({ booksIds: [7, 3] }));
  harness.dispatch(setUser(await freshAccount(standIn)));
  harness.dispatch(setAnonymousUser(true));
  // Emptied in place, because the harness goes on recording into this same array. The flows
  // compared later then start at the conversion and do not include the SET_USER dispatched here.
  harness.actions.length = 0;
}

/** The success flow of a provider, for a new account, the same account again, and a conversion. */
async function signInFlows(request: () => Action, success: ActionType) {
  const flows: ActionType[][] = [];
  // Both passes send the same request with the same provider token. The first makes the account,
  // the second finds it, so only the first flow should contain the onboarding actions.
  for (const step of ["new", "again"]) {
    // Without this the second wait would be met at once by the first pass's success. It also means
    // that, after the function returns, the harness holds only the second pass's actions.
    harness.actions.length = 0;
    harness.dispatch(request());
    await until(() => harness.types().includes(success), `the ${step} sign-in`);
    // Read as soon as the success is seen. Google's success comes before START_PREFERENCES, so its
    // expected flow relies on the remaining actions having been dispatched by the time the wait
    // returns.
    flows.push(harness.types(FLOW));
  }
  return flows;
}

describe("Facebook", () => {
  it("signs a new account in, then the same account again, with the login's token", async () => {
    // Set once for both passes, which is what makes the second one the same account.
    sdks.state.facebook.accessToken = freshToken("facebook");
    const flows = await signInFlows(requestFacebookAuth, "FACEBOOK_AUTH_SUCCESS");
    expect(flows).toEqual([
      ["SET_USER", "START_PREFERENCES", "ONBOARDING_START", "FACEBOOK_AUTH_SUCCESS"],
      ["SET_USER", "FACEBOOK_AUTH_SUCCESS"],
    ]);
    // One of each and not two, because the first pass's actions were cleared.
    expect(harness.types(["CONTINUE_WITH_FACEBOOK", "LOGGED_IN_ATTEMPT"])).toEqual([
      "CONTINUE_WITH_FACEBOOK",
      "LOGGED_IN_ATTEMPT",
    ]);
    expect(harness.ofType("LOGGED_IN_ATTEMPT")[0]).toMatchObject({ provider: "facebook" });
    // The fake notes the permissions of each login, and it is not cleared between the passes, so
    // there are two entries.
    expect(sdks.state.facebook.permissions).toEqual([
      ["public_profile", "email"],
      ["public_profile", "email"],
    ]);
    expect(loginRequests("facebook").map((request) => request.body)).toEqual([
      { facebook_token: sdks.state.facebook.accessToken },
      { facebook_token: sdks.state.facebook.accessToken },
    ]);
    const [success] = harness.ofType("FACEBOOK_AUTH_SUCCESS");
    // This is the second pass's success, hence isNew is false. The id must be that of the user set
    // in the same pass; the check for "id" is there because not every shape of user in SET_USER
    // has one.
    expect(success).toMatchObject({
      isNew: false,
      userId: harness.ofType("SET_USER").map(({ user }) => ("id" in user ? user.id : undefined))[0],
      interfaceLanguage: "en",
    });
    expect(onboarding().isFacebookSigning).toBe(false);
  });

  // facebookAuth returns a cancelled outcome before it asks for a token, so there is nothing to
  // send. The cancel still ends in LOGGED_IN_ERROR, with its own message, but without
  // FACEBOOK_AUTH_ERROR and without an alert.
  it("cancelled: reports the cancel, shows nothing and sends nothing", async () => {
    sdks.state.facebook.cancelled = true;
    harness.dispatch(requestFacebookAuth());
    await until(() => harness.types().includes("LOGGED_IN_ERROR"), "the cancel");
    expect(harness.types(["FACEBOOK_AUTH_CANCELLED", "LOGGED_IN_ERROR", "FACEBOOK_AUTH_ERROR"])).toEqual([
      "FACEBOOK_AUTH_CANCELLED",
      "LOGGED_IN_ERROR",
    ]);
    expect(harness.ofType("LOGGED_IN_ERROR")[0].message).toBe("User has cancelled");
    expect(alertTitles()).toEqual([]);
    expect(loginRequests("facebook")).toEqual([]);
    expect(onboarding().isFacebookSigning).toBe(false);
  });

  // The last column is the number of login requests expected. The first two failures are thrown by
  // facebookAuth, since their codes are not the cancel code; a missing token comes back as null
  // and stops the flow before the request; only the refused token reaches the server. The void
  // keeps an assignment's value from becoming the arrow's result.
  it.each<[string, (fake: FakeSignInSdks) => void | Promise<unknown>, number]>([
    [
      "the login fails",
      (fake) => void (fake.state.facebook.failure = new SignInSdkError("com.facebook.sdk.login", "Login failed")),
      0,
    ],
    ["Facebook is not set up", (fake) => void (fake.state.facebook.failure = new SignInSdkError(SIGN_IN_NOT_AVAILABLE)), 0],
    ["the login gives no token", (fake) => void (fake.state.facebook.accessToken = null), 0],
    [
      "the server refuses the token",
      () => standIn.fail({ path: "/login/facebook", status: 401, message: "Facebook refused" }),
      1,
    ],
  ])("when %s: alerts, reports the error and signs nobody in", async (_case, arrange, requests) => {
    // Some rows only set a field while the last one returns a promise; awaiting covers both, so
    // the failure is in place before the request.
    await arrange(sdks);
    harness.dispatch(requestFacebookAuth());
    await until(() => harness.types().includes("LOGGED_IN_ERROR"), "the failure");
    expect(alertTitles()).toEqual(["Unable to connect with Facebook"]);
    // SET_USER is in the filter so that a sign-in that went through after all would show up in the
    // list.
    expect(harness.types(["FACEBOOK_AUTH_ERROR", "LOGGED_IN_ERROR", "SET_USER"])).toEqual([
      "FACEBOOK_AUTH_ERROR",
      "LOGGED_IN_ERROR",
    ]);
    // The reported text is the fixed one for the provider, even where the server sent its own
    // message.
    expect(harness.ofType("LOGGED_IN_ERROR")[0].message).toBe("Facebook Auth Error");
    expect(loginRequests("facebook")).toHaveLength(requests);
    expect(onboarding().isFacebookSigning).toBe(false);
  });

  it("alerts in the interface language", async () => {
    sdks.state.facebook.failure = new SignInSdkError(SIGN_IN_NOT_AVAILABLE);
    // The locale is changed before the request because the alert's text is looked up when the
    // failure is shown.
    harness.dispatch(changeLocale("pt"));
    harness.dispatch(requestFacebookAuth());
    await until(() => harness.types().includes("LOGGED_IN_ERROR"), "the failure");
    expect(alertTitles()).toEqual(["Não foi possível conectar com o Facebook"]);
  });

  // A conversion replaces the START_PREFERENCES and ONBOARDING_START of a new account with
  // FINISH_SIGN_UP_AFTER_ONBOARDING. The stored ids 7 and 3 must come out in the same order, and
  // the account stops being anonymous.
  it("converts an anonymous account and carries its onboarding brevlets over", async () => {
    await signedInAnonymously();
    sdks.state.facebook.accessToken = freshToken("facebook");
    harness.dispatch(requestFacebookAuthAnon());
    await until(() => harness.types().includes("FACEBOOK_AUTH_SUCCESS"), "the conversion");
    expect(harness.types(FLOW)).toEqual([
      "SET_USER",
      "FINISH_SIGN_UP_AFTER_ONBOARDING",
      "ADD_BOOKS_FROM_ONBOARDING",
      "SET_ANONYMOUS_USER",
      "FACEBOOK_AUTH_SUCCESS",
    ]);
    expect(harness.ofType("ADD_BOOKS_FROM_ONBOARDING")[0].ids).toEqual([7, 3]);
    expect(onboarding().isAnonymousUser).toBe(false);
  });
});

describe("Google", () => {
  it("signs a new account in (its success before the preferences), then the same account again", async () => {
    const idToken = freshToken("google");
    // The address in the success action is compared with this SDK user's, while the login request
    // carries nothing but the id token.
    sdks.state.google.result = { type: "success", idToken, user: { id: "g-9", email: "nine@mail.example", name: null } };
    const flows = await signInFlows(requestGoogle, "REQUEST_GOOGLE_SUCCESS");
    expect(flows).toEqual([
      ["SET_USER", "REQUEST_GOOGLE_SUCCESS", "START_PREFERENCES", "ONBOARDING_START"],
      ["SET_USER", "REQUEST_GOOGLE_SUCCESS"],
    ]);
    expect(harness.ofType("LOGGED_IN_ATTEMPT")[0]).toMatchObject({ provider: "google" });
    // Again the second pass, so isNew is false although the account was new in the first.
    expect(harness.ofType("REQUEST_GOOGLE_SUCCESS")[0]).toMatchObject({
      isNew: false,
      userEmail: "nine@mail.example",
      interfaceLanguage: "en",
    });
    expect(loginRequests("google").map((request) => request.body)).toEqual([
      { google_token: idToken },
      { google_token: idToken },
    ]);
    expect(onboarding().isGoogleSaving).toBe(false);
  });

  // A cancel can come back as a result or be thrown. googleAuth turns both into a failure with the
  // code SIGN_IN_CANCELLED, so the two rows must end alike.
  it.each<[string, (fake: FakeSignInSdks) => void]>([
    ["a cancelled dialog", (fake) => void (fake.state.google.result = { type: "cancelled" })],
    ["a cancel thrown by the SDK", (fake) => void (fake.state.google.failure = new SignInSdkError(SIGN_IN_CANCELLED))],
  ])("%s sends nothing and shows nothing, and clears the busy flag", async (_case, arrange) => {
    arrange(sdks);
    harness.dispatch(requestGoogle());
    // The flag is raised by the dispatch itself. Checking it here gives the final false its
    // meaning: the flag was cleared, not left unset.
    expect(onboarding().isGoogleSaving).toBe(true);
    await until(() => harness.types().includes("REQUEST_GOOGLE_ERROR"), "the end of the attempt");
    // The checks that follow are about things that must not happen, so a late request or alert
    // gets a moment to appear first.
    await pause();
    expect(loginRequests("google")).toEqual([]);
    expect(alertTitles()).toEqual([]);
    expect(harness.types(["SET_USER"])).toEqual([]);
    expect(onboarding().isGoogleSaving).toBe(false);
  });

  // The first three rows reach the workflow as failure codes from googleAuth. A result without an
  // id token counts as a success there, so it is the workflow that has to turn it down. Only the
  // last row has a token to send, hence its single request.
  it.each<[string, (fake: FakeSignInSdks) => void | Promise<unknown>, number]>([
    ["no Google services on the device", (fake) => void (fake.state.google.playServices = false), 0],
    ["a sign-in already under way", (fake) => void (fake.state.google.failure = new SignInSdkError("IN_PROGRESS")), 0],
    ["Google is not set up", (fake) => void (fake.state.google.failure = new SignInSdkError(SIGN_IN_NOT_AVAILABLE)), 0],
    [
      "a result without an id token",
      (fake) =>
        void (fake.state.google.result = {
          type: "success",
          idToken: null,
          user: { id: "g", email: "g@mail.example", name: null },
        }),
      0,
    ],
    ["the server refusing the token", () => standIn.fail({ path: "/login/google", status: 401, message: "Google refused" }), 1],
  ])("fails on %s: alerts, reports the error, sends no login without a token", async (_case, arrange, requests) => {
    await arrange(sdks);
    harness.dispatch(requestGoogle());
    await until(() => harness.types().includes("LOGGED_IN_ERROR"), "the failure");
    expect(alertTitles()).toEqual(["Unable to connect with Google"]);
    expect(harness.types(["REQUEST_GOOGLE_ERROR", "LOGGED_IN_ERROR", "SET_USER"])).toEqual([
      "REQUEST_GOOGLE_ERROR",
      "LOGGED_IN_ERROR",
    ]);
    expect(harness.ofType("LOGGED_IN_ERROR")[0].message).toBe("Google Auth Error");
    expect(loginRequests("google")).toHaveLength(requests);
  });

  it("converts an anonymous account", async () => {
    await signedInAnonymously();
    sdks.state.google.result = {
      type: "success",
      idToken: freshToken("google"),
      user: { id: "g-2", email: "two@mail.example", name: null },
    };
    harness.dispatch(requestGoogleAnon());
    // Waits for the last action of the conversion and not for REQUEST_GOOGLE_SUCCESS, which for
    // Google comes right after SET_USER, ahead of the rest of the flow.
    await until(() => harness.types().includes("SET_ANONYMOUS_USER"), "the conversion");
    expect(harness.types(FLOW)).toEqual([
      "SET_USER",
      "REQUEST_GOOGLE_SUCCESS",
      "FINISH_SIGN_UP_AFTER_ONBOARDING",
      "ADD_BOOKS_FROM_ONBOARDING",
      "SET_ANONYMOUS_USER",
    ]);
  });
});

describe("Apple", () => {
  it("signs a new account in with the identity token, then the same account again", async () => {
    sdks.state.apple.credential = { user: "apple-7", identityToken: freshToken("apple"), email: null };
    const flows = await signInFlows(requestAppleAuth, "REQUEST_APPLE_AUTH_SUCCESS");
    expect(flows).toEqual([
      ["SET_USER", "START_PREFERENCES", "ONBOARDING_START", "REQUEST_APPLE_AUTH_SUCCESS"],
      ["SET_USER", "REQUEST_APPLE_AUTH_SUCCESS"],
    ]);
    // Apple's flow announces the attempt with CONTINUE_WITH_APPLE alone; unlike the other two
    // providers it sends no LOGGED_IN_ATTEMPT.
    expect(harness.types(["CONTINUE_WITH_APPLE", "LOGGED_IN_ATTEMPT"])).toEqual(["CONTINUE_WITH_APPLE"]);
    expect(sdks.state.apple.scopes[0]).toEqual(["email", "fullName"]);
    // Apple's login sends the app's client id along with the token, where the other providers'
    // bodies hold a token only.
    expect(loginRequests("apple")[0].body).toEqual({
      client_id: appleClientId,
      apple_token: sdks.state.apple.credential.identityToken,
    });
    expect(onboarding().isAppleSaving).toBe(false);
  });

  // The support check is the only SDK call made, and no success or error action follows it. With
  // nothing to wait for, the test pauses and then compares the full list of actions.
  it("without support on the device, only announces the attempt", async () => {
    sdks.state.apple.supported = false;
    harness.dispatch(requestAppleAuth());
    await pause();
    expect(harness.types()).toEqual(["REQUEST_APPLE_AUTH", "CONTINUE_WITH_APPLE"]);
    expect(sdks.state.calls).toEqual(["apple.isSupported"]);
  });

  // The third column holds the alerts expected and the fourth the number of login requests. A
  // cancel and a revoked credential end quietly, the other failures alert, and only the refused
  // token gets as far as the server.
  it.each<[string, (fake: FakeSignInSdks) => void | Promise<unknown>, string[], number]>([
    ["a cancelled request", (fake) => void (fake.state.apple.failure = new SignInSdkError(SIGN_IN_CANCELLED)), [], 0],
    ["a credential no longer authorised", (fake) => void (fake.state.apple.credentialState = "revoked"), [], 0],
    [
      "a failed request",
      (fake) => void (fake.state.apple.failure = new SignInSdkError("ERR_REQUEST_FAILED")),
      ["Unable to connect with Apple"],
      0,
    ],
    [
      "a failed credential check",
      (fake) => void (fake.state.apple.stateFailure = new SignInSdkError("ERR_REQUEST_UNKNOWN")),
      ["Unable to connect with Apple"],
      0,
    ],
    [
      "no identity token",
      (fake) => void (fake.state.apple.credential = { user: "apple-8", identityToken: null, email: null }),
      ["Unable to connect with Apple"],
      0,
    ],
    [
      "the server refusing the token",
      () => standIn.fail({ path: "/login/apple", status: 401, message: "Apple refused" }),
      ["Unable to connect with Apple"],
      1,
    ],
  ])("ends %s with the error action, which clears the busy flag", async (_case, arrange, alerts, requests) => {
    await arrange(sdks);
    harness.dispatch(requestAppleAuth());
    // The request raises the flag at once, so the false at the end shows that the error action
    // cleared it.
    expect(onboarding().isAppleSaving).toBe(true);
    await until(() => harness.types().includes("REQUEST_APPLE_AUTH_ERROR"), "the end of the attempt");
    expect(alertTitles()).toEqual(alerts);
    expect(loginRequests("apple")).toHaveLength(requests);
    expect(harness.types(["SET_USER"])).toEqual([]);
    expect(onboarding().isAppleSaving).toBe(false);
  });

  it("converts an anonymous account", async () => {
    await signedInAnonymously();
    sdks.state.apple.credential = { user: "apple-9", identityToken: freshToken("apple"), email: null };
    harness.dispatch(requestAppleAuthAnon());
    // For Apple, as for Facebook, the success is the last action of the flow, so waiting for it is
    // enough to have the whole list.
    await until(() => harness.types().includes("REQUEST_APPLE_AUTH_SUCCESS"), "the conversion");
    expect(harness.types(FLOW)).toEqual([
      "SET_USER",
      "FINISH_SIGN_UP_AFTER_ONBOARDING",
      "ADD_BOOKS_FROM_ONBOARDING",
      "SET_ANONYMOUS_USER",
      "REQUEST_APPLE_AUTH_SUCCESS",
    ]);
  });
});

describe("phone number", () => {
  const phone = () => `+55119${String(Math.floor(Math.random() * 1e8)).padStart(8, "0")}`;
  async function textedCode(to: string): Promise<string> {
    const reply = await nodeFetch()(`${standIn.server.url}/__control/outbox`, { method: "GET", headers: {} });
    const { messages } = JSON.parse(await reply.text()) as { messages: { to: string; text: string }[] };
    // The last message sent to this number is used, so texts to other numbers do not matter. With
    // no message, or no run of six digits in it, the code is an empty string and the sign-in that
    // uses it would fail.
    const text = messages.filter((message) => message.to === to).at(-1)?.text ?? "";
    return /(\d{6})/.exec(text)?.[1] ?? "";
  }

  it("texts a code, and the code signs a new account in", async () => {
    const number = phone();
    harness.dispatch(onSendPhoneNumber(number));
    await until(() => standIn.sent.some((request) => request.path === "/login/sms_verify"), "the code request");
    // Seeing the request in the list only means that it was sent. Its reply has to be in as well
    // before the outbox is read, or the text with the code might not be there yet.
    await Promise.all(standIn.sent.map((request) => request.done));
    harness.dispatch(onSendSMSCode(await textedCode(number), number));
    await until(() => harness.types().includes("PHONE_NUMBER_AUTH_SUCCESS"), "the sign-in");
    expect(harness.types(FLOW)).toEqual(["SET_USER", "START_PREFERENCES", "ONBOARDING_START"]);
    // The number signs in only once here, so isNew is true, unlike in the provider tests, which
    // look at a second sign-in.
    expect(harness.ofType("PHONE_NUMBER_AUTH_SUCCESS")[0]).toMatchObject({ isNew: true, phoneNumber: number });
  });

  it("a wrong code fails with the server's message, which is reported", async () => {
    // No code was requested for this fresh number, so the one sent cannot match.
    harness.dispatch(onSendSMSCode("000000", phone()));
    await until(() => harness.types().includes("PHONE_NUMBER_AUTH_FAIL"), "the failure");
    expect(onboarding()).toMatchObject({ isSmsSigning: false, errorMessage: expect.stringMatching(/code/i) });
    // One failure must lead to exactly one report.
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });
});
