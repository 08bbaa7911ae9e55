import type { TrackerSet } from "src/analytics/hub/types";
import { createServiceTrackers } from "./serviceTrackers";

/** On a phone the trackers' code is in the one bundle: they are made at once. */
export const loadServiceTrackers = (): TrackerSet => createServiceTrackers();
