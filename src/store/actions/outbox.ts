/* The changes kept on the device until the web API can take them. */
import type { PendingWrite, StoredWrite } from "src/storage/outbox";

/** A change that could not be sent now; `attempted`: a request for it may have reached the server. */
export const keepWrite = (write: PendingWrite, attempted: boolean) => ({ type: "KEEP_WRITE" as const, write, attempted });
/** The changes kept by earlier runs, read back from the device. */
export const receiveKeptWrites = (entries: StoredWrite[]) => ({ type: "RECEIVE_KEPT_WRITES" as const, entries });
/** A request for kept change `key` is about to be sent. */
export const keptWriteAttempted = (key: number) => ({ type: "KEPT_WRITE_ATTEMPTED" as const, key });
/** Kept change `key` has its answer (taken or refused): it leaves the list. */
export const keptWriteDone = (key: number) => ({ type: "KEPT_WRITE_DONE" as const, key });
