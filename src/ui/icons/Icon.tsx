import { memo, useSyncExternalStore } from "react";
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { logger } from "src/platform/logger";
import { colors } from "src/ui/theme";
import { glyphMetrics, glyphs, isGlyphName } from "./glyphs";
import { initialPictures, loadPictures, type Pictures } from "./pictures";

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

const reported = new Set<string>();

let pictures = initialPictures;
const listeners = new Set<() => void>();
let fetching: Promise<void> | undefined;
/**
 * Starts fetching the drawings where they come apart from the first page; the first icon drawn
 * starts it too. The welcome screen draws none, so a new visitor's first screen does not wait on them.
 */
export function preloadPictures(): void {
  if (pictures) return;
  fetching ??= loadPictures().then(
    (loaded) => {
      pictures = loaded;
      listeners.forEach((listener) => listener());
    },
    () => {
      // Tried again by the next icon drawn.
      fetching = undefined;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  preloadPictures();
  return () => listeners.delete(listener);
};
const currentPictures = () => pictures;

function IconView({ id, size = 24, color, width, style, testID }: IconProps) {
  const drawings: Pictures | undefined = useSyncExternalStore(subscribe, currentPictures);
  if (drawings?.isIconName(id)) {
    return <drawings.IconPicture id={id} size={size} color={color} style={style} testID={testID} />;
  }
  if (isGlyphName(id)) {
    const metrics = glyphMetrics(id, size);
    return (
      <Text testID={testID} style={[styles.glyph, metrics, { color, width }, width !== undefined ? styles.centred : null]}>
        {glyphs[id].character}
      </Text>
    );
  }
  // Until the drawings have arrived, a picture holds its place.
  if (!drawings) return <View style={[{ width: size, height: size }, style]} testID={testID} pointerEvents="none" />;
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
