/*
 * Documents the app hands a web view are wrapped here before they are shown: a content
 * policy that lets only scripts carrying this document's nonce run, and, in the browser,
 * the scripts that stand in for the native web view's bridge.
 */

/** The policy of every document the app shows: no script but its own, nothing loaded but images. */
export function contentPolicy(nonce: string): string {
  return `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; img-src https: data:; base-uri 'none'; form-action 'none'`;
}

export function contentPolicyMeta(nonce: string): string {
  return `<meta http-equiv="Content-Security-Policy" content="${contentPolicy(nonce)}">`;
}

// The document's own opening tags: what comes before them stays before the policy.
const OPENING = /^(?:\s*<!doctype[^>]*>)?(?:\s*<html(?:\s[^>]*)?>)?(?:\s*<head(?:\s[^>]*)?>)?/i;

/**
 * Puts the policy (and what must follow it at once) at the top of the document's head. Only
 * the opening tags are matched, so nothing in the body can move it; a document without them
 * gets the policy first, which the parser places in the head it makes up.
 */
export function withContentPolicy(html: string, nonce: string, headStart = ""): string {
  const opening = OPENING.exec(html)?.[0] ?? "";
  return opening + contentPolicyMeta(nonce) + headStart + html.slice(opening.length);
}

/**
 * A script element carrying the nonce. A closing tag or comment opener inside the code would
 * end or change the element, so they are written in a form that means the same inside strings.
 */
export function scriptElement(code: string, nonce: string): string {
  const safe = code.replace(/<\/(script)/gi, "<\\/$1").replace(/<!--/g, "<\\!--");
  return `<script nonce="${nonce}">${safe}</script>`;
}

/** Envelope kinds a framed document sends to the app. */
export const FRAME_MESSAGE = "quivenWebView:message";
export const FRAME_LOAD = "quivenWebView:load";

/**
 * Runs first in a framed document. It gives the page the native view's
 * `window.ReactNativeWebView.postMessage`, sending to the parent window; it hands the address
 * of every followed link to the app instead of leaving the document (in-page anchors scroll
 * in place); and once the document has loaded it cancels what the document would still load
 * by itself, such as a refresh to another address.
 */
export const FRAME_BRIDGE = `(function () {
  var host = window.parent;
  function send(kind, value) {
    var envelope = { kind: kind };
    envelope[kind === "${FRAME_LOAD}" ? "url" : "data"] = value;
    host.postMessage(envelope, "*");
  }
  Object.defineProperty(window, "ReactNativeWebView", {
    value: Object.freeze({ postMessage: function (data) { send("${FRAME_MESSAGE}", String(data)); } }),
  });
  document.addEventListener("click", function (event) {
    var target = event.target;
    if (!target || !target.closest) return;
    var link = target.closest("a[href], area[href], a[*|href]");
    if (!link) return;
    event.preventDefault();
    var raw = link.getAttribute("href") || link.getAttributeNS("http://www.w3.org/1999/xlink", "href") || "";
    if (raw.charAt(0) === "#") {
      var anchor = null;
      try { anchor = document.getElementById(decodeURIComponent(raw.slice(1))); } catch (error) {}
      if (anchor) anchor.scrollIntoView();
      return;
    }
    var url = raw;
    try { url = new URL(raw, document.baseURI).href; } catch (error) {}
    send("${FRAME_LOAD}", url);
  }, true);
  window.addEventListener("load", function () { window.stop(); });
})();`;

/** The same guard for the native view, which brings its own bridge and sees every load itself. */
export const STAY_ON_DOCUMENT = `window.addEventListener("load", function () { window.stop(); });true;`;

/**
 * A document for the browser's frame: the policy, the bridge, then the caller's script, which
 * runs once the document has been parsed (where the native view runs it too).
 */
export function frameDocument(html: string, nonce: string, injectedJavaScript?: string): string {
  let scripts = scriptElement(FRAME_BRIDGE, nonce);
  if (injectedJavaScript) {
    scripts += scriptElement(`document.addEventListener("DOMContentLoaded", function () {\n${injectedJavaScript}\n});`, nonce);
  }
  return withContentPolicy(html, nonce, scripts);
}
