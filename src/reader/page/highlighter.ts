/*
 * The reader page's highlighter, as the text of a script expression that the page evaluates
 * into an object. It ties character offsets to the document: a highlight is stored as
 * offsets into the "offset text" of the content element, which is the text of every text
 * node inside it, each normalised by itself (leading whitespace removed, runs of whitespace
 * made one space) and joined with nothing between them. Lengths count UTF-16 code units.
 *
 * Operations, each taking the content element:
 * - getProperSelection(root): {startIndex, endIndex, text} of the page's selection; throws
 *   when there is none or it does not start in a text node of root.
 * - highlightSelection(root, start, end): marks the text between the offsets.
 * - highlightAll(root, pairs): marks each [start, end] pair, every one placed on the offset
 *   text as it stood before the first mark.
 * - clearHighlights(root): removes every mark; the offset text is as before the marks.
 *
 * A mark replaces a text node by <span class="ctr"> holding the part before (when not empty),
 * <span class="highlight"> with the marked part (possibly empty) and the part after (when not
 * empty), all cut from the node's normalised text.
 */
export const highlighterSource = String.raw`(function () {
  var WHITESPACE = "[\t\n\u000b\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]";
  var LEADING = new RegExp("^" + WHITESPACE + "+");
  var RUNS = new RegExp(WHITESPACE + "+", "g");

  function plainTextify(text) {
    return text.replace(LEADING, "").replace(RUNS, " ");
  }

  function isBlankText(text) {
    return plainTextify(text).length === 0;
  }

  function flattenTextNodes(root) {
    var nodes = [];
    var walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, null);
    var node = walker.nextNode();
    while (node) {
      nodes.push(node);
      node = walker.nextNode();
    }
    return nodes;
  }

  // One entry per text node with text; each run of blank nodes becomes one entry of length 0.
  function buildNodeMap(root) {
    var entries = [];
    var nodes = flattenTextNodes(root);
    for (var i = 0; i < nodes.length; i++) {
      var node = nodes[i];
      var text = plainTextify(node.data);
      var last = entries[entries.length - 1];
      if (text.length === 0 && (!last || !last.node)) {
        if (last) last.emptyNodes.push(node);
        else entries.push({ start: 0, end: 0, emptyNodes: [node], length: 0, text: "" });
        continue;
      }
      var start = last ? last.end : 0;
      if (text.length === 0) entries.push({ start: start, end: start, emptyNodes: [node], length: 0, text: "" });
      else entries.push({ start: start, end: start + text.length, node: node, length: text.length, text: text });
    }
    return entries;
  }

  function offsetText(map) {
    var parts = [];
    for (var i = 0; i < map.length; i++) parts.push(map[i].text);
    return parts.join("");
  }

  // The offset of a boundary point; -1 when strict and it is not in a text node of the map.
  function offsetOf(map, container, offset, strict) {
    for (var i = 0; i < map.length; i++) {
      var entry = map[i];
      if (entry.node === container) return entry.start + plainTextify(container.data.slice(0, offset)).length;
      if (entry.emptyNodes && entry.emptyNodes.indexOf(container) >= 0) return entry.start;
    }
    if (strict) return -1;
    // Between nodes: the offset after the last text node that lies before the point.
    var point = document.createRange();
    point.setStart(container, offset);
    point.collapse(true);
    var result = 0;
    for (var j = 0; j < map.length; j++) {
      if (map[j].node && point.comparePoint(map[j].node, 0) < 0) result = map[j].end;
    }
    return result;
  }

  function getProperSelection(root) {
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0 || selection.isCollapsed) throw new Error("There is no selection.");
    var range = selection.getRangeAt(0);
    var map = buildNodeMap(root);
    var startIndex = offsetOf(map, range.startContainer, range.startOffset, true);
    if (startIndex < 0) throw new Error("The selection does not start in the text.");
    var endIndex = Math.max(startIndex, offsetOf(map, range.endContainer, range.endOffset, false));
    return { startIndex: startIndex, endIndex: endIndex, text: offsetText(map).slice(startIndex, endIndex) };
  }

  function makeHighlighter(text) {
    var mark = document.createElement("span");
    mark.className = "highlight";
    mark.appendChild(document.createTextNode(text));
    return mark;
  }

  // Replaces a segment's node by a wrapper cut at from and to; returns the parts with text.
  function highlightPartOfTextNode(segment, from, to) {
    var text = segment.text;
    var wrapper = document.createElement("span");
    wrapper.className = "ctr";
    var parts = [];
    if (from > 0) {
      var before = document.createTextNode(text.slice(0, from));
      wrapper.appendChild(before);
      parts.push({ start: segment.start, text: before.data, node: before });
    }
    var mark = makeHighlighter(text.slice(from, to));
    wrapper.appendChild(mark);
    if (to > from) parts.push({ start: segment.start + from, text: mark.firstChild.data, node: mark.firstChild });
    if (to < text.length) {
      var after = document.createTextNode(text.slice(to));
      wrapper.appendChild(after);
      parts.push({ start: segment.start + to, text: after.data, node: after });
    }
    segment.node.parentNode.replaceChild(wrapper, segment.node);
    return parts;
  }

  // The text nodes with text, each with its place in the offset text as it stands now.
  function segmentsOf(root) {
    var map = buildNodeMap(root);
    var segments = [];
    for (var i = 0; i < map.length; i++) {
      if (map[i].node) segments.push({ start: map[i].start, text: map[i].text, node: map[i].node });
    }
    return segments;
  }

  function isOffset(value) {
    return typeof value === "number" && value >= 0 && Math.floor(value) === value;
  }

  // Marks [start, end) on the segments and puts the parts of every cut node in its place, so
  // that later pairs of the same list are placed on the same offsets.
  function markOn(segments, start, end) {
    if (!isOffset(start) || !isOffset(end) || end < start) return;
    var first = -1;
    var last = -1;
    for (var i = 0; i < segments.length; i++) {
      var segmentEnd = segments[i].start + segments[i].text.length;
      if (first < 0 && segmentEnd >= start) first = i;
      if (segmentEnd >= end) {
        last = i;
        break;
      }
    }
    if (first < 0 || last < 0) return;
    var parts = [];
    for (var j = first; j <= last; j++) {
      var segment = segments[j];
      var done = Math.max(segment.start - start, 0);
      var remaining = end - start - done;
      var from = j === first ? start - segment.start : 0;
      var to = from + Math.min(Math.max(remaining, 0), segment.text.length - from);
      parts = parts.concat(highlightPartOfTextNode(segment, from, to));
    }
    Array.prototype.splice.apply(segments, [first, last - first + 1].concat(parts));
  }

  function highlightSelection(root, start, end) {
    markOn(segmentsOf(root), start, end);
  }

  function highlightAll(root, pairs) {
    var segments = segmentsOf(root);
    for (var i = 0; i < pairs.length; i++) {
      if (pairs[i] && pairs[i].length === 2) markOn(segments, pairs[i][0], pairs[i][1]);
    }
  }

  function clearHighlights(root) {
    var wrappers = root.querySelectorAll(".ctr");
    for (var i = 0; i < wrappers.length; i++) {
      var wrapper = wrappers[i];
      // A wrapper inside another went with the outer one.
      if (!root.contains(wrapper) || !wrapper.parentNode) continue;
      wrapper.parentNode.replaceChild(document.createTextNode(wrapper.textContent), wrapper);
    }
  }

  return {
    getProperSelection: getProperSelection,
    highlightSelection: highlightSelection,
    highlightAll: highlightAll,
    clearHighlights: clearHighlights,
    plainTextify: plainTextify,
    isBlankText: isBlankText,
    buildNodeMap: buildNodeMap,
  };
})()`;
