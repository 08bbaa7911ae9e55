/*
 * Exercises both welcome routes against a real store running the onboarding flow workflows, with
 * the platform and the navigation replaced by fakes. The tests mount a route, find its parts by
 * testID and then read either the drawn tree or the harness's record of actions and routes. Flags,
 * locale and the kind of account are set before mounting, so the first render already sees them.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { welcomeConfig } from "src/app/featureFlags";
import { setTestFlags } from "src/app/featureFlags/testing";
import { currentFakes } from "src/platform/testing";
import { until } from "src/storage/testing/until";
import { changeLocale, onReceiveFeatureFlag, requestFacebookAuth, setAnonymousUser } from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { onboardingFlowWorkflows } from "src/account/workflows/onboardingFlowWorkflows";
import { WelcomeModal } from "./WelcomeModal";
import { WelcomeScreen } from "./WelcomeScreen";

// The terms modal's code is fetched on demand in the app; here it is at hand.
jest.mock("./LazyTerms", () => ({ LazyTerms: require("src/ui/components/modals/Terms").Terms }));
// Routes are recorded instead of opened; `harness.routes()` and the arrows in `story` depend on
// this mock.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);

let harness: OnboardingHarness;
beforeEach(() => {
  harness = startOnboardingStore(onboardingFlowWorkflows);
  // Apple shows only where a test asks for an iPhone.
  currentFakes().deviceInfo.state.platform = "android";
});
// Stopping clears the module-wide navigation listener and event reporter and disposes the store
// before the next test sets up its own.
afterEach(() => harness.stop());

/**
 * `typeof WelcomeScreen` accepts `WelcomeModal` too, since both are components without props.
 */
function mount(Screen: typeof WelcomeScreen) {
  render(
    <Provider store={harness.store}>
      <Screen />
    </Provider>,
  );
}

/**
 * Keeps the order of `ids`, not that of the screen, so an equal list proves which buttons exist
 * but not how they are arranged.
 */
const shown = (ids: readonly string[]) => ids.filter((id) => screen.queryByTestId(id) !== null);
/**
 * The cast settles on one button's type so that the spread compiles for any key. The value still
 * comes from the entry asked for, with its `display` set to false.
 */
const hidden = (entry: keyof typeof welcomeConfig.en) => ({ ...welcomeConfig.en[entry as "facebookButton"], display: false });
/**
 * Holds the two experiment buttons as well, so an expected list without them also proves that they
 * are absent.
 */
const METHODS = [
  "welcome-facebook",
  "welcome-google",
  "welcome-apple",
  "welcome-email",
  "welcome-create-account",
  "welcome-explore",
];

