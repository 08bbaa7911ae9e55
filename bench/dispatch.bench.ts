/*
 * µs per dispatch: the app's store with every root workflow running against a bare store with the
 * same reducers, for a type no workflow waits for and for one that a workflow handles. Run by
 * `npm run bench` under jest (the platform ports are the test fakes); writes its figures as JSON.
 * The machine may be shared: the figures are compared by their medians over the runs.
 */
import { writeFileSync } from "node:fs";
import { legacy_createStore, type Store } from "redux";
import { crashReporter } from "src/platform/crashReporter";
import { createMemoryCrashReporter } from "src/platform/crashReporter/memory";
import { errorService } from "src/platform/errorService";
import { createMemoryErrorService } from "src/platform/errorService/memory";
import { installFake } from "src/platform/port";
import type { Action } from "src/store/action";
import { receiveSettings } from "src/store/actions";
import { createAppStore } from "src/store/createAppStore";
import { rootReducer } from "src/store/rootReducers";
import { rootWorkflows } from "src/store/rootWorkflows";
import type { RootState } from "src/store/rootState";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const DISPATCHES = Number(process.env.BENCH_DISPATCHES ?? 20_000);

const unhandled = { type: "BENCH_UNHANDLED" } as unknown as Action;
// A workflow takes it and reads the state: the runner's own work, not a handler's.
const handled = { type: "BECAME_ONLINE" } as unknown as Action;

function perDispatchUs(store: Store<RootState, Action>, action: Action): number {
  for (let i = 0; i < 2_000; i++) store.dispatch(action);
  const started = process.hrtime.bigint();
  for (let i = 0; i < DISPATCHES; i++) store.dispatch(action);
  return Number(process.hrtime.bigint() - started) / 1_000 / DISPATCHES;
}

it("measures the cost of one dispatch", () => {
  // The app's own on-device layers, which keep only the latest records, not the test fakes that keep all.
  installFake(errorService, createMemoryErrorService());
  installFake(crashReporter, createMemoryCrashReporter());
  const app = createAppStore({ workflows: rootWorkflows });
  // The start-up trace closes at the first action after the settings are loaded.
  app.dispatch(receiveSettings({ id: 1, email: "bench@example.com" } as never));
  app.dispatch(unhandled);
  const bare = legacy_createStore(rootReducer as (state: RootState | undefined, action: Action) => RootState);
  const figures: Record<string, { app: number[]; bare: number[] }> = {
    unhandled: { app: [], bare: [] },
    handled: { app: [], bare: [] },
  };
  for (let run = 0; run < RUNS; run++) {
    for (const [name, action] of [
      ["unhandled", unhandled],
      ["handled", handled],
    ] as const) {
      // Each store goes first every other run, so that a load that rises or falls during a run
      // weighs on both alike. Each measures one long stretch, so the collection of the garbage
      // it leaves is counted mostly against itself.
      if (run % 2 === 0) {
        figures[name].bare.push(perDispatchUs(bare, action));
        figures[name].app.push(perDispatchUs(app, action));
      } else {
        figures[name].app.push(perDispatchUs(app, action));
        figures[name].bare.push(perDispatchUs(bare, action));
      }
    }
  }
  app.dispose();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ ...figures, workflows: rootWorkflows.length }));
  expect(figures.unhandled.app).toHaveLength(RUNS);
});
