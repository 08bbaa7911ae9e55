/*
 * Tests the profile screen through ProfileConnected and a store from the harness, and the week
 * helpers directly. Each test starts with a new store running the badge workflow and with an
 * action sheet opener that only records its requests, so the test answers the sheet itself. A
 * profile is put in the store before rendering, and later changes are dispatched inside act. Fakes
 * take the place of the image picker and the error service.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react-native";
import { Provider } from "react-redux";
import type { ProfileRecord, RankingEntry } from "src/api/records";
import type { CameraPermissionStatus } from "src/platform/imagePicker";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import {
  fetchGlobalRankingSuccess,
  loadingBadgesFromApiSuccess,
  loadProfile,
  onAddAppLanguage,
  receiveMappedBadges,
  receiveProfile,
  receiveProfileError,
} from "src/store/actions";
import { initialProfileBadges } from "src/store/slices/profile";
import { registerActionSheetOpener, type ActionSheetRequest } from "src/ui/actionSheet";
import { mapUserBadges } from "src/engagement/workflows/profileWorkflows";
import { dayTime, goalShare, weekPlace } from "./profile/week";
import { PHOTO_OPTIONS, ProfileConnected } from "./ProfileConnected";

/**
 * Builds seven days from Monday to Sunday, where Sunday is "0" and comes last. Days absent from
 * the map count as not read: week({ "1": "t" }) marks Monday alone. The letter is taken by index,
 * not by day number.
 */
const week = (read: Record<string, string>) =>
  ["1", "2", "3", "4", "5", "6", "0"].map((day, index) => ({ day, read: read[day] ?? "f", name: "MTWTFSS"[index] }));

/**
 * 2 read of a goal of 5 gives a partly filled ring. Tests that need other values spread this
 * record and replace single fields.
 */
const PROFILE: ProfileRecord = {
  followers: 0,
  followings: 0,
  avatarUrl: "https://img.example/me.png",
  readCount: 3,
  readingCount: 1,
  highlightCount: 0,
  weekReadCount: 2,
  goal: 5,
  intensive: 1,
  weekStreak: week({ "1": "t" }),
};

let harness: Harness;
/**
 * Holds one entry for each opened sheet, in order, with the callback that answers it: sheets[0] is
 * the first sheet of a test, sheets[1] the second.
 */
let sheets: { request: ActionSheetRequest; answer: (index: number) => void }[];
beforeEach(() => {
  harness = startStore([mapUserBadges]);
  sheets = [];
  registerActionSheetOpener((request, answer) => sheets.push({ request, answer }));
  harness.store.dispatch(onAddAppLanguage("en"));
});
afterEach(() => harness.store.dispose());

/**
 * The profile is received before the render, so the screen has its data from the start. That
 * dispatch needs no act, as nothing is mounted yet.
 */
function mount(profile: ProfileRecord = PROFILE) {
  harness.store.dispatch(receiveProfile(profile));
  render(
    <Provider store={harness.store}>
      <ProfileConnected />
    </Provider>,
  );
}
/**
 * For dispatches after mounting: act applies the resulting updates before the next assertion. The
 * void drops dispatch's result, so act gets a synchronous callback.
 */
const dispatch = (action: Parameters<Harness["store"]["dispatch"]>[0]) => act(() => void harness.store.dispatch(action));

it("on mount loads the ranking, then the badges, and not the profile itself", () => {
  mount();
  // The prefix would also let LOAD_PROFILE through, so the exact list proves both the order of the
  // two loads and the absence of a profile load.
  expect(harness.actions.map((action) => action.type).filter((type) => type.startsWith("LOAD"))).toEqual([
    "LOAD_GLOBAL_RANKING",
    "LOADING_BADGES_FROM_API",
  ]);
});

it("a load shows the spinner; a failed one the retry slate, whose retry loads the profile in the interface language", () => {
  mount();
  dispatch(loadProfile("en"));
  expect(screen.getByTestId("profile-loading")).toBeTruthy();
  dispatch(receiveProfileError("Down"));
  expect(screen.queryByTestId("profile-loading")).toBeNull();
  fireEvent.press(screen.getByTestId("profile-retry"));
  // The test dispatched one LOAD_PROFILE itself, so the last one is taken to check what the retry
  // sent. Its locale matches the language set in beforeEach.
  expect(harness.ofType("LOAD_PROFILE").at(-1)).toEqual({ type: "LOAD_PROFILE", locale: "en" });
});

