import { engagementPartnerName, iosAppGroup } from "../app/config/appConfig";
import { engagementService } from "../platform/engagementService";

/** Starts the engagement service once, when the application module loads. */
export function initInsider(): void {
  engagementService.start({ partnerName: engagementPartnerName, appGroup: iosAppGroup });
}
