/*
 * Lays the quiz out as a header above a scrolling body that holds one rounded card. A single
 * useQuestionScreen call yields the flow, the page height and the layout callback. The flow feeds
 * both the step segments and QuestionPages, so the header and the visible question follow the same
 * state, while QuestionContainerVariant is handed over as the component for a page.
 */
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";
import { colors, dimensions } from "src/ui/theme";
import { QuestionContainerVariant } from "./quiz/QuestionContainerVariant";
import { QuestionPages } from "./quiz/QuestionPages";
import type { QuestionScreenProps } from "./quiz/questionScreenProps";
import { QuizHeader } from "./quiz/QuizHeader";
import { quizColors } from "./quiz/quizTheme";
import { StepProgress } from "./quiz/StepProgress";
import { useQuestionScreen } from "./quiz/useQuestionScreen";

/**
 * Used both as the card's width and as the page width given to QuestionPages, so a page fills the
 * card exactly; change the two together. A 400-wide screen gives 360.
 */
const PAGE_WIDTH = dimensions.screenWidth * 0.9;

/** The questions as radio options in a white card, counted by step segments. */
export function QuestionScreenVariantView(props: QuestionScreenProps) {
  const { i18n, questions, onLeave } = props;
  const { flow, pageHeight, onBodyLayout } = useQuestionScreen(props);
  return (
    <SafeAreaView style={styles.screen} testID="screen-QuizQuestionsVariant">
      <QuizHeader backgroundColor={quizColors.variantBackground} onClose={onLeave} i18n={i18n}>
        <StepProgress current={flow.step} totalSteps={flow.totalSteps} />
      </QuizHeader>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.card} onLayout={onBodyLayout}>
          <QuestionPages
            questions={questions}
            flow={flow}
            i18n={i18n}
            pageWidth={PAGE_WIDTH}
            pageHeight={pageHeight}
            Page={QuestionContainerVariant}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: quizColors.variantBackground },
  body: { flex: 1 },
  bodyContent: { flexGrow: 1, alignItems: "center" },
  card: {
    flex: 1,
    width: PAGE_WIDTH,
    marginBottom: dimensions.screenHeight * 0.05,
    borderRadius: 32,
    backgroundColor: colors.white,
    overflow: "hidden",
  },
});
