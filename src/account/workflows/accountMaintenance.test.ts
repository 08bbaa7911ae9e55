/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { siteUrl } from "src/app/config/appConfig";
import { SignInSdkError } from "src/platform/signInSdks";
import { currentFakes } from "src/platform/testing";
import { until } from "src/storage/testing/until";
import {
  changeLocale,
  changePassword,
  onPressDeleteAccountButton,
  onPressForgotPassword,
  removeUser,
  requestRecover,
  setUser,
} from "src/store/actions";
import { freshAccount, startAccountStore, type AccountHarness } from "src/account/testing/accountStore";

// Jest lifts this call above the imports, so the workflows get the fake navigation too. The
// jest.fn is made inside the factory because outer variables don't exist yet at that point.
jest.mock("src/app/navigation/navigationService", () => ({ navigationService: { navigate: jest.fn() } }));
/**
 * Gives the test the same object the workflows call, typed so that its recorded calls can be read.
 */
const { navigationService } = jest.requireMock("src/app/navigation/navigationService") as {
  navigationService: { navigate: jest.Mock };
};

const standIn = useStandIn();

let harness: AccountHarness;
beforeEach(() => {
  // The navigate mock is made once for the whole file; without clearing, its calls would add up
  // from test to test.
  jest.clearAllMocks();
  harness = startAccountStore();
});
afterEach(() => harness.store.dispose());

const onboarding = () => harness.store.getState().onboarding;

describe("password recovery", () => {
  it("opens the recovery form", () => {
    harness.dispatch(onPressForgotPassword());
    expect(navigationService.navigate.mock.calls).toEqual([["RecoverPassword"]]);
  });

  it("asks the server to mail a recovery link", async () => {
    harness.dispatch(requestRecover(standIn.account.email));
    // Read straight after the dispatch, before the server can have answered, so this catches the
    // flag while it is up.
    expect(onboarding().isRecovering).toBe(true);
    await until(() => harness.types().includes("RECOVER_SUCCESS"), "the answer");
    expect(standIn.lastSent()).toMatchObject({ method: "POST", path: "/forgot", body: { email: standIn.account.email } });
    expect(onboarding()).toMatchObject({ isRecovering: false, error: null });
  });

  it("that fails puts the server's message and shows no alert", async () => {
    // Only /forgot is made to fail, with a message of its own, so the text found in the state can
    // only have come from the server's answer.
    await standIn.fail({ path: "/forgot", status: 500, message: "Mail is down" });
    harness.dispatch(requestRecover(standIn.account.email));
    await until(() => harness.types().includes("RECOVER_ERROR"), "the failure");
    expect(harness.ofType("RECOVER_ERROR")).toEqual([{ type: "RECOVER_ERROR", message: "Mail is down" }]);
    expect(onboarding()).toMatchObject({ isRecovering: false, error: "Mail is down" });
    // A failed recovery is told through the onboarding state alone, unlike a refused password
    // change, which also raises an alert.
    expect(currentFakes().alerts.shown).toEqual([]);
  });
});

describe("password change", () => {
  it("sets the new password on the server, which then signs in with it", async () => {
    const user = await freshAccount(standIn, "the old password");
    harness.dispatch(setUser(user));
    // The isChangingPassword flag lives inside the loaded settings, so the change has to wait
    // until they are there.
    await until(() => harness.store.getState().settings.type === "loaded", "the settings");
    harness.dispatch(changePassword("the new password", "the new password"));
    await until(() => harness.types().includes("CHANGE_PASSWORD_SUCCESS"), "the change");
    expect(standIn.lastSent()).toMatchObject({
      method: "PUT",
      path: "/settings",
      body: { password: "the new password", password_confirmation: "the new password" },
    });
    // The request body shows only what was sent; signing in with the new password proves that the
    // server took it.
    await expect(api.signIn(user.email, "the new password")).resolves.toMatchObject({ email: user.email });
  });

  it("that the server refuses puts its message, ends the change and alerts the message", async () => {
    harness.dispatch(setUser(await freshAccount(standIn)));
    await until(() => harness.store.getState().settings.type === "loaded", "the settings");
    harness.dispatch(changePassword("12345", "12345"));
    // The flag is read in the same turn as the dispatch; after the wait below it is already down
    // again.
    expect(harness.store.getState().settings).toMatchObject({ settings: { isChangingPassword: true } });
    await until(() => harness.types().includes("CHANGE_PASSWORD_ERROR"), "the failure");
    expect(harness.ofType("CHANGE_PASSWORD_ERROR")).toEqual([
      { type: "CHANGE_PASSWORD_ERROR", message: "The password must have at least 6 characters." },
    ]);
    expect(harness.store.getState().settings).toMatchObject({ settings: { isChangingPassword: false } });
    // The list must hold exactly one alert, while objectContaining leaves its other fields, such
    // as buttons, open.
    expect(currentFakes().alerts.shown).toEqual([
      expect.objectContaining({
        title: "Your password wasn't changed",
        message: "The password must have at least 6 characters.",
      }),
    ]);
  });
});

describe("sign-out from Google", () => {
  // With undefined the fake's revoke succeeds. The second row is the user who signed in some other
  // way, for whom Google has no account to revoke.
  it.each([
    ["both succeed", undefined],
    ["revoking fails (Google never used)", new SignInSdkError("SIGN_IN_REQUIRED")],
  ])("revokes the access and signs out when %s; the app's sign-out goes on", async (_case, revokeFailure) => {
    const sdks = currentFakes().signInSdks;
    sdks.state.google.revokeFailure = revokeFailure;
    harness.dispatch(setUser({ email: "a@b.co", token: "token-123456" }));
    harness.dispatch(removeUser());
    await until(() => harness.types().includes("RESET"), "the reset");
    // The Google calls and the reset both follow from REMOVE_USER but don't wait for each other,
    // so each gets its own wait.
    await until(() => sdks.state.calls.length === 2, "both Google calls");
    // The comparison fixes the order as well: revoking comes first, and signing out is still tried
    // after revoking has failed.
    expect(sdks.state.calls).toEqual(["google.revokeAccess", "google.signOut"]);
    expect(harness.store.getState().user).toBeNull();
  });
});

describe("account deletion", () => {
  // Spanish has no form of its own and shares the fallback with every language other than pt and
  // en. The null row dispatches no changeLocale and must end at that same fallback, /f/35.
  it.each([
    ["pt", "/f/31"],
    ["en", "/f/33"],
    ["es", "/f/35"],
    [null, "/f/35"],
  ] as const)("in %p opens the form %s, and the user stays signed in", async (language, path) => {
    harness.dispatch(setUser({ email: "a@b.co", token: "token-123456" }));
    if (language) harness.dispatch(changeLocale(language));
    harness.dispatch(onPressDeleteAccountButton());
    await until(() => currentFakes().linking.state.opened.length === 1, "the form");
    expect(currentFakes().linking.state.opened).toEqual([`${siteUrl}${path}`]);
    // Deletion is finished on the web form, so opening it must not start the sign-out; the list of
    // REMOVE_USER actions stays empty.
    expect(harness.types(["REMOVE_USER"])).toEqual([]);
    expect(harness.store.getState().user).toMatchObject({ email: "a@b.co" });
  });
});
