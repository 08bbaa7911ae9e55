/* The hub's eight trackers, each over its service's port. */
import type { TrackerSet } from "src/analytics/hub/types";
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
