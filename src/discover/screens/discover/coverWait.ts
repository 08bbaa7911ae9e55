/** How long Discover's rows wait for the daily pick's cover, in ms; null: they do not wait. */
export const coverWait: number | null = null;
