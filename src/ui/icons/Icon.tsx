import { memo } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import Svg from "react-native-svg";
import { logger } from "src/platform/logger";
import type { Paint } from "src/images/svg/kit";
import { colors } from "src/ui/theme";
import { glyphMetrics, glyphs, isGlyphName } from "./glyphs";
import { icons, isIconName } from "./icons";

export interface IconProps {
  /** A name of the icon table or of the glyph table. */
  id: string;
  /** The side of the square a picture is drawn in; the base of a glyph's measures. */
  size?: number;
  /** Pictures: the tint every part takes (without it, the picture's own colours). Glyphs: the text colour. */
  color?: string;
  /** Glyphs only: the width of the box the glyph is centred in. */
  width?: number;
  /** Pictures only: applied after the square, so a width or height here replaces `size`. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const ownColours: Paint = (own) => own;
const reported = new Set<string>();

function IconView({ id, size = 24, color, width, style, testID }: IconProps) {
  if (isIconName(id)) {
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
  if (isGlyphName(id)) {
    const metrics = glyphMetrics(id, size);
    return (
      <Text testID={testID} style={[styles.glyph, metrics, { color, width }, width !== undefined ? styles.centred : null]}>
        {glyphs[id].character}
      </Text>
    );
  }
  // A name in neither table draws nothing; the screen around it goes on.
  if (!reported.has(id)) {
    reported.add(id);
    logger.warn("unknown icon", { id });
  }
  return null;
}

export const Icon = memo(IconView);

const styles = StyleSheet.create({
  glyph: { fontWeight: "300", backgroundColor: colors.transparent },
  centred: { textAlign: "center" },
});
