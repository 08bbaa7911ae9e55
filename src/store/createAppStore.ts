import { applyMiddleware, legacy_createStore, type Middleware, type Store } from "redux";
import createSagaMiddleware, { type Saga } from "redux-saga";
import { logger } from "src/platform/logger";
import type { Action } from "./action";
import { createDispatchHub } from "./dispatchHub";
import type { Workflow } from "./effects";
import { createInitMiddleware } from "./initMiddleware";
import { rootReducer } from "./rootReducers";
import { startRoot, type RunRoot } from "./rootStart";
import type { RootState } from "./rootState";

export type AppStore = Store<RootState, Action> & { dispose(): void };

export interface AppStoreOptions {
  workflows: readonly Workflow[];
  preloadedState?: RootState;
  /** Called with every action once the slices have taken it, before any workflow sees it. */
  observe?: (action: Action) => void;
}

function observer(observe: (action: Action) => void): Middleware<object, RootState> {
  return () => (next) => (action) => {
    const result = next(action);
    observe(action as Action);
    return result;
  };
}

/**
 * Builds a store: the workflow runner, then the action logger, then the slices; each
 * workflow starts as a root task of its own, so an uncaught failure ends only that one.
 */
export function createAppStore({ workflows, preloadedState, observe }: AppStoreOptions): AppStore {
  const startup = createInitMiddleware();
  // Each action reaches only the workflows waiting for its type (one list per type).
  const hub = createDispatchHub(() => store.getState());
  const runner = createSagaMiddleware({
    channel: hub.channel as never,
    effectMiddlewares: [hub.effectMiddleware],
    // An uncaught failure ends its own workflow only; it is not an error event.
    onError: (error) => logger.warn("a workflow ended on an uncaught failure", error),
  });
  const store = legacy_createStore(
    rootReducer as (state: RootState | undefined, action: Action) => RootState,
    preloadedState,
    // The observer is for tests; without one, a dispatch passes one middleware fewer.
    applyMiddleware(runner, startup.middleware, ...(observe ? [observer(observe)] : [])),
  );
  const run: RunRoot = (start) => runner.run(start as unknown as Saga);
  const roots = workflows.map((workflow) => startRoot(workflow, run, hub));
  // The app's end: its timers stop and no workflow goes on serving (a store that is let go).
  const dispose = () => {
    startup.dispose();
    for (const root of roots) root.cancel();
  };
  return Object.assign(store, { dispose });
}
