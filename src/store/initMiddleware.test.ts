/*
 * Drives real stores, built with no workflows, and checks what each dispatch leaves in the fake
 * error service and crash reporter. A fresh store is created under a fake clock before each test,
 * and creating it already opens the start-up trace, so tests read that trace without dispatching
 * first. The cases follow the trace until it closes, by an action or by the cutoff, and then the
 * action log, which outlives it.
 */
import { currentFakes } from "src/platform/testing";
import type { FakeSpan } from "src/platform/errorService/fake";
import { loadSettings, loadUser, receiveSettings, didStart } from "./actions";
import { createAppStore, type AppStore } from "./createAppStore";
import { STARTUP_TRACE_CUTOFF_MS } from "./initMiddleware";
import { initialRootState } from "./rootReducers";
import type { RootState } from "./rootState";

const settings = { userId: 7, email: "reader@example.com" };
let store: AppStore;

function trace(): FakeSpan {
  // Takes the first trace recorded, so it relies on the fakes starting empty for each test.
  const [only] = currentFakes().errorService.state.traces;
  return only;
}

beforeEach(() => {
  // The fake clock and the version must be in place before the store exists: creation opens the
  // trace, tagged with that version.
  jest.useFakeTimers();
  currentFakes().deviceInfo.state.version = "2.3.4";
  store = createAppStore({ workflows: [] });
});

afterEach(() => {
  store.dispose();
  jest.useRealTimers();
});

describe("start-up trace", () => {
  it("opens settings_loader tagged with the app version", () => {
    expect(trace()).toMatchObject({ name: "settings_loader", op: "starting_settings", finished: false });
    expect(trace().tags.appVersion).toBe("2.3.4");
  });

  it("gives each action a span until the one after the settings loaded, which closes the trace", () => {
    store.dispatch(loadUser());
    store.dispatch(loadSettings());
    store.dispatch(receiveSettings(settings));
    expect(trace().children.map((span) => span.op)).toEqual(["LOAD_USER", "LOAD_SETTINGS", "RECEIVE_SETTINGS"]);
    // Each new action finishes the span before it, so after three actions only the third is still
    // open.
    expect(
      trace()
        .children.slice(0, 2)
        .every((span) => span.finished),
    ).toBe(true);
    expect(trace().children[2]).toMatchObject({ finished: false, tags: { appVersion: "2.3.4" } });

    store.dispatch(didStart());
    // The closing action gets no span of its own: it finishes the third one, and the count stays
    // at 3.
    expect(trace().children).toHaveLength(3);
    expect(trace().children[2].finished).toBe(true);
    expect(trace().finished).toBe(true);

    store.dispatch(loadUser());
    expect(trace().children).toHaveLength(3);
  });

  it("stays open while the settings are reloading", () => {
    const reloading = createAppStore({
      workflows: [],
      preloadedState: { ...initialRootState, settings: { type: "reloading", settings } },
    });
    // Index 1, because the store from `beforeEach` has already recorded its own trace at index 0.
    const reloadingTrace = currentFakes().errorService.state.traces[1];
    reloading.dispatch(loadUser());
    expect(reloadingTrace).toMatchObject({ finished: false, children: [{ op: "LOAD_USER" }] });
    reloading.dispose();
  });

  it("is cut off after 6,000 ms with its last span finished", () => {
    store.dispatch(loadUser());
    // Stops at 5,999 ms to show the trace still open; the next single millisecond reaches the
    // limit.
    jest.advanceTimersByTime(STARTUP_TRACE_CUTOFF_MS - 1);
    expect(trace().finished).toBe(false);
    jest.advanceTimersByTime(1);
    expect(trace()).toMatchObject({ finished: true });
    expect(trace().children[0].finished).toBe(true);
    store.dispatch(didStart());
    expect(trace().children).toHaveLength(1);
  });
});

describe("action log", () => {
  it("records every action as an info breadcrumb and a crash-reporter line, also after the trace closed", () => {
    jest.advanceTimersByTime(STARTUP_TRACE_CUTOFF_MS);
    store.dispatch(didStart());
    const { errorService, crashReporter } = currentFakes();
    expect(errorService.state.breadcrumbs).toEqual([
      { category: expect.any(String), message: "ACTION DID_START", level: "info" },
    ]);
    expect(crashReporter.state.lines).toEqual(["ACTION DID_START"]);
  });

  it("has recorded the action before a reducer throws on it", () => {
    // A null `onboarding` slice makes the dispatch throw, yet the breadcrumb is there.
    const broken = createAppStore({
      workflows: [],
      preloadedState: { ...initialRootState, onboarding: null as unknown as RootState["onboarding"] },
    });
    expect(() => broken.dispatch(didStart())).toThrow();
    expect(currentFakes().errorService.state.breadcrumbs.map((crumb) => crumb.message)).toEqual(["ACTION DID_START"]);
    broken.dispose();
  });
});
