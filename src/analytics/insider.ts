import { engagementService } from "../platform/engagementService";

/** Starts the engagement service once, when the application module loads. */
export function initInsider(): void {
  engagementService.start({ partnerName: "quivenbr", appGroup: process.env.EXPO_PUBLIC_QUIVEN_IOS_APP_GROUP ?? "group.app.quiven.invalid" });
}
