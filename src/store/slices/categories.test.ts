/*
 * Checks the category reducer's three states: loaded, loading and errored. Each case feeds one
 * action's result into the next, so the transitions are tested and not just the end states.
 */
import { loadCategories, receiveCategories, receiveCategoriesError } from "src/store/actions";
import { categoriesReducer, initialCategoriesState } from "./categories";

const history = { id: 1, title: "History", image: "https://img.example/1.png" };
const science = { id: 2, title: "Science" };

describe("categories", () => {
  it("starts loaded and empty, holds no list while loading, and takes the server's order", () => {
    expect(initialCategoriesState).toEqual({ type: "loaded", entities: [] });
    const loading = categoriesReducer(initialCategoriesState, loadCategories());
    // A loading state has no `entities` key at all, so code that reads the list has to check
    // `type` first.
    expect(loading).toEqual({ type: "loading" });
    expect(categoriesReducer(loading, receiveCategories([science, history]))).toEqual({
      type: "loaded",
      entities: [science, history],
    });
  });

  it("drops a loaded list on failure, without the message", () => {
    const loaded = categoriesReducer(initialCategoriesState, receiveCategories([history]));
    // An exact comparison: keeping "down" or the old entities in the errored state would fail
    // here.
    expect(categoriesReducer(loaded, receiveCategoriesError("down"))).toEqual({ type: "errored" });
  });

  it("stays loading through a second load", () => {
    const loading = categoriesReducer(initialCategoriesState, loadCategories());
    expect(categoriesReducer(loading, loadCategories())).toEqual({ type: "loading" });
  });
});
