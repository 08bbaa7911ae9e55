/* On a phone the whole bundle is loaded at once: the module is at hand. */
import * as storageRoom from "./storageRoom";

export const loadStorageRoom = (): Promise<typeof storageRoom> => Promise.resolve(storageRoom);
