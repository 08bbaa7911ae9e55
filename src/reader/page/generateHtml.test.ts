/*
 * Checks what generateHtml does with values that could break out of the markup: the language
 * attribute and the title.
 */
import { generateHtml } from "./generateHtml";

/**
 * Empty paragraphs make generateHtml leave the whole key-ideas block out, heading included.
 */
const NO_INSIGHTS = { paragraphs: "", maxInsightLimit: 2, maxInsightTitle: "Key ideas" };

describe("the reader page's document", () => {
  it.each([
    ["pt", '<html lang="pt">'],
    ["pt-BR", '<html lang="pt-BR">'],
    [undefined, "<html>"],
    ["", "<html>"],
    ['en" onload="x', "<html>"],
  ])("is in the brevlet's language %p when that is a language tag", (language, opening) => {
    expect(generateHtml("T", "<p>x</p>", NO_INSIGHTS, language)).toContain(`<!DOCTYPE html>${opening}<head>`);
  });

  // The last check can cover the whole page because the generated document has no script element
  // of its own.
  it("names the document and the heading after the title, as text", () => {
    const page = generateHtml(`</title><script>x</script> & "more"`, "<p>x</p>", NO_INSIGHTS, "en");
    const shown = "&lt;/title&gt;&lt;script&gt;x&lt;/script&gt; &amp; &quot;more&quot;";
    expect(page).toContain(`<title>${shown}</title>`);
    expect(page).toContain(`<h1 id="title">${shown}</h1>`);
    expect(page).not.toContain("<script>");
  });
});
