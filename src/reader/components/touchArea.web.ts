import type { Insets, ViewStyle } from "react-native";

/**
 * A touchable's touch area beyond its box (`height` tall, when given). Browsers take no hit
 * slop, so padding widens the touchable and equal negative margins keep its content in place.
 */
export function touchArea(
  { top = 0, bottom = 0, left = 0, right = 0 }: Insets,
  height?: number,
): { hitSlop?: Insets; style?: ViewStyle } {
  return {
    style: {
      ...(height === undefined ? null : { height: height + top + bottom }),
      paddingTop: top,
      paddingBottom: bottom,
      paddingLeft: left,
      paddingRight: right,
      marginTop: -top,
      marginBottom: -bottom,
      marginLeft: -left,
      marginRight: -right,
    },
  };
}
