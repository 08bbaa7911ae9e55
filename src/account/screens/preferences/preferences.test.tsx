/*
 * Runs the onboarding steps against a real store provider and checks what is drawn and which
 * actions come out. Each test puts the store into a state by dispatching, mounts a route, taps by
 * test id and reads the recorded actions with `harness.ofType`. The order matters: the state set
 * before `mount` decides which view the step opens with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { StyleSheet } from "react-native";
import { Provider } from "react-redux";
import type { BookRecord, Interest } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import { localSettingsStorage } from "src/storage/deviceRecords";
import { until } from "src/storage/testing/until";
import {
  changeOnboardingProgress,
  loadInterestsSuccess,
  onLoadInterests,
  onReceiveFeatureFlag,
  receiveBookRecommendations,
  receiveBookRecommendationsError,
  requestBookRecommendations,
} from "src/store/actions";
import { LOAD_ONBOARDING_GOALS_FAIL } from "src/store/actions/creatorless";
import { colors } from "src/ui/theme";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { BooksSelection } from "src/account/screens/BooksSelection";
import { BooksSelectionVariant } from "src/account/screens/BooksSelectionVariant";
import { InterestsSelection } from "src/account/screens/InterestsSelection";
import { InterestsSelectionVariant } from "src/account/screens/InterestsSelectionVariant";

// Jest lifts this call above the imports, so the factory loads its module with `require` and
// doesn't rely on an imported name.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);
// Keeps the real module and replaces just `useRoute`, so a step can be mounted without a navigator
// around it.
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // The name is what the container test finds again in `screen-Step`.
  useRoute: () => ({ key: "Step-1", name: "Step", params: undefined }),
}));

let harness: OnboardingHarness;
// A new harness for each test, so the action counts below start from that test alone.
beforeEach(() => {
  harness = startOnboardingStore();
});
afterEach(() => harness.stop());

/**
 * The rows are found by these ids, as in `goal-option21`, not by their place.
 */
const INTERESTS: Interest[] = [
  { id: 21, name: "Habits", image: "http://127.0.0.1/21.svg" },
  { id: 22, name: "Money", image: "http://127.0.0.1/22.svg" },
  { id: 23, name: "History", image: "http://127.0.0.1/23.svg" },
];

/**
 * Ids 5 to 8 stand at places 0 to 3. Tiles are tapped by place and sent by id, so a mix-up of the
 * two would show in the expected lists. Two titles have a hyphen and two have none.
 */
const BOOKS: BookRecord[] = [
  { id: 5, title: "Deep Focus - Working without noise", description: "Attention", newCoverImageUrl: "http://127.0.0.1/5.png" },
  { id: 6, title: "Small Steps", description: "Habits", newCoverImageUrl: "http://127.0.0.1/6.png" },
  { id: 7, title: "Money Maps - A guide", description: "Budgets", newCoverImageUrl: "http://127.0.0.1/7.png" },
  { id: 8, title: "Night Sky", description: "Stars", newCoverImageUrl: "http://127.0.0.1/8.png" },
];

/**
 * Reads `harness` when called, so it uses the store of the running test.
 */
function mount(Route: ComponentType) {
  return render(
    <Provider store={harness.store}>
      <Route />
    </Provider>,
  );
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * An element without an accessibility state counts as enabled; a missing element throws instead of
 * passing as either.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe("the preferences container", () => {
  it("asks for the categories once per mount, puts the keyboard away and draws the header without a back control", () => {
    // Set before mounting so that the later 0.9 is a real change; the bar is then expected at 90
    // of 100.
    harness.dispatch(changeOnboardingProgress(0.6));
    const view = mount(InterestsSelection);
    expect(harness.ofType("LOAD_CATEGORIES")).toHaveLength(1);
    expect(currentFakes().keyboard.state.dismissed).toBe(1);
    // A redraw of the step on the stack asks for nothing more.
    harness.dispatch(changeOnboardingProgress(0.9));
    view.rerender(
      <Provider store={harness.store}>
        <InterestsSelection />
      </Provider>,
    );
    // Still one after the redraw: the request belongs to the mount and not to each drawing.
    expect(harness.ofType("LOAD_CATEGORIES")).toHaveLength(1);
    expect(screen.getByTestId("screen-Step")).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId("preferences-logo").props.style)).toMatchObject({ width: 72, height: 16 });
    expect(StyleSheet.flatten(screen.getByTestId("onboarding-progress").props.style)).toMatchObject({
      width: 112,
      height: 8,
      borderRadius: 5,
    });
    expect(screen.getByTestId("onboarding-progress")).toHaveProp("accessibilityValue", { min: 0, max: 100, now: 90 });
    // `queryByRole` gives `null` for no match, where `getByRole` would throw before the assertion.
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });
});

