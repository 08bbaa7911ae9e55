import { useState } from "react";
import { type StyleProp, StyleSheet, Text, type TextStyle, TouchableOpacity, View } from "react-native";
import { type WithI18nProps, withI18n } from "src/ui/i18n";
import { useLineCount } from "./lineCount";

export interface ReadMoreProps {
  description: string;
  /** The text's style; its line height is what the lines are counted by. */
  style: StyleProp<TextStyle>;
  testID?: string;
}

const FOLDED_LINES = 3;
const FALLBACK_LINE_HEIGHT_FACTOR = 1.25;

function lineHeightOf(style: StyleProp<TextStyle>): number {
  const flat = StyleSheet.flatten(style) ?? {};
  return flat.lineHeight ?? (flat.fontSize ?? 14) * FALLBACK_LINE_HEIGHT_FACTOR;
}

/** A text folded to three lines with a "Read More" / "Read Less" switch once it is longer than that. */
export function ReadMoreView({ description, style, testID = "read-more", i18n }: ReadMoreProps & WithI18nProps) {
  const { lines, measure } = useLineCount(lineHeightOf(style));
  // Once a layout was longer than the fold, the switch stays for the component's life.
  const [folding, setFolding] = useState(false);
  const [folded, setFolded] = useState(true);
  // Updated while drawing, so the text never shows unfolded once more after the switch.
  if (!folding && lines !== undefined && lines > FOLDED_LINES) setFolding(true);

  const label = i18n.t(folded ? "BOOK_INFO_READ_MORE" : "BOOK_INFO_READ_LESS");
  return (
    <View testID={testID}>
      <Text style={style} numberOfLines={folding && folded ? FOLDED_LINES : undefined} testID={`${testID}-text`} {...measure}>
        {description}
      </Text>
      {folding ? (
        <TouchableOpacity
          style={styles.toggle}
          onPress={() => setFolded((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}-toggle`}
        >
          <Text style={[style, styles.toggleText]}>{label}</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

export const ReadMore = withI18n(ReadMoreView);

const styles = StyleSheet.create({
  toggle: { alignSelf: "flex-end", paddingTop: 4 },
  toggleText: { textAlign: "right" },
});
