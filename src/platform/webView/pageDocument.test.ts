/*
 * Checks the strings built for app-made documents: where the policy tag lands, what it says, how
 * script code is escaped, and how a framed document puts these together. Everything is compared as
 * text with fixed nonces, so no browser takes part.
 */
import { contentPolicyMeta, frameDocument, scriptElement, withContentPolicy } from "./pageDocument";

const META = contentPolicyMeta("n0nce");

describe("the content policy goes at the top of the document's head", () => {
  test.each([
    ["a full document", "<!DOCTYPE html><html><head><title>t</title></head><body>x</body></html>", "<!DOCTYPE html><html><head>"],
    [
      "attributes on the opening tags",
      '<!doctype html>\n<html lang="en">\n<head data-x="1"><body>x',
      '<!doctype html>\n<html lang="en">\n<head data-x="1">',
    ],
    ["no head", "<html><body><p>x</p></body></html>", "<html>"],
    ["a bare fragment", "<p>x</p>", ""],
  ])("%s", (_, html, opening) => {
    // Since opening is a prefix of html, the expected text cuts html at its length: "<html>" puts
    // the tag at index 6, a bare fragment at 0.
    expect(withContentPolicy(html, "n0nce")).toBe(opening + META + html.slice(opening.length));
  });

  test("markup in the body cannot move it: only the document's opening tags are matched", () => {
    const html = "<p>before</p><html><head><body>late</body>";
    // The pattern is anchored at the start, so the leading paragraph leaves it an empty match.
    expect(withContentPolicy(html, "n0nce").startsWith(META + "<p>before</p>")).toBe(true);
  });

  test("the policy lets only the nonce's scripts run and loads nothing but https and data images", () => {
    expect(META).toBe(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-n0nce'; style-src 'unsafe-inline'; img-src https: data:; base-uri 'none'; form-action 'none'">`,
    );
  });
});

describe("script elements", () => {
  test("a closing tag or comment opener in the code cannot end the element", () => {
    const element = scriptElement('var a = "</script><img src=x>"; var b = "</SCRIPT>"; var c = "<!--";', "n");
    expect(element).toBe('<script nonce="n">var a = "<\\/script><img src=x>"; var b = "<\\/SCRIPT>"; var c = "<\\!--";</script>');
    // The escaped forms mean the same text to the script.
    expect(new Function(`${element.slice('<script nonce="n">'.length, -"</script>".length)}; return [a, b, c];`)()).toEqual([
      "</script><img src=x>",
      "</SCRIPT>",
      "<!--",
    ]);
  });

  test("a framed document carries the bridge, then the caller's script, both with the nonce", () => {
    const html = frameDocument("<html><head></head><body>x</body></html>", "abc", "window.done = true;");
    const scripts = html.match(/<script nonce="abc">/g) ?? [];
    expect(scripts).toHaveLength(2);
    expect(html.indexOf("ReactNativeWebView")).toBeLessThan(html.indexOf("window.done = true;"));
    // The caller's script can precede the body because it is wrapped in a DOMContentLoaded
    // listener.
    expect(html.indexOf("window.done = true;")).toBeLessThan(html.indexOf("<body>"));
    expect(html).not.toMatch(/<script(?! nonce="abc")/);
  });
});
