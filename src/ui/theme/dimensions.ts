import { Dimensions } from "react-native";

// Read once: layouts keep the window size of the moment the theme loaded, also after a turn.
const window = Dimensions.get("window");

export const dimensions = {
  screenWidth: window.width,
  screenHeight: window.height,
  /** The close button drawn on the dark cover of the loading overlay. */
  closeButtonSize: 16,
  /** The mini player bar: its 52-point cover with 9 points above and below. */
  miniPlayerHeight: 70,
} as const;
