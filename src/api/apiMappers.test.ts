/*
 * Exercises the size estimate and the mappers that turn server replies into app records. Brevlet
 * cases mostly run two stages in sequence: mapBook converts dates and numbers under the server's
 * keys, then mapApiBook renames to the record's fields. Profile, badge, follower and notification
 * cases hand a server reply directly to the record mappers. Many cases are about missing, null or
 * empty input, where an absent key, null and an invalid value are different results.
 */
import { mapAchievements, mapBook, mapHighlight, sizeOf } from "./apiMappers";
import type { BookRecord } from "./records";
import {
  mapApiBadges,
  mapApiBook,
  mapApiBookContent,
  mapApiBookDetails,
  mapApiFollower,
  mapApiFollowing,
  mapApiNotificationsInfo,
  mapApiProfile,
} from "./recordMappers";
import type { ServerBook, ServerProfile } from "./serverRecords";

describe("sizeOf", () => {
  // Worked sizes: the first record is 2 × 2 for "ab", 8 for the number and 4 for the boolean, 16
  // in all, with key names costing nothing. The emoji takes two UTF-16 units, so that text has 7
  // units and 14 bytes. The nested lists are 8 + 8 + 2.
  it.each([
    ["a record of a text and a list", { a: "ab", b: [1, true] }, 16],
    ["null", null, 0],
    ["nothing", undefined, 0],
    ["a number", 3.5, 8],
    ["a text, by UTF-16 units", "héllo😀", 14],
    ["false", false, 4],
    ["a date, by its text form", new Date(0), 2 * String(new Date(0)).length],
    ["a function", () => 1, 0],
    ["nested lists", [[1], [[2, "x"]]], 18],
  ])("counts %s", (_case, value, size) => {
    expect(sizeOf(value)).toBe(size);
  });

  it("counts a value met again in a cycle once", () => {
    const cyclic: Record<string, unknown> = { n: 1 };
    cyclic.self = cyclic;
    // The number gives 8 and the reference back to the record itself gives 0.
    expect(sizeOf(cyclic)).toBe(8);
  });
});

describe("brevlet mappers", () => {
  const server: ServerBook = { id: 9, title: "Deep Work" };
  // Runs both stages, with the extra fields laid over a minimal reply of id and title.
  const record = (extra: Partial<ServerBook>): BookRecord => mapApiBook(mapBook({ ...server, ...extra }));

  it.each<[string, Partial<ServerBook>, Partial<BookRecord>]>([
    [
      "one new large cover fills both fields",
      { custom_cover_large_image_url: "https://img/l.png" },
      { newCoverImageUrl: "https://img/l.png", newLargeImageUrl: "https://img/l.png" },
    ],
    ["is_read becomes read", { is_read: true }, { read: true }],
    ["is_added becomes isAdded", { is_added: false }, { isAdded: false }],
    [
      "categories give ids and slugs in order",
      {
        categories_list: [
          { id: 4, slug: "focus" },
          { id: 2, slug: "habits" },
        ],
      },
      { categoriesIds: [4, 2], categoriesSlugs: ["focus", "habits"] },
    ],
    ["an empty category list gives two empty lists", { categories_list: [] }, { categoriesIds: [], categoriesSlugs: [] }],
    ["progress text becomes a number", { progress: "0.35" }, { progress: 0.35 }],
    ["a date text becomes a date", { added: "2024-03-01T10:00:00Z" }, { added: new Date("2024-03-01T10:00:00Z") }],
    ["milliseconds become a date", { last_opened: 86_400_000 }, { lastOpened: new Date(86_400_000) }],
  ])("%s", (_case, extra, expected) => {
    // Fields a row does not name are ignored here, so each row states just the conversion it is
    // about.
    expect(record(extra)).toMatchObject(expected);
  });

  // The last row matters because the first stage does set hasQuiz to false for a missing has_quiz;
  // the second stage must not carry that default into the record.
  it.each<[string, Partial<ServerBook>, (keyof BookRecord)[]]>([
    ["without categories there are neither ids nor slugs", {}, ["categoriesIds", "categoriesSlugs"]],
    ["an empty or missing date leaves the date absent", { added: "", last_opened: null }, ["added", "lastOpened"]],
    ["a missing has_quiz leaves hasQuiz absent", {}, ["hasQuiz"]],
  ])("%s", (_case, extra, absent) => {
    const mapped = record(extra);
    // A key that is present with the value undefined would fail this, so the mappers have to leave
    // the key out.
    for (const key of absent) expect(mapped).not.toHaveProperty(key);
  });

  it("reads a missing or unreadable progress as not a number in both stages", () => {
    // The missing value is read as the text "undefined", which holds no leading number.
    expect(mapBook(server).progress).toBeNaN();
    expect(record({ progress: "n/a" }).progress).toBeNaN();
  });

  it("keeps every server key in the first stage and adds hasQuiz, but only record fields in the second", () => {
    const first = mapBook({ ...server, slug: "deep-work", has_quiz: null });
    expect(first).toMatchObject({ slug: "deep-work", hasQuiz: false, title: "Deep Work" });
    const second = mapApiBook(first) as unknown as Record<string, unknown>;
    expect(second).not.toHaveProperty("slug");
    expect(Object.keys(second).every((key) => !key.includes("_"))).toBe(true);
  });

  it("gives details and content the id that was asked for", () => {
    expect(mapApiBookDetails(42, { reading_time: 12, tagline: "t", description: "d" })).toEqual({
      id: 42,
      readingTime: 12,
      tagline: "t",
      description: "d",
    });
    // The reply's own id 7 must lose to the requested 42.
    expect(mapApiBookContent(42, { html_text: "<p>x</p>", id: 7 } as never)).toEqual({ id: 42, htmlText: "<p>x</p>" });
  });

  it("converts a highlight's date without the presence test", () => {
    // Without an added date the result is still a Date object, but an invalid one, unlike the
    // brevlet dates, which are left out.
    expect(mapHighlight({ id: 1, starts_at: 0, ends_at: 4, text: "word" }).added.getTime()).toBeNaN();
  });
});

