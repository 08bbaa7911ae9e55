/*
 * After a finish: the decision between the app-rating prompt and the quiz (`showScreen`), the
 * post-reading screen's close, brevlet press, badges and recommendations, the prompt's two
 * answers and the share-book handlers. The handlers' bodies load when first needed.
 */
import { takeEvery, takeLatest, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

const closePostReading = on(takeEvery, "CLOSE_POST_READING", "closePostReading");
const closeShareBook = on(takeLatest, "CLOSE_SHARE_BOOK", "closeShareBook");
const showScreen = on(takeEvery, "SHOW_POST_READING", "showScreen");
const pressPostReadingBook = on(takeLatest, "ON_PRESS_POST_READING_BOOK", "pressPostReadingBook");
const receiveBadges = on(takeLatest, "RECEIVE_BADGES_SUCCESS", "receiveBadges");
const loadRecommendations = on(takeLatest, "LOAD_RECOMMENDED_BOOKS", "loadRecommendations");
const answerNegatively = on(takeLatest, "USER_RATED_APP_NEGATIVELY", "answerNegatively");
const userRatedAppPositively = on(takeLatest, "USER_RATED_APP_POSITIVELY", "userRatedAppPositively");
const showShareBook = on(takeEvery, "SHOW_SHARE_BOOK", "showShareBook");
// The sheet opens in the background: a later press replaces only the step before it.
const pressShareBook = on(takeLatest, "PRESS_SHARE_BOOK", "pressShareBook");
const openAmazonLink = on(takeEvery, "PRESS_AMAZON_BOOK_BUTTON", "openAmazonLink");

export const postReadingWorkflows: readonly Workflow[] = [
  closePostReading,
  closeShareBook,
  showScreen,
  pressPostReadingBook,
  receiveBadges,
  loadRecommendations,
  answerNegatively,
  userRatedAppPositively,
  showShareBook,
  pressShareBook,
  openAmazonLink,
];
