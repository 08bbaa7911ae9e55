import { apiFetch } from "src/api/apiFetch";
import { ReplyShapeError } from "src/api/replyShape";
import type { ServerList } from "src/api/serverRecords";

/** The `data` list of a GET reply; a reply without one rejects, since its mapper has nothing to walk. */
export async function getList<T>(path: string): Promise<T[]> {
  const reply = await apiFetch<ServerList<T> | null>("GET", path);
  const data = reply !== null && typeof reply === "object" ? reply.data : undefined;
  if (!Array.isArray(data)) throw new ReplyShapeError("a data list", `GET ${path.split("?")[0]}`);
  return data;
}

/** The `data` list of a GET reply that is passed on raw: a reply without one is an empty list. */
export async function getRawList<T>(path: string): Promise<T[]> {
  const reply = await apiFetch<ServerList<T> | null>("GET", path);
  const data = reply !== null && typeof reply === "object" && !Array.isArray(reply) ? reply.data : undefined;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ReplyShapeError("a data list", `GET ${path.split("?")[0]}`);
  return data;
}
