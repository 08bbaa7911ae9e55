/*
 * Drives the quiz from its start screen to Discover in a real browser, entering it by dispatching
 * LOAD_QUIZ rather than by reading a brevlet to the end. The questions are fetched directly from
 * the API with the account's token, and their ids and correct flags decide what gets clicked and
 * what is expected afterwards. One helper answers them for both the plain and the variant screens,
 * so the two runs share the same score of one out of three. Listeners, flags and prepared replies
 * have to be in place before the step they affect.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { dev, signInWithLink, signUp, watchProblems, type StandInAccount } from "./support";

interface ServerQuestion {
  id: number;
  body: string;
  quiz_question_answers: { id: number; body: string; correct: boolean }[];
}

/**
 * The slice of the app's store that the variant test reads. An entity can be undefined until its
 * book has arrived, hence the optional chaining where it is used.
 */
interface QuizState {
  quiz: { correctAnswers: number; totalAnswers: number; questions: unknown[] };
  books: { entities: Record<number, { title?: string } | undefined> };
}

async function signIn(page: Page, request: APIRequestContext): Promise<StandInAccount> {
  const account = await signUp(request);
  await signInWithLink(page, account);
  return account;
}

/**
 * Goes through the request fixture, not the page, so these calls never show up among the page's
 * recorded requests.
 */
async function questionsOf(request: APIRequestContext, account: StandInAccount, bookId: number): Promise<ServerQuestion[]> {
  const reply = await request.get(`/api/v1/books/${bookId}/quiz_questions`, { headers: { "X-Token": account.token } });
  return ((await reply.json()) as { data: ServerQuestion[] }).data;
}

/** The answer POSTs the app sends, with their bodies as sent. */
function recordAnswers(page: Page, bookId: number): unknown[] {
  const bodies: unknown[] = [];
  page.on("request", (request) => {
    // The same path also serves the GET that loads the questions, so the method has to be checked
    // too.
    if (request.method() === "POST" && request.url().endsWith(`/api/v1/books/${bookId}/quiz_questions`))
      bodies.push(request.postDataJSON());
  });
  // Returned while still empty and filled by the listener later: compare it only once the answers
  // have been given.
  return bodies;
}

/** Answers the questions in turn: the first right, the others wrong; screenshots along the way. */
async function answerOneRightTwoWrong(page: Page, questions: ServerQuestion[], shot: (name: string) => Promise<unknown>) {
  for (const [index, question] of questions.entries()) {
    const page_ = page.getByTestId(`quiz-question-${question.id}`);
    // Checks the viewport rather than mere visibility, so the quiz must have moved on to this
    // question before anything is clicked.
    await expect(page_.getByTestId(`quiz-question-${question.id}-text`)).toBeInViewport();
    const right = question.quiz_question_answers.find((answer) => answer.correct)!;
    const wrong = question.quiz_question_answers.find((answer) => !answer.correct)!;
    const picked = index === 0 ? right : wrong;
    const check = page_.getByTestId("quiz-check");
    // Checked before the pick, so that the later click on it proves the pick enabled it.
    await expect(check).toBeDisabled();
    await page.getByTestId(`quiz-answer-${picked.id}`).click();
    if (index === 0) await shot("picked");
    await check.click();
    const card = page.getByTestId(index === 0 ? "quiz-card-correct" : "quiz-card-wrong");
    await expect(card).toBeVisible();
    // A wrong answer's card must also name the right one.
    if (index > 0) await expect(card).toContainText(`Correct: ${right.body}`);
    // Let the card finish rising before the picture is taken.
    await page.waitForTimeout(400);
    // Index 0 saves "right" and index 1 "wrong"; the third question would only overwrite the
    // second picture.
    if (index < 2) await shot(index === 0 ? "right" : "wrong");
    await card.getByTestId("quiz-continue").click();
  }
}

