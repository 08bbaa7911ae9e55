/*
 * Runs the challenge detail, brevlet-finished and achievements screens against a real store from
 * the harness, with only navigation and the route replaced. Each test puts the store in a state by
 * dispatching actions, mounts a screen, then checks what is drawn and which actions the presses
 * add to `harness.actions`. The automatic scroll is tested apart, as a plain function. Store and
 * harness are new for each test, so no test sees another's challenge.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import type { ComponentType } from "react";
import { Provider } from "react-redux";
import type { Achievement, ChallengeDetails } from "src/api/records";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  getChallengeAchievementsFail,
  getChallengeAchievementsSuccess,
  loadChallengeDetails,
  loadChallengeDetailsFail,
  loadChallengeDetailsSuccess,
} from "src/store/actions";
import { Achievements } from "./Achievements";
import { ChallengeBookFinished } from "./ChallengeBookFinished";
import { ChallengeVariant } from "./ChallengeVariant";
import { autoScrollOffset } from "./challenge/ChallengeVariantView";
import { NEXT_CARD_INSET } from "./challenge/challengeTheme";

// Jest lifts this call above the imports, so the screens already get these functions when they
// load.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "goBack", jest.Mock>;
/**
 * The `mock` prefix is required: Jest refuses other outside variables in a lifted factory. It is
 * read inside useRoute, at render, so a value set in beforeEach still counts.
 */
let mockParams: { challengeName?: string } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  useRoute: () => ({ key: "Achievements-1", name: "Achievements", params: mockParams }),
}));

/**
 * Book ids are the challenge id × 100 plus the index, so brevlet 2 of challenge 1 is 102.
 * `currentPosition` is both the number done and the index of the next one; when it equals `count`,
 * the challenge is finished.
 */
const challenge = (id: number, currentPosition: number, count = 5): ChallengeDetails => ({
  id,
  title: `Challenge ${id}`,
  description: `What challenge ${id} is about`,
  imageUrl: `challenge-${id}.svg`,
  currentPosition,
  booksCount: count,
  books: Array.from({ length: count }, (_, index) => ({
    id: id * 100 + index,
    title: `Brevlet ${index}`,
    newCoverImageUrl: `cover-${index}.svg`,
  })),
});

let harness: Harness;
beforeEach(() => {
  // Clears the calls of earlier tests, so that the count of one goBack below covers its own test
  // only.
  navigation.goBack.mockReset();
  harness = startStore([]);
});
afterEach(() => harness.store.dispose());

/**
 * For actions sent after mounting: act applies the resulting renders before the next check. `void`
 * drops dispatch's result, so act gets a callback that returns nothing.
 */
const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
function mount(Screen: ComponentType, actions: Action[] = []) {
  actions.forEach((action) => harness.store.dispatch(action));
  // Empties the record after the set-up but before the render. Tests compare the whole list, so an
  // action that a screen dispatches while mounting would show up and fail them.
  harness.actions.length = 0;
  render(
    <Provider store={harness.store}>
      <Screen />
    </Provider>,
  );
}
/**
 * The request goes before the reply, both for the same id, as in a normal load.
 */
const shown = (held: ChallengeDetails) => [loadChallengeDetails(held.id), loadChallengeDetailsSuccess(held)];
const locked = (index: number) => screen.queryByTestId(`challenge-card-${index}-locked`) !== null;

