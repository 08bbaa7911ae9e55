/*
 * Drives the sign-in and recovery screens through a real render over a store harness, and checks
 * both what is drawn and which actions were dispatched. Each test gets a new harness; route params
 * and feature flags must be set before mounting, as the first draw reads them to choose the
 * screen, the side and the address. Requests are checked by comparing the recorded actions in
 * order, so actions a test dispatches itself show up in those lists too.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { setTestFlags } from "src/app/featureFlags/testing";
import { currentFakes } from "src/platform/testing";
import { requestRecover, requestSignIn, signInError } from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { RecoverPassword } from "src/account/screens/recover/RecoverPassword";
import { LoginModal } from "./LoginModal";
import { renderLogin as RenderLogin } from "./RenderLogin";

/**
 * The name has to begin with "mock": Jest lifts the mock factory below above the imports and
 * refuses references to outer variables named otherwise.
 */
let mockParams: { side?: "login" | "register"; email?: string } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads the variable on each call, so a test only needs to assign it before mounting.
  useRoute: () => ({ key: "Authentication-1", name: "Authentication", params: mockParams }),
}));

let harness: OnboardingHarness;
// Clearing the params keeps a test that opens the login side from changing how the next one
// starts.
beforeEach(() => {
  mockParams = undefined;
  harness = startOnboardingStore([]);
});
afterEach(() => harness.stop());

function mount(Screen: () => React.ReactElement) {
  return render(
    <Provider store={harness.store}>
      <Screen />
    </Provider>,
  );
}

/**
 * Leaves out the view report that each mount dispatches, so tests can list just the actions caused
 * by their own steps.
 */
const sent = () => harness.actions().filter((action) => action.type !== "VIEWED_REGISTER_SCREEN");
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * A box without an opacity style counts as fully drawn, hence the fallback to 1.
 */
const opacityOfSubmit = () => screen.getByTestId("account-form-submit-box").props.style?.opacity ?? 1;

describe("the tabbed e-mail screen", () => {
  it("opens on REGISTER, keeps each segment's fields and visibility, and shows a failure under both", () => {
    mount(RenderLogin);
    expect(screen.getByTestId("login-segment-register")).toBeSelected();
    type("register-email", "new@example.com");
    fireEvent.press(screen.getByTestId("register-password-toggle-password"));
    expect(screen.getByTestId("register-password")).toHaveProp("secureTextEntry", false);

    fireEvent.press(screen.getByTestId("login-segment-login"));
    expect(screen.getByTestId("login-email")).toHaveProp("value", "");
    expect(screen.getByTestId("login-password")).toHaveProp("secureTextEntry", true);
    // The store holds one error for both segments, so this failure has to appear under the login
    // segment here and under the register segment after switching back.
    act(() => harness.dispatch(signInError("Wrong e-mail or password.")));
    expect(screen.getByTestId("login-error")).toHaveTextContent("Wrong e-mail or password.");

    fireEvent.press(screen.getByTestId("login-segment-register"));
    expect(screen.getByTestId("register-email")).toHaveProp("value", "new@example.com");
    // Still shown after the round trip, although the login segment had its password hidden:
    // visibility is kept per segment.
    expect(screen.getByTestId("register-password")).toHaveProp("secureTextEntry", false);
    expect(screen.getByTestId("register-error")).toHaveTextContent("Wrong e-mail or password.");
  });

  it("sends what was typed unchecked: Sign Up and its go key put the keyboard away, Log In's go key does not", () => {
    mount(RenderLogin);
    fireEvent.press(screen.getByTestId("register-submit"));
    fireEvent(screen.getByTestId("register-password"), "submitEditing");
    // One dismissal from the button and one from the go key.
    expect(currentFakes().keyboard.state.dismissed).toBe(2);
    fireEvent.press(screen.getByTestId("login-segment-login"));
    type("login-email", "me@example.com");
    type("login-password", "x");
    fireEvent(screen.getByTestId("login-password"), "submitEditing");
    // Still 2, so the login go key added none.
    expect(currentFakes().keyboard.state.dismissed).toBe(2);
    expect(sent()).toEqual([
      { type: "REQUEST_SIGN_UP", email: "", password: "" },
      { type: "REQUEST_SIGN_UP", email: "", password: "" },
      { type: "REQUEST_SIGN_IN", email: "me@example.com", password: "x" },
    ]);
  });

  it("while a sign-in runs, Log In and Forgot Password? spin and still react", () => {
    // Has to be set before mounting, since the opening side and address are read on the first draw
    // only.
    mockParams = { side: "login", email: "known@example.com" };
    mount(RenderLogin);
    expect(screen.getByTestId("login-email")).toHaveProp("value", "known@example.com");
    // Dispatched directly to put the store into its signing-in state. It is recorded like any
    // other action and accounts for the first of the two sign-in requests expected below.
    act(() => harness.dispatch(requestSignIn("known@example.com", "pw")));
    expect(screen.getByTestId("login-submit-spinner")).toBeTruthy();
    expect(screen.getByTestId("login-forgot-password-spinner")).toBeTruthy();
    fireEvent.press(screen.getByTestId("login-submit"));
    fireEvent.press(screen.getByTestId("login-forgot-password"));
    expect(sent().map((action) => action.type)).toEqual(["REQUEST_SIGN_IN", "REQUEST_SIGN_IN", "ON_PRESS_FORGOT_PASSWORD"]);
  });

  it("counts one view of the register screen per mount, also across redraws", () => {
    const { unmount } = mount(RenderLogin);
    // Forces a redraw through the store between the two mounts. The expected count of 2 therefore
    // comes from the mounts alone; a report on redraw would raise it.
    act(() => harness.dispatch(signInError("x")));
    unmount();
    mount(RenderLogin);
    expect(harness.ofType("VIEWED_REGISTER_SCREEN")).toHaveLength(2);
  });
});

