/*
 * The flag client's library, in a chunk of its own: the first page does not carry it, and the
 * browser's start asks for it early so that it arrives while the app's modules load.
 */
export type FlagLibrary = typeof import("@growthbook/growthbook-react");

let library: Promise<FlagLibrary> | undefined;

export function loadFlagLibrary(): Promise<FlagLibrary> {
  library ??= import("@growthbook/growthbook-react");
  return library;
}
