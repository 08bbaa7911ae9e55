import type { QuizQuestion } from "src/api/records";
import type { WithI18nProps } from "src/ui/i18n";

/** What both question screens take from their container. */
export interface QuestionScreenProps extends WithI18nProps {
  questions: readonly QuizQuestion[];
  bookId: number | undefined;
  bookTitle: string | undefined;
  onRecordAnswer(bookId: number, questionId: number, questionAnswerId: number, correct: boolean): void;
  onFinish(bookId: number, bookTitle: string): void;
  /** Leaves the quiz for the Discover tab: the close cross, and a Check that cannot record. */
  onLeave(): void;
}
