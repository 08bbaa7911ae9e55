/*
 * In the web build the writes' steps and the kept changes' sender come in a chunk of their own,
 * fetched at start (see outboxWorkflows), before the user can make a change.
 */
export type KeptWritesModule = typeof import("./keptWritesSender");

let atHand: KeptWritesModule | undefined;

export const loadKeptWrites = (): Promise<KeptWritesModule> =>
  import("./keptWritesSender").then((module) => {
    atHand = module;
    return module;
  });

/** The steps when already fetched, so that a change is handled in the turn it was made. */
export const keptWritesAtHand = (): KeptWritesModule | undefined => atHand;
