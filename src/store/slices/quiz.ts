import type { Action } from "../action";

// Holds no fields yet: its transitions are added with the feature that owns them.
export type QuizState = Record<string, never>;

export const initialQuizState: QuizState = {};

export function quizReducer(state: QuizState = initialQuizState, _action: Action): QuizState {
  return state;
}
