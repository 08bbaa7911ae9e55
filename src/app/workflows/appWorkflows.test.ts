/*
 * Runs each group of the app's workflows in a store of its own and checks what they do with
 * dispatched actions and network reports. Navigation is mocked, while alerts, the network and the
 * error services are fakes whose recorded state the tests read. A test starts its workflows before
 * it dispatches or reports, because a workflow hears only what comes after it has begun to listen.
 */
import { currentFakes } from "src/platform/testing";
import {
  becameOffline,
  changeLocale,
  onBackNavigationRoute,
  onOpenSettingsScreen,
  openBook,
  openCategory,
  receiveSettings,
  setAnonymousUser,
  setToast,
  setUser,
} from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import type { Workflow } from "src/store/effects";
import { connectivityWorkflows } from "./connectivityWorkflows";
import { errorReportingUserWorkflows } from "./errorReportingUserWorkflows";
import { navigationWorkflows } from "./navigationWorkflows";
import { toastWorkflows } from "./toastWorkflows";

jest.mock("src/app/navigation/navigationService", () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
}));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "goBack", jest.Mock>;

let store: AppStore;
function start(workflows: readonly Workflow[]) {
  // Kept in the outer variable so that afterEach can dispose of the store, which ends its
  // workflows before the next test.
  store = createAppStore({ workflows });
  return store;
}
// The navigation mocks are shared by the whole file, so their recorded calls must be emptied or
// one test would count another's.
beforeEach(() => jest.clearAllMocks());
afterEach(() => store?.dispose());

describe("toasts", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The flow does not listen for SET_TOAST while it waits, so the second toast starts no timer:
  // set at 1000 ms, it is still there at 1499 and goes at 1500 with the first one's delay.
  it("clears once, 1.5 s after the first of two toasts set 1 s apart", async () => {
    start(toastWorkflows);
    const cleared = jest.fn();
    store.subscribe(() => store.getState().toast === null && cleared());
    store.dispatch(setToast("first"));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(setToast("second"));
    expect(store.getState().toast).toBe("second");
    await jest.advanceTimersByTimeAsync(499);
    expect(store.getState().toast).toBe("second");
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().toast).toBeNull();
    // Long enough for a second delay of 1500 ms to end, had the second toast started one.
    await jest.advanceTimersByTimeAsync(3000);
    expect(cleared).toHaveBeenCalledTimes(1);
  });
});

describe("connectivity", () => {
  // Only a report of exactly true counts as online; null, a state not known, is handled like false
  // and opens the Library too.
  it.each([
    [false, "BECAME_OFFLINE", true],
    [null, "BECAME_OFFLINE", true],
    [true, "BECAME_ONLINE", false],
  ] as const)("a report of %s dispatches %s", (isConnected, type, toLibrary) => {
    const seen: string[] = [];
    start(connectivityWorkflows);
    store.subscribe(() => seen.push(store.getState().connectivity));
    currentFakes().network.report(isConnected);
    expect(store.getState().connectivity).toBe(type === "BECAME_OFFLINE" ? "offline" : "online");
    expect(navigation.navigate.mock.calls).toEqual(toLibrary ? [["Library"]] : []);
  });

  // The alert follows the action and not a change of state, so a second offline report alerts
  // again although the store is already offline.
  it("shows the translated offline alert once per BECAME_OFFLINE", async () => {
    start(connectivityWorkflows);
    store.dispatch(changeLocale("es"));
    currentFakes().network.report(false);
    currentFakes().network.report(false);
    await Promise.resolve();
    const shown = currentFakes().alerts.shown;
    expect(shown).toHaveLength(2);
    expect(shown[0].title).toBe(require("src/ui/i18n").t("es", "NETWORK_ERROR"));
    // The title is translated when the action arrives, so the alert after this change is in
    // English while the two before it were in Spanish.
    store.dispatch(changeLocale("en"));
    store.dispatch(becameOffline());
    expect(currentFakes().alerts.shown[2].title).toBe("There is no Internet connection");
  });

  it("goes on alerting after one alert fails to show", () => {
    start(connectivityWorkflows);
    const { alerts } = currentFakes();
    // The fake's own function is kept so that the second call can still record its alert after the
    // first has thrown.
    const show = alerts.alert;
    alerts.alert = jest
      .fn()
      .mockImplementationOnce(() => {
        throw new Error("no window to show it in");
      })
      .mockImplementation(show);
    store.dispatch(becameOffline());
    store.dispatch(becameOffline());
    // Two actions give one alert and one captured exception: the error is caught inside the
    // handler, so the takeEvery around it goes on listening.
    expect(alerts.shown).toHaveLength(1);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
  });
});

describe("settings after an offline start", () => {
  it("loads the settings when the connection comes back and a user has none", () => {
    start(connectivityWorkflows);
    store.dispatch(setUser({ email: "a@b.co", token: "secret-token" }));
    currentFakes().network.report(false);
    currentFakes().network.report(true);
    // No workflow in this store answers LOAD_SETTINGS, so the state stays at loading and shows
    // that the load was asked for.
    expect(store.getState().settings.type).toBe("loading");
  });

  it("does not reload settings that are loaded", () => {
    start(connectivityWorkflows);
    store.dispatch(setUser({ email: "a@b.co", token: "secret-token" }));
    store.dispatch(receiveSettings({ userId: 1, email: "a@b.co" }));
    // With the settings loaded, settingsMissing is false, so coming online asks for nothing.
    currentFakes().network.report(true);
    expect(store.getState().settings.type).toBe("loaded");
  });
});

describe("navigation workflows", () => {
  it("opens a brevlet's page, or the sign-up offer for an anonymous account", () => {
    start(navigationWorkflows);
    store.dispatch(openBook(5, undefined, "for_you_list"));
    store.dispatch(setAnonymousUser(true));
    store.dispatch(openBook(6));
    // The first call carries the id and the source given to openBook. The sign-up offer is opened
    // without parameters, so nothing of brevlet 6 goes with it.
    expect(navigation.navigate.mock.calls).toEqual([["Book", { bookId: 5, source: "for_you_list" }], ["WelcomeModal"]]);
  });

  it("opens a category with its id only, the settings, and goes back", () => {
    start(navigationWorkflows);
    store.dispatch(openCategory(27, "Health"));
    store.dispatch(onOpenSettingsScreen());
    store.dispatch(onBackNavigationRoute());
    // The category's name is in the action but is not passed on to the route.
    expect(navigation.navigate.mock.calls).toEqual([["CategoryModal", { categoryId: 27 }], ["Settings"]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("error-reporting user", () => {
  it("sets the user after every settings load", () => {
    start(errorReportingUserWorkflows);
    store.dispatch(receiveSettings({ userId: 42, email: "a@b.co" }));
    // The second load is heard because the workflow returns to its take after setting the user.
    store.dispatch(receiveSettings({ userId: 42, email: "a@b.co" }));
    // The numeric user id reaches both error services as a string.
    expect(currentFakes().errorService.state.user).toEqual({ id: "42", email: "a@b.co" });
    expect(currentFakes().crashReporter.state.userId).toBe("42");
  });
});
