/*
 * Checks the reading extras of the API over HTTP: challenges with their milestones, quizzes, the
 * wishlist, and the profile with its badges. Each test writes through the same routes a client
 * would use and then reads the result back. One server lives for the whole file and is not reset
 * between tests; a new account per test keeps personal progress apart. Data shared by all
 * accounts, such as wishlist votes, can carry over, so it is compared with a value read in the
 * same test.
 */
import { startServer, type RunningServer } from "./index";
import { call, signUp, type Page } from "./testing";

let server: RunningServer;
let api: string;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0 });
  api = server.apiBaseUrl;
});
afterAll(() => server.close());
beforeEach(async () => {
  token = await signUp(api);
});

/**
 * Returns just the parsed body, so a failed status shows up only through the assertions on that
 * body; send keeps the whole reply for tests that check the status.
 */
const get = <T>(path: string, headers?: Record<string, string>) =>
  call(`${api}${path}`, { token, headers }).then((r) => r.json<T>());
const send = (method: string, path: string, body?: unknown) => call(`${api}${path}`, { method, token, body });

describe("challenges", () => {
  type Details = { id: number; current_position: number; books_count: number; books: { id: number; audio_checksum: string }[] };
  type Achievement = { title: string; unlocked: boolean };

  it("advances the position (never back) and unlocks the milestones", async () => {
    const list = await get<Page<{ id: number; books_count: number }>>("/challenges?page=1");
    expect(list.data.length).toBeGreaterThan(0);
    const { id } = list.data[0];
    const details = await get<Details>(`/challenges/${id}`);
    expect(details.current_position).toBe(0);
    expect(details.books).toHaveLength(details.books_count);

    // Fetches the milestones anew on each call, so every assertion sees the effect of the update
    // before it.
    const unlocked = async () =>
      (await get<{ data: Achievement[] }>(`/challenge_archievements/${id}`)).data.map((a) => a.unlocked);
    expect(await unlocked()).toEqual([false, false, false]);

    expect((await send("PUT", `/challenges/${id}`, { position: 3 })).json()).toEqual({ id, current_position: 3 });
    // A lower position is accepted but changes nothing: after 3, sending 1 still answers 3.
    expect((await send("PUT", `/challenges/${id}`, { position: 1 })).json()).toEqual({ id, current_position: 3 });
    expect(await unlocked()).toEqual([true, true, false]);

    await send("PUT", `/challenges/${id}`, { position: details.books_count });
    expect(await unlocked()).toEqual([true, true, true]);
    // The number of brevlets is the highest valid position; one more is refused and not clamped.
    expect((await send("PUT", `/challenges/${id}`, { position: details.books_count + 1 })).status).toBe(422);
  });

  it("names the milestones in the interface language", async () => {
    const titles = (await get<{ data: Achievement[] }>("/challenge_archievements/1", { "Accept-Language": "es" })).data.map(
      (a) => a.title,
    );
    expect(titles).toEqual(["Primeros pasos", "A mitad de camino", "Maestro del hábito"]);
  });
});

describe("quizzes", () => {
  type Question = { id: number; body: string; quiz_question_answers: { id: number; body: string; correct: boolean }[] };

  it("gives questions with one right answer each and records answers that belong to them", async () => {
    const book = await get<{ has_quiz: boolean }>("/books/1");
    expect(book.has_quiz).toBe(true);
    const { data } = await get<{ data: Question[] }>("/books/1/quiz_questions");
    expect(data.length).toBeGreaterThan(0);
    // Exactly one right answer per question is what lets the find below pick it without ambiguity.
    for (const question of data) expect(question.quiz_question_answers.filter((a) => a.correct)).toHaveLength(1);

    const [question] = data;
    const right = question.quiz_question_answers.find((a) => a.correct);
    const recorded = await send("POST", "/books/1/quiz_questions", {
      quiz_question_id: question.id,
      quiz_question_answer_id: right?.id,
    });
    expect(recorded.json()).toMatchObject({ correct: true });
    // The ids are a valid pair but belong to brevlet 1, so posting them under brevlet 2 must be
    // refused.
    const foreign = await send("POST", "/books/2/quiz_questions", {
      quiz_question_id: question.id,
      quiz_question_answer_id: right?.id,
    });
    expect(foreign.status).toBe(422);
  });

  it("gives an empty list for a brevlet without a quiz", async () => {
    expect((await get<{ has_quiz: boolean }>("/books/3")).has_quiz).toBe(false);
    // A missing quiz is an empty list rather than an error, in agreement with has_quiz.
    expect(await get("/books/3/quiz_questions")).toEqual({ data: [] });
  });
});

describe("wishlist", () => {
  type Entry = { id: number; votes: number; voted: boolean };

  it("pages by 25, counts one vote per reader and finds titles by query", async () => {
    const first = await get<Page<Entry>>("/wishlist?page=1");
    expect(first.data).toHaveLength(25);
    // A next page of 2 also shows that the seed holds more than 25 entries.
    expect(first.pagination.next_page).toBe(2);
    const [entry] = first.data;
    await send("POST", "/wishlist/vote", { book_id: entry.id });
    // The repeated vote must not add up: an entry first read with 10 votes stands at 11 after both
    // posts, not 12.
    const again = await send("POST", "/wishlist/vote", { book_id: entry.id });
    expect(again.json()).toMatchObject({ id: entry.id, votes: entry.votes + 1, voted: true });

    const found = await get<{ data: { title: string }[] }>("/wishlist?query=field%20guide");
    // Needed before the next check, since every is true for an empty list.
    expect(found.data.length).toBeGreaterThan(0);
    expect(found.data.every((row) => /field guide/i.test(row.title))).toBe(true);
  });

  it("accepts a suggestion with a web address and refuses another scheme", async () => {
    expect((await send("POST", "/wishlist", { title: "A title", url: "https://example.com/book" })).json()).toEqual({
      message: "Thank you! We have received your suggestion.",
    });
    // The text parses as a URL, so it is the scheme that has to be checked, not just the form.
    expect((await send("POST", "/wishlist", { title: "A title", url: "javascript:alert(1)" })).status).toBe(422);
  });
});

describe("profile and badges", () => {
  it("counts a finished brevlet in the week, the streak and the badges", async () => {
    // The two brevlets feed different counts: 2 is the one being read and 9 the one finished.
    // Brevlet 9 is marked read without being added first.
    await send("PUT", "/books/2");
    await send("PUT", "/books/9/read");
    const profile = await get<{
      read_count: number;
      reading_count: number;
      week_books: number;
      intensive: number;
      week_streak: { day: string; read: string }[];
    }>("/profile", { "X-Time-Zone": "America/Sao_Paulo" });
    expect(profile).toMatchObject({ read_count: 1, reading_count: 1, week_books: 1, intensive: 1 });
    // The week runs from 1 to 6 and ends with 0, which in the numbering of JavaScript's getDay is
    // Monday to Sunday.
    expect(profile.week_streak.map((day) => day.day)).toEqual(["1", "2", "3", "4", "5", "6", "0"]);
    // Which day is marked depends on when the test runs, so only the number of marked days is
    // checked. The flag is the text "t", not a boolean.
    expect(profile.week_streak.filter((day) => day.read === "t")).toHaveLength(1);
    expect(await get("/badges")).toEqual({ badges: ["first_read"] });
  });
});
