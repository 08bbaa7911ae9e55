/* How the seek bar's slider is dressed on a phone: the thumb picture, tinted by nothing. */
import type { ImageURISource } from "react-native";
import { playerTrackThumb } from "src/images/bitmaps";

// The slider's typing names only address sources; a bundled picture works the same.
export const sliderLook = { thumbImage: playerTrackThumb as ImageURISource } as const;