describe("the flip-card form", () => {
  // Each row gives the e-mail, the password, the expected opacity and the expected actions. Fading
  // and refusing a press are separate: one invalid field is enough for 0.5, yet a press sends
  // nothing only in the row where both are empty.
  it.each([
    ["both empty: faded and inert", "", "", 0.5, []],
    ["a valid address, five characters: faded but sends", "me@example.com", "12345", 0.5, ["REQUEST_SIGN_UP"]],
    ["a bad address, six characters: faded but sends", "me@", "123456", 0.5, ["REQUEST_SIGN_UP"]],
    ["both valid: drawn fully", "me@example.com", "123456", 1, ["REQUEST_SIGN_UP"]],
  ])("the submit button with %s", (_case, email, password, opacity, types) => {
    setTestFlags({ "mobile-new-login-screen-experiment": true });
    mount(RenderLogin);
    type("account-form-email", email);
    type("account-form-password", password);
    expect(opacityOfSubmit()).toBe(opacity);
    // The tick follows the password's length alone: "12345" has none, while "123456" has one even
    // beside the bad address "me@".
    expect(screen.queryByTestId("account-form-password-valid") !== null).toBe(password.length >= 6);
    fireEvent.press(screen.getByTestId("account-form-submit"));
    expect(sent().map((action) => action.type)).toEqual(types);
  });

  it("marks a bad address once the field is left, and drops the mark as soon as a valid one is typed", () => {
    setTestFlags({ "mobile-new-login-screen-experiment": true });
    mount(RenderLogin);
    type("account-form-email", "not an address");
    // No mark yet, as the field has not been left.
    expect(screen.queryByTestId("account-form-email-error")).toBeNull();
    fireEvent(screen.getByTestId("account-form-email"), "blur");
    expect(screen.getByTestId("account-form-email-error")).toHaveTextContent("Add a valid email.");
    type("account-form-email", "me@example.com");
    expect(screen.queryByTestId("account-form-email-error")).toBeNull();
    expect(screen.getByTestId("account-form-email-valid")).toBeTruthy();
    // The field was left once already, so a bad address is now marked while typing, without a
    // second blur.
    type("account-form-email", "me@");
    expect(screen.getByTestId("account-form-email-error")).toBeTruthy();
  });

  // Differs from the button, which sends nothing when both texts are empty: the go key sends them
  // anyway.
  it("go always sends, with two empty texts too, and puts the keyboard away", () => {
    setTestFlags({ "mobile-new-login-screen-experiment": true });
    mount(RenderLogin);
    fireEvent(screen.getByTestId("account-form-password"), "submitEditing");
    expect(sent()).toEqual([{ type: "REQUEST_SIGN_UP", email: "", password: "" }]);
    expect(currentFakes().keyboard.state.dismissed).toBe(1);
  });

  it("turning the card keeps each side's texts, carries Show over, and offers Forgot Password? on the login side only", () => {
    setTestFlags({ "mobile-new-login-screen-experiment": true });
    mount(RenderLogin);
    type("account-form-email", "new@example.com");
    // Shows the password on the register side. The form keeps this setting itself and is not
    // remounted by a turn, which is why it still holds on the login side below, while the e-mail
    // there is the other side's own.
    fireEvent.press(screen.getByTestId("account-form-password-visibility"));
    expect(screen.queryByTestId("account-form-forgot-password")).toBeNull();

    fireEvent.press(screen.getByTestId("sign-in-switch-side"));
    expect(screen.getByTestId("sign-in-card-login")).toBeTruthy();
    expect(screen.getByTestId("account-form-email")).toHaveProp("value", "");
    expect(screen.getByTestId("account-form-password")).toHaveProp("secureTextEntry", false);
    expect(screen.getByText("If you don't have an account?")).toBeTruthy();
    fireEvent.press(screen.getByTestId("account-form-forgot-password"));

    fireEvent.press(screen.getByTestId("sign-in-switch-side"));
    expect(screen.getByTestId("account-form-email")).toHaveProp("value", "new@example.com");
    // Turning the card twice dispatched nothing; the only action comes from the forgotten-password
    // button.
    expect(sent()).toEqual([{ type: "ON_PRESS_FORGOT_PASSWORD" }]);
  });

  // Sets no feature flag, because the modal draws the flip-card form without asking for one.
  it("in the login modal, registering converts the anonymous account and logging in signs in", () => {
    mount(LoginModal);
    type("account-form-email", "me@example.com");
    type("account-form-password", "123456");
    fireEvent.press(screen.getByTestId("account-form-submit"));
    fireEvent.press(screen.getByTestId("sign-in-switch-side"));
    // The login side starts with its own fields, so these texts do not replace the pair sent a
    // moment ago.
    type("account-form-email", "old@example.com");
    type("account-form-password", "654321");
    fireEvent.press(screen.getByTestId("account-form-submit"));
    fireEvent.press(screen.getByTestId("screen-LoginModal-header-back"));
    // Compares the full record, without the filter, so it also proves that the view is reported
    // once and that turning the card does not report it again.
    expect(harness.actions()).toEqual([
      { type: "VIEWED_REGISTER_SCREEN" },
      { type: "REQUEST_SIGN_UP_ANON", email: "me@example.com", password: "123456" },
      { type: "REQUEST_SIGN_IN", email: "old@example.com", password: "654321" },
      { type: "BACK_NAVIGATION_ROUTE" },
    ]);
  });
});

