/*
 * The reader page: one HTML document made from a brevlet's title, its HTML body and the
 * key-ideas block. The page script (script.ts) is injected into it by the web view.
 */
import { colors } from "src/ui/theme/colors";
import { chevronUp, loaderIcon, worldIcon } from "./icons";
import { PAGE_TOP_INSET_PX } from "./pageInset";

/** The key-ideas block: HTML fragments (see `keyIdeaFragment`), how many there are at most, its heading. */
export interface Insights {
  paragraphs: string;
  maxInsightLimit: number;
  maxInsightTitle: string;
}

const ESCAPABLE = /[&<>"']/;
const ESCAPED = /[&<>"']/g;
const ENTITIES: Record<string, string> = { "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" };

/** A text as HTML that shows it as it stands, inside elements and quoted attributes alike. */
export function escapeHtml(text: string): string {
  return ESCAPABLE.test(text) ? text.replace(ESCAPED, (character) => ENTITIES[character]) : text;
}

/** One key idea of the block: its marker and the idea's text, shown as text. */
export function keyIdeaFragment(text: string): string {
  return `<div class="loader"><img src="${loaderIcon}" width="16" height="16" alt="loader icon"><p>${escapeHtml(text)}</p></div>`;
}

const HEADINGS = "Avenir, 'Avenir Next', 'Helvetica Neue', Helvetica, Arial, sans-serif";

const STYLES = [
  `.dark{color:rgb(255, 255, 255);background-color:${colors.darkReader}}`,
  `body{margin:0;padding:${PAGE_TOP_INSET_PX}px 0 0;font-family:Palatino,'Palatino Linotype','Book Antiqua',Georgia,serif;overflow-wrap:break-word}`,
  `#content{padding:0 10px}`,
  `#title{margin:25px 10px 0;-webkit-user-select:none;user-select:none}`,
  `h1,h2,h3,h4,h5,h6{font-family:${HEADINGS};line-height:1.3em;margin:0;padding:0 0 0.5em}`,
  `h1{font-size:1.5em}h2{font-size:1.3em}h3{font-size:1.2em}h4{font-size:1.1em}h5{font-size:1em}`,
  `p,li{line-height:1.6em;padding-bottom:1.2em}`,
  `p{margin:0}`,
  `pre{white-space:pre-wrap;word-break:break-all}`,
  `img{max-width:100%;height:auto}`,
  `a{color:${colors.blue}}`,
  `.dark a{color:${colors.green}}`,
  `.highlight{background-color:${colors.transpYellow}}`,
  // The key-ideas block keeps its light box in dark mode, so its text stays dark.
  `.insightsContainer{margin:10px;border:1px solid #DDDDEA;border-radius:12px;overflow:hidden;color:${colors.newQuivenBlack}}`,
  `.accordion{display:block;width:100%;margin:0;padding:10px 12px;border:0;background-color:#F2F2FF;color:inherit;font-size:15px;text-align:left;cursor:pointer}`,
  `.accordion.active{border-radius:12px 12px 0 0}`,
  `.accordion.inactive{border-radius:12px}`,
  `.accordionTitle{display:flex;align-items:center;justify-content:space-between}`,
  `.accordionLabel{display:flex;align-items:center;font-family:${HEADINGS};font-weight:600}`,
  `.accordionLabel img{margin-right:8px}`,
  `.panel{background-color:#f8f8ff;font-size:small;overflow:hidden;max-height:100%;transition:max-height 0.2s ease-out}`,
  `.panel p{font-family:Arial,Helvetica,sans-serif;padding:8px 0;border-bottom:1px solid #DDDDEA;flex:1}`,
  `.loader{display:flex;align-items:center;padding:0 12px}`,
  `.loader img{margin-right:10px;flex:none}`,
].join("");

const HEAD_OPEN = "<!DOCTYPE html><html";
const HEAD =
  '><head><meta name="viewport" content="width=device-width, initial-scale=1"><meta charset="utf-8">' +
  '<style id="st"></style>' +
  `<style>${STYLES}</style>` +
  "<title>";
const BODY_OPEN = '</title></head><body><h1 id="title">';

// A language tag as the page's `lang` (screen readers speak the text in it); anything else is left out.
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Za-z0-9]{1,8})*$/;
const langAttribute = (language: string | undefined) =>
  language !== undefined && LANGUAGE_TAG.test(language) ? ` lang="${language}"` : "";

const TAIL = '</div><div id="padder" style="height:30vh"></div></body></html>';

const INSIGHTS_OPEN =
  '<div class="insightsContainer"><button type="button" class="accordion active" aria-expanded="true">' +
  '<span class="accordionTitle"><span class="accordionLabel">' +
  `<img src="${worldIcon}" width="16" height="16" alt="world icon">`;
const INSIGHTS_PANEL =
  "</span>" +
  `<img id="chevronIcon" class="active" src="${chevronUp}" width="24" height="24" alt="">` +
  '</span></button><div class="panel">';
const INSIGHTS_CLOSE = "</div></div>";

// The heading is the same for every page of a run (one language, one limit): made once.
let heading = { limit: NaN, title: "", html: "" };

function insightsBlock({ paragraphs, maxInsightLimit, maxInsightTitle }: Insights): string {
  if (!paragraphs) return "";
  if (heading.limit !== maxInsightLimit || heading.title !== maxInsightTitle) {
    heading = { limit: maxInsightLimit, title: maxInsightTitle, html: escapeHtml(`${maxInsightLimit} ${maxInsightTitle}`) };
  }
  return INSIGHTS_OPEN + heading.html + INSIGHTS_PANEL + paragraphs + INSIGHTS_CLOSE;
}

/**
 * The page of a brevlet, in the brevlet's language. The title (the document's and the heading)
 * and the block's heading are shown as text; the body and the block's fragments are inserted as
 * HTML (the page's policy keeps any script in them from running). Built by plain concatenation:
 * the body is never scanned.
 */
export function generateHtml(title: string, html: string, insights: Insights, language?: string): string {
  const shownTitle = escapeHtml(title);
  return (
    HEAD_OPEN +
    langAttribute(language) +
    HEAD +
    shownTitle +
    BODY_OPEN +
    shownTitle +
    "</h1>" +
    insightsBlock(insights) +
    '<div id="content">' +
    html +
    TAIL
  );
}
