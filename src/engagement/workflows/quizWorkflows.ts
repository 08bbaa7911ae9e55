/*
 * The quiz after a finished brevlet: loads its questions, opens the start, question and outcome
 * screens and sends every answer. The handlers' bodies load when first needed.
 */
import { takeEvery, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

const openQuestionsScreen = on(takeEvery, "ON_PRESS_START_QUIZ_BUTTON", "openQuestionsScreen");
const loadAndDisplayQuiz = on(takeEvery, "LOAD_QUIZ", "loadAndDisplayQuiz");
const recordQuestionAnswer = on(takeEvery, "RECORD_QUIZ_QUESTION_ANSWER", "recordQuestionAnswer");
const finishQuiz = on(takeEvery, "FINISH_QUIZ", "finishQuiz");

export const quizWorkflows: readonly Workflow[] = [openQuestionsScreen, loadAndDisplayQuiz, recordQuestionAnswer, finishQuiz];
