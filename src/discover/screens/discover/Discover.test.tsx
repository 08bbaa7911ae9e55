import { NavigationContainer } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Provider } from "react-redux";
import type { BookRecord, Challenge } from "src/api/records";
import { goBack, isReadyRef, navigate, navigationRef } from "src/app/navigation/navigationService";
import { RootNavigation } from "src/app/navigation/RootNavigation";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  loadChallengesFail,
  loadChallengesSuccess,
  loadMoreTrendingBooks,
  onReceiveFeatureFlag,
  playerStateUpdate,
  receiveCategories,
  receiveCategoryBooks,
  receiveFeaturedItem,
  receiveFeaturedItemError,
  receiveNewestBooks,
  receiveNewestBooksError,
  receiveSettings,
  receiveTrendingBooks,
  receiveTrendingBooksError,
  setAnonymousUser,
  changeLocale,
} from "src/store/actions";
import { SlotProvider } from "src/ui/slots";
import { renderDiscover } from "src/discover/screens/renderDiscover";

// Jest cannot fetch a screen's code on demand: the Discover tab is drawn from its module directly.
jest.mock("src/app/navigation/tabScreens", () => {
  const { createElement } = jest.requireActual<typeof import("react")>("react");
  const { renderDiscover: Discover } = jest.requireActual<typeof import("src/discover/screens/renderDiscover")>(
    "src/discover/screens/renderDiscover",
  );
  const actual = jest.requireActual<typeof import("src/app/navigation/tabScreens")>("src/app/navigation/tabScreens");
  const DiscoverTab = Object.assign(() => createElement(Discover), { preload: () => Promise.resolve() });
  return { tabScreens: actual.tabScreens.map((tab) => (tab.name === "Discover" ? { ...tab, component: DiscoverTab } : tab)) };
});

const book = (id: number, overrides: Partial<BookRecord> = {}): BookRecord => ({
  id,
  title: `Brevlet ${id}`,
  description: `About ${id}`,
  newLargeImageUrl: `https://covers.example/${id}.png`,
  newCoverImageUrl: `https://covers.example/${id}-large.png`,
  ...overrides,
});
const books = (count: number, from = 1) => Array.from({ length: count }, (_, index) => book(from + index));
const challenge = (id: number): Challenge => ({ id, title: `Challenge ${id}`, imageUrl: `https://covers.example/c${id}.png` });
const page = (list: BookRecord[], current: number, next: number | null) => ({
  books: list,
  pagination: { current_page: current, next_page: next },
});

const Stack = createNativeStackNavigator();
function Other() {
  return <Text testID="other-screen">other</Text>;
}

let harness: Harness;
beforeEach(() => {
  harness = startStore([]);
});
afterEach(() => {
  harness.store.dispose();
  isReadyRef.current = undefined;
});

const dispatch = (action: Action) => act(() => void harness.store.dispatch(action));
const sent = <T extends Action["type"]>(type: T) => harness.ofType(type);

function Tree({ MiniPlayer }: { MiniPlayer?: () => React.ReactElement }) {
  return (
    <Provider store={harness.store}>
      <SlotProvider parts={MiniPlayer ? { MiniPlayer } : {}}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Other" component={Other} />
            <Stack.Screen name="Discover" component={renderDiscover} />
          </Stack.Navigator>
        </NavigationContainer>
      </SlotProvider>
    </Provider>
  );
}

async function mountDiscover(parts: { MiniPlayer?: () => React.ReactElement } = {}) {
  const view = render(<Tree {...parts} />);
  await act(async () => navigate("Discover"));
  return view;
}

/** The four lists the skeleton waits for, answered. */
function answerGate() {
  dispatch(receiveFeaturedItem(book(100, { title: "The Pick - A subtitle", description: "Short." })));
  dispatch(receiveTrendingBooks(page(books(3, 1), 1, 2)));
  dispatch(receiveNewestBooks(page(books(2, 10), 1, null)));
  dispatch(loadChallengesSuccess([challenge(1), challenge(2)], { currentPage: 1, nextPage: null }));
}

const MOUNT_TYPES = [
  "TRACK_DISCOVER_SCREEN",
  "LOAD_FEATURED_ITEM",
  "LOAD_TRENDING_BOOKS",
  "LOAD_NEWEST_BOOKS",
  "LOAD_CATEGORIES",
  "LOAD_CATEGORY_BOOKS",
  "LOAD_PROFILE",
  "FETCH_PLAYLISTS",
  "LOAD_CHALLENGES",
  "OPEN_ALLOWING_TRACKING_MODAL",
];
const mountSteps = () => harness.actions.filter((action) => MOUNT_TYPES.includes(action.type));

