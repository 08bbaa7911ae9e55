/*
 * Checks the shared pipeline client against a fake service that records what reaches it. The calls
 * return before their work is done, so a test waits with `settle` or an awaited session id before
 * it reads the record. One test covers the order behind a single setup, the other a setup that
 * fails.
 */
import { rudderWriteKey } from "src/app/config/appConfig";
import { currentFakes } from "src/platform/testing";
import { eventPipeline, PIPELINE_OPTIONS } from "./eventPipeline";

/**
 * A zero timeout fires only after the promise callbacks already queued, which lets the unawaited
 * calls finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("shared event pipeline", () => {
  it("sets the pipeline up once, whoever calls first, and keeps the calls in order", async () => {
    eventPipeline.track("experiment_viewed", { experimentId: "e", variationId: "1" });
    eventPipeline.identify("42", { interfaceLanguage: "pt" });
    expect(await eventPipeline.getSessionId()).toBe(1_700_000_000_000);
    eventPipeline.track("book_added");
    await settle();
    expect(currentFakes().eventPipeline.recorded()).toEqual([
      { kind: "setup", writeKey: rudderWriteKey, options: PIPELINE_OPTIONS },
      { kind: "track", event: "experiment_viewed", properties: { experimentId: "e", variationId: "1" } },
      { kind: "identify", userId: "42", traits: { interfaceLanguage: "pt" } },
      { kind: "track", event: "book_added" },
    ]);
    expect(PIPELINE_OPTIONS).toMatchObject({ trackAppLifecycleEvents: true, recordScreenViews: false });
  });

  it("reports a pipeline that cannot start, answers no session and throws to no caller", async () => {
    const { eventPipeline: pipeline, errorService } = currentFakes();
    pipeline.failSetup();
    expect(() => eventPipeline.track("book_added")).not.toThrow();
    await settle();
    // Failure is asked for again before the second attempt, and the later `track` succeeds without
    // further help. The event lost to the first failure is not sent again.
    pipeline.failSetup();
    expect(await eventPipeline.getSessionId()).toBeNull();
    expect(errorService.state.exceptions.map((entry) => entry.extra)).toEqual([
      { where: "event pipeline: track" },
      { where: "event pipeline: session id" },
    ]);
    eventPipeline.track("book_added");
    await settle();
    expect(pipeline.recorded().map((call) => call.kind)).toEqual(["setup", "track"]);
  });
});
