import { apiFetch } from "src/api/apiFetch";
import type { ServerList } from "src/api/serverRecords";

/** The `data` list of a GET reply. */
export const getList = async <T,>(path: string): Promise<T[]> => (await apiFetch<ServerList<T>>("GET", path)).data;
