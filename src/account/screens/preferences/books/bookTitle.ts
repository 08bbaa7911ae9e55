/** The title a brevlets step shows: the part before the first "-", the blank before it included. */
export const shortTitle = (title: string | undefined): string => (title ?? "").split("-")[0];
