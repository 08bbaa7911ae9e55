/*
 * Mounts the real root navigator in a bare container over a fresh store and checks which routes,
 * tabs and placeholders result. Tests drive it two ways: through the navigation service, whose
 * calls pass once the container has reported ready, and through actions dispatched on the store,
 * which play the part of the server and the connection. The module-wide store and readiness flag
 * are set by each mount and put back after each test. Results are read from the container's route
 * state and from the rendered tree.
 */
import { NavigationContainer } from "@react-navigation/native";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react-native";
import { Provider } from "react-redux";
import {
  becameOffline,
  becameOnline,
  loadSettings,
  onboardingEnd,
  onboardingStart,
  receiveSettings,
  receiveSettingsError,
  setUser,
} from "src/store/actions";
import { currentFakes } from "src/platform/testing";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { initialTabFor } from "./MainAppNavigationContainer";
import { LIBRARY_PRELOAD_DELAY_MS } from "./MainTabs";
import { goBack, isReadyRef, navigate, navigationRef, setParams } from "./navigationService";
import { RootNavigation } from "./RootNavigation";
import { stackScreens } from "./stackScreens";
import { tabScreens } from "./tabScreens";

/**
 * Replaced by each mount. The cleanup below disposes only the store held here at the end, so a
 * test that mounts twice disposes the first one itself.
 */
let store: AppStore;
afterEach(() => {
  store.dispose();
  // Back to the value it has at load, so that a test which renders without mount() starts with a
  // closed gate.
  isReadyRef.current = undefined;
});

/**
 * onReady opens the service's gate, as the service wants both this flag and the container's own
 * readiness. navigationInChildEnabled lets a navigate call also be taken by a child navigator that
 * is already mounted, not just by the parents.
 */
function Harness({ hasUser, isOnboarding }: { hasUser: boolean; isOnboarding: boolean }) {
  return (
    <Provider store={store}>
      <NavigationContainer ref={navigationRef} navigationInChildEnabled onReady={() => (isReadyRef.current = true)}>
        <RootNavigation hasUser={hasUser} isOnboarding={isOnboarding} />
      </NavigationContainer>
    </Provider>
  );
}

function mount(hasUser: boolean, isOnboarding = false) {
  // The welcome screen asks the device about Apple after it is drawn; no Apple keeps it as drawn.
  currentFakes().signInSdks.state.apple.supported = false;
  // With no workflows, a dispatched loadSettings only changes state. The answer comes when the
  // test dispatches it, which keeps every intermediate screen observable.
  store = createAppStore({ workflows: [] });
  // Must come before render, since onReady sets the flag to true during the mount.
  isReadyRef.current = false;
  return render(<Harness hasUser={hasUser} isOnboarding={isOnboarding} />);
}

/**
 * Widened to plain strings so that includes() accepts any route name found in the state.
 */
const tabNames: readonly string[] = tabScreens.map((tab) => tab.name);

/**
 * The part of a navigator's state that the walk below reads. A nested state is absent until the
 * navigator inside that route has mounted, and an index may be missing from a partial state.
 */
interface HeldState {
  index?: number;
  routes: readonly { name: string; state?: HeldState }[];
}

/** The main tab on screen (a tab may hold a navigator of its own). */
function currentTab(): string | undefined {
  // Walks down the focused routes from the root and stops at the first tab name. Root "Main" is no
  // tab, so the walk enters its state; a focused "Library" there is returned even if Library holds
  // deeper routes. getCurrentRoute() would give the deepest one instead.
  let state = navigationRef.getRootState() as HeldState | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    if (tabNames.includes(route.name)) return route.name;
    state = route.state;
  }
  // Reached when the focused branch ends without a tab, as it does during onboarding or while no
  // tab navigator is mounted.
  return undefined;
}

