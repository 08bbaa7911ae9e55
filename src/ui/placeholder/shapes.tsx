import { Animated, type DimensionValue, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import { colors } from "src/ui/theme";
import { useFadeStyle } from "./Fade";

interface ShapeProps {
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function Shape({ shape, color = colors.placeholder, style, testID }: ShapeProps & { shape: ViewStyle }) {
  const fade = useFadeStyle();
  return <Animated.View style={[shape, { backgroundColor: color }, fade, style]} testID={testID} accessible={false} />;
}

export interface PlaceholderLineProps extends ShapeProps {
  /** Height of the line, as the text size it stands for. */
  textSize?: number;
  width?: DimensionValue;
  /** Space below the line. */
  lineSpacing?: number;
}

/** One line of text that is still loading. */
export function PlaceholderLine({ textSize = 12, width = "100%", lineSpacing = 0, ...shape }: PlaceholderLineProps) {
  return <Shape shape={{ height: textSize, width, marginBottom: lineSpacing, borderRadius: textSize / 4 }} {...shape} />;
}

export interface PlaceholderParagraphProps extends ShapeProps {
  lineNumber?: number;
  textSize?: number;
  lineSpacing?: number;
  width?: DimensionValue;
  firstLineWidth?: DimensionValue;
  lastLineWidth?: DimensionValue;
}

/** A paragraph of `lineNumber` lines; the first and last may be shorter. */
export function PlaceholderParagraph({
  lineNumber = 3,
  textSize = 12,
  lineSpacing = 12,
  width = "100%",
  firstLineWidth,
  lastLineWidth,
  color,
  style,
  testID = "placeholder-paragraph",
}: PlaceholderParagraphProps) {
  const lines = Array.from({ length: lineNumber }, (_, index) => {
    let lineWidth = width;
    if (index === 0 && firstLineWidth !== undefined) lineWidth = firstLineWidth;
    else if (index === lineNumber - 1 && lastLineWidth !== undefined) lineWidth = lastLineWidth;
    return (
      <PlaceholderLine
        key={index}
        textSize={textSize}
        width={lineWidth}
        lineSpacing={index === lineNumber - 1 ? 0 : lineSpacing}
        color={color}
        testID={`${testID}-line`}
      />
    );
  });
  return (
    <View style={[styles.paragraph, style]} testID={testID}>
      {lines}
    </View>
  );
}

export interface PlaceholderBlockProps extends ShapeProps {
  size?: number;
}

/** A rounded square, for a cover or a picture that is still loading. */
export function PlaceholderRoundedSquare({ size = 40, ...shape }: PlaceholderBlockProps) {
  return <Shape shape={{ width: size, height: size, borderRadius: Math.max(4, size / 8) }} {...shape} />;
}

/** A circle, for an avatar or a round picture that is still loading. */
export function PlaceholderCircle({ size = 40, ...shape }: PlaceholderBlockProps) {
  return <Shape shape={{ width: size, height: size, borderRadius: size / 2 }} {...shape} />;
}

const styles = StyleSheet.create({ paragraph: { alignSelf: "stretch" } });
