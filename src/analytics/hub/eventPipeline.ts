/*
 * The one event-pipeline client: the pipeline tracker and the flag client's experiment report
 * both send on it. Every call first makes sure the client is set up, once, with the build's
 * write key and host, so whichever comes first finds it ready; calls keep their order.
 */
import { rudderDataPlainUrl, rudderWriteKey } from "src/app/config/appConfig";
import { captureException } from "src/app/errorReporting/errorReporting";
import { eventPipelineService, type EventPipelineOptions, type PipelineProperties } from "src/platform/eventPipeline";

export const PIPELINE_OPTIONS: EventPipelineOptions = {
  dataPlaneUrl: rudderDataPlainUrl,
  trackAppLifecycleEvents: true,
  recordScreenViews: false,
};

const setUp = () => eventPipelineService.setup(rudderWriteKey, PIPELINE_OPTIONS);

function afterSetup(what: string, send: () => void): void {
  setUp()
    .then(send)
    .catch((error: unknown) => captureException(error, { where: `event pipeline: ${what}` }));
}

export const eventPipeline = {
  /** Sets the client up now rather than on the first call. */
  start(): void {
    afterSetup("start", () => undefined);
  },
  track(event: string, properties?: PipelineProperties): void {
    afterSetup("track", () => eventPipelineService.track(event, properties));
  },
  identify(userId: string, traits: PipelineProperties): void {
    afterSetup("identify", () => eventPipelineService.identify(userId, traits));
  },
  putAnonymousId(id: string): void {
    afterSetup("anonymous id", () => eventPipelineService.putAnonymousId(id));
  },
  /** The pipeline's session id; null when the pipeline could not start. */
  async getSessionId(): Promise<number | null> {
    try {
      await setUp();
      return await eventPipelineService.getSessionId();
    } catch (error) {
      captureException(error, { where: "event pipeline: session id" });
      return null;
    }
  },
};
