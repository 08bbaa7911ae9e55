/* The addresses that sharing builds: a brevlet's link with the referral code, and the social services' share links. */
import { shareAddresses } from "src/app/config/shareAddresses";

/** A referral code counts when it is set: not absent, empty or 0. */
export const hasReferralCode = (code: string | number | null | undefined): code is string | number =>
  code !== undefined && code !== null && code !== "" && code !== 0 && code !== "0";

/** Adds a query part to an address, encoded, after the query it already has. */
export function withQuery(address: string, query: Record<string, string>): string {
  const parts = Object.entries(query).map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  if (parts.length === 0) return address;
  const [beforeHash, hash] = address.split(/#(.*)/s, 2);
  const joiner = beforeHash.includes("?") ? (/[?&]$/.test(beforeHash) ? "" : "&") : "?";
  return `${beforeHash}${joiner}${parts.join("&")}${hash === undefined ? "" : `#${hash}`}`;
}

/** The brevlet's address with the user's referral code when there is one. */
export const referralLink = (sharingUrl: string, code: string | number | null | undefined): string =>
  hasReferralCode(code) ? withQuery(sharingUrl, { user_referral: String(code) }) : sharingUrl;

export const linkedInShareLink = (url: string, message: string): string =>
  withQuery(shareAddresses.linkedIn, { mini: "true", url, title: "Quiven", text: message });

export const whatsappShareLink = (message: string): string => withQuery(shareAddresses.whatsapp, { text: message });

export const twitterShareLink = (message: string): string => withQuery(shareAddresses.twitter, { text: message });

/** Outside addresses that come with the data (a shop's page) are opened only over https. */
export const isHttpsAddress = (address: string | undefined): address is string =>
  typeof address === "string" && /^https:\/\/[^\s/?#]+/i.test(address);