describe("mounting Discover", () => {
  it("reports the screen, sends the loads in order and asks for tracking permission; a re-mount repeats them", async () => {
    dispatch(changeLocale("pt"));
    const view = await mountDiscover();
    expect(mountSteps()).toEqual([
      { type: "TRACK_DISCOVER_SCREEN" },
      { type: "LOAD_FEATURED_ITEM" },
      { type: "LOAD_TRENDING_BOOKS", page: 1 },
      { type: "LOAD_NEWEST_BOOKS", page: 1 },
      { type: "LOAD_CATEGORIES" },
      { type: "LOAD_CATEGORY_BOOKS", categoryId: 27 },
      { type: "LOAD_PROFILE", locale: "pt" },
      { type: "FETCH_PLAYLISTS", page: 1 },
      { type: "LOAD_CHALLENGES", page: 1 },
      { type: "OPEN_ALLOWING_TRACKING_MODAL", isFromOnboarding: undefined },
    ]);
    view.unmount();
    await mountDiscover();
    expect(mountSteps()).toHaveLength(2 * MOUNT_TYPES.length);
  });

  it("mounts the paging variant while its flag is on; a change swaps them and runs the mount steps again", async () => {
    await mountDiscover();
    answerGate();
    expect(sent("TRACK_DISCOVER_SCREEN")).toHaveLength(1);
    dispatch(onReceiveFeatureFlag({ name: "mobile-discover-lists-pagination-experiment", value: true }));
    expect(sent("TRACK_DISCOVER_SCREEN")).toHaveLength(2);
    expect(sent("LOAD_CHALLENGES")).toHaveLength(2);
    dispatch(onReceiveFeatureFlag({ name: "mobile-discover-lists-pagination-experiment", value: false }));
    expect(sent("TRACK_DISCOVER_SCREEN")).toHaveLength(3);
  });
});

describe("the skeleton", () => {
  it.each<[string, Action[], boolean]>([
    ["nothing answered", [], false],
    [
      "the daily pick still pending",
      [receiveTrendingBooks(page(books(1), 1, null)), loadChallengesSuccess([challenge(1)], {})],
      false,
    ],
    ["trending still empty", [receiveFeaturedItem(book(100)), loadChallengesSuccess([challenge(1)], {})], false],
    ["the challenges not answered", [receiveFeaturedItem(book(100)), receiveTrendingBooks(page(books(1), 1, null))], false],
    [
      "everything answered",
      [receiveFeaturedItem(book(100)), receiveTrendingBooks(page(books(1), 1, null)), loadChallengesSuccess([challenge(1)], {})],
      true,
    ],
    [
      "everything answered with failures",
      [receiveFeaturedItemError("500"), receiveTrendingBooksError("500"), loadChallengesFail(), receiveNewestBooksError("500")],
      true,
    ],
    [
      "no challenge at all",
      [receiveFeaturedItem(book(100)), receiveTrendingBooks(page(books(1), 1, null)), loadChallengesSuccess([], {})],
      true,
    ],
  ])("with %s", async (_name, actions, shown) => {
    await mountDiscover();
    dispatch(receiveNewestBooks(page(books(1, 10), 1, null)));
    actions.forEach(dispatch);
    expect(screen.queryByTestId("discover") !== null).toBe(shown);
    expect(screen.queryByTestId("discover-skeleton") !== null).toBe(!shown);
  });

  it("stands while the newest list loads again on a re-mount", async () => {
    const view = await mountDiscover();
    answerGate();
    view.unmount();
    await mountDiscover();
    expect(screen.getByTestId("discover-skeleton")).toBeTruthy();
    dispatch(receiveNewestBooks(page(books(2, 10), 1, null)));
    expect(screen.getByTestId("discover")).toBeTruthy();
  });
});

