/* The link scheme and the web-link hosts are build settings. */
export const linkScheme = process.env.EXPO_PUBLIC_QUIVEN_LINK_SCHEME ?? "quiven";

/** The product web site's domain, without the web-server prefix. */
export const siteDomain = process.env.EXPO_PUBLIC_QUIVEN_SITE_DOMAIN ?? "quiven.invalid";

/** The attribution service's universal-link host. */
export const attributionLinkHost = process.env.EXPO_PUBLIC_QUIVEN_ATTRIBUTION_LINK_HOST ?? "links.quiven.invalid";

export const webLinkHosts: readonly string[] = [siteDomain, `www.${siteDomain}`, attributionLinkHost];
