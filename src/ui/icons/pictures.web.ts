import type * as pictures from "./IconPicture";

export type Pictures = typeof pictures;

/**
 * The browser fetches the drawings (and the vector library that draws them) apart from the first
 * page's script: with the main screens' code, when the first icon is drawn, or once the first screen shows.
 */
export const initialPictures: Pictures | undefined = undefined;

export const loadPictures = (): Promise<Pictures> => import("./IconPicture");
