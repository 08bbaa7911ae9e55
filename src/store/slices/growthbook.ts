import type { FeatureFlag } from "src/store/actions/flags";
import type { Action } from "src/store/action";

/** The feature-flag values as last delivered; they outlive a sign-out. */
export interface GrowthbookState {
  /** A boolean for an on/off flag, a record for a configuration flag. */
  featureFlags: Record<string, FeatureFlag["value"]>;
}

export const initialGrowthbookState: GrowthbookState = { featureFlags: {} };

export function growthbookReducer(state: GrowthbookState = initialGrowthbookState, action: Action): GrowthbookState {
  switch (action.type) {
    case "ON_RECEIVE_FEATURE_FLAG":
      // Only the named entry changes; false is a value like any other.
      return { ...state, featureFlags: { ...state.featureFlags, [action.flag.name]: action.flag.value } };
    default:
      return state;
  }
}
