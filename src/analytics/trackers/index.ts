/*
 * The hub's eight trackers. None of their services is bound in this build, so each takes the
 * hub's calls and reports nothing; a tracker reaches its service only through that service's port.
 */
import type { AnalyticsTracker, TrackerSet } from "../hub/types";

class QuietTracker implements AnalyticsTracker {
  identify(): void {}
  screen(): void {}
  track(): void {}
}

export class QuivenlyticsAmplitude extends QuietTracker {}
export class QuivenlyticsFacebook extends QuietTracker {}
export class QuivenlyticsAdjust extends QuietTracker {}
export class QuivenlyticsFirebase extends QuietTracker {}
export class QuivenlyticsOneSignal extends QuietTracker {}
export class QuivenlyticsInsider extends QuietTracker {}
export class QuivenlyticsRudderStack extends QuietTracker {}
export class QuivenlyticsVertex extends QuietTracker {}

/** One instance of each, in the hub's order. */
export function createTrackers(): TrackerSet {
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
