/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { pause, until } from "src/storage/testing/until";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  changeLocale,
  fetchWishlistBooks,
  reloadMoreBooks,
  setWishlistSearchQuery,
  wishlistBookVote,
  wishlistSubmitForm,
} from "src/store/actions";
import { PLACEHOLDER_BOOK_URL, wishlistWorkflows } from "./wishlistWorkflows";

/**
 * Shared by all tests here: fail sets how a path answers for a number of requests, and sent
 * records the requests made. The exact counts below rely on that record starting empty in each
 * test.
 */
const standIn = useStandIn();

let harness: Harness;
beforeEach(() => {
  // A new store for each test, so the recorded actions that seen counts start from none and no
  // list or error is carried over.
  harness = startStore(wishlistWorkflows);
});
afterEach(() => harness.store.dispose());

const dispatch = (action: Action) => harness.store.dispatch(action);
const seen = <T extends Action["type"]>(type: T) => harness.ofType(type);
const wishlist = () => harness.store.getState().wishlist;
/**
 * The path is matched with its query string. Patterns are therefore anchored at both ends:
 * /^\/wishlist$/ finds suggestions but neither "/wishlist/vote" nor "/wishlist?page=1".
 */
const sent = (method: string, pattern: RegExp) =>
  standIn.sent.filter((request) => request.method === method && pattern.test(request.path));
const entry = (id: number) => wishlist().bookList.find((held) => held.id === id);

/**
 * Counts successes since the store was made, so it fits one call per test: on a second call the
 * count of 1 would already be met, and it could return before the new page came.
 */
async function loadFirstPage() {
  dispatch(fetchWishlistBooks());
  await until(() => seen("FETCH_WISHLIST_BOOKS_SUCCESS").length === 1, "the first page");
}

describe("pages", () => {
  it("the first page, then a further one appended; a failed page ends its spinner and the next request is served", async () => {
    // With times at 1 only the next request fails, so the load after it gets a proper page without
    // any clean-up.
    await standIn.fail({ path: "/wishlist?page=1", status: 500, times: 1 });
    dispatch(fetchWishlistBooks());
    // Read straight after the dispatch, with no wait: the spinner must start with the action
    // itself, not with the reply.
    expect(wishlist().isLoading).toBe(true);
    await until(() => seen("FETCH_WISHLIST_BOOKS_FAIL").length === 1, "the failure");
    expect(wishlist().isLoading).toBe(false);

    await loadFirstPage();
    expect(wishlist().bookList).toHaveLength(25);
    expect(wishlist().pagination?.next_page).toBe(2);

    await standIn.fail({ path: "/wishlist?page=2", status: 500, times: 1 });
    dispatch(reloadMoreBooks(2));
    await until(() => seen("FETCH_WISHLIST_BOOKS_FAIL").length === 2, "the further page's failure");
    expect(wishlist()).toMatchObject({ loadMoreFailed: true, bookList: expect.any(Array) });
    // A failed further page must leave the 25 entries already held in place.
    expect(wishlist().bookList).toHaveLength(25);

    dispatch(reloadMoreBooks(2));
    // Asking again clears the failure at once, before any reply arrives.
    expect(wishlist().loadMoreFailed).toBe(false);
    await until(() => seen("RELOAD_WISHLIST_BOOKS").length === 1, "the further page");
    // The second page adds 7 entries to the first 25. It is also the last one, so no next page is
    // left.
    expect(wishlist().bookList).toHaveLength(32);
    expect(wishlist().pagination?.next_page ?? null).toBeNull();
  });

  it("a second first-page load while one runs sends nothing more", async () => {
    // No status is given, so the reply is only held back: the first load is still running when the
    // second is dispatched, and takeLeading drops the second.
    await standIn.fail({ path: "/wishlist?page=1", delayMs: 100, times: 1 });
    dispatch(fetchWishlistBooks());
    dispatch(fetchWishlistBooks());
    await until(() => seen("FETCH_WISHLIST_BOOKS_SUCCESS").length === 1, "the first page");
    // Gives a wrongly sent second request time to appear; without the pause the count could be
    // read too early.
    await pause(50);
    expect(sent("GET", /^\/wishlist\?page=1$/)).toHaveLength(1);
  });
});

