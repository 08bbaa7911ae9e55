import { ScrollView, StyleSheet } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { colors, dimensions } from "src/ui/theme";
import { ProgressBar } from "./quiz/ProgressBar";
import { QuestionContainer } from "./quiz/QuestionContainer";
import { QuestionPager } from "./quiz/QuestionPager";
import type { QuestionScreenProps } from "./quiz/questionScreenProps";
import { QuizHeader } from "./quiz/QuizHeader";
import { useQuestionScreen } from "./quiz/useQuestionScreen";

/** The questions one at a time, with a progress bar and the verdict after each Check. */
export function QuestionScreenView(props: QuestionScreenProps) {
  const { i18n, questions, onLeave } = props;
  const { flow, pageHeight, onBodyLayout } = useQuestionScreen(props);
  const pageWidth = dimensions.screenWidth;
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizQuestions">
      <QuizHeader backgroundColor={colors.challengeScreenBackground} onClose={onLeave} i18n={i18n}>
        <ProgressBar progression={flow.progression} />
      </QuizHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} onLayout={onBodyLayout}>
        <QuestionPager
          questions={questions}
          page={flow.step - 1}
          pageWidth={pageWidth}
          renderPage={(question, index) => (
            <QuestionContainer
              item={question}
              selectedAnswer={flow.selectedAnswer}
              onSelectAnswer={flow.onSelectAnswer}
              onCheckAnswer={flow.onCheckAnswer}
              canDisplayAnswerBottomCard={flow.canDisplayAnswerBottomCard && index === flow.step - 1}
              shouldDisableButton={flow.shouldDisableButton}
              goToNextQuestion={flow.goToNextQuestion}
              correctAnswerText={flow.correctAnswerText}
              i18n={i18n}
              width={pageWidth}
              height={pageHeight}
            />
          )}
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
