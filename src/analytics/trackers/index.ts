/* The hub's eight trackers, created behind the collection gate. */
import type { TrackerSet } from "src/analytics/hub/types";
import { collectionGate } from "./collectionGate";
import { createHeldTrackers } from "./heldTrackers";
import { loadServiceTrackers } from "./loadServiceTrackers";

/** The app's trackers: made once the gate opens (and their code is at hand), earlier calls kept until then. */
export function createTrackers(): TrackerSet {
  return createHeldTrackers(loadServiceTrackers, collectionGate);
}
