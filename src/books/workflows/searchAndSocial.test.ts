/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { useStore } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  followAll,
  followUser,
  loadSearchBooks,
  markSeenNotifications,
  receiveFriendSuggestions,
  setUserCountry,
  unfollowUser,
} from "src/store/actions";
import { pause, until } from "src/books/testing/until";
import { bookWorkflows } from "./bookWorkflows";

const standIn = useStandIn();

const { harness, dispatch, seen } = useStore(bookWorkflows);

const searchList = () => harness().store.getState().books.searchIds;
const sent = (method: string, pattern: RegExp) =>
  standIn.sent.filter((request) => request.method === method && pattern.test(request.path)).map((request) => request.path);
const exceptions = () => currentFakes().errorService.state.exceptions;

describe("search", () => {
  // The prefix matches both the success and the error action, so this counts finished searches
  // however they ended.
  const settled = () => harness().actions.filter((action) => action.type.startsWith("RECEIVE_SEARCH_BOOKS"));

  it("stores the matches and sends nothing on to the wishlist", async () => {
    // Searching for the title of an existing book makes sure that there is a match, without fixing
    // the catalogue's wording here.
    const { title } = await api.getBook(1);
    dispatch(loadSearchBooks(title!));
    await until(() => settled().length === 1, "the result");
    const [received] = seen("RECEIVE_SEARCH_BOOKS");
    expect(received.books.map((book) => book.id)).toContain(1);
    expect(searchList()).toMatchObject({ type: "loaded" });
    // The wishlist query would follow the result, so it gets time to appear before its absence is
    // checked.
    await pause();
    expect(seen("SET_WISHLIST_SEARCH_QUERY")).toEqual([]);
  });

  it("with no match stores the empty list, then hands the query to the wishlist", async () => {
    dispatch(loadSearchBooks("zzqx nothing like it"));
    await until(() => seen("SET_WISHLIST_SEARCH_QUERY").length === 1, "the wishlist query");
    const types = harness().actions.map((action) => action.type);
    // The empty result must be stored first, since the wishlist's offer builds on "not found".
    expect(types.indexOf("RECEIVE_SEARCH_BOOKS")).toBeLessThan(types.indexOf("SET_WISHLIST_SEARCH_QUERY"));
    expect(seen("RECEIVE_SEARCH_BOOKS")).toEqual([{ type: "RECEIVE_SEARCH_BOOKS", books: [] }]);
    expect(seen("SET_WISHLIST_SEARCH_QUERY")).toEqual([{ type: "SET_WISHLIST_SEARCH_QUERY", query: "zzqx nothing like it" }]);
  });

  it("keeps only the newest of two quick queries", async () => {
    // Holds back the first query's answer for 150 ms, long enough for the second query to overtake
    // it.
    await standIn.fail({ path: "/search?query=zzqx", delayMs: 150 });
    dispatch(loadSearchBooks("zzqx slow"));
    // The first search must really be under way; otherwise the test would not show a running one
    // being cancelled.
    await until(() => standIn.sent.length === 1, "the first request");
    const { title } = await api.getBook(2);
    dispatch(loadSearchBooks(title!));
    // Both answers are awaited, the late one included, so that a result wrongly kept from the
    // first query would be there to see.
    await Promise.all(standIn.sent.map((request) => request.done));
    await pause(200);
    expect(settled()).toHaveLength(1);
    expect(seen("RECEIVE_SEARCH_BOOKS")[0].books.map((book) => book.id)).toContain(2);
    expect(seen("SET_WISHLIST_SEARCH_QUERY")).toEqual([]);
  });

  it("a failed search leaves the list errored with the message, not empty", async () => {
    await standIn.fail({ path: "/search", status: 500, message: "Search is resting" });
    dispatch(loadSearchBooks("anything"));
    await until(() => settled().length === 1, "the failure");
    expect(seen("RECEIVE_SEARCH_BOOKS_ERROR")).toEqual([{ type: "RECEIVE_SEARCH_BOOKS_ERROR", error: "Search is resting" }]);
    // An errored list is distinct from a loaded empty one, and a failure must not send the query
    // on to the wishlist as if nothing had matched.
    expect(searchList()).toMatchObject({ type: "errored" });
    expect(seen("SET_WISHLIST_SEARCH_QUERY")).toEqual([]);
  });
});