test.describe("quiz after a finished brevlet", () => {
  test("plain: start, one right and two wrong answers, praise, then Discover", async ({ page, request }) => {
    const problems = watchProblems(page);
    const account = await signIn(page, request);
    const bookId = 1;
    const questions = await questionsOf(request, account, bookId);
    // The 33 percent, the score and the picture names below all rest on there being three
    // questions.
    expect(questions).toHaveLength(3);
    const posts = recordAnswers(page, bookId);
    const shot = (name: string) => page.screenshot({ path: `test-results/quiz-plain-${name}.png` });

    await dev.dispatch(page, { type: "LOAD_QUIZ", bookId, bookTitle: "First brevlet" });
    await expect(page.getByTestId("screen-QuizStart")).toBeVisible();
    await shot("start");
    await page.getByTestId("quiz-start").click();
    await expect(page.getByTestId("screen-QuizQuestions")).toBeVisible();
    // The first of three questions already counts as progress: 1 / 3 is 33 after rounding.
    await expect(page.getByTestId("quiz-progress")).toHaveAttribute("aria-valuenow", "33");

    await answerOneRightTwoWrong(page, questions, shot);
    await expect(page.getByTestId("screen-QuizOutcome")).toBeVisible();
    await expect(page.getByTestId("screen-QuizOutcome")).toContainText("Very well!");
    await shot("outcome");

    // Index 0 looks for correct === true, indexes 1 and 2 for correct === false, and find takes
    // the first match just as the helper did. Equality of the whole list also fails on a repeated,
    // missing or reordered POST.
    expect(posts).toEqual(
      questions.map((question, index) => ({
        quiz_question_id: question.id,
        quiz_question_answer_id: question.quiz_question_answers.find((answer) => answer.correct === (index === 0))!.id,
      })),
    );
    await page.getByTestId("quiz-outcome-continue").click();
    await expect(page.getByTestId("screen-Discover")).toBeVisible();
    // A count of zero means the outcome screen has left the DOM, not that Discover merely covers
    // it.
    await expect(page.getByTestId("screen-QuizOutcome")).toHaveCount(0);
    expect(problems.errors).toEqual([]);
  });

  test("variant: the brevlet's cover, step segments and the score, then Discover with the counters cleared", async ({
    page,
    request,
  }) => {
    const problems = watchProblems(page);
    const account = await signIn(page, request);
    const bookId = 2;
    const questions = await questionsOf(request, account, bookId);
    expect(questions).toHaveLength(3);
    const shot = (name: string) => page.screenshot({ path: `test-results/quiz-variant-${name}.png` });

    await dev.dispatch(page, { type: "ON_RECEIVE_FEATURE_FLAG", flag: { name: "mobile-new-quiz-experiment", value: true } });
    // The brevlet was open before it was finished: its record is in the store.
    await dev.dispatch(page, { type: "OPEN_BOOK", id: bookId, to: "info", source: "for_you_list" });
    // The record arrives some time after the dispatch, so wait for its title before loading the
    // quiz.
    await expect.poll(async () => (await dev.state<QuizState>(page)).books.entities[bookId]?.title).toBeTruthy();
    await dev.dispatch(page, { type: "LOAD_QUIZ", bookId, bookTitle: "Second brevlet" });
    await expect(page.getByTestId("screen-QuizStartVariant")).toBeVisible();
    await expect(page.getByTestId("quiz-start-cover")).toBeVisible();
    // An image that failed to load is also complete; only a natural width above zero shows that
    // the cover has pixels.
    await expect
      .poll(() =>
        page
          .getByTestId("quiz-start-cover")
          .locator("img")
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await shot("start");
    await page.getByTestId("quiz-start").click();
    await expect(page.getByTestId("screen-QuizQuestionsVariant")).toBeVisible();
    await expect(page.getByTestId(/^quiz-step-\d+-lit$/)).toHaveCount(1);

    await answerOneRightTwoWrong(page, questions, shot);
    await expect(page.getByTestId("screen-QuizOutcomeVariant")).toBeVisible();
    await expect(page.getByTestId("quiz-score")).toHaveText('You got "1" out of "3" questions right');
    await shot("outcome");

    await page.getByTestId("quiz-outcome-continue").click();
    await expect(page.getByTestId("screen-Discover")).toBeVisible();
    // The run ended at 1 of 3, so zeros here show a reset, while the three questions stay in the
    // store.
    const { quiz } = await dev.state<QuizState>(page);
    expect(quiz).toMatchObject({ correctAnswers: 0, totalAnswers: 0 });
    expect(quiz.questions).toHaveLength(3);
    expect(problems.errors).toEqual([]);
  });

  test("an empty quiz lands on Discover", async ({ page, request }) => {
    const problems = watchProblems(page);
    await signIn(page, request);
    const bookId = 4;
    // A successful reply with an empty list, so this covers a quiz without questions rather than a
    // failed request. It must be set up before LOAD_QUIZ.
    const fault = await request.post("/__control/fail", {
      data: { path: `/books/${bookId}/quiz_questions`, status: 200, rawBody: '{"data":[]}' },
    });
    expect(fault.status()).toBe(204);
    // Leaves for the Library first, so that seeing Discover afterwards is the result of the empty
    // quiz and not of where the app already was.
    await page.getByTestId("tab-Library").click();
    await expect(page.getByTestId("screen-Library")).toBeVisible();

    await dev.dispatch(page, { type: "LOAD_QUIZ", bookId, bookTitle: "Fourth brevlet" });
    await expect(page.getByTestId("screen-Discover")).toBeVisible();
    await expect(page.getByTestId("screen-QuizStart")).toHaveCount(0);
    await page.screenshot({ path: "test-results/quiz-empty.png" });
    expect(problems.errors).toEqual([]);
  });
});
