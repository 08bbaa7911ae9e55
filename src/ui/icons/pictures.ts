import * as pictures from "./IconPicture";

export type Pictures = typeof pictures;

/** On a phone the drawings are part of the app's one bundle: there from the start. */
export const initialPictures: Pictures | undefined = pictures;

export const loadPictures = (): Promise<Pictures> => Promise.resolve(pictures);
