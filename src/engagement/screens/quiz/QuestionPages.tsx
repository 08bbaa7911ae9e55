/*
 * Joins the question flow to the pager: each question becomes a Page that gets the flow's state
 * and callbacks. The flow lives in the caller, so all pages share one pick and one Check state,
 * and a new step moves the pager.
 */
import type { ComponentType } from "react";
import type { QuizQuestion } from "src/api/records";
import type { I18n } from "src/ui/i18n";
import { QuestionPager } from "./QuestionPager";
import type { QuestionContainerProps } from "./QuestionPage";
import type { QuestionFlow } from "./useQuestionFlow";

interface QuestionPagesProps {
  questions: readonly QuizQuestion[];
  flow: QuestionFlow;
  i18n: I18n;
  pageWidth: number;
  pageHeight: number | undefined;
  /** The look of one question's page. */
  Page: ComponentType<QuestionContainerProps>;
}

/** The pager of a question screen, each page bound to the flow; only the page on screen shows its verdict. */
export function QuestionPages({ questions, flow, i18n, pageWidth, pageHeight, Page }: QuestionPagesProps) {
  // Steps count from 1 and pages from 0, so step 2 shows page 1. renderPage is a new function at
  // each render, which makes the list redraw its pages when the flow changes though `questions`
  // stays the same.
  return (
    <QuestionPager
      questions={questions}
      page={flow.step - 1}
      pageWidth={pageWidth}
      renderPage={(question, index) => (
        <Page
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
  );
}
