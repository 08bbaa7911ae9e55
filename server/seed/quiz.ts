/* Three multiple-choice questions per brevlet with a quiz, written from the catalogue itself. */
import type { BookRow } from "./catalogue";
import { LANGUAGE_PACKS } from "./content";

export interface QuizAnswerRow {
  id: number;
  body: string;
  correct: boolean;
}

export interface QuizQuestionRow {
  id: number;
  body: string;
  answers: QuizAnswerRow[];
}

/** Two wrong answers taken from other brevlets in the same language. */
function distractors(row: BookRow, rows: BookRow[], take: (other: BookRow) => string): string[] {
  const others = rows.filter((other) => other.lang === row.lang && other.id !== row.id);
  const first = others[row.id % others.length];
  const second = others[(row.id * 3 + 1) % others.length];
  const picked = [take(first), take(second === first ? others[(row.id + 1) % others.length] : second)];
  return picked;
}

export function writeQuiz(row: BookRow, rows: BookRow[]): QuizQuestionRow[] {
  const texts = LANGUAGE_PACKS[row.lang].quiz;
  const questions: [string, string, string[]][] = [
    [texts.keyIdea(row.title), row.ideas[row.id % 4], distractors(row, rows, (other) => other.ideas[other.id % 4])],
    [texts.author(row.title), row.author, distractors(row, rows, (other) => other.author)],
    [texts.topic(row.title), row.topic, distractors(row, rows, (other) => other.topic)],
  ];
  return questions.map(([body, correct, wrong], index) => {
    const questionId = row.id * 100 + index + 1;
    const answers = [correct, ...wrong].map((text, k) => ({ id: questionId * 10 + k + 1, body: text, correct: k === 0 }));
    // Rotate so the right answer is not always first.
    const shift = (row.id + index) % answers.length;
    return { id: questionId, body, answers: [...answers.slice(shift), ...answers.slice(0, shift)] };
  });
}
