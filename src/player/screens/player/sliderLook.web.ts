/* In a browser the slider draws its own thumb disc behind the picture, and takes a track height. */
import type { ImageURISource } from "react-native";
import { playerTrackThumb } from "src/images/bitmaps";

export const sliderLook = {
  thumbImage: playerTrackThumb as ImageURISource,
  thumbTintColor: "transparent",
  trackHeight: 10,
} as const;