describe("the recovery form", () => {
  it("shows an earlier failure at once, sends what was typed, and keeps Send pressable while it spins", () => {
    // Dispatched before mounting, to show that the recovery screen draws an error already in the
    // store.
    harness.dispatch(signInError("Wrong e-mail or password."));
    mount(RecoverPassword);
    expect(screen.getByTestId("recover-error")).toHaveTextContent("Wrong e-mail or password.");
    fireEvent.press(screen.getByTestId("recover-send"));
    // Brings up the spinner by a direct dispatch, which is recorded as the second recovery request
    // in the list below.
    act(() => harness.dispatch(requestRecover("")));
    expect(screen.getByTestId("recover-send-spinner")).toBeTruthy();
    type("recover-email", "me@example.com");
    fireEvent.press(screen.getByTestId("recover-send"));
    fireEvent.press(screen.getByTestId("recover-header-back"));
    // Skips the failure dispatched at the start. The three requests are the first press, the
    // direct dispatch and the press made while the spinner was up.
    expect(harness.actions().slice(1)).toEqual([
      { type: "REQUEST_RECOVER", email: "" },
      { type: "REQUEST_RECOVER", email: "" },
      { type: "REQUEST_RECOVER", email: "me@example.com" },
      { type: "BACK_NAVIGATION_ROUTE" },
    ]);
  });
});