describe("account and engagement mappers", () => {
  // The week runs from "1" to "6" and then "0", followed by an eighth entry that matches no day.
  const profile: ServerProfile = {
    followers: 1,
    following: 2,
    read_count: 12,
    reading_count: 3,
    highlight_count: 4,
    goal: 5,
    week_streak: ["1", "2", "3", "4", "5", "6", "0", "extra"].map((day) => ({ day, read: "f" })),
  };

  it.each([
    ["http://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
    ["https://cdn.example.com/http://b.png", "https://cdn.example.com/http://b.png"],
    ["http://127.0.0.1:8765/api/v1/media/avatars/1-1.png", "http://127.0.0.1:8765/api/v1/media/avatars/1-1.png"],
    ["http://localhost/a.png", "http://localhost/a.png"],
    ["http://127.0.0.1.example.com/a.png", "https://127.0.0.1.example.com/a.png"],
    ["", null],
    [undefined, null],
  ])("gives the avatar %j as %j", (avatar, expected) => {
    expect(mapApiProfile({ ...profile, avatar_url: avatar }, "en").avatarUrl).toBe(expected);
  });

  it("computes the remaining readings and names the days in the interface language", () => {
    const mapped = mapApiProfile(profile, "pt");
    // The goal of 5 less the 12 already read; the result goes negative instead of stopping at
    // zero.
    expect(mapped.remainingReadings).toBe(-7);
    // The names start at Monday, and the eighth entry gets none but is kept in the list.
    expect(mapped.weekStreak?.map((day) => day.name)).toEqual(["S", "T", "Q", "Q", "S", "S", "D", undefined]);
    expect(mapped.weekStreak?.[0]).toEqual({ day: "1", read: "f", name: "S" });
    expect(mapApiProfile(profile, "es").weekStreak?.[0].name).toBe("L");
  });

  it.each([
    ["with a week", profile],
    ["without a week", { ...profile, week_streak: undefined }],
  ])("refuses a language it has no day names for, %s", (_case, reply) => {
    expect(() => mapApiProfile(reply, "fr" as never)).toThrow();
    // "constructor" is inherited by ordinary objects, so a bare key lookup would find something
    // for it; it has to be refused like any unknown language, even when there is no week to name.
    expect(() => mapApiProfile(reply, "constructor" as never)).toThrow();
  });

  // Two digits are a minimum: 100 is not cut.
  it.each([
    [3, "03"],
    [12, "12"],
    [100, "100"],
  ])("pads book_reads %i to %s", (reads, expected) => {
    expect(mapApiBadges({ badges: ["first_read"], book_reads: reads })).toEqual({ badges: ["first_read"], bookReads: expected });
  });

  // For a followed person the reply's is_following of false is overridden, while for a follower it
  // is passed on.
  it("marks every followed person as followed and leaves a missing avatar absent", () => {
    const person = { id: 3, name: "Rui", is_following: false };
    expect(mapApiFollowing(person)).toEqual({ id: 3, name: "Rui", isFollowing: true });
    expect(mapApiFollower(person)).toEqual({ id: 3, name: "Rui", isFollowing: false });
  });

  it("gives a notifications info without timestamp no last-seen date", () => {
    expect(mapApiNotificationsInfo({ has_new: true })).toEqual({ lastSeen: null, hasNew: true });
    expect(mapApiNotificationsInfo({ timestamp: "2024-01-02T00:00:00Z", has_new: false }).lastSeen).toEqual(
      new Date("2024-01-02T00:00:00Z"),
    );
  });

  it("gives an achievement without description an empty one", () => {
    // The mapper also sets imageUrl to undefined here; toEqual treats that as an absent key.
    expect(mapAchievements([{ id: 1, title: "Starter", description: null, unlocked: true }])).toEqual([
      { id: 1, title: "Starter", description: "", unlocked: true },
    ]);
    expect(mapAchievements([])).toEqual([]);
  });
});
