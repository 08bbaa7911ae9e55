/*
 * Stacks a balloon picture, a translated word and a rabbit in one centred column. It holds no
 * state and takes only the translator.
 */
import { StyleSheet, Text, View } from "react-native";
import type { I18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

/**
 * The box and the picture inside it share this size; changing it for only one would let the word
 * slip off the balloon.
 */
const BALLOON_WIDTH = 238.69;
const BALLOON_HEIGHT = 88.2;

/** The praise of both outcome screens: a balloon with its word, standing on the rabbit. */
export function BalloonWithRabbit({ i18n }: { i18n: I18n }) {
  return (
    <View style={styles.column} testID="quiz-praise">
      <View style={styles.balloon}>
        <Icon id="quiz_balloon" style={styles.balloonPicture} />
        <Text style={styles.word} numberOfLines={2} adjustsFontSizeToFit>
          {i18n.t("QUIZ_OUTCOME_BALLOON_TEXT")}
        </Text>
      </View>
      <Icon id="rabbit_quiz" style={styles.rabbit} />
    </View>
  );
}

/**
 * The picture is absolute and comes before the word, so it takes no room and the word is drawn
 * over it. The side padding leaves the word 238.69 - 36 = 202.69 wide; a longer text wraps to two
 * lines and then shrinks.
 */
const styles = StyleSheet.create({
  column: { alignItems: "center" },
  balloon: { width: BALLOON_WIDTH, height: BALLOON_HEIGHT, alignItems: "center", paddingTop: 14, paddingHorizontal: 18 },
  balloonPicture: { position: "absolute", top: 0, left: 0, width: BALLOON_WIDTH, height: BALLOON_HEIGHT },
  word: { color: colors.white, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  rabbit: { width: 222, height: 222, marginTop: 4 },
});
