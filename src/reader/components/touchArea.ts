import type { Insets, ViewStyle } from "react-native";

/** A touchable's touch area beyond its box (`height` tall, when given): the platform's own hit slop. */
export function touchArea(slop: Insets, height?: number): { hitSlop?: Insets; style?: ViewStyle } {
  return { hitSlop: slop, style: height === undefined ? undefined : { height } };
}
