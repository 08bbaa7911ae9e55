import type { StoreReviewService } from "./types";

/** A browser has no store to rate the app in. */
export function createBrowserStoreReview(): StoreReviewService {
  return {
    isAvailable: async () => false,
    requestReview: async () => {
      throw new Error("this browser has no in-app review prompt");
    },
  };
}
