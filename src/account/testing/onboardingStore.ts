/*
 * Test helpers: a real store with the onboarding workflows, and one timeline of what they did:
 * the actions dispatched, the routes opened (mock the navigation service with
 * ./navigationRecorder) and the analytics events reported.
 */
import { channel } from "redux-saga";
import { call, fork, take } from "redux-saga/effects";
import type { Action, ActionType } from "src/store/action";
import { registerEventReporter, type EventProperties } from "src/store/analytics";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import type { Workflow } from "src/store/effects";
import { appTrackingWorkflows } from "src/account/workflows/appTrackingWorkflows";
import { lookUpWorkflows } from "src/account/workflows/lookUpWorkflows";
import { onboardingFlowWorkflows } from "src/account/workflows/onboardingFlowWorkflows";
import { onboardingHelperWorkflows } from "src/account/workflows/onboardingHelperWorkflows";
import { pushPermissionWorkflows } from "src/account/workflows/pushPermissionWorkflows";
import { onNavigation, type NavigationEntry } from "./navigationRecorder";

/**
 * An entry has one of three keys, and the readers below tell the kinds apart by testing for that
 * key with `in`.
 */
export type TimelineEntry =
  { action: Action } | { navigation: NavigationEntry } | { event: string; properties?: EventProperties };

/**
 * The readers compute their result from `timeline` at each call, so they see what was recorded
 * since; an array returned earlier does not grow.
 */
export interface OnboardingHarness {
  store: AppStore;
  dispatch(action: Action): void;
  timeline: TimelineEntry[];
  actions(): Action[];
  ofType<T extends ActionType>(type: T): Extract<Action, { type: T }>[];
  /** The routes opened, "back" for a step back, in order. */
  routes(): (string | [string, Record<string, unknown>])[];
  events(): (string | [string, EventProperties])[];
  /** The timeline in short: action types, "→ Route", "← back" and "event NAME", optionally only some action types. */
  story(only?: readonly ActionType[]): string[];
  /** Runs a workflow step on the store; settles when it has ended. */
  run(step: () => Generator<unknown, unknown, unknown>): Promise<void>;
  /**
   * Call it after each test: the navigation listener and the event reporter are module-wide and
   * would otherwise go on writing into this timeline.
   */
  stop(): void;
}

/** The onboarding's own workflows in the app's order. */
export const onboardingWorkflows: readonly Workflow[] = [
  ...onboardingHelperWorkflows,
  ...onboardingFlowWorkflows,
  ...pushPermissionWorkflows,
  ...appTrackingWorkflows,
  ...lookUpWorkflows,
];

/**
 * Three sources push into one array, the navigation recorder, the event reporter and the store's
 * observer, so entries stand in the order in which they were reported. The first two are
 * registered before the store is made, so that what the workflows do at their start can be
 * recorded too.
 */
export function startOnboardingStore(workflows: readonly Workflow[] = onboardingWorkflows): OnboardingHarness {
  const timeline: TimelineEntry[] = [];
  onNavigation((navigation) => timeline.push({ navigation }));
  registerEventReporter({ track: (event, properties) => void timeline.push({ event, properties }) });
  // Carries steps from plain code into a saga of the store, where their effects can run; a step
  // put while no `take` is waiting is buffered.
  const steps = channel<() => Generator<unknown, unknown, unknown>>();
  function* stepRunner(): Generator<unknown, void, unknown> {
    // `fork` instead of `call` leaves the loop free to take the next step while an earlier one
    // still runs, so two steps may overlap.
    for (;;) yield fork((yield take(steps)) as () => Generator<unknown, unknown, unknown>);
  }
  const store = createAppStore({
    workflows: [stepRunner, ...workflows],
    observe: (action) => void timeline.push({ action }),
  });

  const actions = () => timeline.flatMap((entry) => ("action" in entry ? [entry.action] : []));
  return {
    store,
    timeline,
    dispatch: (action) => void store.dispatch(action),
    actions,
    ofType: <T extends ActionType>(type: T) =>
      actions().filter((action): action is Extract<Action, { type: T }> => action.type === type),
    routes: () =>
      timeline.flatMap((entry) => {
        if (!("navigation" in entry)) return [];
        const { navigation } = entry;
        if ("back" in navigation) return ["back"];
        // `flatMap` strips only the outer brackets, so a route with params stays a pair: route `A`
        // with `{ id: 1 }` gives `["A", { id: 1 }]`, and without params just `"A"`.
        return [
          navigation.params === undefined
            ? navigation.route
            : ([navigation.route, navigation.params] as [string, Record<string, unknown>]),
        ];
      }),
    events: () =>
      timeline.flatMap((entry) =>
        "event" in entry
          ? [entry.properties === undefined ? entry.event : ([entry.event, entry.properties] as [string, EventProperties])]
          : [],
      ),
    story: (only) =>
      timeline.flatMap((entry) => {
        // `only` filters actions alone; events and navigation pass whatever it holds, so an empty
        // list leaves just those two.
        if ("action" in entry) return only === undefined || only.includes(entry.action.type) ? [entry.action.type] : [];
        if ("event" in entry) return [`event ${entry.event}`];
        return "back" in entry.navigation ? ["← back"] : [`→ ${entry.navigation.route}`];
      }),
    run: (step) =>
      new Promise<void>((resolve, reject) => {
        // The wrapper settles the promise when the step ends or throws. Catching the error here
        // also matters to the runner: an error escaping a forked task would abort its parent, and
        // no later step would run.
        steps.put(function* () {
          try {
            yield call(step);
            resolve();
          } catch (error) {
            reject(error as Error);
          }
        });
      }),
    stop() {
      onNavigation(undefined);
      registerEventReporter(undefined);
      store.dispose();
    },
  };
}
