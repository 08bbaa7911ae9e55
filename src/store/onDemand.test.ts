/*
 * Drives onDemand through a store with one takeEvery listener and a loader that rejects once and
 * then gives the module. The first action ends in a reported exception without any step run; the
 * two later ones run the echo step in order, which shows that the listener outlived the failure.
 */
import { currentFakes } from "src/platform/testing";
import { startStore } from "src/storage/testing/harness";
import { setToast } from "./actions";
import type { ActionOf } from "./action";
import { put, takeEvery } from "./effects";
import { onDemand } from "./onDemand";

const module = {
  *echo({ text }: ActionOf<"SET_TOAST">) {
    yield* put({ type: "SET_READER_DARK", value: text === "dark" });
  },
};

it("fetches the steps once; a fetch that fails ends that handling only and is tried again", async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error("chunk not found")).mockResolvedValue(module);
  const on = onDemand<typeof module>(load);
  const harness = startStore([on(takeEvery, "SET_TOAST", "echo")]);
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  harness.store.dispatch(setToast("dark"));
  await settle();
  expect(harness.ofType("SET_READER_DARK")).toEqual([]);
  expect(currentFakes().errorService.state.exceptions).toHaveLength(1);

  harness.store.dispatch(setToast("dark"));
  harness.store.dispatch(setToast("light"));
  await settle();
  expect(harness.ofType("SET_READER_DARK").map(({ value }) => value)).toEqual([true, false]);
  // Three actions, two fetches: one failed for the first "dark", and one was shared by the second
  // "dark" and "light".
  expect(load).toHaveBeenCalledTimes(2);
  harness.store.dispose();
});
