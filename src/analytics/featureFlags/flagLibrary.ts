/* On a phone the flag client's library is part of the app's one bundle: there from the start. */
import * as library from "@growthbook/growthbook-react";

export type FlagLibrary = typeof library;

export const loadFlagLibrary = (): Promise<FlagLibrary> => Promise.resolve(library);
