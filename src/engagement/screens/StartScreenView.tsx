/*
 * Shows the quiz picture between a closing header and a start button. It needs no data about the
 * brevlet, just the translations and two callbacks, so the parent decides what closing and
 * starting do.
 */
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import type { WithI18nProps } from "src/ui/i18n";
import { Button } from "src/ui/components";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { QuizHeader } from "./quiz/QuizHeader";

export interface StartScreenViewProps extends WithI18nProps {
  onClose(): void;
  onStart(): void;
}

/** The invitation into the quiz of a finished brevlet. */
export function StartScreenView({ i18n, onClose, onStart }: StartScreenViewProps) {
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizStart">
      <QuizHeader backgroundColor={colors.white} onClose={onClose} i18n={i18n} noRightBox />
      <View style={styles.picture}>
        <Icon id="quiz_main" style={styles.image} testID="quiz-start-image" />
      </View>
      <Button
        title={i18n.t("QUIZ_START_SCREEN_BUTTON_TITLE")}
        titleColor={colors.white}
        background={colors.newQuivenBlue}
        onPress={onStart}
        style={styles.button}
        testID="quiz-start"
      />
    </SafeAreaView>
  );
}

/**
 * The picture area takes the free height through its flex of 1, which holds the button at the
 * bottom. The image height of 240.32 against a width of 240 is deliberate in the layout: the box
 * is not quite square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  picture: { flex: 1, alignItems: "center", justifyContent: "center" },
  image: { width: 240, height: 240.32 },
  button: { marginBottom: 32 },
});
