/*
 * Draws the page's main buttons in one of two shapes, chosen by whether there is audio. Without
 * audio it is a single button that reads; with audio it is an animated pill whose halves read and
 * listen. It holds no state: the presses and the pill's animated style come from the parent, which
 * ties that style to its scrolling.
 */
import { StyleSheet, Text, TouchableOpacity, View, type ViewStyle } from "react-native";
import Animated, { type AnimatedStyle } from "react-native-reanimated";
import { Button } from "src/ui/components";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { ROUND_PILL } from "./pillShape";

export interface ActionControlProps {
  /**
   * Chooses the whole layout. When false, onListen and pillStyle go unused.
   */
  hasAudio: boolean;
  onRead: () => void;
  onListen: () => void;
  /** The pill's springing margins and radius. */
  pillStyle: AnimatedStyle<ViewStyle>;
}

/** The sticky call to action: Read and Listen halves when the brevlet can be heard, else one "Read Now". */
export function ActionControl({ hasAudio, onRead, onListen, pillStyle, i18n }: ActionControlProps & WithI18nProps) {
  // Returns early with the plain button, which keeps its fixed shape while the page scrolls. The
  // outer test id is the same in both branches, so the action can be found whichever one is drawn.
  if (!hasAudio) {
    const title = i18n.t("BOOK_INFO_READ_AUDIOBOOK_TITLE");
    return (
      <View testID="book-info-action">
        <Button
          title={title}
          onPress={onRead}
          background={colors.white}
          titleColor={colors.newQuivenBlue}
          titleStyle={styles.buttonTitle}
          style={styles.button}
          accessibilityLabel={title}
          testID="book-info-read-now"
        />
      </View>
    );
  }
  // Each text is both the visible label and the accessibility label of its half.
  const read = i18n.t("BOOK_INFO_READ");
  const listen = i18n.t("BOOK_INFO_LISTEN");
  return (
    <View testID="book-info-action">
      <Animated.View style={[styles.pill, pillStyle]} testID="book-info-pill">
        <TouchableOpacity
          style={styles.half}
          onPress={onRead}
          accessibilityRole="button"
          accessibilityLabel={read}
          testID="book-info-read"
        >
          <Icon id="blockquoteCtaIcon" size={22} color={colors.newQuivenBlue} />
          <Text style={styles.label}>{read}</Text>
        </TouchableOpacity>
        <View style={styles.divider} />
        <TouchableOpacity
          style={styles.half}
          onPress={onListen}
          accessibilityRole="button"
          accessibilityLabel={listen}
          testID="book-info-listen"
        >
          <Icon id="headphonesCtaIcon" size={22} color={colors.newQuivenBlue} />
          <Text style={styles.label}>{listen}</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

/**
 * The pill's margins and radius here are its resting shape. The animated style comes later in the
 * style array, so whatever it sets wins over them. The hidden overflow clips the two halves to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: "row",
    height: 60,
    backgroundColor: colors.white,
    overflow: "hidden",
    marginLeft: ROUND_PILL.margin,
    marginRight: ROUND_PILL.margin,
    borderRadius: ROUND_PILL.radius,
  },
  half: { flex: 1, flexDirection: "row", alignItems: "center", justifyContent: "center", gap: 10 },
  divider: { width: 1, marginVertical: 14, backgroundColor: colors.lightGrey },
  label: { fontSize: 20, fontWeight: "bold", color: colors.newQuivenBlue },
  button: { marginTop: 0, marginBottom: 0 },
  buttonTitle: { fontSize: 16, fontWeight: "bold" },
});
