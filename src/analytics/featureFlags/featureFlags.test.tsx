/*
 * Renders the real root component over a store harness and reads the recorded actions, to pin how
 * the six copied flags reach the `growthbook` slice: their order, their built-in values and when
 * they go again. The flag client enters through FlagProvider, so a case can pass a plain
 * GrowthBook or a host that is still loading. The later groups go to the client module directly:
 * the shared client for experiment views, the address function alone, and a separately loaded
 * module instance for a failed library load.
 */
import { GrowthBook } from "@growthbook/growthbook-react";
import { act, render } from "@testing-library/react-native";
import { Provider } from "react-redux";
import {
  booksWithAiAudios,
  clustersCategories,
  FlagProvider,
  SLICED_FLAG_KEYS,
  welcomeConfig,
  type FlagSource,
} from "src/app/featureFlags";
import { flagSourceOf } from "src/app/featureFlags/testing";
import { Quiven } from "src/app/Quiven";
import { currentFakes } from "src/platform/testing";
import { startStore, type Harness } from "src/storage/testing/harness";
import { installFakeTracker } from "src/analytics/hub/testing";
import { featureFlagClient, resolveApiHost } from "./featureFlagClient";
import { createFlagClientHost } from "./flagClientHost";

/**
 * renderRoot replaces this and the hook below disposes only the latest one, so a test that
 * rendered the root twice would leave its first store running.
 */
let harness: Harness;
afterEach(() => harness.store.dispose());

function renderRoot(client: GrowthBook | FlagSource) {
  // The store has to exist before the render, because the flag copies are dispatched from effects
  // of the first drawing and are read back from this harness.
  harness = startStore([]);
  render(
    <Provider store={harness.store}>
      <FlagProvider source={client instanceof GrowthBook ? flagSourceOf(client) : client}>
        <Quiven />
      </FlagProvider>
    </Provider>,
  );
}

/** A host whose client library has not arrived yet, and the way to make it arrive. */
function loadingHost() {
  let arrive: (client: GrowthBook) => void = () => undefined;
  const host = createFlagClientHost(
    () => new Promise<GrowthBook>((resolve) => (arrive = resolve)),
    () => undefined,
  );
  // `arrive` is read by value here, so it is the promise's resolver only if createFlagClientHost
  // has already called its loader; the executor assigns it synchronously during that call.
  return { host, arrive };
}

/** The actions up to and including LOAD_USER, then the flag copies after it, as [name, value]. */
const copies = () =>
  harness.actions.flatMap((action) => (action.type === "ON_RECEIVE_FEATURE_FLAG" ? [[action.flag.name, action.flag.value]] : []));
const typesUntilLoadUser = () => {
  const types = harness.actions.map((action) => action.type);
  // Without a LOAD_USER, indexOf gives -1 and the slice is empty, so the comparison fails instead
  // of passing on a partial list.
  return types.slice(0, types.indexOf("LOAD_USER") + 1);
};

describe("flag copies into the growthbook slice", () => {
  // The clients come from functions, so each case builds its own when it runs and shares no state
  // with the other.
  it.each([
    ["a client without definitions", () => new GrowthBook({})],
    ["a client whose library has not loaded", () => loadingHost().host],
  ])("%s: six copies with the built-in values, in order, before the user load", async (_case, client) => {
    renderRoot(client());
    expect(typesUntilLoadUser()).toEqual([...SLICED_FLAG_KEYS.map(() => "ON_RECEIVE_FEATURE_FLAG"), "LOAD_USER"]);
    expect(copies()).toEqual([
      ["mobile-books-ai-audios", booksWithAiAudios],
      ["mobile-books-ai-covers-experiment", false],
      ["mobile-new-quiz-experiment", false],
      ["mobile-welcome-screen-config", welcomeConfig],
      ["mobile-discover-lists-pagination-experiment", false],
      ["mobile-category-cluster-experiment", clustersCategories],
    ]);
    expect(harness.store.getState().growthbook.featureFlags).toEqual(Object.fromEntries(copies()));
  });

  it("a value flag defined as null keeps its built-in value; an undefined on/off flag is off", () => {
    // GrowthBook treats a null value as no value and returns the fallback passed to
    // getFeatureValue. A feature with no defaultValue evaluates to null as well, which isOn
    // reports as false.
    const client = new GrowthBook({
      features: { "mobile-books-ai-audios": { defaultValue: null }, "mobile-new-quiz-experiment": {} },
    });
    renderRoot(client);
    expect(copies()).toContainEqual(["mobile-books-ai-audios", booksWithAiAudios]);
    expect(copies()).toContainEqual(["mobile-new-quiz-experiment", false]);
  });

  it("a changed definition copies all six again; an unchanged drawing copies nothing", async () => {
    const client = new GrowthBook({ features: {} });
    renderRoot(client);
    // Changed attributes can cause another drawing, but without definitions the value flags still
    // answer with the same built-in objects. The hook compares by identity, so the count stays at
    // six.
    await act(async () => client.setAttributes({ id: "7" }));
    expect(copies()).toHaveLength(6);
    // The spread makes a new object, so this flag differs from its built-in record by identity as
    // well as in content. Together with the quiz flag, two of the six copied values change, and
    // that is enough to send all six.
    const clusters = { ...clustersCategories, enabled: true };
    await act(async () =>
      client.setPayload({
        features: {
          "mobile-new-quiz-experiment": { defaultValue: true },
          "mobile-category-cluster-experiment": { defaultValue: clusters },
          "mobile-persistent-miniplayer-experiment": { defaultValue: true },
        },
      }),
    );
    // The first six copies belong to the first drawing; what follows must be exactly one more full
    // round in the fixed order, not two rounds and not just the changed flags.
    expect(
      copies()
        .slice(6)
        .map(([name]) => name),
    ).toEqual(SLICED_FLAG_KEYS);
    const flags = harness.store.getState().growthbook.featureFlags;
    expect(flags["mobile-new-quiz-experiment"]).toBe(true);
    expect(flags["mobile-category-cluster-experiment"]).toEqual(clusters);
    // The payload defines this flag too, but it is not among SLICED_FLAG_KEYS, so it must stay out
    // of the slice.
    expect(flags).not.toHaveProperty("mobile-persistent-miniplayer-experiment");
  });

  it("a client that arrives late with definitions copies all six again with its values", async () => {
    const { host, arrive } = loadingHost();
    renderRoot(host);
    expect(copies()).toHaveLength(6);
    // Only the quiz flag moves, from false to true; the other five keep their built-in values and
    // are still copied, which makes 6 + 6 = 12 copies in total.
    await act(async () => arrive(new GrowthBook({ features: { "mobile-new-quiz-experiment": { defaultValue: true } } })));
    expect(copies().slice(6)).toHaveLength(6);
    expect(harness.store.getState().growthbook.featureFlags["mobile-new-quiz-experiment"]).toBe(true);
  });
});