describe("votes", () => {
  // Runs after the outer beforeEach, so the page is loaded into the new store.
  beforeEach(loadFirstPage);

  it("a second tap on an entry adds nothing and sends nothing", async () => {
    const [first] = wishlist().bookList;
    const votes = first.votes ?? 0;
    dispatch(wishlistBookVote(first.id, false));
    // Passes true, as the row does once the first tap has marked the entry. The workflow returns
    // on that flag before calling the web API.
    dispatch(wishlistBookVote(first.id, true));
    await until(() => seen("WISHLIST_BOOK_VOTE_SUCCESS").length === 1, "the vote");
    await pause(50);
    expect(entry(first.id)).toMatchObject({ voted: true, votes: votes + 1 });
    expect(sent("POST", /^\/wishlist\/vote$/).map((request) => request.body)).toEqual([{ book_id: first.id }]);
  });

  it("votes tapped while one is being sent wait their turn and are all sent, in order", async () => {
    const [, a, b, c] = wishlist().bookList;
    // Holding back the first vote makes the other two arrive while it is being sent, which is the
    // case that needs the queue. With takeLeading in the workflow they would be lost.
    await standIn.fail({ path: "/wishlist/vote", delayMs: 150, times: 1 });
    for (const held of [a, b, c]) dispatch(wishlistBookVote(held.id, false));
    await until(() => seen("WISHLIST_BOOK_VOTE_SUCCESS").length === 3, "the three votes");
    expect(sent("POST", /^\/wishlist\/vote$/).map((request) => request.body)).toEqual(
      [a, b, c].map((held) => ({ book_id: held.id })),
    );
  });

  it("a failed vote is taken back; the next vote is still sent", async () => {
    const [, , , , d, e] = wishlist().bookList;
    await standIn.fail({ path: "/wishlist/vote", status: 500, times: 1 });
    dispatch(wishlistBookVote(d.id, false));
    // The vote shows before the server has answered. It is measured against d as read before the
    // dispatch, so this would also fail if the reducer changed that object in place.
    expect(entry(d.id)).toMatchObject({ voted: true, votes: (d.votes ?? 0) + 1 });
    await until(() => seen("WISHLIST_BOOK_VOTE_FAIL").length === 1, "the failure");
    // Compares the whole entry, so both the flag and the count must be back at their earlier
    // values.
    expect(entry(d.id)).toEqual(d);
    dispatch(wishlistBookVote(e.id, false));
    await until(() => seen("WISHLIST_BOOK_VOTE_SUCCESS").length === 1, "the next vote");
    expect(entry(e.id)).toMatchObject({ voted: true });
  });
});