/**
 * The names the root navigator defines at the moment, whether opened or not; the routes array
 * holds just the opened ones.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames ?? [];

describe("navigation service", () => {
  it("drops calls made before the container is ready instead of replaying them", () => {
    store = createAppStore({ workflows: [] });
    // The flag is still undefined here, so both calls return early. Had they been queued, Book
    // would be on top after the render instead of Main.
    navigate("Book", { bookId: 1 });
    goBack();
    render(<Harness hasUser isOnboarding={false} />);
    expect(navigationRef.getCurrentRoute()?.name).toBe("Main");
  });

  it("merges params into an open route and brings it back to the focus", async () => {
    const warn = jest.spyOn(console, "warn");
    mount(true);
    await act(async () => navigate("Book", { bookId: 5, source: "for_you_list" }));
    await act(async () => navigate("Reader"));
    // Book lies under Reader at this point. Popping back to it removes Reader, and merging
    // replaces bookId 5 with 6 while source stays, which leaves Main and Book as the two routes.
    await act(async () => navigate("Book", { bookId: 6 }));
    const route = navigationRef.getCurrentRoute();
    expect(route).toMatchObject({ name: "Book", params: { bookId: 6, source: "for_you_list" } });
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(["Main", "Book"]);
    // The navigator's current call form, not the deprecated one that warns on every use.
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining("deprecated"));
    warn.mockRestore();
  });

  it("sets params on the route of a key, also one that is not on top", async () => {
    mount(true);
    await act(async () => navigate("Book", { bookId: 5 }));
    // The key has to be read while Book is on top, because getCurrentRoute() answers Reader after
    // the next step.
    const book = navigationRef.getCurrentRoute()!.key;
    await act(async () => navigate("Reader"));
    await act(async () => setParams(book, { selectedBookId: 5, title: "" }));
    const routes = navigationRef.getRootState()!.routes;
    expect(routes.find((route) => route.key === book)?.params).toEqual({ bookId: 5, selectedBookId: 5, title: "" });
    // Reader keeps the focus and gains no params, so the change went to the keyed route and not to
    // the one in view.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: "Reader", params: undefined });
  });

  it("changes nothing when going back from the first screen", async () => {
    mount(false);
    // Welcome has nothing beneath it, so canGoBack() is false and the service returns before it
    // dispatches anything.
    await act(async () => goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe("Welcome");
  });
});

describe("root navigator", () => {
  // Without a user the root defines Onboarding alone. With one it defines the 25 full-screen
  // routes plus a first route, Onboarding or Main, which makes 26. Adding a full-screen route
  // changes these counts.
  it.each([
    [false, false, "Onboarding", 1],
    [true, true, "Onboarding", 26],
    [true, false, "Main", 26],
  ])("with a user %s and onboarding %s it starts on %s with %i routes", (hasUser, isOnboarding, first, count) => {
    mount(hasUser, isOnboarding);
    expect(routeNames()[0]).toBe(first);
    expect(routeNames()).toHaveLength(count);
  });

  it("offers the sign-up offer over the onboarding stack while onboarding", async () => {
    mount(true, true);
    await act(async () => navigate("WelcomeModal"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("WelcomeModal");
  });

  // RecoverPassword is a name in both the root's and the onboarding stack's routes. With a user it
  // lands on the root above Main; without one the root still holds just Onboarding, and the form
  // opens inside that stack.
  it.each([
    ["over the tabs, as a full-screen route", true, false, ["Main", "RecoverPassword"]],
    ["in onboarding, as its own step", false, false, ["Onboarding"]],
  ])("opens the recovery form %s", async (_case, hasUser, isOnboarding, rootRoutes) => {
    mount(hasUser, isOnboarding);
    await act(async () => navigate("RecoverPassword"));
    expect(navigationRef.getCurrentRoute()?.name).toBe("RecoverPassword");
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(rootRoutes);
  });

  it("does nothing for a full-screen route without a user", async () => {
    // The navigator says, in development builds only, that no screen took the route.
    const unhandled = jest.spyOn(console, "error").mockImplementation(() => undefined);
    mount(false);
    await act(async () => navigate("Book", { bookId: 1 }));
    expect(navigationRef.getCurrentRoute()?.name).toBe("Welcome");
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("was not handled by any navigator"));
    unhandled.mockRestore();
  });

  it("closes the full-screen routes when the user goes away", async () => {
    const view = mount(true);
    await act(async () => navigate("Reader"));
    // The same container is kept and only the props change, so this covers routes being removed
    // from a live navigator: Main and Reader both go, and Onboarding takes their place.
    view.rerender(<Harness hasUser={false} isOnboarding={false} />);
    expect(navigationRef.getRootState()!.routes.map((r) => r.name)).toEqual(["Onboarding"]);
  });
});

describe("route table", () => {
  it("presents each route as its entry says, all without a header", () => {
    const byName = Object.fromEntries(stackScreens.map((s) => [s.name, s.options]));
    expect(stackScreens).toHaveLength(25);
    expect(stackScreens.every((s) => s.options.headerShown === false)).toBe(true);
    expect(byName.Book).toMatchObject({ animation: "fade_from_bottom" });
    // An option that an entry does not ask for must stay unset, so that the navigator's own
    // default applies.
    expect(byName.Book.presentation).toBeUndefined();
    expect(byName.RatingAppPopup).toMatchObject({ presentation: "transparentModal" });
    expect(byName.RatingAppPopup.animation).toBeUndefined();
    expect(byName.WelcomeModal).toMatchObject({ presentation: "transparentModal", animation: "fade" });
    expect(byName.Settings.animation).toBeUndefined();
  });
});

describe("main tabs", () => {
  // Either flag alone is enough for Library; Discover is first only when both are false.
  it.each([
    [true, false, "Library"],
    [false, true, "Library"],
    [false, false, "Discover"],
  ])("finished onboarding %s, offline %s: first tab %s", (finished, offline, tab) => {
    expect(initialTabFor(finished, offline)).toBe(tab);
  });

  it("shows a skeleton until the settings load, then only Discover, Search and Library", () => {
    mount(true);
    expect(screen.getByTestId("main-skeleton")).toBeTruthy();
    act(() => store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" })));
    expect(screen.queryByTestId("main-skeleton")).toBeNull();
    for (const tab of ["Discover", "Search", "Library"]) expect(screen.getByTestId(`tab-${tab}`)).toBeTruthy();
    expect(screen.getByText("Explore")).toBeTruthy();
    // Playlists is in the tab table but not marked for the bar, so it must not be drawn.
    expect(screen.queryByTestId("tab-Playlists")).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe("Discover");
  });

  it("fetches the Library's code once a start on Discover has settled, once, and not for a start on the Library", async () => {
    const library = tabScreens.find((tab) => tab.name === "Library");
    // The stub keeps the real import from running and lets the calls be counted.
    const preload = jest.spyOn(library!.component, "preload").mockResolvedValue(undefined);
    try {
      mount(true);
      act(() => store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" })));
      expect(preload).not.toHaveBeenCalled();
      await waitFor(() => expect(preload).toHaveBeenCalledTimes(1), { timeout: LIBRARY_PRELOAD_DELAY_MS + 1000 });
      // The first start is torn down completely before the second, since mount() overwrites the
      // store variable and a leftover tree could still add calls to the same spy.
      store.dispose();
      screen.unmount();

      // Clears the recorded calls but keeps the stub in place for the second start.
      preload.mockClear();
      mount(true);
      act(() => store.dispatch(becameOffline()));
      expect(currentTab()).toBe("Library");
      // Waits 200 ms past the delay, so that a delayed second fetch would already have been
      // counted below.
      await act(() => new Promise((resolve) => setTimeout(resolve, LIBRARY_PRELOAD_DELAY_MS + 200)));
      // Its code came as the first tab's; the delayed fetch is not sent on top.
      expect(preload).toHaveBeenCalledTimes(1);
    } finally {
      preload.mockRestore();
    }
  }, 10_000);

  it("opens on Library after onboarding, and on Library with the bar hidden when offline", () => {
    mount(true);
    // All five actions go in one act, so the assertions see the state they add up to: onboarding
    // finished, offline and settings loaded.
    act(() => {
      store.dispatch(setUser({ email: "a@b.co", token: "secret-token" }));
      store.dispatch(onboardingStart());
      store.dispatch(onboardingEnd(true));
      store.dispatch(becameOffline());
      store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" }));
    });
    expect(currentTab()).toBe("Library");
    // Serialising the style finds the hidden bar even when the style is a nested array. The empty
    // object stands in for a missing style, for which JSON.stringify would return undefined and
    // includes() would throw.
    const hidden = screen.UNSAFE_root.findAll((node) => JSON.stringify(node.props.style ?? {}).includes('"display":"none"'));
    expect(hidden.length).toBeGreaterThan(0);
  });

  // No settings are ever received here; being offline is enough to end the skeleton.
  it("reaches the Library offline even though the settings cannot load", () => {
    mount(true);
    act(() => store.dispatch(becameOffline()));
    expect(screen.queryByTestId("main-skeleton")).toBeNull();
    expect(currentTab()).toBe("Library");
  });

  it("says so with a Retry once the first settings load fails, and shows the tabs once they come", () => {
    mount(true);
    act(() => store.dispatch(loadSettings()));
    expect(screen.getByTestId("main-skeleton")).toBeTruthy();
    act(() => store.dispatch(receiveSettingsError("Server down")));
    expect(screen.queryByTestId("main-skeleton")).toBeNull();
    expect(screen.getByText("We couldn't load your account.")).toBeTruthy();
    fireEvent.press(screen.getByTestId("settings-load-retry"));
    // The earlier error is kept while loading runs again. That is what tells a retry from a first
    // load, which shows the skeleton.
    expect(store.getState().settings).toEqual({ type: "loading", error: "Server down" });
    // While the retry runs the message stays, with the button busy.
    expect(screen.getByTestId("settings-load-retry").props.accessibilityState).toMatchObject({ busy: true });
    act(() => store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" })));
    expect(screen.queryByTestId("settings-load-error")).toBeNull();
    expect(screen.getByTestId("tab-Library")).toBeTruthy();
  });

  // Each action has its own act so that every intermediate state is rendered. The reload and its
  // failure must neither bring the skeleton back nor remount the tabs, which could move the user
  // off Library.
  it("keeps the tabs and the tab in view when the connection comes back after an offline start", () => {
    mount(true);
    act(() => store.dispatch(becameOffline()));
    act(() => store.dispatch(becameOnline()));
    act(() => store.dispatch(loadSettings()));
    expect(screen.queryByTestId("main-skeleton")).toBeNull();
    act(() => store.dispatch(receiveSettingsError("Network request failed")));
    expect(screen.queryByTestId("main-skeleton")).toBeNull();
    expect(currentTab()).toBe("Library");
    act(() => store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" })));
    expect(currentTab()).toBe("Library");
    // From then on a reload of the loaded settings shows the skeleton, as on any start.
    act(() => store.dispatch(loadSettings()));
    expect(screen.getByTestId("main-skeleton")).toBeTruthy();
  });
});
