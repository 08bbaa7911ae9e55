import type { BookAuthor } from "src/api/records";

/** The title shown big: the part before its first "-" (the whole title when it has none). */
export function shortTitle(title: string | undefined): string | undefined {
  if (title === undefined) return undefined;
  const dash = title.indexOf("-");
  return dash === -1 ? title : title.slice(0, dash);
}

/** The author entries that have a biography, in list order. */
export function authorsWithBio(authors: readonly BookAuthor[] | undefined): (BookAuthor & { description: string })[] {
  return (authors ?? []).filter(
    (author): author is BookAuthor & { description: string } =>
      typeof author.description === "string" && author.description !== "",
  );
}