describe("experiment views", () => {
  it("reach the event pipeline with the experiment and variation, and no tracker of the hub", async () => {
    const tracker = installFakeTracker();
    // Weights [0, 1] with coverage 1 put any hashed id in the second variation, so the result does
    // not depend on how "device-1" hashes. That variation has the value true and, having no key of
    // its own, is identified by its index, hence "1" in the expected event.
    await featureFlagClient.whenLoaded((client) =>
      client.setPayload({
        features: {
          "mobile-new-login-screen-experiment": {
            defaultValue: false,
            rules: [
              { key: "login-screen", variations: [false, true], weights: [0, 1], coverage: 1, hashAttribute: "anonymousId" },
            ],
          },
        },
      }),
    );
    // The rule hashes on anonymousId. Without a value for it GrowthBook skips the experiment, and
    // the flag would answer its default, false, with no view to report.
    await featureFlagClient.setAttributes({ anonymousId: "device-1" });
    expect(featureFlagClient.isOn("mobile-new-login-screen-experiment")).toBe(true);
    // A timer turn lets pending promise callbacks run before the pipeline's record is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(
      currentFakes()
        .eventPipeline.recorded()
        .filter((call) => call.kind === "track"),
    ).toEqual([{ kind: "track", event: "experiment_viewed", properties: { experimentId: "login-screen", variationId: "1" } }]);
    expect(tracker.calls).toEqual([]);
  });
});

describe("flag service address", () => {
  it.each([
    ["an absolute address", "https://flags.example.test/", "https://page.test", "https://flags.example.test"],
    ["the page's own origin", "", "http://127.0.0.1:8775", "http://127.0.0.1:8775"],
    ["a path on the page's origin", "/flags", "http://127.0.0.1:8775", "http://127.0.0.1:8775/flags"],
    ["no setting", undefined, "http://127.0.0.1:8775", undefined],
    ["a relative setting without a page", "", undefined, undefined],
    ["another scheme", "ftp://flags.example.test", "https://page.test", undefined],
    ["a placeholder address", "https://flags.quiven.invalid", "https://page.test", undefined],
  ])("%s", (_case, setting, origin, host) => {
    expect(resolveApiHost(setting, origin)).toBe(host);
  });
});

describe("a flag library that fails to load", () => {
  it("is reported once, and the start still ends", async () => {
    const reports: [unknown, unknown][] = [];
    let start: () => Promise<void> = () => Promise.resolve();
    // The client module creates its host and memoizes its start at module level, so it needs a
    // registry of its own to run with the failing loader. doMock is not hoisted, unlike jest.mock,
    // so it can use `reports`, but it must come before the require.
    jest.isolateModules(() => {
      jest.doMock("./flagLibrary", () => ({ loadFlagLibrary: () => Promise.reject(new Error("chunk failed")) }));
      jest.doMock("src/app/errorReporting/errorReporting", () => ({
        captureException: (error: unknown, context: unknown) => reports.push([error, context]),
      }));
      start = (require("./featureFlagClient") as typeof import("./featureFlagClient")).initializeFeatureFlags;
    });
    await expect(start()).resolves.toBeUndefined();
    // The host reports the load error through its callback and whenLoaded then rejects with
    // FlagClientNotLoaded, which initializeFeatureFlags leaves unreported. A second entry,
    // "feature flags: start", would mean that check no longer recognises the error.
    expect(reports).toEqual([[new Error("chunk failed"), { where: "feature flags: load" }]]);
  });
});
