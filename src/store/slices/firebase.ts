import type { Action } from "src/store/action";

/** The remote-configuration experiments; the start-up gate waits until `experiments` is not null. */
export interface FirebaseState {
  /** Every value as text; null until the first delivery. */
  experiments: Record<string, string> | null;
  appInstanceId: string;
  /** Null before any fetch started. */
  loadingExperiments: boolean | null;
}

export const initialFirebaseState: FirebaseState = { experiments: null, appInstanceId: "", loadingExperiments: null };

export function firebaseReducer(state: FirebaseState = initialFirebaseState, action: Action): FirebaseState {
  switch (action.type) {
    case "LOAD_FIREBASE_INSTANCE_ID":
      return { ...state, appInstanceId: action.instanceId };
    case "LOAD_FIREBASE_EXPERIMENTS":
      return { ...state, loadingExperiments: true };
    case "LOAD_FIREBASE_EXPERIMENTS_SUCCESS":
      // A delivery replaces the whole map: keys it lacks are gone. It ends a load under way;
      // the offline delivery, with no load begun, leaves the flag null.
      return {
        ...state,
        experiments: action.experiments,
        loadingExperiments: state.loadingExperiments === null ? null : false,
      };
    default:
      return state;
  }
}
