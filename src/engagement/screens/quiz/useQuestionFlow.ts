/*
 * The question flow both generations share: pick an answer, Check it, see the verdict, Continue.
 * The state is the screen's own and starts afresh at every mount.
 */
import { useRef, useState } from "react";
import type { QuizAnswer, QuizQuestion } from "src/api/records";

export interface SelectedAnswer {
  questionId: number;
  answer: QuizAnswer;
}

export interface QuestionFlowOptions {
  questions: readonly QuizQuestion[];
  /** The brevlet of the quiz; without it nothing can be recorded. */
  bookId: number | undefined;
  bookTitle: string | undefined;
  onRecordAnswer(bookId: number, questionId: number, questionAnswerId: number, correct: boolean): void;
  onFinish(bookId: number, bookTitle: string): void;
  /** Check found no brevlet or no pick: the user is taken out of the quiz. */
  onCannotRecord(): void;
}

export interface QuestionFlow {
  /** The number of the question on screen, from 1. */
  step: number;
  totalSteps: number;
  /** The percentage the progress bar shows. */
  progression: number;
  selectedAnswer: SelectedAnswer | undefined;
  canDisplayAnswerBottomCard: boolean;
  shouldDisableButton: boolean;
  /** The right answer of the question on screen; empty when it has none. */
  correctAnswerText: string;
  onSelectAnswer(questionId: number, answer: QuizAnswer): void;
  onCheckAnswer(): void;
  goToNextQuestion(): void;
}

/** The answers of a question; a question sent without a list has none. */
export const answersOf = (question: QuizQuestion | undefined): readonly QuizAnswer[] => question?.answers ?? [];

export function progressionOf(step: number, totalSteps: number): number {
  return totalSteps > 0 ? Math.round((step / totalSteps) * 100) : 0;
}

export function useQuestionFlow({
  questions,
  bookId,
  bookTitle,
  onRecordAnswer,
  onFinish,
  onCannotRecord,
}: QuestionFlowOptions): QuestionFlow {
  const [step, setStep] = useState(1);
  const [selectedAnswer, setSelectedAnswer] = useState<SelectedAnswer | undefined>(undefined);
  const [canDisplayAnswerBottomCard, setCanDisplayAnswerBottomCard] = useState(false);
  const [shouldDisableButton, setShouldDisableButton] = useState(true);
  // Set at once, not at the next drawing: a second tap that arrives before it must find it.
  const checked = useRef(false);

  const totalSteps = questions.length;
  const current = questions[step - 1];
  const correctAnswerText = answersOf(current).find((answer) => answer.correct === true)?.body ?? "";

  const onSelectAnswer = (questionId: number, answer: QuizAnswer) => {
    if (checked.current) return;
    setSelectedAnswer({ questionId, answer });
    setShouldDisableButton(false);
  };

  const onCheckAnswer = () => {
    if (checked.current) return;
    if (bookId === undefined || selectedAnswer === undefined) {
      onCannotRecord();
      return;
    }
    checked.current = true;
    setCanDisplayAnswerBottomCard(true);
    setShouldDisableButton(true);
    onRecordAnswer(bookId, selectedAnswer.questionId, selectedAnswer.answer.id, selectedAnswer.answer.correct === true);
  };

  const goToNextQuestion = () => {
    if (!checked.current) return;
    checked.current = false;
    setSelectedAnswer(undefined);
    setCanDisplayAnswerBottomCard(false);
    if (step < totalSteps) {
      setStep(step + 1);
    } else if (bookId !== undefined) {
      onFinish(bookId, bookTitle ?? "");
    }
  };

  return {
    step,
    totalSteps,
    progression: progressionOf(step, totalSteps),
    selectedAnswer,
    canDisplayAnswerBottomCard,
    shouldDisableButton,
    correctAnswerText,
    onSelectAnswer,
    onCheckAnswer,
    goToNextQuestion,
  };
}
