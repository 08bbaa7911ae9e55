/*
 * Generating the reader page for a 20,000-word brevlet against plain concatenation of the same
 * parts. Run by `npm run bench` with tsx; prints its figures as JSON.
 */
import { escapeHtml, generateHtml, keyIdeaFragment } from "src/reader/page/generateHtml";

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PAGES = 200;
const WORDS = ["brevlet", "reading", "ideas", "chapter", "habit", "focus", "summary", "author", "minutes", "learning"];

function body(words: number): string {
  const paragraphs: string[] = [];
  for (let written = 0, n = 0; written < words; n++) {
    const length = Math.min(80, words - written);
    const text = Array.from({ length }, (_, i) => WORDS[(n + i) % WORDS.length]).join(" ");
    paragraphs.push(n % 12 === 0 ? `<h2>${text.slice(0, 40)}</h2><p>${text}</p>` : `<p>${text}</p>`);
    written += length;
  }
  return paragraphs.join("");
}

const html = body(20_000);
const title = "Twenty Thousand Words of Ideas";
const insights = {
  paragraphs: ["One idea", "Another idea", "A third idea"].map(keyIdeaFragment).join(""),
  maxInsightLimit: 3,
  maxInsightTitle: "Key ideas",
};
// The same parts, joined by hand: what any page builder has to do at the least.
const empty = generateHtml("", "", insights, "en");
const documentTitleAt = empty.indexOf("</title>");
const titleEnd = empty.indexOf("</h1>") + "</h1>".length;
const contentStart = empty.indexOf('<div id="content">') + '<div id="content">'.length;
const [head, heading, block, tail] = [
  empty.slice(0, documentTitleAt),
  empty.slice(documentTitleAt, titleEnd - "</h1>".length),
  empty.slice(titleEnd, contentStart),
  empty.slice(contentStart),
];
const concatenate = () => {
  const shown = escapeHtml(title);
  return head + shown + heading + shown + "</h1>" + block + html + tail;
};

// Reading a character makes the engine lay the joined string out flat, as handing it to the web view does.
const flat = (page: string) => page.charCodeAt(page.length >> 1);

function msPerPage(make: () => string): number {
  let size = 0;
  for (let i = 0; i < 20; i++) size += flat(make());
  const started = process.hrtime.bigint();
  for (let i = 0; i < PAGES; i++) size += flat(make());
  if (size === 0) throw new Error("no page");
  return Number(process.hrtime.bigint() - started) / 1e6 / PAGES;
}

const figures = {
  generate: [] as number[],
  concatenate: [] as number[],
  bytes: generateHtml(title, html, insights, "en").length,
};
for (let run = 0; run < RUNS; run++) {
  figures.concatenate.push(msPerPage(concatenate));
  figures.generate.push(msPerPage(() => generateHtml(title, html, insights, "en")));
}
console.log(JSON.stringify(figures));