describe("social and device writes", () => {
  // Asks the server rather than the store. The sort compares ids as text, which gives numeric
  // order here because the ids compared have three digits each.
  const myFollowings = async () => (await api.getFollowings(standIn.account.id!)).map((person) => person.id).sort();

  it.each<[string, (id: number) => Action, string]>([
    ["follows", followUser, "PUT"],
    ["unfollows", unfollowUser, "DELETE"],
  ])("quick %s all arrive, in order", async (_case, action, method) => {
    // The first answer is delayed so that the other two actions come while it is pending; handling
    // only the latest one would lose requests.
    await standIn.fail({ path: "/users/108/follow", delayMs: 100 });
    for (const id of [108, 109, 110]) dispatch(action(id));
    await until(() => standIn.sent.length === 3, "three requests");
    expect(sent(method, /follow$/)).toEqual(["/users/108/follow", "/users/109/follow", "/users/110/follow"]);
    await Promise.all(standIn.sent.map((request) => request.done));
    // Only the three ids of this test are looked at: all must be followed after the PUTs and none
    // after the DELETEs.
    const following = await myFollowings();
    expect([108, 109, 110].filter((id) => following.includes(id))).toEqual(method === "PUT" ? [108, 109, 110] : []);
  });

  it("following all sends one request per suggestion, side by side; a refused one is dropped quietly", async () => {
    // `followAll` carries no ids, so the people to follow have to be in the store as suggestions
    // first. The middle one is the one the server refuses.
    dispatch(
      receiveFriendSuggestions([
        { id: 103, name: "Cora", isFollowing: false },
        { id: 99_999, name: "Nobody", isFollowing: false },
        { id: 104, name: "Dario", isFollowing: false },
      ]),
    );
    // The 150 ms delay exceeds the 120 ms allowed below for all three requests. Sent one after
    // another, the second would start too late and the wait would fail.
    await standIn.fail({ path: "/users/103/follow", delayMs: 150 });
    dispatch(followAll());
    // All three are on their way before the first has answered.
    await until(() => standIn.sent.length === 3, "every request", 120);
    expect(sent("PUT", /follow$/)).toEqual(["/users/103/follow", "/users/99999/follow", "/users/104/follow"]);
    await Promise.all(standIn.sent.map((request) => request.done));
    // The full list is compared, so the refused id must be absent and the one after it present.
    expect(await myFollowings()).toEqual([103, 104]);
    expect(exceptions()).toEqual([]);
  });

  it.each<[string, Action, string]>([
    ["the notifications' seen mark", markSeenNotifications(), "PUT /notifications/last_seen"],
    ["the country", setUserCountry("203.0.113.7"), "PUT /country"],
  ])("%s is sent; a failure is dropped and the next one still goes", async (_case, action, request) => {
    // The table's last column holds method and path together; the path alone selects the request
    // that is to fail.
    const [, path] = request.split(" ");
    await standIn.fail({ path, status: 500, message: "Busy" });
    dispatch(action);
    await until(() => standIn.sent.length === 1, "the first");
    await standIn.sent[0].done;
    // Lets the workflow finish with the failure before the same action comes again, so the second
    // request shows that it is still listening.
    await pause();
    dispatch(action);
    await until(() => standIn.sent.length === 2, "the second");
    expect(standIn.sent.map((sentRequest) => `${sentRequest.method} ${sentRequest.path}`)).toEqual([request, request]);
    expect(exceptions()).toEqual([]);
  });
});
