/*
 * The reader page's own script, injected by the web view once the document has been parsed.
 * It applies the app's "config" and "highlights" messages, reports the reading position
 * ("scroll") and the end of touches ("displayTooltip"), answers "requestSelection" with
 * "sel", folds the key-ideas block, and announces itself with "init" 100 ms after it starts.
 * It heeds messages of its host only: the parent window when framed, else the native view.
 */
import { highlighterSource } from "./highlighter";
import { chevronDown, chevronUp } from "./icons";

/**
 * Touch ends, scrolling and gestures share one debounced function, and so one timer: each event
 * cancels the pending report and starts the wait again. Events at 0, 150 and 300 ms give a single
 * "scroll" message at about 500 ms, holding the position measured then, not at the first event.
 * While the page keeps moving without a pause this long, no report goes out by this path.
 */
export const SCROLL_REPORT_DELAY_MS = 200;
/**
 * Also the wait before the report that follows a config with a non-zero scrollPosition. For that
 * use it must stay longer than LAYOUT_DELAY_MS: the jump runs at 50 ms and the report at 100 ms,
 * so the report measures the place jumped to. Were it the shorter of the two, the old place would
 * be sent as the reading position. If the jump moves nothing, no scroll event follows and this
 * report is the one the app gets.
 */
export const INIT_DELAY_MS = 100;
/**
 * The wait between a change and the scrolling that depends on the new heights. On a font change
 * the block at the top edge is measured before the change and again after the wait: one that was a
 * quarter past the edge, now 300 px high with its top at -60, needs a scroll of -60 + 75 = 15 px.
 * A saved position is that of the bottom edge: 0.5 of a 4000 px body in an 800 px window scrolls
 * to 2000 - 800 = 1200. When one config brings both, the position's timer is set second, so it has
 * the last word.
 */
export const LAYOUT_DELAY_MS = 50;

/**
 * The chevrons and the three delays are variables that script declares ahead of this text in the
 * same function, so their names must agree. __HIGHLIGHTER__ must stand here once, as replace swaps
 * the first match only. The error listener comes before the highlighter is evaluated, so an
 * exception thrown there is still posted. New highlights are drawn after the old ones are cleared,
 * so marks missing from the new list disappear. The end counts as in view a little early: with a
 * 3000 px body and a 100 px padder, from a viewport bottom of 2920, since 3000 - 2920 + 20 = 100.
 */
