import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { QuizAnswer, QuizQuestion } from "src/api/records";
import type { I18n } from "src/ui/i18n";
import { Button } from "src/ui/components";
import { colors } from "src/ui/theme";
import { AnswerBottomCard } from "./AnswerBottomCard";
import { AnswerButton } from "./AnswerButton";
import { quizColors } from "./quizTheme";
import { answersOf, type SelectedAnswer } from "./useQuestionFlow";

export interface QuestionContainerProps {
  item: QuizQuestion;
  selectedAnswer: SelectedAnswer | undefined;
  onSelectAnswer(questionId: number, answer: QuizAnswer): void;
  onCheckAnswer(): void;
  canDisplayAnswerBottomCard: boolean;
  shouldDisableButton: boolean;
  goToNextQuestion(): void;
  correctAnswerText: string;
  i18n: I18n;
  width: number;
  /** The height of the body once measured: the answers area reaches down to it at least. */
  height: number | undefined;
}

const AREA_WIDTH = 348;

/** One question on its page of the pager. */
export function QuestionContainer(props: QuestionContainerProps) {
  const {
    item,
    selectedAnswer,
    onSelectAnswer,
    onCheckAnswer,
    canDisplayAnswerBottomCard,
    shouldDisableButton,
    goToNextQuestion,
    correctAnswerText,
    i18n,
    width,
    height,
  } = props;
  const isAnswerCorrect = selectedAnswer?.answer.correct === true;
  return (
    <View style={[styles.page, { width, minHeight: height }]} testID={`quiz-question-${item.id}`}>
      <Text style={styles.heading} accessibilityRole="header">
        {i18n.t("QUIZ_QUESTION_TITLE")}
      </Text>
      <Text style={styles.question} testID={`quiz-question-${item.id}-text`}>
        {item.question}
      </Text>
      <View style={[styles.area, { width: Math.min(AREA_WIDTH, width - 24) }]}>
        <ScrollView contentContainerStyle={styles.answers} style={styles.answersScroll}>
          {answersOf(item).map((answer) => (
            <AnswerButton
              key={answer.id}
              id={answer.id}
              answer={answer.body}
              onPress={() => onSelectAnswer(item.id, answer)}
              isSelected={selectedAnswer?.answer.id === answer.id}
              isAnswerCorrect={isAnswerCorrect}
              shouldDisableButton={canDisplayAnswerBottomCard}
              isDisplayingAnswer={canDisplayAnswerBottomCard}
            />
          ))}
        </ScrollView>
        <Button
          title={i18n.t("QUIZ_CHECK_BUTTON_TITLE")}
          titleColor={colors.white}
          background={colors.newQuivenBlue}
          onPress={onCheckAnswer}
          disabled={shouldDisableButton}
          accessibilityState={{ disabled: shouldDisableButton }}
          aria-disabled={shouldDisableButton}
          contentStyle={shouldDisableButton ? styles.disabled : null}
          style={styles.check}
          testID="quiz-check"
        />
      </View>
      {canDisplayAnswerBottomCard ? (
        <AnswerBottomCard
          isAnswerCorrect={isAnswerCorrect}
          correctAnswerText={correctAnswerText}
          goToNextQuestion={goToNextQuestion}
          i18n={i18n}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: "center", paddingTop: 16 },
  heading: { fontSize: 20, fontWeight: "bold", color: colors.newQuivenBlue, textAlign: "center", marginHorizontal: 24 },
  question: { fontSize: 18, color: colors.black, textAlign: "center", marginTop: 10, marginHorizontal: 24 },
  area: {
    flex: 1,
    marginTop: 24,
    borderWidth: 1,
    borderBottomWidth: 0,
    borderColor: quizColors.answerBorder,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.white,
    paddingTop: 24,
  },
  answersScroll: { flexGrow: 1 },
  answers: { alignItems: "center", paddingHorizontal: 16 },
  check: { marginBottom: 24 },
  disabled: { opacity: 0.5 },
});
