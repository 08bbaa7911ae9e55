import { suspensionPoints, suspensionPointsByWords } from "src/ui/text/textUtils";

/** The title without its subtitle: the part before the first "-" (the whole title when that part is blank). */
export function mainTitle(title: string | null | undefined): string {
  if (!title) return "";
  const head = title.split("-", 1)[0].trim();
  return head === "" ? title : head;
}

/** A compact row's title: the main title cut at 21 characters. */
export const compactTitle = (title: string | null | undefined): string => suspensionPoints(mainTitle(title), 21);

/** A compact row's author, cut at 20 characters. */
export const compactAuthor = (author: string | null | undefined): string => suspensionPoints(author, 20);

/** The hero card's title: the main title cut at 7 words. */
export const heroTitle = (title: string | null | undefined): string => suspensionPointsByWords(mainTitle(title), 7);

/** The hero card's description, cut at 12 words. */
export const heroDescription = (description: string | null | undefined): string => suspensionPointsByWords(description, 12);
