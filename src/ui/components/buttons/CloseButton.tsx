import { TouchableOpacity, type TouchableOpacityProps } from "react-native";
import { Icon } from "src/ui/icons";

export interface CloseButtonProps extends Omit<TouchableOpacityProps, "children"> {
  /** Side of the cross, in points. */
  size?: number;
  color?: string;
  opacity?: number;
  /** The drawing of the cross: the kit's own unless a screen draws its own. */
  icon?: string;
}

const MIN_TOUCH_SIDE = 50;

/** The extra touch margin per side that brings a small cross up to a 50-point square. */
export function closeButtonHitSlop(size: number): number {
  const extra = (MIN_TOUCH_SIDE - size) / 2;
  return extra > 0 ? extra : 0;
}

/** The cross that closes a modal, an overlay or a slate. */
export function CloseButton({
  size = 14,
  color,
  opacity,
  icon = "cross",
  accessibilityLabel = "Close",
  testID = "close-button",
  ...touchable
}: CloseButtonProps) {
  const slop = closeButtonHitSlop(size);
  return (
    <TouchableOpacity
      hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      {...touchable}
    >
      <Icon
        id={icon}
        size={size}
        color={color}
        style={opacity === undefined ? undefined : { opacity }}
        testID={`${testID}-cross`}
      />
    </TouchableOpacity>
  );
}
