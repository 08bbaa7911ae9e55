import { type StyleProp, View, type ViewStyle } from "react-native";
import Svg from "react-native-svg";
import type { Paint } from "src/images/svg/kit";
import { icons, type IconName } from "./icons";

export { icons, isIconName } from "./icons";

const ownColours: Paint = (own) => own;

/** One drawing of the icon table in a square of `size`, tinted with `color` when one is given. */
export function IconPicture({
  id,
  size,
  color,
  style,
  testID,
}: {
  id: IconName;
  size: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const drawing = icons[id];
  const paint: Paint = color ? () => color : ownColours;
  return (
    <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none">
      <Svg width="100%" height="100%" viewBox={drawing.viewBox}>
        {drawing.draw(paint)}
      </Svg>
    </View>
  );
}
