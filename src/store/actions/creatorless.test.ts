/*
 * Keeps three things in step for the action types without a creator: the string constants, their
 * record types and the app's action union. One sample record per type is compared with the
 * constants found at run time, while the annotations make the compiler check the fields. A new
 * constant therefore needs a sample record here as well.
 */
import type { Action } from "src/store/action";
import * as creatorless from "./creatorless";
import type { CreatorlessAction } from "./creatorless";

const {
  FACEBOOK_AUTH_SUCCESS,
  FACEBOOK_AUTH_ERROR,
  FACEBOOK_AUTH_CANCELLED,
  REMOVE_BOOK,
  LOAD_BOOK_RECOMMENDATIONS,
  GOALS_EXPERIMENTS_LOADED,
  LOAD_ONBOARDING_GOALS_FAIL,
  WISHLIST_FORM_TITLE_CHANGE,
  WISHLIST_FORM_URL_CHANGE,
  FINISH_CATEGORY_SELECTION,
  SHOW_SHARE_BOOK,
} = creatorless;

// One record of every type that has no creator, written out as its dispatchers do.
const records: CreatorlessAction[] = [
  { type: FACEBOOK_AUTH_SUCCESS, isNew: true, userId: 41, interfaceLanguage: "es" },
  { type: FACEBOOK_AUTH_ERROR },
  { type: FACEBOOK_AUTH_CANCELLED },
  { type: REMOVE_BOOK, id: 9 },
  { type: LOAD_BOOK_RECOMMENDATIONS },
  { type: GOALS_EXPERIMENTS_LOADED, experiment: { variant: "b" } },
  { type: LOAD_ONBOARDING_GOALS_FAIL },
  { type: WISHLIST_FORM_TITLE_CHANGE, title: "The Mountain Path" },
  { type: WISHLIST_FORM_URL_CHANGE, url: "https://example.com/book" },
  { type: FINISH_CATEGORY_SELECTION },
  { type: SHOW_SHARE_BOOK, id: 12 },
];

/**
 * Read from the module itself, so a newly exported constant joins the tests without being listed.
 */
const constants = Object.entries(creatorless).filter(([, value]) => typeof value === "string");

describe("types without a creator", () => {
  it.each(constants)("%s is its own type string", (name, value) => {
    expect(value).toBe(name);
  });

  it("each have a record type in the action union", () => {
    // Both lists are sorted because their orders need not agree; a missing, surplus or repeated
    // type still shows. Sorting touches only the arrays that `map` has just made.
    expect(records.map((record) => record.type).sort()).toEqual(constants.map(([, value]) => value).sort());
    // The assignment is the real check: it compiles only while `Action` includes the creatorless
    // records.
    const asActions: Action[] = records;
    expect(asActions).toHaveLength(records.length);
  });

  it("check their fields", () => {
    // @ts-expect-error: a Facebook success carries the account's id.
    const missingUser: CreatorlessAction = { type: FACEBOOK_AUTH_SUCCESS, isNew: false, interfaceLanguage: "en" };
    // @ts-expect-error: a brevlet id is a number.
    const textId: CreatorlessAction = { type: REMOVE_BOOK, id: "9" };
    expect([missingUser.type, textId.type]).toEqual(["FACEBOOK_AUTH_SUCCESS", "REMOVE_BOOK"]);
  });
});
