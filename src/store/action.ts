import type * as creators from "./actions";
import type { CreatorlessAction } from "./actions/creatorless";

type Creators = typeof creators;

type CreatorAction = {
  [K in keyof Creators]: Creators[K] extends (...args: never[]) => infer R ? R : never;
}[keyof Creators];

/** Every action of the app: what a creator returns, and the few types built without one. */
export type Action = Exclude<CreatorAction, void | undefined> | CreatorlessAction;

export type ActionType = Action["type"];

/** The action record of one type (or of several). */
export type ActionOf<T extends ActionType> = Extract<Action, { type: T }>;
