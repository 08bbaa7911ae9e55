import type { TrackerSet } from "src/analytics/hub/types";
import { afterFirstScreen } from "src/app/firstScreen";

/**
 * The web build fetches the trackers' code (and their event-name tables) after the first screen,
 * so it adds nothing to the start; the calls made before are held and handed over in order.
 */
export const loadServiceTrackers = (): Promise<TrackerSet> =>
  afterFirstScreen()
    .then(() => import("./serviceTrackers"))
    .then((module) => module.createServiceTrackers());
