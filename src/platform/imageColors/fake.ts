import type { ImageColors } from "./types";

/** Answers the colour scripted per address; an address not scripted fails, as a picture that cannot be read. */
export function createFakeImageColors() {
  const colours = new Map<string, string>();
  const asked: string[] = [];
  const fake: ImageColors & { colours: Map<string, string>; asked: string[] } = {
    colours,
    asked,
    async dominantColor(url) {
      asked.push(url);
      const colour = colours.get(url);
      if (!colour) throw new Error(`no colour for ${url}`);
      return colour;
    },
  };
  return fake;
}
