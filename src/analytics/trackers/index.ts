/* The hub's eight trackers, each over its service's port, created behind the collection gate. */
import type { TrackerSet } from "src/analytics/hub/types";
import { collectionGate } from "./collectionGate";
import { createHeldTrackers } from "./heldTrackers";
import { QuivenlyticsAdjust } from "./QuivenlyticsAdjust";
import { QuivenlyticsAmplitude } from "./QuivenlyticsAmplitude";
import { QuivenlyticsFacebook } from "./QuivenlyticsFacebook";
import { QuivenlyticsFirebase } from "./QuivenlyticsFirebase";
import { QuivenlyticsInsider } from "./QuivenlyticsInsider";
import { QuivenlyticsOneSignal } from "./QuivenlyticsOneSignal";
import { QuivenlyticsRudderStack } from "./QuivenlyticsRudderStack";
import { QuivenlyticsVertex } from "./QuivenlyticsVertex";

export {
  QuivenlyticsAdjust,
  QuivenlyticsAmplitude,
  QuivenlyticsFacebook,
  QuivenlyticsFirebase,
  QuivenlyticsInsider,
  QuivenlyticsOneSignal,
  QuivenlyticsRudderStack,
  QuivenlyticsVertex,
};

/** One instance of each, in the hub's order; each starts its service when it is made. */
export function createServiceTrackers(): TrackerSet {
  return {
    amplitude: new QuivenlyticsAmplitude(),
    facebook: new QuivenlyticsFacebook(),
    adjust: new QuivenlyticsAdjust(),
    firebase: new QuivenlyticsFirebase(),
    onesignal: new QuivenlyticsOneSignal(),
    insider: new QuivenlyticsInsider(),
    rudderstack: new QuivenlyticsRudderStack(),
    vertex: new QuivenlyticsVertex(),
  };
}

/** The app's trackers: made once the gate opens, their earlier calls kept until then. */
export function createTrackers(): TrackerSet {
  return createHeldTrackers(createServiceTrackers, collectionGate);
}
