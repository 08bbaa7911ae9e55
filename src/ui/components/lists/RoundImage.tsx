/*
 * Draws a fixed 64 by 90 box that shows either a cover with a label strip or, when selected, a
 * circle with a check mark. The box clips what goes past its rounded corners.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

export interface RoundImageProps {
  /** Address of the cover picture. */
  url?: string;
  /** Text of the label strip across the cover's top edge. */
  summaryText?: string;
  /**
   * Replaces both the cover and the strip; size matters only in this state.
   */
  selected?: boolean;
  /** Diameter of the selection circle. */
  size?: number;
  testID?: string;
}

const STRIP_BACKGROUND = "rgba(0, 0, 0, 0.6)";
const SELECTED_CIRCLE = "#757575";

/** The cover box of a brevlet row. */
export function RoundImage({ url, summaryText, selected = false, size = 68, testID = "round-image" }: RoundImageProps) {
  // Half of size as the radius makes the circle round: 68 gives 34. At that default it is 4 points
  // wider than the box, which cuts its sides. Without a url the grey box stays visible under the
  // strip.
  return (
    <View style={styles.box} testID={testID}>
      {selected ? (
        <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID={`${testID}-selected`}>
          <Icon id="checkmark" size={22} color={colors.white} />
        </View>
      ) : (
        <>
          {url ? <Image source={{ uri: url }} style={styles.cover} resizeMode="cover" testID={`${testID}-cover`} /> : null}
          <View style={styles.strip}>
            <Text style={styles.stripText} numberOfLines={1} allowFontScaling={false}>
              {summaryText}
            </Text>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * The strip and its text line are both 8 points high, which is why the text is kept to one line
 * and does not follow the system font scale.
 */
const styles = StyleSheet.create({
  box: {
    width: 64,
    height: 90,
    borderRadius: 4,
    backgroundColor: colors.littleGray,
    overflow: "hidden",
    alignItems: "center",
    justifyContent: "center",
  },
  cover: { ...StyleSheet.absoluteFill },
  strip: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    height: 8,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    backgroundColor: STRIP_BACKGROUND,
    justifyContent: "center",
  },
  stripText: { fontSize: 7, lineHeight: 8, color: colors.white, textAlign: "center" },
  circle: { backgroundColor: SELECTED_CIRCLE, alignItems: "center", justifyContent: "center" },
});
