/* The action catalogue: every action creator of the app, one family per file. */
export * from "./settings";
export * from "./startup";
export * from "./user";
