/*
 * Mounts onboarding steps on a store from startOnboardingStore, presses and types in them, and
 * checks the actions the harness recorded. Route parameters come from mockParams through the
 * mocked useRoute, so a test sets them before it mounts. Each test gets its own harness, which is
 * stopped afterwards. The radio button is rendered alone, since it needs no store.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { Provider } from "react-redux";
import type { BookRecord } from "src/api/records";
import { receiveBookRecommendations, requestBookRecommendations } from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { AppTrackingScreen } from "src/account/screens/AppTrackingScreen";
import { LookUp } from "src/account/screens/LookUp";
import { QueueInfo } from "src/account/screens/QueueInfo";
import { SendEmail } from "src/account/screens/SendEmail";
import { RadioButton } from "./queue/RadioButton";
import { SWIPE_OUT_MS } from "./lookUp/CardStack";

// Jest hoists mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);
/**
 * The "mock" prefix matters: Jest's hoisting rejects factories that refer to other outside
 * variables.
 */
let mockParams: Record<string, unknown> | undefined;
// Only useRoute is replaced; the spread keeps the rest of the library real for the screens that
// import it.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads mockParams at call time, so a value assigned inside a test is seen by the next render.
  useRoute: () => ({ key: "Step-1", name: "Step", params: mockParams }),
}));

let harness: OnboardingHarness;
// Clearing the parameters keeps one tracking case from leaking into the next test.
beforeEach(() => {
  mockParams = undefined;
  harness = startOnboardingStore([]);
});
afterEach(() => harness.stop());

/**
 * Gesture handlers work only below a GestureHandlerRootView, and connected screens need the
 * Provider, so both wrap every mounted route.
 */
function mount(Route: ComponentType) {
  render(
    <GestureHandlerRootView>
      <Provider store={harness.store}>
        <Route />
      </Provider>
    </GestureHandlerRootView>,
  );
}

/**
 * getByTestId throws when nothing matches, so a tap also proves that the control is on screen.
 */
const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe("the tracking step", () => {
  // All three cases expect the same action: the step reports true even when the route parameter is
  // false or missing.
  it.each([
    ["with its parameter", { isFromOnboarding: true }],
    ["without parameters", undefined],
    ["with the parameter false", { isFromOnboarding: false }],
  ])("Continue says it comes from onboarding, %s", (_case, params) => {
    mockParams = params;
    mount(AppTrackingScreen);
    tap("app-tracking-continue");
    // Comparing the whole array also proves that one press dispatches exactly one such action.
    expect(harness.ofType("CHECK_FOR_APP_TRACKING_PERMISSION")).toEqual([
      { type: "CHECK_FOR_APP_TRACKING_PERMISSION", isFromOnboarding: true },
    ]);
    expect(screen.getByTestId("onboarding-progress")).toBeTruthy();
  });
});

describe("the queue step", () => {
  it("Next is there at once and finishes the queue explanation without navigation", () => {
    mount(QueueInfo);
    expect(screen.getByTestId("weekly-reading-button").props.accessibilityState).toEqual({ disabled: false });
    tap("weekly-reading-button");
    const [finished] = harness.ofType("FINISH_QUEUE_INFO");
    expect(finished).toEqual({ type: "FINISH_QUEUE_INFO" });
    // The "in" test lets TypeScript accept the read of navigation; a key that is present but
    // undefined would still pass.
    expect("navigation" in finished && finished.navigation !== undefined).toBe(false);
    // Progress runs from 0 to 1, so this is a full bar.
    expect(harness.store.getState().onboardingPreferences.progress).toBe(1);
  });
});

