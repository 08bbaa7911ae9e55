/*
 * Checks which object identities discoverSelector keeps between two reads of a real store. The
 * tests lean on toBe rather than toEqual, because memoised rows and cards skip drawing on the same
 * reference, not on equal content. Each one reads once, dispatches a single change and reads again
 * with the same selector.
 */
import type { BookRecord } from "src/api/records";
import { bookRecord, startStore } from "src/storage/testing/harness";
import { receiveBook, receiveFeaturedItem, receiveNewestBooks, receiveTrendingBooks } from "src/store/actions";
import { discoverSelector } from "./discoverProps";

const page = (books: BookRecord[]) => ({ books, pagination: { current_page: 1, next_page: 2 } });

describe("discoverSelector", () => {
  // The selector must run before the test's own dispatch: that first read fills its memory, and
  // later reads are compared with it.
  function setUp() {
    const { store } = startStore([]);
    store.dispatch(receiveTrendingBooks(page([bookRecord(1), bookRecord(2), bookRecord(3)])));
    store.dispatch(receiveNewestBooks(page([bookRecord(4), bookRecord(5)])));
    store.dispatch(receiveFeaturedItem(bookRecord(9)));
    const select = discoverSelector();
    return { store, select, before: select(store.getState()) };
  }

  it("keeps the rows, their cards and the daily pick when a record of another screen arrives", () => {
    const { store, select, before } = setUp();
    // The Library's or a brevlet page's record: the books slice changes, Discover draws the same.
    store.dispatch(receiveBook(40, bookRecord(40)));
    const after = select(store.getState());
    // A new outer record shows that the state was read again, so the kept references below come
    // from sharing and not from a skipped computation.
    expect(after).not.toBe(before);
    expect(after.trending).toBe(before.trending);
    expect(after.newest).toBe(before.newest);
    expect(after.featured).toBe(before.featured);
    expect(after.failedLoads).toBe(before.failedLoads);
  });

  it("gives a new row when one of its brevlets changes, keeping the row's other cards", () => {
    const { store, select, before } = setUp();
    // Book 2 sits in the middle of the trending row 1, 2, 3, so cards on both sides of the change
    // can be checked.
    store.dispatch(receiveBook(2, bookRecord(2, { title: "Renamed" })));
    const after = select(store.getState());
    expect(after.trending).not.toBe(before.trending);
    expect(after.trending.map((card) => card.title)).toEqual([before.trending[0].title, "Renamed", before.trending[2].title]);
    expect(after.trending[0]).toBe(before.trending[0]);
    expect(after.trending[2]).toBe(before.trending[2]);
    expect(after.newest).toBe(before.newest);
  });

  it("gives a new row when the list itself changes", () => {
    const { store, select, before } = setUp();
    // The row shrinks from three books to two. The length differs, so the array is new, yet book 1
    // keeps its position and its card object.
    store.dispatch(receiveTrendingBooks(page([bookRecord(1), bookRecord(2)])));
    const after = select(store.getState());
    expect(after.trending.map((card) => card.id)).toEqual([1, 2]);
    expect(after.trending[0]).toBe(before.trending[0]);
  });
});
