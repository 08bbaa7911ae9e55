import { definePort } from "src/platform/port";
import { createNativeImageColors } from "./nativeColors";
import type { ImageColors } from "./types";

export type * from "./types";

export const imageColors = definePort<ImageColors>("imageColors", createNativeImageColors);