const body = String.raw`
  var bridge = window.ReactNativeWebView;
  function post(message) {
    bridge.postMessage(JSON.stringify(message));
  }

  window.addEventListener("error", function (event) {
    post({ type: "error", error: String(event.message || (event.error && event.error.message) || "Unknown error") });
  });

  var highlighter = __HIGHLIGHTER__;
  var config = { fontSize: 16, dark: false };
  var content = document.getElementById("content");
  var sizeRule = document.getElementById("st");
  var padder = document.getElementById("padder");

  function boundScroll(x) {
    return Math.min(1, Math.max(0, x));
  }
  function bodyHeight() {
    return document.body.offsetHeight;
  }
  // From the top of the document to the bottom edge of the viewport.
  function viewportBottom() {
    return window.innerHeight - document.documentElement.getBoundingClientRect().top;
  }
  function getScroll() {
    return boundScroll(viewportBottom() / bodyHeight());
  }
  function getIsInTheBottom() {
    var bottomPad = Math.floor(parseFloat(window.getComputedStyle(padder).height) || 0);
    return bodyHeight() - viewportBottom() + 20 <= bottomPad;
  }
  function getTopScroll() {
    return -document.documentElement.getBoundingClientRect().top / bodyHeight();
  }
  function getAbsoluteScrollForRate(rate) {
    return bodyHeight() * rate;
  }
  function sendScroll() {
    post({ type: "scroll", scrollPosition: getScroll(), isInTheBottom: getIsInTheBottom() });
  }
  function setScroll(position) {
    setTimeout(function () {
      window.scrollTo(0, bodyHeight() * position - window.innerHeight);
    }, LAYOUT_DELAY);
  }
  // The block of the text at the top edge of the screen, and how far into it that edge is.
  function topAnchor() {
    var area = content.getBoundingClientRect();
    var element = document.elementFromPoint(area.left + 12, 1);
    while (element && element.parentNode !== content) element = element.parentNode;
    if (!element || element.nodeType !== 1) return null;
    var box = element.getBoundingClientRect();
    return box.height > 0 ? { element: element, into: -box.top / box.height } : null;
  }
  function setFontSize(size) {
    var rate = getTopScroll();
    var anchor = topAnchor();
    sizeRule.textContent = "body { font-size: " + size + "px; }";
    setTimeout(function () {
      if (anchor && anchor.element.parentNode === content) {
        var box = anchor.element.getBoundingClientRect();
        window.scrollBy(0, box.top + anchor.into * box.height);
      } else {
        window.scrollTo(0, getAbsoluteScrollForRate(rate));
      }
    }, LAYOUT_DELAY);
  }
  function setDark(flag) {
    document.body.className = flag ? "dark" : "";
  }
  function deselect() {
    post({ type: "displayTooltip" });
  }
  function debounce(fn, delay) {
    var timer = null;
    return function () {
      var args = arguments;
      var self = this;
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(function () {
        timer = null;
        fn.apply(self, args);
      }, delay);
    };
  }

  function updateConfig(message) {
    var fontSize = config.fontSize;
    var dark = config.dark;
    if (typeof message.fontSize === "number" && message.fontSize > 0 && isFinite(message.fontSize) && message.fontSize !== fontSize) {
      fontSize = message.fontSize;
      setFontSize(fontSize);
    }
    if (typeof message.dark === "boolean" && message.dark !== dark) {
      dark = message.dark;
      setDark(dark);
    }
    var position = message.scrollPosition;
    if (typeof position === "number" && isFinite(position) && position !== 0) {
      setScroll(boundScroll(position));
      setTimeout(sendScroll, INIT_DELAY);
    }
    config = { fontSize: fontSize, dark: dark };
  }

  function getProperSelection() {
    try {
      var selection = highlighter.getProperSelection(content);
      post({ type: "sel", startIndex: selection.startIndex, endIndex: selection.endIndex, text: selection.text });
    } catch (error) {
      post({ type: "sel", error: String((error && error.message) || error) });
    }
  }

  function setHighlights(pairs) {
    highlighter.clearHighlights(content);
    if (Object.prototype.toString.call(pairs) === "[object Array]") highlighter.highlightAll(content, pairs);
  }

  function fromHost(event) {
    if (window.parent !== window) return event.source === window.parent;
    // The native view dispatches the app's messages itself, without a source.
    return event.source === null || event.source === window;
  }

  document.addEventListener("touchend", deselect);
  var reportScroll = debounce(sendScroll, SCROLL_DELAY);
  window.addEventListener("touchend", reportScroll, false);
  window.addEventListener("scroll", reportScroll, false);
  window.addEventListener("gesturechange", reportScroll, false);

  window.addEventListener("message", function (event) {
    if (!fromHost(event) || typeof event.data !== "string") return;
    var message = JSON.parse(event.data);
    if (!message || typeof message !== "object") return;
    if (message.type === "config") updateConfig(message);
    else if (message.type === "requestSelection") getProperSelection();
    else if (message.type === "highlights") setHighlights(message.highlights);
  }, true);

  var accordion = document.getElementsByClassName("accordion")[0];
  if (accordion) {
    accordion.addEventListener("click", function () {
      var chevron = document.getElementById("chevronIcon");
      var opening = !accordion.classList.contains("active");
      if (chevron) {
        chevron.classList.remove(opening ? "inactive" : "active");
        chevron.classList.add(opening ? "active" : "inactive");
        chevron.src = opening ? CHEVRON_UP : CHEVRON_DOWN;
      }
      accordion.classList.remove(opening ? "inactive" : "active");
      accordion.classList.add(opening ? "active" : "inactive");
      accordion.setAttribute("aria-expanded", opening ? "true" : "false");
      var panel = accordion.nextElementSibling;
      if (panel) panel.style.maxHeight = panel.style.maxHeight === "0px" ? panel.scrollHeight + "px" : "0";
    });
  }

  setTimeout(function () {
    post({ type: "init" });
  }, INIT_DELAY);
`;

/** The page script's text. */
export const script =
  "(function () {\n" +
  `var CHEVRON_UP = ${JSON.stringify(chevronUp)}, CHEVRON_DOWN = ${JSON.stringify(chevronDown)};\n` +
  `var SCROLL_DELAY = ${SCROLL_REPORT_DELAY_MS}, INIT_DELAY = ${INIT_DELAY_MS}, LAYOUT_DELAY = ${LAYOUT_DELAY_MS};\n` +
  body.replace("__HIGHLIGHTER__", () => highlighterSource) +
  "})();\ntrue;";
