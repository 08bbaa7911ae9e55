/*
 * Takes a freshly created account through sign-up, Discover, one brevlet and one category, then
 * checks two records: the product analytics calls read from the page with `dev.recorded`, and the
 * events the server hands out at `/__control/collector`. Most steps are dispatched as app actions
 * and their effects polled for. The order matters: the account's id is needed to pick its events
 * out of the collector, and the page's record is examined before the reload, because afterwards
 * the test expects no Discover view in it. The collector is read last and must still hold what was
 * sent before the restart.
 */
import { expect, test, type Page } from "@playwright/test";
import { randomBytes } from "node:crypto";
import { dev, hasStoredUser, watchProblems, mainTabs } from "./support";

interface TrackCall {
  kind: string;
  eventType?: string;
  eventProperties?: Record<string, unknown>;
}
interface Recorded {
  productAnalytics: TrackCall[];
}
/**
 * The slices of the app's state read here. `user` is null while nobody is signed in and its `id`
 * may be missing, so both are checked before the id is used. Entities are keyed by the id as text:
 * brevlet 1 is under "1".
 */
interface AppState {
  onboarding: { hasAppStarted: boolean };
  user: { id?: number; email: string; token: string } | null;
  books: { entities: Record<string, { id: number; title?: string; largeImageUrl?: string } | undefined> };
}
interface CollectedEvent {
  body: { eventType: string; userPseudoId: string; documents?: { id: string }[]; pageInfo?: { pageCategory?: string } };
}

const state = (page: Page) => dev.state<AppState>(page);
/**
 * Fetches the record anew on each call, so it can be polled. The calls keep their recorded order,
 * and an event that was not tracked gives an empty list.
 */
const tracked = async (page: Page, eventType: string) =>
  (await dev.recorded<Recorded>(page)).productAnalytics.filter((call) => call.kind === "track" && call.eventType === eventType);

test("a new account's sign-up, brevlet and category reach the trackers without its e-mail, and Discover's first view counts once", async ({
  page,
  request,
}) => {
  const problems = watchProblems(page);
  await page.goto("/");
  await expect.poll(async () => (await state(page)).onboarding.hasAppStarted, { timeout: 10_000 }).toBe(true);

  // Through the app's own sign-up workflow (the sign-up form is not drawn yet).
  const email = `reader-${randomBytes(6).toString("hex")}@example.com`;
  // The six random bytes make twelve hex digits, so repeated runs do not collide on an address,
  // and the searches for it further down cannot match unrelated text.
  await dev.dispatch(page, { type: "REQUEST_SIGN_UP", email, password: randomBytes(12).toString("hex") });
  await expect.poll(async () => (await state(page)).user?.email, { timeout: 10_000 }).toBe(email);
  const user = (await state(page)).user;
  if (!user?.id) throw new Error("the signed-up user has no id");
  await dev.dispatch(page, { type: "ONBOARDING_END", codeTriggered: false });
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });

  // Discover announces itself on every mount; two mounts before the flag is written count once.
  await page.getByTestId("tab-Discover").click();
  await expect(page.getByTestId("screen-Discover")).toBeVisible();
  await dev.dispatch(page, { type: "TRACK_DISCOVER_SCREEN" });
  await dev.dispatch(page, { type: "TRACK_DISCOVER_SCREEN" });

  // A brevlet's page, and the brevlet added to the library.
  await dev.dispatch(page, { type: "OPEN_BOOK", id: 1, to: "info", source: "for_you_list" });
  // The title has to be loaded first: it goes into the next action and is compared with the
  // tracked `book_title` later.
  await expect.poll(async () => (await state(page)).books.entities["1"]?.title, { timeout: 10_000 }).toBeTruthy();
  const book = (await state(page)).books.entities["1"];
  await dev.dispatch(page, {
    type: "BOOK_INFO_OPENED",
    bookId: 1,
    bookTitle: book?.title ?? "",
    bookImageUrl: book?.largeImageUrl ?? "",
  });
  await dev.dispatch(page, { type: "ADD_BOOK", id: 1 });

  // A category, as Discover opens one.
  const categories = (await (await request.get("/api/v1/categories", { headers: { "X-Token": user.token } })).json()) as {
    data: { id: number; name: string }[];
  };
  // Whichever category the server lists first will do; its name is carried through to the
  // collector check at the end.
  const category = categories.data[0];
  await dev.dispatch(page, { type: "OPEN_CATEGORY", categoryId: category.id, categoryName: category.name });
  await expect(page.getByTestId("screen-CategoryModal")).toBeVisible();
  await page.screenshot({ path: "test-results/analytics-category.png" });

  await expect.poll(async () => (await tracked(page, "Book added")).length, { timeout: 5_000 }).toBe(1);
  await expect.poll(async () => (await tracked(page, "Discover Screen Viewed")).length, { timeout: 5_000 }).toBe(1);
  const [signedUp] = await tracked(page, "Signed Up");
  // `toEqual` also rejects additional properties, so an address added to this event would fail
  // here, while `toMatchObject` below lets "Book added" carry more than the two named.
  expect(signedUp.eventProperties).toEqual({ provider: "normal", user_id: user.id, language: "en" });
  const [added] = await tracked(page, "Book added");
  expect(added.eventProperties).toMatchObject({ book_id: 1, book_title: book?.title });
  // Searching the serialised record covers every kind of call and any depth of nesting.
  expect(JSON.stringify((await dev.recorded<Recorded>(page)).productAnalytics)).not.toContain(email);

  // After a restart the tab has been seen: no second first view.
  await expect.poll(() => hasStoredUser(page), { timeout: 10_000 }).toBe(true);
  // Reloading drops the state in memory, so the user must already be stored for the account to
  // come back signed in.
  await page.reload();
  await expect(mainTabs(page)).toHaveCount(3, { timeout: 10_000 });
  // The restarted app names its user to the trackers once the settings are in.
  await expect
    .poll(async () => (await dev.recorded<Recorded>(page)).productAnalytics.some((call) => call.kind === "setUserId"), {
      timeout: 10_000,
    })
    .toBe(true);
  await dev.dispatch(page, { type: "TRACK_DISCOVER_SCREEN" });
  // An absence cannot be polled for: an empty list would pass at once. The pause gives a wrongly
  // sent event time to appear.
  await page.waitForTimeout(500);
  expect(await tracked(page, "Discover Screen Viewed")).toEqual([]);

  // The recommendation collector heard the brevlet and the category, under the account's id only.
  const collected = (await (await request.get("/__control/collector")).json()) as { events: CollectedEvent[] };
  // The collector may hold other accounts' events. It carries the id as text, so the number is
  // converted before comparing.
  const mine = collected.events.filter((event) => event.body.userPseudoId === String(user.id));
  expect(mine.map((event) => event.body.eventType)).toEqual(expect.arrayContaining(["view-item", "view-category-page"]));
  expect(mine.find((event) => event.body.eventType === "view-item")?.body.documents).toEqual([{ id: "1" }]);
  expect(mine.find((event) => event.body.eventType === "view-category-page")?.body.pageInfo).toEqual({
    pageCategory: category.name,
  });
  expect(JSON.stringify(mine)).not.toContain(email);
  expect(problems.errors).toEqual([]);
});