describe("Next", () => {
  // Runs after the outer `beforeEach`, so the new store already exists when the interests go in.
  beforeEach(() => harness.dispatch(loadInterestsSuccess(INTERESTS)));

  it("disabled: pale, and a tap neither calls nor dims", () => {
    mount(InterestsSelection);
    const next = screen.getByTestId("goal-button");
    expect(StyleSheet.flatten(next.props.style)).toMatchObject({
      width: 136,
      height: 40,
      borderRadius: 8,
      backgroundColor: colors.newQuivenGreenTransparent,
    });
    // Nothing is picked yet, which is what disables Next in this step.
    expect(isDisabled("goal-button")).toBe(true);
    tap("goal-button");
    expect(harness.ofType("FINISH_INTERESTS_SELECTION")).toEqual([]);
  });

  it("enabled: green, and each tap calls once", () => {
    mount(InterestsSelection);
    tap("goal-option21");
    expect(StyleSheet.flatten(screen.getByTestId("goal-button").props.style)).toMatchObject({
      backgroundColor: colors.quivenGreen,
    });
    tap("goal-button");
    tap("goal-button");
    // Two taps give two actions, because the button stays enabled after the first and the picks
    // are kept.
    expect(harness.ofType("FINISH_INTERESTS_SELECTION")).toHaveLength(2);
  });
});

describe("the interests step", () => {
  it("shows seven placeholder rows and nothing else while the interests load", () => {
    // The load is started before mounting, so the first drawing already shows the placeholders.
    harness.dispatch(onLoadInterests());
    mount(InterestsSelection);
    expect(screen.getAllByTestId("interest-placeholder")).toHaveLength(7);
    expect(StyleSheet.flatten(screen.getAllByTestId("interest-placeholder")[0].props.style)).toMatchObject({ height: 48 });
    expect(screen.queryByTestId("goal-button")).toBeNull();
    expect(screen.queryByRole("header")).toBeNull();
  });

  // In the first case the picks grow to `[21, 22, 23]` and the second tap on 22 takes it out,
  // leaving `[21, 23]`. The second case would fail if the picks were sorted by id or by place in
  // the list.
  it.each([
    ["A, B, C, then B again", [21, 22, 23, 22], [21, 23]],
    ["C before A", [23, 21], [23, 21]],
  ])("sends the picks in their order: %s", (_case, taps, sent) => {
    harness.dispatch(loadInterestsSuccess(INTERESTS));
    mount(InterestsSelection);
    for (const id of taps) tap(`goal-option${id}`);
    tap("goal-button");
    expect(harness.ofType("FINISH_INTERESTS_SELECTION")).toEqual([{ type: "FINISH_INTERESTS_SELECTION", interests: sent }]);
  });

  it("marks a picked row", () => {
    harness.dispatch(loadInterestsSuccess(INTERESTS));
    mount(InterestsSelection);
    tap("goal-option22");
    expect(StyleSheet.flatten(screen.getByTestId("goal-option22").props.style).backgroundColor).toBe(colors.goalSelected);
    expect(StyleSheet.flatten(screen.getByTestId("goal-option21").props.style).backgroundColor).toBe(
      colors.categorieItemBackground,
    );
    expect(screen.getByTestId("onboarding-goals-screen")).toBeTruthy();
  });

  it("an empty list shows the title and a disabled Next", () => {
    // An empty array is a finished load with nothing in it, unlike the `null` that leads to the
    // failure view.
    harness.dispatch(loadInterestsSuccess([]));
    mount(InterestsSelection);
    expect(screen.getByRole("header")).toHaveTextContent("What do you want to learn with Quiven?");
    expect(isDisabled("goal-button")).toBe(true);
  });

  it("a failed first load says so, and Try again loads the interests again", () => {
    // The load comes first and then its failure, so the step mounts with no interests and no load
    // under way.
    harness.dispatch(onLoadInterests());
    harness.dispatch({ type: LOAD_ONBOARDING_GOALS_FAIL });
    mount(InterestsSelection);
    expect(screen.getByText("We couldn't load the categories.")).toBeTruthy();
    tap("interests-error-retry");
    // One of the two is the dispatch in the setup above, the other comes from the retry.
    expect(harness.ofType("ON_LOAD_INTERESTS")).toHaveLength(2);
    expect(screen.getAllByTestId("interest-placeholder")).toHaveLength(7);
    // `act` lets React finish the redraw before the next line looks for the rows.
    act(() => harness.dispatch(loadInterestsSuccess(INTERESTS)));
    expect(screen.getByTestId("goal-option21")).toBeTruthy();
  });
});

