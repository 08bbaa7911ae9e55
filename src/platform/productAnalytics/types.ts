/** A value the product-analytics service takes as an event property. */
export type ProductAnalyticsValue = string | number | boolean | null | readonly (string | number)[];
export type ProductAnalyticsProperties = Readonly<Record<string, ProductAnalyticsValue | undefined>>;

/** One identify operation: user properties to set, and values to append to list properties. */
export interface UserPropertyOperations {
  set: Readonly<Record<string, unknown>>;
  append: Readonly<Record<string, unknown>>;
}

/** The product-analytics service: named events and the user they belong to. */
export interface ProductAnalytics {
  /** Starts the service with the product's API key. */
  init(apiKey: string): void;
  setUserId(userId: string): void;
  identify(operations: UserPropertyOperations): void;
  track(eventType: string, eventProperties?: ProductAnalyticsProperties): void;
}

export type ProductAnalyticsCall =
  | { kind: "init"; apiKey: string }
  | { kind: "setUserId"; userId: string }
  | { kind: "identify"; set: Readonly<Record<string, unknown>>; append: Readonly<Record<string, unknown>> }
  | { kind: "track"; eventType: string; eventProperties?: ProductAnalyticsProperties };
