/* Builds a brevlet's texts (description, key ideas, lessons and HTML body) from its row. */
import type { BookRow, Lang } from "server/seed/catalogue";
import { english } from "./en";
import { spanish } from "./es";
import { portuguese } from "./pt";
import type { LanguagePack, TextContext } from "./types";

export const LANGUAGE_PACKS: Record<Lang, LanguagePack> = { en: english, pt: portuguese, es: spanish };

export interface BookTexts {
  description: string;
  whoIsItFor: string;
  lessons: string[];
  keys: string[];
  authorBio: string;
  html: string;
  readingTimeMinutes: number;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Picks the same entry for the same book and slot, and different ones across books. */
function pick<T>(list: readonly T[], bookId: number, slot: number): T {
  return list[(bookId * 7 + slot * 3) % list.length];
}

function context(row: BookRow, index: number): TextContext {
  return {
    title: row.title,
    author: row.author,
    topic: row.topic,
    tagline: row.tagline,
    ideas: row.ideas,
    idea: row.ideas[index],
    // The last idea pairs with the one before it.
    next: row.ideas[index === row.ideas.length - 1 ? index - 1 : index + 1],
    n: index + 1,
  };
}

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/** Slots 0 to 7 of a body map to distinct templates (3 is coprime with the 8 templates). */
function ideaParagraph(pack: LanguagePack, bookId: number, slot: number) {
  return pack.idea[(bookId + slot * 3) % pack.idea.length];
}

/** Where the seed's further-reading links point: invented addresses that reach nothing real. */
export const notesAddress = (bookId: number) => `https://reading-notes.example/brevlets/${bookId}`;
export const EDITORS_MAIL = "mailto:editors@quiven.example";

/** Every other brevlet closes with a web link and a mail link, so the reader meets both kinds. */
export const hasFurtherReading = (bookId: number) => bookId % 2 === 1;

function furtherReading(row: BookRow, pack: LanguagePack): string {
  const notes = `<a href="${notesAddress(row.id)}">${escapeHtml(pack.notesLabel)}</a>`;
  const mail = `<a href="${EDITORS_MAIL}">${escapeHtml(pack.mailLabel)}</a>`;
  return `<p>${pack.furtherReading(notes, mail)}</p>`;
}

function body(row: BookRow, pack: LanguagePack): string {
  const base = context(row, 0);
  const parts: string[] = [`<h2>${escapeHtml(pack.introHeading)}</h2>`];
  const introStart = row.id % pack.intro.length;
  parts.push(paragraph(pack.intro[introStart](base)), paragraph(pack.intro[(introStart + 1) % pack.intro.length](base)));

  row.ideas.forEach((idea, index) => {
    const c = context(row, index);
    parts.push(`<h2>${escapeHtml(pack.ideaHeading(index + 1, idea))}</h2>`);
    parts.push(paragraph(ideaParagraph(pack, row.id, index * 2)(c)));
    if (index === 1) parts.push(`<blockquote>${paragraph(pick(pack.quote, row.id, index)(c))}</blockquote>`);
    parts.push(paragraph(ideaParagraph(pack, row.id, index * 2 + 1)(c)));
    if (index === 2) {
      const items = pick(pack.practice, row.id, index)(c).map((item) => `<li>${escapeHtml(item)}</li>`);
      parts.push(`<h3>${escapeHtml(pack.practiceHeading)}</h3>`, `<ul>${items.join("")}</ul>`);
    }
  });

  parts.push(`<h2>${escapeHtml(pack.summaryHeading)}</h2>`);
  parts.push(...pack.summary.map((template) => paragraph(template(base))));
  if (hasFurtherReading(row.id)) parts.push(furtherReading(row, pack));
  return parts.join("\n");
}

export function writeBook(row: BookRow): BookTexts {
  const pack = LANGUAGE_PACKS[row.lang];
  const base = context(row, 0);
  const html = body(row, pack);
  const words = html
    .replace(/<[^>]+>/g, " ")
    .split(/\s+/)
    .filter(Boolean).length;
  return {
    description: pack.description(base),
    whoIsItFor: pack.whoIsItFor(base),
    lessons: pack.lessons(base),
    keys: row.ideas.map((_, index) => pick(pack.keyIdea, row.id, index)(context(row, index))),
    authorBio: pack.authorBio(base),
    html,
    readingTimeMinutes: Math.max(3, Math.round(words / 200)),
  };
}
