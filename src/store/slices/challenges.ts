import type { Action } from "../action";

// The challenge list and the open challenge are added with the challenges feature.
export type ChallengesState = Record<string, never>;

export const initialChallengesState: ChallengesState = {};

export function challengesReducer(state: ChallengesState = initialChallengesState, action: Action): ChallengesState {
  switch (action.type) {
    case "REMOVE_USER":
      return initialChallengesState;
    default:
      return state;
  }
}
