import { definePort } from "src/platform/port";
import { createMemoryProductAnalytics } from "./memory";
import type { ProductAnalytics } from "./types";

export type * from "./types";

/** The product-analytics service (named events per user). */
export const productAnalytics = definePort<ProductAnalytics>("productAnalytics", createMemoryProductAnalytics);
