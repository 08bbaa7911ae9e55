import { captureException } from "src/app/errorReporting/errorReporting";
import { linking } from "src/platform/linking";
import { logger } from "src/platform/logger";

/** Opens an outside address in the app that handles it or the browser; only https addresses go out. */
export async function openOutsideAddress(address: string, what: string): Promise<void> {
  if (!/^https:\/\//i.test(address)) {
    logger.warn(`${what}: not an https address, not opened`);
    return;
  }
  try {
    await linking.openURL(address);
  } catch (error) {
    captureException(error, { where: `opening ${what}` });
  }
}
