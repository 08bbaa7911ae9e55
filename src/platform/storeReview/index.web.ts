import { definePort } from "src/platform/port";
import { createBrowserStoreReview } from "./browserStoreReview";
import type { StoreReviewService } from "./types";

export type * from "./types";

export const storeReview = definePort<StoreReviewService>("storeReview", createBrowserStoreReview);
