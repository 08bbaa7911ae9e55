/*
 * Passes both calls straight to Expo's store review module, so its rejections reach the caller.
 */
import * as StoreReview from "expo-store-review";
import type { StoreReviewService } from "./types";

export function createExpoStoreReview(): StoreReviewService {
  return {
    isAvailable: () => StoreReview.isAvailableAsync(),
    requestReview: () => StoreReview.requestReview(),
  };
}