it("a ranking of five highlights the first three with their trophies", () => {
  const five: RankingEntry[] = [50, 40, 30, 20, 10].map((points, index) => ({ name: `reader${index}`, points }));
  mount();
  dispatch(fetchGlobalRankingSuccess(five));
  expect(screen.getByTestId("profile-ranking-columns")).toBeTruthy();
  for (const position of [0, 1, 2]) {
    expect(screen.getByTestId(`ranking-${position}-trophy`)).toBeTruthy();
    expect(screen.getByTestId(`ranking-${position}`)).toHaveStyle({ backgroundColor: "#F4F4FC" });
  }
  for (const position of [3, 4]) {
    expect(screen.queryByTestId(`ranking-${position}-trophy`)).toBeNull();
    expect(screen.getByTestId(`ranking-${position}`)).not.toHaveStyle({ backgroundColor: "#F4F4FC" });
  }
  // The fifth entry has 10 points, which shows that the rows keep the order of the list.
  expect(within(screen.getByTestId("ranking-4")).getByText("10")).toBeTruthy();
});

describe("achievements", () => {
  it("a server list of only on_fire draws it fully and the other two faint; no column header", async () => {
    mount();
    fireEvent.press(screen.getByTestId("profile-segment-1"));
    expect(screen.queryByTestId("profile-ranking-columns")).toBeNull();
    dispatch(loadingBadgesFromApiSuccess(["on_fire"]));
    // The empty async act lets pending promise work settle and render, so the mapped badges are on
    // screen before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId("profile-badge-on_fire-earned")).toBeTruthy();
    expect(screen.getByTestId("profile-badge-first_read-faint")).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByTestId("profile-badge-goal_archived-faint")).toHaveStyle({ opacity: 0.3 });
    // Lines after the first badge and every badge but the last.
    expect(screen.queryAllByTestId(/-line$/)).toHaveLength(2);
  });

  it("a single badge is still followed by a line", () => {
    mount();
    // Puts a mapped list of one straight into the store. Index 0 is then also the last index, so
    // only the index === 0 half of the screen's condition can give the line.
    dispatch(receiveMappedBadges([initialProfileBadges[0]]));
    fireEvent.press(screen.getByTestId("profile-segment-1"));
    expect(screen.getByTestId("profile-badge-first_read-line")).toBeTruthy();
  });
});