describe("the cluster step", () => {
  // Builds a group whose description follows from its title, so the cases differ just in title and
  // ids.
  const cluster = (title: string, categoryIds: number[]) => ({ title, description: `${title} reads`, categoryIds });
  beforeEach(() => {
    harness.dispatch(loadInterestsSuccess(INTERESTS));
    // The three entries under `en` are the cards at places 0 to 2: two with the same ids and one
    // with none.
    harness.dispatch(
      onReceiveFeatureFlag({
        name: "mobile-category-cluster-experiment",
        value: {
          enabled: true,
          en: [cluster("Mind", [21, 22]), cluster("Also mind", [21, 22]), cluster("Nothing yet", [])],
          pt: [],
          es: [],
        },
      }),
    );
  });

  it("keeps one pick; a second tap clears it; equal clusters stay apart", () => {
    mount(InterestsSelectionVariant);
    expect(isDisabled("goal-button")).toBe(true);
    tap("cluster-option0");
    // Cards 0 and 1 carry the same ids, so a pick kept by ids would mark both here.
    expect(screen.getByTestId("cluster-option0").props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId("cluster-option1").props.accessibilityState).toEqual({ checked: false });
    tap("cluster-option0");
    // The second tap on the same place clears the pick, and Next is disabled again.
    expect(isDisabled("goal-button")).toBe(true);
    tap("cluster-option1");
    expect(screen.getByTestId("cluster-option0").props.accessibilityState).toEqual({ checked: false });
    tap("goal-button");
    // The category ids are sent, not the cluster's place or title.
    expect(harness.ofType("FINISH_INTERESTS_SELECTION")).toEqual([{ type: "FINISH_INTERESTS_SELECTION", interests: [21, 22] }]);
  });

  it("a cluster without categories leaves Next disabled", () => {
    mount(InterestsSelectionVariant);
    tap("cluster-option2");
    // The card itself is picked here; its empty id list is what keeps Next disabled.
    expect(isDisabled("goal-button")).toBe(true);
  });

  it("shows the placeholders while the interests load, though its clusters come from the flag", () => {
    // Sets loading again after the `beforeEach` has filled in both interests and clusters, so the
    // clusters are there but must not be drawn.
    harness.dispatch(onLoadInterests());
    mount(InterestsSelectionVariant);
    expect(screen.getAllByTestId("interest-placeholder")).toHaveLength(7);
    expect(screen.queryByTestId("cluster-option0")).toBeNull();
  });
});

