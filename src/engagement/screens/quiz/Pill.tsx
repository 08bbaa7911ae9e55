/*
 * Draws a touchable with a centred label from the shared pill shapes, in a background colour the
 * caller picks. The title serves both as visible text and as accessibility label.
 */
import { type StyleProp, Text, type TextStyle, TouchableOpacity, type ViewStyle } from "react-native";
import { quizShapes } from "./quizTheme";

export interface PillProps {
  title: string;
  onPress(): void;
  background: string;
  disabled?: boolean;
  /** Without the drop shadow. */
  flat?: boolean;
  /**
   * Applied last, so it wins over the shared shape, the background and the half opacity of the
   * disabled state.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the shared label style, so it need name only what differs.
   */
  titleStyle?: StyleProp<TextStyle>;
  testID: string;
}

/** The rounded control of the variant screens. */
export function Pill({ title, onPress, background, disabled = false, flat = false, style, titleStyle, testID }: PillProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
      style={[
        quizShapes.pill,
        flat ? null : quizShapes.pillShadow,
        { backgroundColor: background },
        disabled ? { opacity: 0.5 } : null,
        style,
      ]}
      testID={testID}
    >
      <Text style={[quizShapes.pillLabel, titleStyle]}>{title}</Text>
    </TouchableOpacity>
  );
}
