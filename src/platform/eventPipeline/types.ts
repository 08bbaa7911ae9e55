/** A value the pipeline takes as an event property or trait. */
export type PipelineValue = string | number | boolean | null | readonly (string | number)[];
export type PipelineProperties = Readonly<Record<string, PipelineValue | undefined>>;

export interface EventPipelineOptions {
  /** The pipeline's own collection host. */
  dataPlaneUrl: string;
  /** Application installed, opened and backgrounded, reported by the pipeline itself. */
  trackAppLifecycleEvents: boolean;
  /** Screens reported by the pipeline itself. */
  recordScreenViews: boolean;
}

/** One call that reached the pipeline, as its layer keeps it. */
export type PipelineCall =
  | { kind: "setup"; writeKey: string; options: EventPipelineOptions }
  | { kind: "track"; event: string; properties?: PipelineProperties }
  | { kind: "identify"; userId: string; traits: PipelineProperties }
  | { kind: "anonymousId"; id: string };

/** The event-pipeline service: events and user identity sent on to the product's data warehouse. */
export interface EventPipeline {
  /** Starts the client; once started, a later setup changes nothing. */
  setup(writeKey: string, options: EventPipelineOptions): Promise<void>;
  track(event: string, properties?: PipelineProperties): void;
  identify(userId: string, traits: PipelineProperties): void;
  putAnonymousId(id: string): void;
  /** The current session's id (its start in ms since 1970); null before setup. */
  getSessionId(): Promise<number | null>;
}
