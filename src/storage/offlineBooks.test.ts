/*
 * Runs the offline brevlet cache against the fake key-value storage, checking results both through
 * the cache's own calls and in the raw stored map. Tests write to that map directly to plant keys
 * and texts the cache itself would not produce. The exact id lists expected here hold only when
 * each test starts with an empty storage.
 */
import { currentFakes } from "src/platform/testing";
import { bookCache, getBook, getBookContent, getBookDetails, getBookKey, getLibrary, NOT_IN_CACHE } from "./offlineBooks";
import { cacheItem } from "./testing/harness";

/**
 * Looked up on each call, so a test works on the fakes current at that moment and not on ones held
 * from load time.
 */
const items = () => currentFakes().keyValueStorage.items;

let warn: jest.SpyInstance;
beforeEach(() => (warn = jest.spyOn(console, "warn").mockImplementation(() => undefined)));
afterEach(() => warn.mockRestore());

describe("offline entries", () => {
  it("live under @quiven:offline-books:{id}, and only keys of exactly that form are listed", async () => {
    await bookCache.setBookItem(12, cacheItem(12));
    expect(items().has("@quiven:offline-books:12")).toBe(true);
    // Each key breaks the pattern in its own way: a letter after the digit, no digit, a trailing
    // space, a leading character, another record's key.
    for (const key of [
      "@quiven:offline-books:1a",
      "@quiven:offline-books:",
      "@quiven:offline-books:7 ",
      "x@quiven:offline-books:3",
      "@quiven:local-settings",
    ]) {
      items().set(key, JSON.stringify(cacheItem(3)));
    }
    items().set(getBookKey(4), JSON.stringify(cacheItem(4)));
    // The order is that of insertion, not of number, and the ids are texts because they are cut
    // out of the keys.
    await expect(bookCache.getBookIds()).resolves.toEqual(["12", "4"]);
  });

  it("read back as the record, details and content that were stored, dates as dates", async () => {
    // JSON writes NaN as null, and the reader turns a null progress back into NaN.
    const item = cacheItem(5, { progress: NaN, lastOpened: new Date("2024-04-02T08:30:00.000Z") });
    await bookCache.setBookItem(5, item);
    const read = await bookCache.getBookItem("5");
    expect(read.entity.added).toEqual(new Date("2024-03-01T10:00:00.000Z"));
    expect(read.entity.lastOpened).toEqual(new Date("2024-04-02T08:30:00.000Z"));
    expect(read.entity.progress).toBeNaN();
    expect(read).toEqual({ ...item, entity: { ...item.entity, progress: NaN } });
    await expect(getBook(5)).resolves.toEqual(read.entity);
    await expect(getBookDetails(5)).resolves.toEqual(item.details);
    await expect(getBookContent(5)).resolves.toEqual(item.content);
  });

  it.each([
    ["getBookItem", (id: number) => bookCache.getBookItem(id)],
    ["getBook", getBook],
    ["getBookDetails", getBookDetails],
    ["getBookContent", getBookContent],
  ] as const)("%s of a brevlet not cached rejects with the cache's message", async (_name, read) => {
    await expect(read(9)).rejects.toThrow(NOT_IN_CACHE);
    await expect(bookCache.hasBookItem(9)).resolves.toBe(false);
  });

  // The first text does not parse; the others parse but fail the shape check, such as id 7 stored
  // under the key of 6.
  it.each([
    ["not JSON", "{broken"],
    ["no content", JSON.stringify({ entity: { id: 6 }, details: { id: 6 } })],
    ["an entity without id", JSON.stringify({ ...cacheItem(6), entity: { title: "x" } })],
    ["another brevlet", JSON.stringify(cacheItem(7))],
    ["content of the wrong type", JSON.stringify({ ...cacheItem(6), content: { id: 6, htmlText: 5 } })],
    ["a list", JSON.stringify([cacheItem(6)])],
  ])("an entry that holds %s is dropped and counts as not cached, not as a failure", async (_what, text) => {
    await bookCache.setBookItem(2, cacheItem(2));
    items().set(getBookKey(6), text);
    await expect(bookCache.hasBookItem(6)).resolves.toBe(false);
    // Planted again because the check before has already dropped it; otherwise this read would
    // only meet a missing entry.
    items().set(getBookKey(6), text);
    await expect(getBook(6)).rejects.toThrow(NOT_IN_CACHE);
    expect(items().has(getBookKey(6))).toBe(false);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(getBookKey(6)));
    items().set(getBookKey(6), text);
    await expect(getLibrary()).resolves.toEqual([expect.objectContaining({ id: 2 })]);
  });

  it("getLibrary gives every cached record in key order, rejects on a storage failure, and is empty after clear", async () => {
    for (const id of [3, 1, 2]) await bookCache.setBookItem(id, cacheItem(id));
    expect((await getLibrary()).map((book) => book.id)).toEqual([3, 1, 2]);
    // The keys are still listed; it is reading an entry that fails, and that must not pass for a
    // brevlet that is not cached.
    currentFakes().keyValueStorage.failNext("getItem");
    await expect(getLibrary()).rejects.toThrow("getItem failed");
    items().set("@quiven:local-settings", "{}");
    await bookCache.clear();
    await expect(getLibrary()).resolves.toEqual([]);
    expect([...items().keys()]).toEqual(["@quiven:local-settings"]);
  });

  it("a write begun before a removal or a clearing does not bring the entry back", async () => {
    // The removal raises the count for 7 from 0 to 1, so this ticket no longer matches and its
    // write is skipped without an error. Counts are kept per id, so the ticket for 8 stays valid.
    const beforeRemoval = bookCache.ticketFor(7);
    const otherBrevlet = bookCache.ticketFor(8);
    await bookCache.removeBookItem(7);
    await bookCache.setBookItem(7, cacheItem(7), beforeRemoval);
    await bookCache.setBookItem(8, cacheItem(8), otherBrevlet);
    expect(await bookCache.getBookIds()).toEqual(["8"]);

    // Clearing voids tickets of every id, even 9, which was never removed by itself; a ticket
    // taken afterwards writes normally.
    const beforeClearing = bookCache.ticketFor(9);
    await bookCache.clear();
    await bookCache.setBookItem(9, cacheItem(9), beforeClearing);
    await bookCache.setBookItem(9, cacheItem(9), bookCache.ticketFor(9));
    expect(await bookCache.getBookIds()).toEqual(["9"]);
  });
});
