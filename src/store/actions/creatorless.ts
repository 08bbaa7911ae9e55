/* Action types that no creator builds: their records are written out where they are dispatched. */
export type CreatorlessAction = { type: "REMOVE_BOOK"; id: number };
