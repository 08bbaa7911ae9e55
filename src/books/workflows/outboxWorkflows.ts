/*
 * The changes kept on the device while they cannot reach the web API. Their sender (with the
 * writes' own steps) is loaded on demand, so the first page of the web build does not carry it;
 * changes made before it runs are kept (the list is not read back yet) and go right after the
 * stored ones.
 */
import { captureException } from "src/app/errorReporting/errorReporting";
import { call, delay, race, take, type Effect, type Workflow } from "src/store/effects";
import { loadKeptWrites } from "./keptWritesLoader";

const LOAD_RETRY_MS = 30_000;

export function* keptWrites(): Generator<Effect, void, unknown> {
  let sender: Awaited<ReturnType<typeof loadKeptWrites>> | undefined;
  while (sender === undefined) {
    try {
      sender = yield* call(loadKeptWrites);
    } catch (error) {
      // The sender's code could not be fetched (a web build without a connection): later, then.
      captureException(error, { where: "kept changes: loading the sender" });
      yield* race({ online: take("BECAME_ONLINE"), later: delay(LOAD_RETRY_MS) });
    }
  }
  yield* sender.runKeptWrites();
}

export const outboxWorkflows: readonly Workflow[] = [keptWrites];
