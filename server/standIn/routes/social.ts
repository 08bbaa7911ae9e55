/* Followers, people followed, suggestions and the activity feed. */
import { fail, type AuthedContext } from "server/standIn/http";
import { message } from "server/standIn/messages";
import { findUser, followersOf, followingOf, userJson, type UserView } from "server/standIn/people";
import type { Router } from "server/standIn/router";
import { coverUrl, mediaUrl, paginate } from "server/standIn/serialize";
import type { Notice } from "server/standIn/state";
import { idParam, pageParam } from "server/standIn/validate";

/**
 * Ids that findUser does not resolve are dropped without an error, so data can be shorter than
 * ids: for [4, 9] with 9 unresolved, one record comes back.
 */
function usersJson(ctx: AuthedContext, ids: number[]) {
  return {
    data: ids.flatMap((id) => {
      const user = findUser(ctx, id);
      return user ? [userJson(ctx, user)] : [];
    }),
  };
}

/**
 * Shared by the routes that take an :id. The return type holds because fail never returns, which
 * narrows user to a UserView.
 */
function userParam(ctx: AuthedContext): UserView {
  const user = findUser(ctx, idParam(ctx, "id", "userNotFound"));
  if (!user) fail(ctx, 404, "userNotFound");
  return user;
}

/**
 * The switch has no default, so a new kind of notice needs its own case here; without one the
 * function returns undefined for it.
 */
function noticeJson(ctx: AuthedContext, notice: Notice) {
  const base = { id: notice.id, time: notice.at.toISOString() };
  switch (notice.kind) {
    case "welcome":
      return {
        ...base,
        action: "welcome",
        description: message(ctx.lang, "noticeWelcome"),
        image_url: mediaUrl(ctx, "brand/icon.svg"),
        item: { id: null, type: "welcome", description: "", is_following: false },
      };
    case "new_book": {
      const book = ctx.state.seed.booksById.get(notice.bookId);
      // A book that is not in the seed leaves the title empty, and the notice still goes out,
      // since its id and cover URL need only bookId.
      const title = book?.title ?? "";
      return {
        ...base,
        action: "new_book",
        description: message(ctx.lang, "noticeNewBook", { title }),
        image_url: coverUrl(ctx, notice.bookId, "classic", "thumb"),
        item: { id: notice.bookId, type: "book", description: title, is_following: false },
      };
    }
    case "follow": {
      const user = findUser(ctx, notice.userId);
      const name = user?.name ?? "";
      // is_following tells whether the reader follows that user back, as it stands when the feed
      // is read and not when the notice was made.
      return {
        ...base,
        action: "follow",
        description: message(ctx.lang, "noticeFollow", { name }),
        image_url: user?.avatarUrl ?? null,
        item: { id: notice.userId, type: "user", description: name, is_following: ctx.account.following.has(notice.userId) },
      };
    }
  }
}

/**
 * With no seen time, one notice is enough to make has_new true; an empty list gives false. The
 * comparison is strict, so a notice from the very millisecond of the last look counts as seen.
 */
function lastSeenJson(ctx: AuthedContext) {
  const seen = ctx.account.noticesSeenAt;
  return {
    timestamp: seen ? seen.toISOString() : null,
    has_new: ctx.account.notices.some((notice) => !seen || notice.at > seen),
  };
}

export function socialRoutes(router: Router): void {
  router.authed("GET", "/followers/:id", (ctx) => usersJson(ctx, followersOf(ctx, userParam(ctx).id)));
  router.authed("GET", "/following/:id", (ctx) => usersJson(ctx, followingOf(ctx, userParam(ctx).id)));
  // Candidates come from the seed's people, in the seed's order, less those already followed.
  router.authed("GET", "/friend-suggestions", (ctx) =>
    usersJson(
      ctx,
      ctx.state.seed.people.map((person) => person.id).filter((id) => !ctx.account.following.has(id)),
    ),
  );
  router.authed("PUT", "/users/:id/follow", (ctx) => {
    const user = userParam(ctx);
    if (user.id === ctx.account.id) fail(ctx, 422, "cannotFollowSelf");
    // Repeating the request changes nothing and sends no second notice. Unfollowing and following
    // again does send another.
    if (!ctx.account.following.has(user.id)) {
      ctx.account.following.add(user.id);
      // Only a user with an entry in accounts receives the notice; for others the follow is still
      // recorded.
      ctx.state.accounts
        .get(user.id)
        ?.notices.push({ id: ctx.state.noticeId(), kind: "follow", at: new Date(), userId: ctx.account.id });
    }
    return { id: user.id, is_following: true };
  });
  router.authed("DELETE", "/users/:id/follow", (ctx) => {
    const user = userParam(ctx);
    // Deleting an id that is not in the set does nothing, so a repeated request gets the same
    // answer. The notice from the earlier follow stays in the other account's list.
    ctx.account.following.delete(user.id);
    return { id: user.id, is_following: false };
  });

  router.authed("GET", "/activity", (ctx) => {
    // Sorts a copy, because sort works in place and would reorder the account's own list. Newest
    // comes first, and equal times fall back to the higher id, which keeps the order fixed from
    // one page request to the next.
    const notices = [...ctx.account.notices].sort((a, b) => b.at.getTime() - a.at.getTime() || b.id - a.id);
    const { items, pagination } = paginate(notices, pageParam(ctx));
    return { data: items.map((notice) => noticeJson(ctx, notice)), pagination };
  });
  router.authed("GET", "/notifications/last_seen", lastSeenJson);
  router.authed("PUT", "/notifications/last_seen", (ctx) => {
    // Set before the reply is built, so that has_new is worked out against the new time.
    ctx.account.noticesSeenAt = new Date();
    return lastSeenJson(ctx);
  });
}
