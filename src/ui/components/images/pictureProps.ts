import type { ImageStyle, StyleProp } from "react-native";

export interface PictureProps {
  /** The picture's address. */
  uri: string;
  /** The box the picture fills, cropped to it. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}
