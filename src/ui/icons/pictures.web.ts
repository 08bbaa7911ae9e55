import type * as pictures from "./IconPicture";

export type Pictures = typeof pictures;

/**
 * The browser fetches the drawings (and the vector library that draws them) beside the first
 * page's script: the fetch starts when the icon module loads, long before the first screen shows.
 */
export const initialPictures: Pictures | undefined = undefined;

export const loadPictures = (): Promise<Pictures> => import("./IconPicture");
