/*
 * Mounts the root component on a real store without workflows and checks what it does around
 * start-up: when the gate opens, what the mount effects configure, which route changes are
 * reported and which screen code is fetched early. As no workflow answers the user load, the tests
 * dispatch the start-up results themselves, and the gate stays shut until none is outstanding.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { Quivenlytics } from "src/analytics/hub/Quivenlytics";
import { currentFakes } from "src/platform/testing";
import {
  didStart,
  loadFirebaseExperimentsSuccess,
  loadingRemoteConfig,
  loadingUserEnds,
  loadRemoteConfigFail,
  onboardingEnd,
  onboardingStart,
  receiveSettings,
  setUser,
} from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { MainTabs } from "./navigation/mainTabsLoader";
import { navigate } from "./navigation/navigationService";
import { tabScreens } from "./navigation/tabScreens";
import { Quiven } from "./Quiven";

let store: AppStore;
afterEach(() => store.dispose());

function renderRoot() {
  // The welcome screen asks the device about Apple after it is drawn; no Apple keeps it as drawn.
  currentFakes().signInSdks.state.apple.supported = false;
  store = createAppStore({ workflows: [] });
  const utils = render(
    <Provider store={store}>
      <Quiven />
    </Provider>,
  );
  return utils;
}

/**
 * Meets the store's gate conditions except the user load, so a test still has to dispatch
 * loadingUserEnds. A failed remote load counts as ended.
 */
function finishStartup() {
  act(() => {
    store.dispatch(didStart());
    store.dispatch(loadingRemoteConfig());
    store.dispatch(loadRemoteConfigFail());
    store.dispatch(loadFirebaseExperimentsSuccess({}));
  });
}

describe("start-up gate", () => {
  it("draws nothing until the user load, remote values and experiments have ended", () => {
    renderRoot();
    expect(store.getState().onboarding.isLoadingApp).toBe(true);
    act(() => {
      store.dispatch(didStart());
      store.dispatch(loadFirebaseExperimentsSuccess({}));
      store.dispatch(loadingRemoteConfig());
    });
    expect(screen.toJSON()).toBeNull();
    act(() => store.dispatch(loadRemoteConfigFail()));
    // Only the user load is outstanding now, and it alone keeps the gate shut.
    expect(screen.toJSON()).toBeNull();
    expect(currentFakes().splashScreen.state.hides).toBe(0);
    act(() => store.dispatch(loadingUserEnds()));
    expect(screen.getByTestId("screen-Welcome")).toBeTruthy();
    // Not an exact count: the hide effect has no dependency list and runs after every drawing
    // while the gate is open.
    expect(currentFakes().splashScreen.state.hides).toBeGreaterThan(0);
  });

  it("mounts with the user load, Google's configuration and the engagement language", () => {
    // The first language is French, and English is expected even though Portuguese comes second.
    currentFakes().deviceInfo.state.languages = ["fr", "pt"];
    renderRoot();
    // No client id is set in tests: Google sign-in is configured as not available.
    expect(currentFakes().signInSdks.state.googleOptions).toEqual([
      { webClientId: undefined, iosClientId: undefined, offlineAccess: false },
    ]);
    expect(currentFakes().engagementService.recorded()).toEqual([
      { kind: "language", code: "en" },
      { kind: "locale", code: "en" },
    ]);
  });
});

describe("screen reports", () => {
  it("reports each change of route name once, and not the first route or a change of params", async () => {
    const screenSpy = jest.spyOn(Quivenlytics, "screen");
    renderRoot();
    act(() => store.dispatch(setUser({ email: "a@b.co", token: "secret-token" })));
    finishStartup();
    act(() => store.dispatch(loadingUserEnds()));
    // The first route is only stored when the container becomes ready, not reported.
    expect(screenSpy).not.toHaveBeenCalled();
    // The settings move this signed-in user on to Discover, a change of route name and so one
    // report.
    act(() => store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" })));
    expect(screenSpy.mock.calls).toEqual([["Discover"]]);
    screenSpy.mockClear();
    await act(async () => navigate("Book", { bookId: 1 }));
    // The same name with other params equals the stored last route, so three navigations give two
    // reports.
    await act(async () => navigate("Book", { bookId: 2 }));
    await act(async () => navigate("Settings"));
    expect(screenSpy.mock.calls).toEqual([["Book"], ["Settings"]]);
  });
});

describe("the main screens' code", () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ["a signed-out start fetches none of it", [], []],
    [
      "a restored user's start fetches the tabs and Discover",
      [setUser({ email: "a@b.co", token: "secret-token" })],
      ["Discover"],
    ],
    [
      "a restored user who finished onboarding gets the Library's",
      [setUser({ email: "a@b.co", token: "secret-token" }), onboardingStart(), onboardingEnd(true)],
      ["Library"],
    ],
  ])("%s, while the gate is still closed", (_case, actions, tabs) => {
    // The spies go in before mounting, so that a fetch from the first drawing is counted too.
    const tabsPreload = jest.spyOn(MainTabs, "preload");
    const tabPreloads = tabScreens.map((tab) => [tab.name, jest.spyOn(tab.component, "preload")] as const);
    renderRoot();
    // One act for the whole list: drawn after setUser alone, the third case would be in the
    // second's state and fetch Discover as well.
    act(() => actions.forEach((action) => store.dispatch(action)));
    expect(screen.toJSON()).toBeNull();
    expect(tabsPreload).toHaveBeenCalledTimes(tabs.length);
    expect(tabPreloads.filter(([, spy]) => spy.mock.calls.length > 0).map(([name]) => name)).toEqual(tabs);
  });
});
