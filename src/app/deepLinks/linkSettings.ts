/* The link scheme and the web-link hosts are build settings. */
import { attributionLinkHost, linkScheme, siteDomain } from "src/app/config/appConfig";

export { attributionLinkHost, linkScheme, siteDomain };

export const webLinkHosts: readonly string[] = [siteDomain, `www.${siteDomain}`, attributionLinkHost];