describe("the radio button", () => {
  // The press is only counted; the dot comes from the second render, which passes selected.
  it("shows its dot only when selected, and reports taps", () => {
    const onPress = jest.fn();
    const { rerender } = render(<RadioButton selected={false} onPress={onPress} accessibilityLabel="Three a week" />);
    expect(screen.queryByTestId("radio-button-dot")).toBeNull();
    fireEvent.press(screen.getByTestId("radio-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<RadioButton selected onPress={onPress} accessibilityLabel="Three a week" />);
    expect(StyleSheet.flatten(screen.getByTestId("radio-button-dot").props.style)).toMatchObject({ width: 14, height: 14 });
  });
});

describe("the e-mail capture", () => {
  // Each case supplies its own way to submit. The keyboard case uses the field id it is given,
  // while the Next case ignores it and presses the button.
  it.each([
    ["the keyboard's go", (field: string) => fireEvent(screen.getByTestId(field), "submitEditing")],
    ["Next", () => tap("send-email-button")],
  ])("%s sends what was typed, unchecked", (_case, submit) => {
    mount(SendEmail);
    fireEvent.changeText(screen.getByTestId("send-email-input"), "not an address");
    submit("send-email-input");
    expect(harness.ofType("SEND_USERS_EMAIL_TO_API")).toEqual([{ type: "SEND_USERS_EMAIL_TO_API", email: "not an address" }]);
    expect(screen.getByTestId("send-email-input")).toHaveProp("returnKeyType", "go");
  });

  // Nothing is typed before the press, and the step still dispatches instead of holding the
  // request back.
  it("an empty field is sent empty", () => {
    mount(SendEmail);
    tap("send-email-button");
    expect(harness.ofType("SEND_USERS_EMAIL_TO_API")).toEqual([{ type: "SEND_USERS_EMAIL_TO_API", email: "" }]);
  });
});

describe("the look-up step", () => {
  // The three brevlets cover the three states of hasAudio: false, missing and true.
  const BOOKS: BookRecord[] = [
    { id: 11, title: "Calm Work - Less noise", author: "A. Writer", description: "Focus", hasAudio: false },
    { id: 12, title: "Long Walks", author: "B. Writer", description: "Walking" },
    { id: 13, title: "Old Maps", author: "C. Writer", description: "Maps", hasAudio: true },
  ];

  // Only the request is dispatched, so the store stays in its loading state and the start-later
  // control is not drawn yet.
  it("keeps the list placeholder while the recommendations are on their way", () => {
    harness.dispatch(requestBookRecommendations([21]));
    mount(LookUp);
    expect(screen.getByTestId("books-loading")).toBeTruthy();
    expect(screen.queryByTestId("lookup-later")).toBeNull();
  });

  it("a false hasAudio still plays, a missing one leaves an empty square; play sends the card's brevlet", () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(LookUp);
    expect(screen.getByTestId("lookup-card0-title")).toHaveTextContent("Calm Work - Less noise");
    tap("lookup-card0-play");
    // Card ids count positions while the action carries the brevlet's id: card 0 holds brevlet 11.
    expect(harness.ofType("PLAY_BOOK_FROM_LOOKUP")).toEqual([{ type: "PLAY_BOOK_FROM_LOOKUP", bookId: 11 }]);
    expect(screen.queryByTestId("lookup-card1-play")).toBeNull();
    // The card behind the front one is hidden from assistive technology.
    const square = screen.getByTestId("lookup-card1-no-play", { includeHiddenElements: true });
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 56, height: 56 });
  });

  // Waits in real time, 30 ms longer than the swipe lasts; act lets React apply the state changes
  // made meanwhile.
  const cardLeaves = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, SWIPE_OUT_MS + 30)));

  // Card numbers follow the original list and do not restart at 0, so after card 0 leaves the next
  // cross is on card 1. Each departure is awaited before the next tap. Cards 0 and 1 go and card 2
  // stays, yet all three taps are reported, hence the length of 3.
  it("the cross brings the next card up and reports the dismissal, the last card too, which stays", async () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(LookUp);
    for (const at of [0, 1]) {
      tap(`lookup-card${at}-cross`);
      await cardLeaves();
      expect(screen.queryByTestId(`lookup-card${at}`)).toBeNull();
    }
    tap("lookup-card2-cross");
    await cardLeaves();
    expect(screen.getByTestId("lookup-card2")).toBeTruthy();
    expect(harness.ofType("DISMISS_LOOKUP_BOOK")).toHaveLength(3);
  });

  // The recommendations must be received first, because the control is absent while they load.
  it("I want to start later dismisses the step", () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(LookUp);
    tap("lookup-later");
    expect(harness.ofType("DISMISS_LOOKUP_SCREEN")).toEqual([{ type: "DISMISS_LOOKUP_SCREEN" }]);
  });
});