describe("failures", () => {
  it("shows the error block over the sections, and Retry sends only the failed loads again", async () => {
    await mountDiscover();
    dispatch(receiveFeaturedItem(book(100)));
    dispatch(receiveTrendingBooksError("500"));
    dispatch(receiveNewestBooks(page(books(2, 10), 1, null)));
    dispatch(loadChallengesFail());
    expect(screen.getByTestId("discover-error")).toBeTruthy();
    expect(screen.getByTestId("discover-book-of-the-day")).toBeTruthy();
    expect(screen.queryByTestId("discover-challenges")).toBeNull();
    const before = harness.actions.length;
    fireEvent.press(screen.getByTestId("discover-error-retry"));
    expect(harness.actions.slice(before)).toEqual([
      { type: "LOAD_TRENDING_BOOKS", page: 1 },
      { type: "LOAD_CHALLENGES", page: 1 },
    ]);
    // While the retried lists load the skeleton stands; their answers bring the sections back without the block.
    expect(screen.getByTestId("discover-skeleton")).toBeTruthy();
    dispatch(receiveTrendingBooks(page(books(3), 1, null)));
    dispatch(loadChallengesSuccess([challenge(1)], {}));
    expect(screen.queryByTestId("discover-error")).toBeNull();
    expect(screen.getByTestId("challenge-card-1")).toBeTruthy();
  });

  it("a failed further challenge page keeps the row and asks again at its end", async () => {
    await mountDiscover();
    answerGate();
    dispatch(loadChallengesSuccess([challenge(1)], { currentPage: 1, nextPage: 2 }));
    fireEvent(screen.getByTestId("challenges-row"), "onEndReached", { distanceFromEnd: 0 });
    dispatch(loadChallengesFail());
    expect(screen.queryByTestId("discover-error")).toBeNull();
    expect(screen.getByTestId("challenge-card-1")).toBeTruthy();
    fireEvent(screen.getByTestId("challenges-row"), "onEndReached", { distanceFromEnd: 0 });
    expect(sent("LOAD_CHALLENGES").slice(-2)).toEqual([
      { type: "LOAD_CHALLENGES", page: 2 },
      { type: "LOAD_CHALLENGES", page: 2 },
    ]);
  });
});

describe("what a tap sends", () => {
  it.each<[string, string, Action]>([
    ["the daily pick", "book-of-the-day-card", { type: "OPEN_BOOK", id: 100, to: "", source: "book_of_the_day" }],
    [
      "its listen button",
      "book-of-the-day-card-listen",
      { type: "PLAYER_OPEN_WITH_BOOK", bookId: 100, fromPlayer: true, challenge: null, source: "book_of_the_day" },
    ],
    ["a For you card", "for-you-row-book-2", { type: "OPEN_BOOK", id: 2, to: "", source: "for_you_list" }],
    ["a New titles card", "new-titles-row-book-10", { type: "OPEN_BOOK", id: 10, to: "", source: "new_titles_list" }],
    ["an Originals card", "originals-row-book-51", { type: "OPEN_BOOK", id: 51, to: "", source: "originals_list" }],
    ["a challenge card", "challenge-card-2", { type: "ON_OPEN_CHALLENGE", challengeId: 2, challengeTitle: "Challenge 2" }],
    ["a category tile", "category-tile-5", { type: "OPEN_CATEGORY", categoryId: 5, categoryName: "History" }],
    ["the settings icon", "discover-settings", { type: "ON_OPEN_SETTINGS_SCREEN" }],
  ])("%s", async (_name, testID, action) => {
    await mountDiscover();
    answerGate();
    dispatch(receiveCategories([{ id: 5, title: "History" }]));
    dispatch(receiveCategoryBooks(27, 1, books(2, 51)));
    const before = harness.actions.length;
    fireEvent.press(screen.getByTestId(testID));
    expect(harness.actions.slice(before)).toEqual([action]);
  });
});

