/* In the web build it is fetched only when a write has failed, so the first page does not carry it. */
import type * as storageRoom from "./storageRoom";

export const loadStorageRoom = (): Promise<typeof storageRoom> => import("./storageRoom");
