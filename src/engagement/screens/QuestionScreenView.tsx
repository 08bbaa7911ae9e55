/*
 * Puts the quiz under a header whose bar follows the flow's progression, with the questions
 * filling the full screen width. The same flow object from useQuestionScreen goes to
 * QuestionPages, which receives QuestionContainer as the component for a page.
 */
import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { colors, dimensions } from "src/ui/theme";
import { ProgressBar } from "./quiz/ProgressBar";
import { QuestionContainer } from "./quiz/QuestionContainer";
import { QuestionPages } from "./quiz/QuestionPages";
import type { QuestionScreenProps } from "./quiz/questionScreenProps";
import { QuizHeader } from "./quiz/QuizHeader";
import { useQuestionScreen } from "./quiz/useQuestionScreen";

/** The questions one at a time, with a progress bar and the verdict after each Check. */
export function QuestionScreenView(props: QuestionScreenProps) {
  const { i18n, questions, onLeave } = props;
  // The height makes a round trip: onBodyLayout sits on the ScrollView itself, so the hook is told
  // the size of the visible body, not of the content, and pageHeight then goes down to the pages.
  const { flow, pageHeight, onBodyLayout } = useQuestionScreen(props);
  const pageWidth = dimensions.screenWidth;
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizQuestions">
      <QuizHeader backgroundColor={colors.challengeScreenBackground} onClose={onLeave} i18n={i18n}>
        <ProgressBar progression={flow.progression} />
      </QuizHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} onLayout={onBodyLayout}>
        <QuestionPages
          questions={questions}
          flow={flow}
          i18n={i18n}
          pageWidth={pageWidth}
          pageHeight={pageHeight}
          Page={QuestionContainer}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.challengeScreenBackground },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1 },
});