describe("the challenge detail screen", () => {
  // Expected rule: a card is open when its index is at most the position. At 2, cards 0 and 1 are
  // done, 2 is next, 3 and 4 are locked; at 5 no index is beyond it.
  it.each<[string, number, string | null, boolean[]]>([
    ["0 of 5: the start, one card open", 0, "Start Challenge", [false, true, true, true, true]],
    ["2 of 5: going on, two done and the next open", 2, "Continue Challenge", [false, false, false, true, true]],
    ["5 of 5: the finished text, every card open", 5, null, [false, false, false, false, false]],
  ])("%s", (_case, position, cta, lockedCards) => {
    mount(ChallengeVariant, shown(challenge(1, position)));
    expect(screen.getByTestId("challenge-title")).toHaveTextContent("Challenge 1");
    expect(screen.getByTestId("challenge-count")).toHaveTextContent("5 Brevlets");
    if (cta === null) {
      expect(screen.queryByTestId("challenge-cta")).toBeNull();
      expect(screen.getByTestId("challenge-finished")).toHaveTextContent("Challenge won, congratulations!");
    } else {
      expect(screen.getByTestId("challenge-cta")).toHaveTextContent(cta);
    }
    expect([0, 1, 2, 3, 4].map(locked)).toEqual(lockedCards);
  });

  it("at 2 of 5, the done cards open their pages, the next one and the main button play it, locked ones do nothing", () => {
    const held = challenge(1, 2);
    mount(ChallengeVariant, shown(held));
    // Five presses give four actions: cards 0 and 1 open books 100 and 101, card 2 and the main
    // button both start book 102, and the locked card 3 adds nothing.
    for (const index of [0, 1, 2, 3]) fireEvent.press(screen.getByTestId(`challenge-card-${index}`));
    fireEvent.press(screen.getByTestId("challenge-cta"));
    const start = { type: "ON_CHALLENGE_STARTS", nextBookIndex: 2, bookId: 102, challenge: held };
    // toEqual treats an undefined property like a missing one, so `to` and `source` only have to
    // be without a value.
    expect(harness.actions).toEqual([
      { type: "OPEN_BOOK", id: 100, to: undefined, source: undefined },
      { type: "OPEN_BOOK", id: 101, to: undefined, source: undefined },
      start,
      start,
    ]);
  });

  it("another challenge opened over a held one shows the skeleton until its own details arrive", () => {
    mount(ChallengeVariant, shown(challenge(1, 0)));
    // The request alone must hide challenge 1, although the store has already been given its
    // details; otherwise its button could be pressed under the wrong challenge.
    dispatch(loadChallengeDetails(2));
    expect(screen.getByTestId("challenge-skeleton")).toBeTruthy();
    expect(screen.queryByTestId("challenge-cta")).toBeNull();
    dispatch(loadChallengeDetailsSuccess(challenge(2, 1)));
    expect(screen.getByTestId("challenge-title")).toHaveTextContent("Challenge 2");
  });

  it("failed details with nothing to show give the error slate; its retry asks again, the back arrow leaves", () => {
    // Challenge 1 was loaded, but the failure belongs to 2, so there is nothing right to show. The
    // reload test below fails for the challenge on screen instead and keeps it.
    mount(ChallengeVariant, [...shown(challenge(1, 0)), loadChallengeDetails(2), loadChallengeDetailsFail()]);
    // The dot in the pattern accepts a straight or a curly apostrophe.
    expect(screen.getByTestId("challenge-error")).toHaveTextContent(/^We couldn.t load this challenge\./);
    fireEvent.press(screen.getByTestId("challenge-error-retry"));
    // The retry asks for 2, the challenge last requested, not for 1, the last one loaded.
    expect(harness.actions).toEqual([loadChallengeDetails(2)]);
    expect(screen.getByTestId("challenge-skeleton")).toBeTruthy();
    // The retry has brought the skeleton back by now, so this also shows that the arrow works
    // during loading.
    fireEvent.press(screen.getByTestId("challenge-header-back"));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it("a failed reload of the challenge shown keeps it on screen", () => {
    mount(ChallengeVariant, [...shown(challenge(1, 1)), loadChallengeDetails(1), loadChallengeDetailsFail()]);
    expect(screen.getByTestId("challenge-cta")).toHaveTextContent("Continue Challenge");
  });
});

describe("the card list's automatic scroll", () => {
  // Left edge of each card by index: 20 of padding, then 192.29 a card, which is the width 179
  // plus the gap 13.29. A smaller `count` stands for cards not measured yet.
  const offsets = (count: number) => new Map(Array.from({ length: count }, (_, index) => [index, 20 + index * 192.29]));
  // The third card starts at 20 + 384.58 = 404.58, less the inset. For the first, 20 less the
  // inset is negative on any screen wider than 100, hence the expected 0. Four offsets for five
  // books, or a finished challenge, give undefined.
  it.each<[string, ChallengeDetails, number, number | undefined]>([
    ["the first card: the start, not below it", challenge(1, 0), 5, 0],
    ["the third card, a fifth of the screen from the edge", challenge(1, 2), 5, 20 + 2 * 192.29 - NEXT_CARD_INSET],
    ["not before every card is measured", challenge(1, 2), 4, undefined],
    ["never once the challenge is done", challenge(1, 5), 5, undefined],
  ])("%s", (_case, held, measured, expected) => {
    // toBe compares exactly, so the expected number repeats the map's arithmetic instead of a
    // rounded result.
    expect(autoScrollOffset(offsets(measured), held)).toBe(expected);
  });
});

describe("the challenge-brevlet-finished screen", () => {
  // The two ways out dispatch different actions; the test checks the action, not the navigation
  // that may follow.
  it.each<[string, string, Action["type"]]>([
    ["Continue", "challenge-finished-continue", "CLOSE_CHALLENGE_POST_READING_SCREEN"],
    ["the back arrow", "challenge-finished-header-back", "BACK_NAVIGATION_ROUTE"],
  ])("%s leads back to the detail screen", (_case, testID, type) => {
    mount(ChallengeBookFinished);
    // Mounted without any challenge loaded, so the text must not depend on one.
    expect(screen.getByTestId("screen-ChallengeBookFinished")).toHaveTextContent(/Congratulations!.*One more brevlet done/);
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.actions).toEqual([{ type }]);
  });
});

describe("the achievements screen", () => {
  // Ids start at 1 but test ids count from 0: `achievement-0-title` belongs to the milestone with
  // id 1.
  const milestone = (index: number, unlocked: boolean): Achievement => ({
    id: index + 1,
    title: `Milestone ${index}`,
    description: `Earned at step ${index}`,
    unlocked,
  });
  const loaded = (achievements: Achievement[]) => [...shown(challenge(1, 0)), getChallengeAchievementsSuccess(achievements)];
  beforeEach(() => {
    // Differs on purpose from the loaded title, "Challenge 1", so the header check passes only if
    // the name comes from the route.
    mockParams = { challengeName: "Seven Days of Focus" };
  });

  it.each<[string, Achievement[], string[]]>([
    [
      "all three earned",
      [milestone(0, true), milestone(1, true), milestone(2, true)],
      [
        "achievement-line-1-enabled",
        "achievement-1-badge-halfway",
        "achievement-line-2-enabled",
        "achievement-2-badge-habit_master",
      ],
    ],
    [
      "the first earned: line 1 follows it, line 2 the last",
      [milestone(0, true), milestone(1, false), milestone(2, false)],
      [
        "achievement-line-1-enabled",
        "achievement-1-badge-halfway_disabled",
        "achievement-line-2-disabled",
        "achievement-2-badge-final_badge_locked",
      ],
    ],
    [
      "only two sent: the last is locked",
      [milestone(0, true), milestone(1, true)],
      [
        "achievement-line-1-enabled",
        "achievement-1-badge-halfway",
        "achievement-line-2-disabled",
        "achievement-2-badge-final_badge_locked",
      ],
    ],
  ])("%s", (_case, achievements, pictures) => {
    mount(Achievements, loaded(achievements));
    expect(screen.getByTestId("achievements-header-title")).toHaveTextContent("Seven Days of Focus");
    for (const picture of pictures) expect(screen.getByTestId(picture)).toBeTruthy();
    expect(screen.getByTestId("achievement-0-title")).toHaveTextContent("MILESTONE 0");
    // Undefined in the two-item case: the badge is drawn, but there is no title to show.
    const last = achievements[2];
    if (last === undefined) expect(screen.queryByTestId("achievement-2-title")).toBeNull();
    else expect(screen.getByTestId("achievement-2-title")).toHaveTextContent("MILESTONE 2");
    // The last description appears only once earned; a locked or missing milestone has none.
    if (last?.unlocked) expect(screen.getByTestId("achievement-2-description")).toHaveTextContent("EARNED AT STEP 2");
    else expect(screen.queryByTestId("achievement-2-description")).toBeNull();
  });

  it("a locked milestone's title is drawn in the locked colour", () => {
    mount(Achievements, loaded([milestone(0, false), milestone(1, true), milestone(2, false)]));
    // Styles may be nested arrays. Flattening them and keeping the last colour found gives the one
    // React Native would apply; empty entries are skipped.
    const colour = (testID: string) =>
      [screen.getByTestId(testID).props.style].flat(3).reduce((c, s) => s?.color ?? c, undefined);
    expect(colour("achievement-0-title")).toBe("#B4B6C4");
    expect(colour("achievement-1-title")).not.toBe("#B4B6C4");
  });

  it("loads under the overlay; a failure ends it with a retry that reloads the challenge", () => {
    mount(Achievements, shown(challenge(1, 0)));
    expect(screen.getByTestId("achievements-loading")).toBeTruthy();
    dispatch(getChallengeAchievementsFail("Busy"));
    expect(screen.queryByTestId("achievements-loading")).toBeNull();
    fireEvent.press(screen.getByTestId("achievements-retry"));
    // The failure is listed too, because it was dispatched after mounting. The retry loads the
    // challenge's details again.
    expect(harness.actions).toEqual([getChallengeAchievementsFail("Busy"), loadChallengeDetails(1)]);
    expect(screen.getByTestId("achievements-loading")).toBeTruthy();
  });

  it("opened with no challenge known, it says so instead of loading for ever", () => {
    // The route still carries a name, but the store has no challenge whose id a retry could use.
    mount(Achievements);
    expect(screen.getByTestId("achievements-error")).toBeTruthy();
    expect(screen.queryByTestId("achievements-retry")).toBeNull();
  });
});
