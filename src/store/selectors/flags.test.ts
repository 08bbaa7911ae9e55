/*
 * Checks how the typed flag readers treat values that are missing, mistyped or partial. Flags and
 * remote values enter through their store actions, and the readers then decide between the
 * delivered value and the built-in one. The welcome texts fall back by language first and by
 * single field after that.
 */
import { clustersCategories, welcomeConfig } from "src/app/featureFlags";
import { loadFirebaseExperimentsSuccess, onReceiveFeatureFlag } from "src/store/actions";
import { getClustersCategories, getDiscoverPaginationFlag, getWelcomeScreenConfig, isExperimentEnabled } from "./flags";
import { stateAfter } from "./selectorTesting";

/**
 * The value is unknown on purpose, so the cases can deliver shapes the readers must reject.
 */
const flag = (name: string, value: unknown) => onReceiveFeatureFlag({ name, value });

describe("typed flag readers", () => {
  // The text "on" is not a record and gives way to the built-in clusters, while a record is handed
  // out as delivered, without filling in fields.
  it.each([
    ["never received", [], clustersCategories],
    ["not a record", [flag("mobile-category-cluster-experiment", "on")], clustersCategories],
    ["a record", [flag("mobile-category-cluster-experiment", { enabled: true, en: [] })], { enabled: true, en: [] }],
  ])("clusters when the flag is %s", (_case, actions, expected) => {
    expect(getClustersCategories(stateAfter(actions))).toEqual(expected);
  });

  it("takes the built-in welcome texts of a language the flag's record lacks", () => {
    const pt = { ...welcomeConfig.pt, headline: "Outro título" };
    const state = stateAfter([flag("mobile-welcome-screen-config", { pt })]);
    expect(getWelcomeScreenConfig(state, "pt").headline).toBe("Outro título");
    // The flag holds neither "es" nor "en", so the built-in Spanish entry is used whole.
    expect(getWelcomeScreenConfig(state, "es")).toEqual(welcomeConfig.es);
  });

  it("gives the flag's English entry for a language it lacks, completing fields it lacks or mistypes", () => {
    // The text "no" is not a button record, so googleButton comes from the built-in entry. That
    // entry is the English one although "es" was asked for, because gaps are filled in the
    // language of the entry found.
    const en = { headline: "Read more", facebookButton: { display: false, label: "Facebook" }, googleButton: "no" };
    const state = stateAfter([flag("mobile-welcome-screen-config", { en })]);
    expect(getWelcomeScreenConfig(state, "es")).toEqual({
      ...welcomeConfig.en,
      headline: "Read more",
      facebookButton: { display: false, label: "Facebook" },
    });
  });

  it("reads the paging variant as on only for true", () => {
    // The text "true" is truthy, but the reader compares strictly with the boolean.
    expect(getDiscoverPaginationFlag(stateAfter([flag("mobile-discover-lists-pagination-experiment", "true")]))).toBe(false);
    expect(getDiscoverPaginationFlag(stateAfter([flag("mobile-discover-lists-pagination-experiment", true)]))).toBe(true);
  });

  it.each([
    ["enabled", true],
    ["ENABLED", false],
    ["disabled", false],
    [undefined, false],
  ])("remote value %p counts as enabled: %p", (value, expected) => {
    // The undefined case builds an empty map, so it tests a key that is absent rather than one
    // holding undefined.
    const experiments: Record<string, string> = value === undefined ? {} : { experiment_buy_amazon_book: value };
    expect(isExperimentEnabled(stateAfter([loadFirebaseExperimentsSuccess(experiments)]), "experiment_buy_amazon_book")).toBe(
      expected,
    );
  });
});
