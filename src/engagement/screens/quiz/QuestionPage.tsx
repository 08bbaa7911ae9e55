/*
 * Lays out one question: the heading, a scrolling list of answers with Check below it, and the
 * feedback card once the answer is checked. The look comes in as styles, ready elements and two
 * component types, while the state comes from the question flow through the props. A press on an
 * answer reports the question's id with the answer, and the new pick returns as selectedAnswer.
 */
import type { ComponentType, ReactNode } from "react";
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from "react-native";
import type { QuizAnswer, QuizQuestion } from "src/api/records";
import type { I18n } from "src/ui/i18n";
import type { AnswerBottomCardProps } from "./AnswerCard";
import type { AnswerButtonProps } from "./AnswerOption";
import { answersOf, type SelectedAnswer } from "./useQuestionFlow";

export interface QuestionContainerProps {
  item: QuizQuestion;
  /**
   * One pick serves the whole quiz, so pages of other questions receive it too. Pages compare
   * answer ids alone, which therefore have to differ between questions.
   */
  selectedAnswer: SelectedAnswer | undefined;
  onSelectAnswer(questionId: number, answer: QuizAnswer): void;
  onCheckAnswer(): void;
  /**
   * Locks the answers, turns the pick's border into the verdict and mounts the card, all at once.
   */
  canDisplayAnswerBottomCard: boolean;
  /**
   * Concerns Check alone; the answers are locked by canDisplayAnswerBottomCard, or none could be
   * picked at the start.
   */
  shouldDisableButton: boolean;
  goToNextQuestion(): void;
  correctAnswerText: string;
  i18n: I18n;
  width: number;
  /** The height of the body once measured: the answers area reaches down to it at least. */
  height: number | undefined;
}

interface QuestionPageProps extends QuestionContainerProps {
  pageStyle: StyleProp<ViewStyle>;
  /** The texts above the answers. */
  heading: ReactNode;
  areaStyle: StyleProp<ViewStyle>;
  areaWidth: number;
  answersStyle: StyleProp<ViewStyle>;
  AnswerButton: ComponentType<AnswerButtonProps>;
  /** The Check button under the answers. */
  check: ReactNode;
  BottomCard: ComponentType<AnswerBottomCardProps>;
}

/** One question on its page of the pager, in the look its screen passes in. */
export function QuestionPage(props: QuestionPageProps) {
  const { item, selectedAnswer, onSelectAnswer, canDisplayAnswerBottomCard, width, height } = props;
  const { AnswerButton, BottomCard } = props;
  // Also false while nothing is picked. Every button gets this value, but answerBorder uses it
  // only for the selected one, so the right option stays plain after a wrong pick.
  const isAnswerCorrect = selectedAnswer?.answer.correct === true;
  // Width and minHeight come after pageStyle so that a look cannot override the pager's page size.
  return (
    <View style={[props.pageStyle, { width, minHeight: height }]} testID={`quiz-question-${item.id}`}>
      {props.heading}
      <View style={[props.areaStyle, { width: props.areaWidth }]}>
        <ScrollView contentContainerStyle={props.answersStyle} style={styles.answersScroll}>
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
        {props.check}
      </View>
      {canDisplayAnswerBottomCard ? (
        <BottomCard
          isAnswerCorrect={isAnswerCorrect}
          correctAnswerText={props.correctAnswerText}
          goToNextQuestion={props.goToNextQuestion}
          i18n={props.i18n}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  answersScroll: { flexGrow: 1 },
});