describe("the brevlets steps", () => {
  it("show the list placeholder while the recommendations are on their way", () => {
    // Asked for with no former list in the store, which is the case where the placeholder shows.
    harness.dispatch(requestBookRecommendations([21]));
    mount(BooksSelection);
    expect(screen.getByTestId("books-loading")).toBeTruthy();
    // The pending view replaces the whole step, Next included.
    expect(screen.queryByTestId("books-button")).toBeNull();
  });

  it("need three picks, sent in the order picked; row and icon toggle alike", () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(BooksSelection);
    // Places 2 and 0 are ids 7 and 5, so the picks are `[7, 5]`, one short of the three needed.
    tap("book2-open");
    tap("book0-toggle");
    expect(isDisabled("books-button")).toBe(true);
    // Adds 8 and reaches the minimum with `[7, 5, 8]`.
    tap("book3-open");
    expect(isDisabled("books-button")).toBe(false);
    // Picked through the toggle and now unpicked through the row: `[7, 8]` remains. The tap on
    // place 1 then adds 6 at the end, giving `[7, 8, 6]`.
    tap("book0-open");
    expect(isDisabled("books-button")).toBe(true);
    tap("book1-toggle");
    tap("books-button");
    expect(harness.ofType("FINISH_BOOK_SELECTION")).toEqual([{ type: "FINISH_BOOK_SELECTION", books: [7, 8, 6] }]);
  });

  it("show a title only up to its first hyphen", () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(BooksSelection);
    // Compares the raw child, so the blank before the hyphen has to be there too.
    expect(screen.getByTestId("book0-title").props.children).toBe("Deep Focus ");
    expect(screen.getByTestId("book1-title")).toHaveTextContent("Small Steps");
  });

  it("the grid marks a picked tile with a green border", () => {
    harness.dispatch(receiveBookRecommendations(BOOKS));
    mount(BooksSelectionVariant);
    tap("book1");
    expect(StyleSheet.flatten(screen.getByTestId("book1").props.style)).toMatchObject({
      width: "48%",
      borderColor: colors.darkGreen,
    });
    expect(StyleSheet.flatten(screen.getByTestId("book0").props.style).borderColor).toBe(colors.transparentGrey);
    // Place 1 was tapped first, so 6 leads and 5 and 7 follow; list order would give 5, 6, 7.
    for (const at of [0, 2]) tap(`book${at}`);
    tap("books-button");
    expect(harness.ofType("FINISH_BOOK_SELECTION")).toEqual([{ type: "FINISH_BOOK_SELECTION", books: [6, 5, 7] }]);
  });

  it("a failed load says so, and Try again asks again for the stored interests", async () => {
    // Stored before the retry, which is expected to ask again for these same ids.
    await localSettingsStorage.set("selectedInterests", [22, 23]);
    harness.dispatch(requestBookRecommendations([22, 23]));
    harness.dispatch(receiveBookRecommendationsError("Server error"));
    mount(BooksSelection);
    expect(screen.getByText("We couldn't load your recommendations.")).toBeTruthy();
    tap("books-error-retry");
    // The retry's request comes asynchronously, so the test waits for it; the first of the two is
    // the one dispatched in the setup.
    await until(() => harness.ofType("REQUEST_BOOK_RECOMMENDATIONS").length === 2, "the second request");
    expect(harness.ofType("REQUEST_BOOK_RECOMMENDATIONS")[1]).toEqual({
      type: "REQUEST_BOOK_RECOMMENDATIONS",
      categories: [22, 23],
    });
    expect(await screen.findByTestId("books-loading")).toBeTruthy();
    act(() => harness.dispatch(receiveBookRecommendations(BOOKS)));
    expect(screen.getByTestId("book0")).toBeTruthy();
  });

  it("keep the former list shown while new recommendations are asked for", () => {
    // The list arrives first and the new request follows. The step looks at the list's length
    // before the status, so the former list stays in place of the placeholder.
    harness.dispatch(receiveBookRecommendations(BOOKS));
    harness.dispatch(requestBookRecommendations([23]));
    mount(BooksSelection);
    expect(screen.getByTestId("book3")).toBeTruthy();
  });
});
