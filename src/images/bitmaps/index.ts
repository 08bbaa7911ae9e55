/* Bitmaps for the few places that take no drawing: the slider's thumb. Drawn by scripts/draw-track-thumb.mjs. */
import type { ImageSourcePropType } from "react-native";

export const playerTrackThumb: ImageSourcePropType = require("./player_track_thumb.png");