describe("the welcome screen", () => {
  it("shows the configuration of the interface language, with its labels as titles", () => {
    harness.dispatch(changeLocale("pt"));
    mount(WelcomeScreen);
    expect(screen.getByRole("header")).toHaveTextContent("Conhecimento para todos");
    expect(screen.getByTestId("welcome-email")).toHaveProp("accessibilityLabel", "Continuar com Email");
    expect(screen.getByTestId("welcome-background")).toHaveProp("source", { uri: welcomeConfig.pt.backgroundImage });
  });

  it.each([
    ["shows every method the configuration shows", {}, ["welcome-facebook", "welcome-google", "welcome-email"]],
    [
      "keeps the e-mail button when every button is switched off",
      {
        facebookButton: hidden("facebookButton"),
        googleButton: hidden("googleButton"),
        appleButton: hidden("appleButton"),
        emailButton: hidden("emailButton"),
      },
      ["welcome-email"],
    ],
  ])("with the experiment off %s", (_case, change, expected) => {
    // Only the `en` entry is sent, made of the default fields overlaid with `change`; the empty
    // change of the first case therefore keeps the defaults.
    harness.dispatch(
      onReceiveFeatureFlag({ name: "mobile-welcome-screen-config", value: { en: { ...welcomeConfig.en, ...change } } }),
    );
    mount(WelcomeScreen);
    // Apple is missing from the first case because the platform is Android here, not because the
    // configuration hides it: the same defaults show it on iOS below.
    expect(shown(METHODS)).toEqual(expected);
  });

  it("with the explore-first experiment on hides the methods until asked, then keeps them and the explore button", () => {
    setTestFlags({ "mobile-onboarding-before-sign-up-experiment": true });
    mount(WelcomeScreen);
    expect(shown(METHODS)).toEqual(["welcome-create-account", "welcome-explore"]);
    fireEvent.press(screen.getByTestId("welcome-create-account"));
    expect(shown(METHODS)).toEqual(["welcome-facebook", "welcome-google", "welcome-email", "welcome-explore"]);
  });

  it("explores with the e-mail event first, and spins while the anonymous sign-up runs", () => {
    setTestFlags({ "mobile-onboarding-before-sign-up-experiment": true });
    mount(WelcomeScreen);
    fireEvent.press(screen.getByTestId("welcome-explore"));
    // The filter of `story` drops other actions but keeps routes and events, so the equality also
    // shows that neither was recorded by then.
    expect(harness.story(["SIGN_IN_WITH_EMAIL", "BYPASS_SIGN_IN"])).toEqual(["SIGN_IN_WITH_EMAIL", "BYPASS_SIGN_IN"]);
    expect(screen.getByTestId("welcome-explore-spinner")).toBeTruthy();
  });

  it.each([
    ["iOS where it is supported", "ios", true, true],
    ["iOS where it is not supported", "ios", false, false],
    ["Android, whatever the device says", "android", true, false],
  ] as const)("offers Apple on %s", async (_case, platform, supported, expected) => {
    currentFakes().deviceInfo.state.platform = platform;
    currentFakes().signInSdks.state.apple.supported = supported;
    mount(WelcomeScreen);
    // Lets the promise of `isSupported` settle and its state update be drawn; without this the
    // Apple button would be missing even where it is supported.
    await act(async () => undefined);
    expect(screen.queryByTestId("welcome-apple") !== null).toBe(expected);
  });

  it("a social button spins while its sign-in runs and still sends its request", () => {
    mount(WelcomeScreen);
    act(() => harness.dispatch(requestFacebookAuth()));
    expect(screen.getByTestId("welcome-facebook-spinner")).toBeTruthy();
    fireEvent.press(screen.getByTestId("welcome-facebook"));
    // One request comes from the dispatch above and one from the press, which proves that a busy
    // button is not disabled.
    expect(harness.ofType("REQUEST_FACEBOOK_AUTH")).toHaveLength(2);
  });

  it.each([
    ["a visitor goes to the e-mail forms", false, "Authentication"],
    ["an anonymous account goes to the login modal", true, "LoginModal"],
  ])("continuing with e-mail: %s", async (_case, anonymous, route) => {
    // The screen sends the same two actions in both cases; the route differs because the workflows
    // look at this flag.
    harness.dispatch(setAnonymousUser(anonymous));
    mount(WelcomeScreen);
    fireEvent.press(screen.getByTestId("welcome-email"));
    // A workflow opens the route and may do so after the press has returned, so the test waits
    // before it reads the story.
    await until(() => harness.routes().length === 1, "the e-mail form");
    expect(harness.story(["SIGN_IN_WITH_EMAIL", "ON_SIGN_IN"])).toEqual(["SIGN_IN_WITH_EMAIL", "ON_SIGN_IN", `→ ${route}`]);
  });

  it("the terms line opens the terms page in the interface language, and its cross closes it", async () => {
    harness.dispatch(changeLocale("es"));
    mount(WelcomeScreen);
    expect(screen.queryByTestId("terms")).toBeNull();
    fireEvent.press(screen.getByTestId("welcome-terms"));
    expect(await screen.findByTestId("terms-web-view")).toBeTruthy();
    expect(currentFakes().webView.lastProps()?.source).toEqual({ uri: expect.stringMatching(/\/tos\/webview\?locale=es$/) });
    fireEvent.press(screen.getByTestId("terms-close"));
    expect(screen.queryByTestId("terms")).toBeNull();
  });
});

describe("the welcome modal", () => {
  it.each([
    ["welcome-modal-facebook", "REQUEST_FACEBOOK_AUTH_ANON"],
    ["welcome-modal-google", "REQUEST_GOOGLE_AUTH_ANON"],
    ["welcome-modal-close", "BACK_NAVIGATION_ROUTE"],
  ] as const)("%s sends %s", (testID, type) => {
    mount(WelcomeModal);
    fireEvent.press(screen.getByTestId(testID));
    // The full list is compared, so an extra action sent by mounting or by the press would fail
    // the test.
    expect(harness.actions().map((action) => action.type)).toEqual([type]);
  });

  it("sends the anonymous Apple sign-in on a supporting iPhone, and e-mail leads to the login modal", async () => {
    currentFakes().deviceInfo.state.platform = "ios";
    harness.dispatch(setAnonymousUser(true));
    mount(WelcomeModal);
    // The Apple button appears only after the support check has settled; without this wait
    // `getByTestId` below would throw.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId("welcome-modal-apple"));
    fireEvent.press(screen.getByTestId("welcome-modal-email"));
    await until(() => harness.routes().length === 1, "the login modal");
    expect(harness.story(["REQUEST_APPLE_AUTH_ANON", "SIGN_IN_WITH_EMAIL", "ON_SIGN_IN"])).toEqual([
      "REQUEST_APPLE_AUTH_ANON",
      "SIGN_IN_WITH_EMAIL",
      "ON_SIGN_IN",
      "→ LoginModal",
    ]);
  });
});
