/* Users as others see them: the invented readers and the accounts, in one id space. */
import type { RequestContext } from "./http";
import { message } from "./messages";
import { mediaUrl } from "./serialize";
import type { Account } from "./state";

/**
 * Turns an id into the public view of a user, and that view into JSON for the current reader.
 * findUser tries the seeded people before the accounts, so a seeded person wins if both have the
 * id. Follows are stored on the follower's account only, so followersOf scans the accounts while
 * followingOf reads one set.
 */
export interface UserView {
  id: number;
  name: string;
  username: string;
  avatarUrl: string;
}

export function avatarUrl(ctx: RequestContext, account: Account): string | null {
  if (!account.avatar) return null;
  // The version in the name gives each new upload a new URL: account 7 with its second photo, a
  // PNG, gets "avatars/7-2.png".
  return mediaUrl(ctx, `avatars/${account.id}-${account.avatar.version}.${account.avatar.type.split("/")[1]}`);
}

export function findUser(ctx: RequestContext, id: number): UserView | null {
  const person = ctx.state.seed.people.find((p) => p.id === id);
  if (person) return { id, name: person.name, username: person.username, avatarUrl: mediaUrl(ctx, `people/${id}.svg`) };
  const account = ctx.state.accounts.get(id);
  if (!account) return null;
  return {
    id,
    // Other readers never see an account's e-mail address.
    name: message(ctx.lang, "readerName", { id }),
    username: `reader${id}`,
    avatarUrl: avatarUrl(ctx, account) ?? mediaUrl(ctx, `people/${id}.svg`),
  };
}

export function followersOf(ctx: RequestContext, id: number): number[] {
  return [...ctx.state.accounts.values()].filter((account) => account.following.has(id)).map((account) => account.id);
}

export function followingOf(ctx: RequestContext, id: number): number[] {
  return [...(ctx.state.accounts.get(id)?.following ?? [])];
}

export function userJson(ctx: RequestContext, user: UserView) {
  return {
    id: user.id,
    name: user.name,
    username: user.username,
    avatar_url: user.avatarUrl,
    is_following: ctx.account?.following.has(user.id) ?? false,
  };
}