describe("sections", () => {
  it("shows at most the first seven Originals, and none while the category loads", async () => {
    await mountDiscover();
    answerGate();
    const originals = () => screen.queryAllByTestId(/^originals-row-book-\d+$/).map((card) => card.props.testID);
    expect(originals()).toEqual([]);
    expect(screen.getByText("Originals")).toBeTruthy();
    dispatch(receiveCategoryBooks(27, 2, books(9, 51)));
    expect(originals()).toEqual([51, 52, 53, 54, 55, 56, 57].map((id) => `originals-row-book-${id}`));
  });

  it("lays three categories out in two columns, the third at the top of the second", async () => {
    await mountDiscover();
    answerGate();
    dispatch(
      receiveCategories([
        { id: 1, title: "One" },
        { id: 2, title: "Two" },
        { id: 3, title: "Three" },
      ]),
    );
    const column = (index: number) =>
      screen.getByTestId(`category-column-${index}`).props.children.map((tile: { key: string }) => tile.key);
    expect(column(0)).toEqual(["1", "2"]);
    expect(column(1)).toEqual(["3"]);
  });

  it.each<[string, boolean, string, boolean, number | undefined]>([
    ["a signed-in user while audio plays", false, "playing", true, 70],
    ["a signed-in user while audio is paused", false, "paused", true, 70],
    ["a signed-in user with the player stopped", false, "stopped", true, undefined],
    ["an anonymous user while audio plays", true, "playing", false, 70],
  ])("for %s", async (_name, anonymous, status, miniPlayer, margin) => {
    dispatch(setAnonymousUser(anonymous));
    dispatch(playerStateUpdate(status));
    await mountDiscover({ MiniPlayer: () => <Text testID="mini-player">mini</Text> });
    answerGate();
    expect(screen.queryByTestId("mini-player") !== null).toBe(miniPlayer);
    const style = [screen.getByTestId("discover-scroll").props.style].flat(3).find(Boolean) as
      { marginBottom?: number } | undefined;
    expect(style?.marginBottom).toBe(margin);
  });
});

describe("the paging variant", () => {
  async function mountVariant() {
    dispatch(onReceiveFeatureFlag({ name: "mobile-discover-lists-pagination-experiment", value: true }));
    await mountDiscover();
    answerGate();
  }
  const reachForYouEnd = () => fireEvent(screen.getByTestId("for-you-row"), "onEndReached", { distanceFromEnd: 0 });
  const forYouIds = () => (harness.store.getState().books.trendingIds as { ids: number[] }).ids;

  it("asks for the next page at the row's end, shows five loading cards meanwhile and adds only unseen ids", async () => {
    await mountVariant();
    reachForYouEnd();
    expect(sent("LOAD_MORE_TRENDING_BOOKS")).toEqual([loadMoreTrendingBooks(2)]);
    expect(screen.getAllByTestId(/^loading-more-card-\d$/)).toHaveLength(5);
    expect(screen.getByTestId("for-you-row-book-1")).toBeTruthy();
    dispatch(receiveTrendingBooks(page([book(3), book(4), book(2), book(5)], 2, null)));
    expect(forYouIds()).toEqual([1, 2, 3, 4, 5]);
    expect(screen.queryByTestId("loading-more-cards")).toBeNull();
    // The last page names no next one: the end asks for nothing more.
    reachForYouEnd();
    expect(sent("LOAD_MORE_TRENDING_BOOKS")).toHaveLength(1);
  });

  it("keeps the shown pages when a further page fails, and the row can ask again", async () => {
    await mountVariant();
    reachForYouEnd();
    dispatch(receiveTrendingBooksError("500"));
    expect(forYouIds()).toEqual([1, 2, 3]);
    expect(screen.queryByTestId("discover-error")).toBeNull();
    reachForYouEnd();
    expect(sent("LOAD_MORE_TRENDING_BOOKS")).toEqual([loadMoreTrendingBooks(2), loadMoreTrendingBooks(2)]);
  });

  it("asks for nothing at the end of an errored newest list", async () => {
    await mountVariant();
    dispatch(receiveNewestBooksError("500"));
    fireEvent(screen.getByTestId("new-titles-row"), "onEndReached", { distanceFromEnd: 0 });
    expect(sent("LOAD_MORE_NEWEST_BOOKS")).toEqual([]);
  });
});

describe("leaving Discover", () => {
  it("cancels every navigation action that would remove it", async () => {
    await mountDiscover();
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe("Discover");
  });

  it("still gives way to the sign-in screens when the user signs out", async () => {
    const Root = ({ hasUser }: { hasUser: boolean }) => (
      <Provider store={harness.store}>
        <NavigationContainer ref={navigationRef} onReady={() => (isReadyRef.current = true)}>
          <RootNavigation hasUser={hasUser} isOnboarding={false} />
        </NavigationContainer>
      </Provider>
    );
    const view = render(<Root hasUser />);
    dispatch(receiveSettings({ userId: 1, email: "a@b.co" }));
    expect(await screen.findByTestId("screen-Discover")).toBeTruthy();
    view.rerender(<Root hasUser={false} />);
    expect(navigationRef.getRootState()!.routes.map((route) => route.name)).toEqual(["Onboarding"]);
    expect(screen.queryByTestId("screen-Discover")).toBeNull();
  });
});
