import { StyleSheet, Text, View } from "react-native";
import type { I18n } from "../../../ui/i18n";
import { Icon } from "../../../ui/icons";
import { colors } from "../../../ui/theme";

/** The praise of both outcome screens: a balloon with its word, standing on the rabbit. */
export function BalloonWithRabbit({ i18n }: { i18n: I18n }) {
  return (
    <View style={styles.column} testID="quiz-praise">
      <View style={styles.balloon}>
        <Icon id="quiz_balloon" style={StyleSheet.absoluteFill} />
        <Text style={styles.word} numberOfLines={2} adjustsFontSizeToFit>
          {i18n.t("QUIZ_OUTCOME_BALLOON_TEXT")}
        </Text>
      </View>
      <Icon id="rabbit_quiz" style={styles.rabbit} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center" },
  balloon: { width: 238.69, height: 88.2, alignItems: "center", paddingTop: 14, paddingHorizontal: 18 },
  word: { color: colors.white, fontSize: 24, fontWeight: "bold", textAlign: "center" },
  rabbit: { width: 222, height: 222, marginTop: 4 },
});
