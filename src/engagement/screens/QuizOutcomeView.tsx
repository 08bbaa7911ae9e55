/*
 * Shows the rabbit balloon between a closing header and a Continue button, without any score. The
 * view holds no state and reports the two controls through separate callbacks, leaving navigation
 * to its parent.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { WithI18nProps } from "src/ui/i18n";
import { Button } from "src/ui/components";
import { colors } from "src/ui/theme";
import { BalloonWithRabbit } from "./quiz/BalloonWithRabbit";
import { QuizHeader } from "./quiz/QuizHeader";

export interface QuizOutcomeViewProps extends WithI18nProps {
  onClose(): void;
  onContinue(): void;
}

/** A word of praise at the end of the quiz. */
export function QuizOutcomeView({ i18n, onClose, onContinue }: QuizOutcomeViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizOutcome">
      <QuizHeader backgroundColor={colors.white} onClose={onClose} i18n={i18n} />
      <View style={styles.body}>
        <BalloonWithRabbit i18n={i18n} />
      </View>
      <Button
        title={i18n.t("QUIZ_OUTCOME_BUTTON_TEXT")}
        titleColor={colors.white}
        background={colors.newQuivenBlue}
        onPress={onContinue}
        style={styles.button}
        testID="quiz-outcome-continue"
      />
    </SafeAreaView>
  );
}

/**
 * The body's flex of 1 takes the height left by the header and the button, which keeps the button
 * at the bottom, 32 above the safe area's edge, with the balloon centred in between.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: "center", justifyContent: "space-evenly" },
  button: { marginBottom: 32 },
});
