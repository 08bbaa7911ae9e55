import { ScrollView, StyleSheet, Text, View } from "react-native";
import { colors } from "src/ui/theme";
import { AnswerBottomCardVariant } from "./AnswerBottomCardVariant";
import { AnswerButtonVariant } from "./AnswerButtonVariant";
import { Pill } from "./Pill";
import type { QuestionContainerProps } from "./QuestionContainer";
import { answersOf } from "./useQuestionFlow";

const AREA_WIDTH = 348;

/** One question as radio options on its page of the white card. */
export function QuestionContainerVariant(props: QuestionContainerProps) {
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
      <Text style={styles.question} accessibilityRole="header" testID={`quiz-question-${item.id}-text`}>
        {item.question}
      </Text>
      <View style={[styles.area, { width: Math.min(AREA_WIDTH, width) }]}>
        <ScrollView contentContainerStyle={styles.answers} style={styles.answersScroll}>
          {answersOf(item).map((answer) => (
            <AnswerButtonVariant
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
        <Pill
          title={i18n.t("QUIZ_CHECK_BUTTON_TITLE")}
          onPress={onCheckAnswer}
          disabled={shouldDisableButton}
          background={colors.newQuivenBlue}
          style={styles.check}
          testID="quiz-check"
        />
      </View>
      {canDisplayAnswerBottomCard ? (
        <AnswerBottomCardVariant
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
  page: { alignItems: "center", paddingTop: 28 },
  question: { fontSize: 18, fontWeight: "bold", color: colors.black, textAlign: "center", marginHorizontal: 20 },
  area: { flex: 1, marginTop: 20 },
  answersScroll: { flexGrow: 1 },
  answers: { alignItems: "center", paddingHorizontal: 4 },
  check: { marginHorizontal: 20, marginBottom: 24 },
});