describe("the week", () => {
  // The place is (number + 6) % 7: Monday gives 7 % 7 = 0, Sunday 6 % 7 = 6 and Saturday 12 % 7 =
  // 5.
  it.each([
    ["1", "0"],
    ["0", "6"],
    ["6", "5"],
  ])("day %s sits at place %s of a Monday-first week", (day, place) => {
    expect(weekPlace(day)).toBe(Number(place));
  });

  // Comparing the raw numbers would put Sunday, 0, before Saturday, 6. Their places are 6 and 5,
  // so on a Saturday the Sunday is still to come.
  it.each([
    ["Monday before Wednesday", "1", "3", "past"],
    ["Sunday after Saturday", "0", "6", "future"],
    ["Saturday before Sunday", "6", "0", "past"],
    ["the same day", "4", "4", "today"],
  ])("%s", (_case, day, today, expected) => {
    expect(dayTime(day, today)).toBe(expected);
  });

  it("earlier days show their marks; today is yellow with its mark hidden", () => {
    // Pins the device's weekday to "3", which makes days "1" and "2" past and "0" future.
    jest.useFakeTimers({ now: new Date("2026-12-30T12:00:00") }); // a Wednesday
    try {
      mount({ ...PROFILE, weekStreak: week({ "1": "t", "3": "t" }) });
      expect(screen.getByTestId("calendar-day-3-today")).toHaveStyle({ backgroundColor: "#FFE7A8" });
      expect(screen.getByTestId("calendar-day-1-past")).toHaveStyle({ backgroundColor: "#DDE2FF" });
      expect(screen.getByTestId("calendar-day-0-future")).toHaveStyle({ backgroundColor: "#F4F4FC" });
      expect(screen.getByTestId("calendar-day-1-mark")).toBeTruthy();
      // Tuesday was not read but still has a mark: this testID tells that a mark is visible, not
      // that it is a tick.
      expect(screen.getByTestId("calendar-day-2-mark")).toBeTruthy();
      expect(screen.queryByTestId("calendar-day-3-mark")).toBeNull();
    } finally {
      // Runs in finally so that a failed assertion does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });
});

// 9 of 3 would be 3 and is cut to 1, a missing count is taken as 0, and a goal of 0 returns before
// any division.
it.each([
  ["no goal", 3, 0, 0],
  ["half way", 2, 4, 0.5],
  ["beyond the goal", 9, 3, 1],
  ["nothing read", undefined, 5, 0],
])("the goal ring, %s, is filled to %s of %s: %s", (_case, read, goal, share) => {
  expect(goalShare(read, goal)).toBe(share);
});

it("a goal of 0 draws an empty ring", () => {
  mount({ ...PROFILE, goal: 0 });
  // With a share of 0 GoalRing leaves the arc out altogether, so its absence is what tells an
  // empty ring.
  expect(screen.queryByTestId("profile-goal-fill")).toBeNull();
});

describe("the photo", () => {
  it("cancelling the sheet dispatches nothing", () => {
    mount();
    fireEvent.press(screen.getByTestId("profile-change-photo"));
    expect(sheets[0].request.cancelButtonIndex).toBe(2);
    // Empties the record of what mounting dispatched, so the check below covers the sheet's answer
    // alone.
    harness.actions.length = 0;
    act(() => sheets[0].answer(2));
    expect(harness.actions).toEqual([]);
    expect(currentFakes().imagePicker.state.picks).toEqual([]);
  });

  // The number is the expected count of both picks and success actions, so a refused permission
  // must produce neither.
  it.each<[CameraPermissionStatus, number]>([
    ["granted", 1],
    ["denied", 0],
    ["blocked", 0],
  ])("the camera opens only when its permission is granted (%s)", async (permission, picks) => {
    currentFakes().imagePicker.state.cameraPermission = permission;
    mount();
    fireEvent.press(screen.getByTestId("profile-change-photo"));
    // Index 0 is the camera option. Awaiting act lets the asynchronous permission check and pick
    // finish before the counts are read.
    await act(async () => sheets[0].answer(0));
    expect(currentFakes().imagePicker.state.picks).toHaveLength(picks);
    expect(harness.ofType("CHANGE_PROFILE_PHOTO_SUCCESS")).toHaveLength(picks);
  });

  it("the library pick is reduced, then sent as its Base64 data and type; a cancelled pick sends nothing", async () => {
    const picker = currentFakes().imagePicker;
    mount();
    fireEvent.press(screen.getByTestId("profile-change-photo"));
    await act(async () => sheets[0].answer(1));
    expect(picker.state.picks).toEqual([{ source: "library", options: PHOTO_OPTIONS }]);
    expect(harness.ofType("CHANGE_PROFILE_PHOTO_SUCCESS")).toEqual([
      { type: "CHANGE_PROFILE_PHOTO_SUCCESS", profilePhoto: "aGVsbG8=", photoType: "image/jpeg" },
    ]);
    // With no image the fake picker acts as if the user cancelled. The count below stays at 1,
    // left from the first pick.
    picker.state.image = null;
    fireEvent.press(screen.getByTestId("profile-change-photo"));
    // The second press opened a new sheet, so its answer goes through sheets[1].
    await act(async () => sheets[1].answer(1));
    expect(harness.ofType("CHANGE_PROFILE_PHOTO_SUCCESS")).toHaveLength(1);
  });

  it("a picker that cannot start is reported", async () => {
    // Armed before the sheet is answered, so that the pick started by index 1 is the call that
    // fails.
    currentFakes().imagePicker.failNext();
    mount();
    fireEvent.press(screen.getByTestId("profile-change-photo"));
    await act(async () => sheets[0].answer(1));
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });
});
