import { definePort } from "src/platform/port";
import { createExpoStoreReview } from "./expoStoreReview";
import type { StoreReviewService } from "./types";

export type * from "./types";

export const storeReview = definePort<StoreReviewService>("storeReview", createExpoStoreReview);
