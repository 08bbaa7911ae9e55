/* Badges, ranking, challenges and their achievements, quizzes, ratings, feedback and the reading pace. */
import type { CollectionRow } from "server/seed/collections";
import { ACHIEVEMENT_TEXTS } from "server/seed/collections";
import { bookParam, findBook } from "server/standIn/catalogue";
import { fail, type AuthedContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import { findUser } from "server/standIn/people";
import { readCount } from "server/standIn/readingStats";
import type { Router } from "server/standIn/router";
import { collectionBookJson, collectionBooks, mediaUrl, paginate } from "server/standIn/serialize";
import type { Account } from "server/standIn/state";
import { bodyOf, idParam, pageParam } from "server/standIn/validate";

/**
 * Ten points for each counted read and one for each highlight: 3 reads and 4 highlights make 34.
 * The sum is worked out on every call, so deleting a highlight lowers it at once.
 */
function points(account: Account): number {
  return readCount(account) * 10 + account.highlights.size;
}

/**
 * Shared by the challenge routes that take an id. It returns a row or ends in a 404, so callers
 * need no check of their own. The reader's content languages play no part here, so a challenge
 * missing from the list can still be fetched by id.
 */
function challengeParam(ctx: AuthedContext): CollectionRow {
  const id = idParam(ctx, "id", "challengeNotFound");
  const challenge = ctx.state.seed.challenges.find((row) => row.id === id);
  if (!challenge) fail(ctx, 404, "challengeNotFound");
  return challenge;
}

/**
 * The part common to the challenge list and the single challenge, which spreads it and adds the
 * position and the books.
 */
function challengeEntry(ctx: AuthedContext, row: CollectionRow) {
  return {
    id: row.id,
    title: row.title,
    description: row.description,
    language: row.lang,
    image_url: mediaUrl(ctx, `challenges/${row.id}.svg`),
    books_count: row.bookIds.length,
  };
}

/**
 * Seed rows supply the challenges, quizzes and reasons, while what a reader does is kept on the
 * account, keyed by book or challenge id. Sending a rating or an answer again therefore replaces
 * the earlier one. Feedback is the exception: it goes to a shared list and each message is added.
 */
export function engagementRoutes(router: Router): void {
  router.authed("GET", "/badges", (ctx) => ({ badges: [...ctx.account.badges] }));
  router.authed("GET", "/rewards", () => ({ data: [] }));
  router.authed("GET", "/user_chart/global_ranking", (ctx) => {
    const people = ctx.state.seed.people.map((person) => ({ id: person.id, total: person.points }));
    // Accounts without points are left out, except the one asking, which competes even at zero.
    const accounts = [...ctx.state.accounts.values()]
      .filter((account) => account.id === ctx.account.id || points(account) > 0)
      .map((account) => ({ id: account.id, total: points(account) }));
    // Seeded people and accounts are ranked together, highest total first. Equal totals go by
    // lower id, so of ids 4 and 9 with 30 points each, 4 comes first. The cut to 50 applies to the
    // asking account as well.
    const ranked = [...people, ...accounts].sort((a, b) => b.total - a.total || a.id - b.id).slice(0, 50);
    return {
      data: ranked.flatMap(({ id, total }) => {
        // This runs after the cut, so an id without a user shortens the list; the person in place
        // 51 does not move up.
        const user = findUser(ctx, id);
        return user ? [{ user_id: id, username: user.username, avatar_url: user.avatarUrl, total }] : [];
      }),
    };
  });

  router.authed("GET", "/challenges", (ctx) => {
    const languages = ctx.account.settings.contentLanguages;
    const rows = ctx.state.seed.challenges.filter((row) => languages.includes(row.lang));
    const { items, pagination } = paginate(rows, pageParam(ctx));
    return { data: items.map((row) => challengeEntry(ctx, row)), pagination };
  });
  router.authed("GET", "/challenges/:id", (ctx) => {
    const row = challengeParam(ctx);
    return {
      ...challengeEntry(ctx, row),
      current_position: ctx.account.challengePositions.get(row.id) ?? 0,
      books: collectionBooks(ctx, row).map((book) => collectionBookJson(ctx, book)),
    };
  });
  router.authed("PUT", "/challenges/:id", (ctx) => {
    const row = challengeParam(ctx);
    // Positions count from 1 up to the number of books. Zero is not accepted from the client; it
    // is what the other routes show when nothing has been reported yet.
    const position = bodyOf(ctx).integer("position", 1, row.bookIds.length);
    // Positions only move forward: a repeated or late report does not undo progress.
    const current = Math.max(ctx.account.challengePositions.get(row.id) ?? 0, position);
    // With 4 stored and 2 reported, 4 is kept and returned, so the client has to take the position
    // from the reply rather than assume its own.
    ctx.account.challengePositions.set(row.id, current);
    return { id: row.id, current_position: current };
  });
  router.authed("GET", "/challenge_archievements/:id", (ctx) => {
    const row = challengeParam(ctx);
    const position = ctx.account.challengePositions.get(row.id) ?? 0;
    const total = row.bookIds.length;
    // One threshold for each achievement text, matched by index: first book, half rounded up, all
    // books. Seven books give 1, 4 and 7; a single book gives 1 three times, so all unlock
    // together. The ids are built from the challenge id, so challenge 4 has 41, 42 and 43.
    const thresholds = [1, Math.ceil(total / 2), total];
    return {
      data: ACHIEVEMENT_TEXTS[ctx.lang].map((text, index) => ({
        id: row.id * 10 + index + 1,
        title: text.title,
        description: text.description,
        image_url: mediaUrl(ctx, `achievements/${index + 1}.svg`),
        unlocked: position >= thresholds[index],
      })),
    };
  });

  router.authed("GET", "/books/:id/quiz_questions", (ctx) => ({
    data: bookParam(ctx).quiz.map((question) => ({
      id: question.id,
      body: question.body,
      quiz_question_answers: question.answers.map((answer) => ({ ...answer })),
    })),
  }));
  router.authed("POST", "/books/:id/quiz_questions", (ctx) => {
    const book = bookParam(ctx);
    const body = bodyOf(ctx);
    const questionId = body.integer("quiz_question_id");
    const answerId = body.integer("quiz_question_answer_id");
    // The answer is sought inside the named question, so an answer id that belongs to another
    // question is refused like an unknown one.
    const answer = book.quiz.find((question) => question.id === questionId)?.answers.find((a) => a.id === answerId);
    if (!answer) fail(ctx, 422, "questionNotFound");
    // Answers are kept for each book as a map from question id to answer id. The first answer to a
    // book creates the map, and answering a question again overwrites the earlier choice.
    const answers = ctx.account.quizAnswers.get(book.id) ?? new Map<number, number>();
    answers.set(questionId, answerId);
    ctx.account.quizAnswers.set(book.id, answers);
    return { quiz_question_id: questionId, quiz_question_answer_id: answerId, correct: answer.correct };
  });

  router.authed("POST", "/reviews", (ctx) => {
    const body = bodyOf(ctx);
    // findBook is given the id as text, so the checked integer is converted back.
    const book = findBook(ctx, String(body.integer("book_id")));
    const rating = body.integer("rating", 1, 5);
    // Rating and text are both read before the map is written, so a refused field leaves an
    // earlier rating in place.
    ctx.account.ratings.set(book.id, { rating, text: body.optionalString("text", { max: 5000 }) });
    return { book_id: book.id, rating };
  });
  router.authed("GET", "/biratingsreasons", (ctx) => ({
    data: ctx.state.seed.reasons.map((reason) => ({ id: reason.id, reason: reason.text[ctx.lang], liked: reason.liked })),
  }));
  router.authed("POST", "/biratings", (ctx) => {
    const body = bodyOf(ctx);
    const book = findBook(ctx, String(body.integer("book_id")));
    const liked = body.boolean("liked");
    const reasonId = body.optionalInteger("bifocal_ratings_reason_id");
    // The reason is optional, and null skips this check. An id that is given has to be among the
    // seeded reasons, so no unknown reason is stored.
    if (reasonId !== null && !ctx.state.seed.reasons.some((reason) => reason.id === reasonId)) {
      fail(ctx, 422, "invalidField", { field: "bifocal_ratings_reason_id" });
    }
    // Liked or not is stored apart from the 1 to 5 ratings, so one book can carry both.
    ctx.account.bifocal.set(book.id, { liked, reasonId, feedback: body.optionalString("feedback", { max: 5000 }) });
    return { book_id: book.id, liked };
  });
  router.authed("POST", "/feedbacks", (ctx) => {
    ctx.state.feedback.push({ accountId: ctx.account.id, body: bodyOf(ctx).string("body", { max: 5000 }), at: new Date() });
    return { message: message(ctx.lang, "feedbackThanks") };
  });
  router.authed("POST", "/reading-pace", (ctx) => {
    // The pace is stored as the account's goal and has to be a whole number from 1 to 21.
    ctx.account.goal = bodyOf(ctx).integer("pace", 1, 21);
    return { pace: ctx.account.goal };
  });
}
