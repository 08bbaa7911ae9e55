/* Brevlets for looking at the reader page in the component gallery. */
import type { Highlight } from "src/api/records";

/**
 * Title and keys are plain text that gets escaped on the way into the page, whereas htmlText is
 * inserted as HTML. Markup in the first two is therefore shown literally, and in the last it is
 * parsed.
 */
export interface ReaderPageFixture {
  title: string;
  htmlText: string;
  keys: string[];
  highlights: Highlight[];
}

/**
 * The end index is exclusive, so endIndex − startIndex must equal the length of the text:
 * "strength" has 8 characters, and 474 − 466 = 8. The date is built in UTC, where months count
 * from 0, so it is the same instant in every time zone.
 */
const highlight = (id: string, startIndex: number, endIndex: number, text: string): Highlight => ({
  id,
  startIndex,
  endIndex,
  text,
  added: new Date(Date.UTC(2025, 0, 6)),
});

/**
 * Highlights point into this text by character offset, so adding or removing a word shifts every
 * highlight after it, including extraHighlight; edit the wording and the offsets together. The two
 * links cover both kinds of address that the reader hands to the system, web and mail.
 */
const SAMPLE_BODY = [
  "<h2>Introduction</h2>",
  "<p>Most of us already know that rest matters. What we lack is a way to practise it on an ordinary Tuesday, between messages, meetings and the small emergencies of daily life.</p>",
  '<p>This brevlet offers a handful of ideas that are simple enough to remember and sturdy enough to survive a busy week. The author keeps <a href="https://reading-notes.example/quiet-hour">reading notes</a> for every chapter, and answers questions <a href="mailto:editor@quiven.example">by e-mail</a>.</p>',
  "<h2>Key idea 1: Guard one quiet hour</h2>",
  "<p>The first idea sounds modest, and that is exactly its <b>strength</b>. People who make real progress rarely rely on dramatic gestures. They rely on choices that are cheap to repeat, so they can repeat them on bad days as well as good ones.</p>",
  "<blockquote><p>“A calm hour is not found. It is kept.”</p></blockquote>",
  "<p>Consider what happens without it. Every decision has to be made from scratch, every obstacle feels personal, and energy leaks away in small negotiations with yourself.</p>",
  "<h3>Try this week</h3>",
  "<ul><li>Pick the same hour on three days.</li><li>Put the phone in another room.</li><li>Write one line about how it went.</li></ul>",
  "<h2>Key idea 2: Make rest visible</h2>",
  "<p>Rest that nobody can see is the first thing to go when the week gets crowded. Put it in the calendar, give it a name, and treat it like any other appointment that other people depend on.</p>",
  "<p>Six months later the habit no longer needs attention at all: it has become part of how the week is built.</p>",
  "<h2>Final summary</h2>",
  "<p>Small, repeatable choices beat heroic efforts. Guard one quiet hour, make it visible, and let the rest of the week arrange itself around it.</p>",
].join("\n");

/** A highlight the gallery adds on request, over a sentence of the second key idea. */
export const extraHighlight = highlight("sample_2", 1066, 1104, "Put it in the calendar, give it a name");

/**
 * Offsets count the text shown, not the markup. In the first highlight, "Introduction" gives 12
 * characters and the sentence before the marked words 43 with its closing space, so it starts at
 * 12 + 43 = 55; neither the tags nor the line break between the elements count. Its 36 characters
 * then end at 91.
 */
export const sampleBrevlet: ReaderPageFixture = {
  title: "The Quiet Hour: Rest as a Daily Practice",
  htmlText: SAMPLE_BODY,
  keys: ["Guard one quiet hour a day.", "Make rest visible in your calendar.", "Let small choices add up."],
  highlights: [
    highlight("sample_0", 55, 91, "What we lack is a way to practise it"),
    highlight("sample_1", 466, 474, "strength"),
  ],
};

/** Everything here tries to run script, leave the page or post as the page; none of it may. */
export const hostileBrevlet: ReaderPageFixture = {
  title: `<script>window.__canary = "title"</script><img src=x onerror="window.__canary = 'title-img'"> Hostile & "Quoted"`,
  htmlText: [
    "<p>This page tries everything a brevlet body must not be able to do.</p>",
    `<script>window.__canary = "script"; window.ReactNativeWebView.postMessage('{"type":"scroll","scrollPosition":0.99,"isInTheBottom":true}');</script>`,
    `<img src="x" onerror="window.__canary = 'img'" alt="">`,
    `<svg onload="window.__canary = 'svg'" width="10" height="10"></svg>`,
    `<p><a id="javascript-link" href="javascript:window.__canary = 'link'">A javascript link</a></p>`,
    `<meta http-equiv="refresh" content="0; url=https://hostile.example/refresh">`,
    `</script><script>window.__canary = "break-out"</script>`,
    `<iframe srcdoc="<script>parent.__canary = 'frame'</script>"></iframe>`,
    `<form action="https://hostile.example/form" method="post"><button id="hostile-submit" type="submit">Send</button></form>`,
    "<p>The end of the hostile page.</p>",
  ].join("\n"),
  keys: [`<img src=x onerror="window.__canary = 'key'">An idea`],
  highlights: [],
};
