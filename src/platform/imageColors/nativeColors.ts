/* On a phone: the platform's own palette of the picture. */
import type { ImageColors } from "./types";

const isColour = (value: unknown): value is string => typeof value === "string" && /^#[0-9a-f]{6}$/i.test(value);

export function createNativeImageColors(): ImageColors {
  return {
    async dominantColor(url) {
      // Loaded on first use: the native module is looked up when the library loads.
      const { getColors } = await import("react-native-image-colors");
      const result = await getColors(url, { cache: true, key: url });
      const colour =
        result.platform === "android"
          ? result.dominant
          : result.platform === "ios"
            ? result.background
            : result.platform === "web"
              ? result.dominant
              : undefined;
      if (!isColour(colour)) throw new Error("the picture gave no colour");
      return colour.toUpperCase();
    },
  };
}