describe("the suggestion form", () => {
  it("an empty title sends nothing and says so in the interface language", async () => {
    // The message is translated while the submission is handled, so the language has to be changed
    // before the dispatch.
    dispatch(changeLocale("pt"));
    dispatch(wishlistSubmitForm("", "https://books.example.com/x"));
    await until(() => seen("WISHLIST_SUBMIT_FORM_FAIL").length === 1, "the failure");
    expect(wishlist().errorMessage).toBe("Ops, informe o título do livro.");
    expect(sent("POST", /^\/wishlist$/)).toEqual([]);
  });

  it.each([
    ["an empty address is sent as the placeholder", "", PLACEHOLDER_BOOK_URL],
    ["an address is sent as typed", "https://books.example.com/want", "https://books.example.com/want"],
  ])("%s; success opens the popup and clears the error", async (_case, url, expected) => {
    // An empty title leaves an error in the state first; otherwise the empty errorMessage expected
    // at the end would hold even if success cleared nothing.
    dispatch(wishlistSubmitForm("", ""));
    await until(() => wishlist().errorMessage !== "", "the error");
    dispatch(wishlistSubmitForm("  A Book I Want ", url));
    await until(() => seen("WISHLIST_SUBMIT_FORM_SUCCESS").length === 1, "the suggestion");
    // The title keeps its blanks on both sides: it is sent as typed, not trimmed.
    expect(sent("POST", /^\/wishlist$/).map((request) => request.body)).toEqual([{ title: "  A Book I Want ", url: expected }]);
    expect(wishlist()).toMatchObject({ errorMessage: "", showSuccessPopup: true });
  });

  it("a refused suggestion shows the server's message, not the popup; a second tap while sending sends nothing", async () => {
    // The delay keeps the first submission running while the second is dispatched, so the single
    // request below shows that the second was dropped.
    await standIn.fail({ path: "/wishlist", status: 500, message: "Could not save", delayMs: 100, times: 1 });
    dispatch(wishlistSubmitForm("Another", "https://books.example.com/x"));
    dispatch(wishlistSubmitForm("Another", "https://books.example.com/x"));
    await until(() => seen("WISHLIST_SUBMIT_FORM_FAIL").length === 1, "the failure");
    await pause(50);
    expect(wishlist()).toMatchObject({ errorMessage: "Could not save", showSuccessPopup: false });
    expect(sent("POST", /^\/wishlist$/)).toHaveLength(1);
  });
});

describe("search", () => {
  it("entries found replace the list; none found shows the form and keeps them; the latest query wins", async () => {
    dispatch(setWishlistSearchQuery("Attention"));
    await until(() => seen("RECEIVE_WISHLIST_SEARCH_BOOKS_SUCCESS").length === 1, "the entries");
    const found = wishlist().bookList;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((held) => `${held.title}`.includes("Attention"))).toBe(true);

    dispatch(setWishlistSearchQuery("zzqx nothing"));
    await until(() => seen("RECEIVE_WISHLIST_SEARCH_BOOKS_EMPTY").length === 1, "nothing found");
    // An empty result only sets listEmpty; the entries of the "Attention" search stay in the list.
    expect(wishlist()).toMatchObject({ listEmpty: true, bookList: found });

    await standIn.fail({ path: "/wishlist?query=Maps", delayMs: 150, times: 1 });
    dispatch(setWishlistSearchQuery("Maps"));
    // The slow request must really have gone out before the next query is typed. Otherwise
    // "Letters" could replace "Maps" before it was sent, and no late reply would be tested.
    await until(() => standIn.sent.some((request) => request.path === "/wishlist?query=Maps"), "the slow query");
    dispatch(setWishlistSearchQuery("Letters"));
    // Waits for the slow reply too, then a little longer, so that a late "Maps" result would have
    // had time to reach the store.
    await Promise.all(standIn.sent.map((request) => request.done));
    await pause(200);
    // One success for "Attention" and one for "Letters"; the reply to "Maps" is dropped by
    // takeLatest.
    expect(seen("RECEIVE_WISHLIST_SEARCH_BOOKS_SUCCESS")).toHaveLength(2);
    expect(wishlist().bookList.every((held) => `${held.title}`.startsWith("Letters"))).toBe(true);
    expect(wishlist().listEmpty).toBe(false);
  });

  it("a failed search keeps the list and ends the spinner", async () => {
    await loadFirstPage();
    // Taken before the search, to compare with the list after the failure.
    const held = wishlist().bookList;
    await standIn.fail({ path: "/wishlist?query=", status: 500, times: 1 });
    dispatch(setWishlistSearchQuery("Notes"));
    await until(() => seen("RECEIVE_WISHLIST_SEARCH_BOOKS_FAIL").length === 1, "the failure");
    expect(wishlist()).toMatchObject({ bookList: held, isLoading: false });
  });
});
