import { definePort } from "src/platform/port";
import { createCanvasImageColors } from "./canvasColors";
import type { ImageColors } from "./types";

export type * from "./types";

export const imageColors = definePort<ImageColors>("imageColors", createCanvasImageColors);
