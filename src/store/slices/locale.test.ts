/*
 * Checks that the language reducer starts at null, takes the language from either of its two
 * actions and hands back its own state object for others. The last case goes through the root
 * reducer, since a sign-out is handled across the whole store.
 */
import { changeLocale, didStart, onAddAppLanguage, removeUser, reset } from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialLocaleState, localeReducer } from "./locale";

describe("locale slice", () => {
  it("starts with no language", () => {
    expect(localeReducer(undefined, didStart())).toEqual({ value: null });
  });

  it.each([onAddAppLanguage("pt"), changeLocale("es")])("takes the language of $type", (action) => {
    const next = localeReducer(initialLocaleState, action);
    expect(next).toEqual({ value: action.locale });
    // The reducer has to build a new record: writing into this shared default would carry "pt"
    // over into the later cases.
    expect(initialLocaleState).toEqual({ value: null });
  });

  it("leaves the very same record for other actions", () => {
    const held = localeReducer(undefined, changeLocale("pt"));
    expect(localeReducer(held, didStart())).toBe(held);
  });

  it("keeps the language through a sign-out", () => {
    let state = rootReducer(undefined, changeLocale("es"));
    state = rootReducer(state, removeUser());
    state = rootReducer(state, reset());
    expect(state.locale).toEqual({ value: "es" });
  });
});
