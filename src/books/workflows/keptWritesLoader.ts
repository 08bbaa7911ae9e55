/* On a phone the whole app is one bundle: the writes' steps are there from the start. */
import * as keptWrites from "./keptWritesSender";

export type KeptWritesModule = typeof keptWrites;

export const loadKeptWrites = (): Promise<KeptWritesModule> => Promise.resolve(keptWrites);

/** The steps when already at hand, so that a change is handled in the turn it was made. */
export const keptWritesAtHand = (): KeptWritesModule | undefined => keptWrites;
