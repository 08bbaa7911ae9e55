import { engagementPartnerName, iosAppGroup } from "src/app/config/appConfig";
import { engagementService } from "src/platform/engagementService";

/** Starts the engagement service once, when the application module loads. */
export function initInsider(): void {
  engagementService.start({ partnerName: engagementPartnerName, appGroup: iosAppGroup });
}
