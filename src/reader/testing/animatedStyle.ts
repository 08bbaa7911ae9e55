import type { ReactTestInstance } from "react-test-renderer";
import { getAnimatedStyle } from "react-native-reanimated";

/** The style an animated view shows now (the library's typings give the web build's stub). */
export const animatedStyleOf = getAnimatedStyle as unknown as (node: ReactTestInstance) => Record<string, unknown>;
