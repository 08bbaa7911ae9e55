/*
 * The reader page's highlighter, as the text of a script expression that the page evaluates
 * into an object. It ties character offsets to the document: a highlight is stored as
 * offsets into the "offset text" of the content element, which is the text of every text
 * node inside it, each normalised by itself (leading whitespace removed, runs of whitespace
 * made one space) and joined with nothing between them. Lengths count UTF-16 code units.
 *
 * A mark replaces a text node by <span class="ctr"> holding the part before (when not empty),
 * <span class="highlight"> with the marked part (possibly empty) and the part after (when not
 * empty). The parts keep the node's text as written, and the nodes under one wrapper count as
 * the one node they were, so marks change neither what the reader sees nor the offsets.
 *
 * Operations, each taking the content element:
 * - getProperSelection(root): {startIndex, endIndex, text} of the page's selection; throws
 *   when there is none or it does not start in a text node of root.
 * - highlightSelection(root, start, end): marks the text between the offsets.
 * - highlightAll(root, pairs): marks each [start, end] pair in order.
 * - clearHighlights(root): puts back every marked node as it was.
 */
export const highlighterSource = String.raw`(function () {
  var WHITESPACE_CHARACTERS = "\t\n\u000b\f\r \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u2028\u2029\u202f\u205f\u3000\ufeff";
  var WHITESPACE = "[\t\n\u000b\f\r \u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]";
  var LEADING = new RegExp("^" + WHITESPACE + "+");
  var RUNS = new RegExp(WHITESPACE + "+", "g");
  var VISIBLE = new RegExp("[^" + WHITESPACE.slice(1));

  function isWhitespace(character) {
    return WHITESPACE_CHARACTERS.indexOf(character) >= 0;
  }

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

  function outermostWrapper(node, root) {
    var found = null;
    for (var element = node.parentNode; element && element !== root; element = element.parentNode) {
      if (element.nodeType === 1 && element.classList.contains("ctr")) found = element;
    }
    return found;
  }

  // Text nodes as they were before any mark: the nodes under one wrapper form one.
  function originalNodes(root) {
    var nodes = flattenTextNodes(root);
    var groups = [];
    var current = null;
    for (var i = 0; i < nodes.length; i++) {
      var wrapper = outermostWrapper(nodes[i], root);
      if (wrapper && current && current.wrapper === wrapper) current.nodes.push(nodes[i]);
      else {
        current = { wrapper: wrapper, nodes: [nodes[i]] };
        groups.push(current);
      }
    }
    return groups;
  }

  function joinedData(nodes, count) {
    var parts = [];
    for (var i = 0; i < count; i++) parts.push(nodes[i].data);
    return parts.join("");
  }

  // One entry per node with text; each run of blank nodes becomes one entry of length 0.
  function buildNodeMap(root) {
    var entries = [];
    var groups = originalNodes(root);
    for (var i = 0; i < groups.length; i++) {
      var nodes = groups[i].nodes;
      var text = plainTextify(joinedData(nodes, nodes.length));
      var last = entries[entries.length - 1];
      if (text.length === 0 && (!last || !last.node)) {
        if (last) last.emptyNodes = last.emptyNodes.concat(nodes);
        else entries.push({ start: 0, end: 0, emptyNodes: nodes.slice(), length: 0, text: "" });
        continue;
      }
      var start = last ? last.end : 0;
      if (text.length === 0) entries.push({ start: start, end: start, emptyNodes: nodes.slice(), length: 0, text: "" });
      else entries.push({ start: start, end: start + text.length, node: nodes[0], nodes: nodes, length: text.length, text: text });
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
      var index = entry.nodes ? entry.nodes.indexOf(container) : -1;
      if (index >= 0) return entry.start + plainTextify(joinedData(entry.nodes, index) + container.data.slice(0, offset)).length;
      if (entry.emptyNodes && entry.emptyNodes.indexOf(container) >= 0) return entry.start;
    }
    if (strict) return -1;
    // Between nodes: the offset after the last text node that lies before the point.
    var point = document.createRange();
    point.setStart(container, offset);
    point.collapse(true);
    var result = 0;
    for (var j = 0; j < map.length; j++) {
      if (map[j].node && point.comparePoint(map[j].nodes[map[j].nodes.length - 1], 0) < 0) result = map[j].end;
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

  // Every text node that adds text, with its place and its share of the offset text.
  function segmentsOf(root) {
    var map = buildNodeMap(root);
    var segments = [];
    for (var i = 0; i < map.length; i++) {
      var entry = map[i];
      if (!entry.node) continue;
      var before = 0;
      for (var j = 0; j < entry.nodes.length; j++) {
        var prefix = joinedData(entry.nodes, j);
        var after = plainTextify(prefix + entry.nodes[j].data).length;
        if (after > before) {
          segments.push({
            start: entry.start + before,
            text: entry.text.slice(before, after),
            node: entry.nodes[j],
            started: VISIBLE.test(prefix),
            inRun: prefix.length > 0 && isWhitespace(prefix.charAt(prefix.length - 1)),
          });
        }
        before = after;
      }
    }
    return segments;
  }

  // Where, in the node's own text, its share of the offset text reaches k characters. At the
  // start of a mark, whitespace that adds nothing is left before it.
  function cutIndex(segment, k, atStart) {
    var data = segment.node.data;
    var started = segment.started;
    var inRun = segment.inRun;
    var count = 0;
    var index = 0;
    while (index < data.length && (count < k || (atStart && isWhitespace(data.charAt(index)) && !(started && !inRun)))) {
      var character = data.charAt(index);
      if (isWhitespace(character)) {
        if (started && !inRun) count++;
        inRun = true;
      } else {
        started = true;
        inRun = false;
        count++;
      }
      index++;
    }
    return index;
  }

  function makeHighlighter(text) {
    var mark = document.createElement("span");
    mark.className = "highlight";
    mark.appendChild(document.createTextNode(text));
    return mark;
  }

  // Replaces a segment's node by a wrapper cut at from and to (offsets in its share).
  function highlightPartOfTextNode(segment, from, to) {
    var data = segment.node.data;
    var start = cutIndex(segment, from, true);
    var end = Math.max(start, cutIndex(segment, to, false));
    var wrapper = document.createElement("span");
    wrapper.className = "ctr";
    if (start > 0) wrapper.appendChild(document.createTextNode(data.slice(0, start)));
    wrapper.appendChild(makeHighlighter(data.slice(start, end)));
    if (end < data.length) wrapper.appendChild(document.createTextNode(data.slice(end)));
    segment.node.parentNode.replaceChild(wrapper, segment.node);
  }

  function isOffset(value) {
    return typeof value === "number" && value >= 0 && Math.floor(value) === value;
  }

  function highlightSelection(root, start, end) {
    if (!isOffset(start) || !isOffset(end) || end < start) return;
    var segments = segmentsOf(root);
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
    for (var j = first; j <= last; j++) {
      var segment = segments[j];
      var done = Math.max(segment.start - start, 0);
      var remaining = end - start - done;
      var from = j === first ? start - segment.start : 0;
      var to = from + Math.min(Math.max(remaining, 0), segment.text.length - from);
      highlightPartOfTextNode(segment, from, to);
    }
  }

  // Marks leave the offsets as they were, so each pair is placed on the unmarked text.
  function highlightAll(root, pairs) {
    for (var i = 0; i < pairs.length; i++) {
      if (pairs[i] && pairs[i].length === 2) highlightSelection(root, pairs[i][0], pairs[i][1]);
    }
  }

  function clearHighlights(root) {
    var wrappers = root.querySelectorAll(".ctr");
    for (var i = 0; i < wrappers.length; i++) {
      var wrapper = wrappers[i];
      // A wrapper inside another went with the outer one.
      if (!wrapper.parentNode || !root.contains(wrapper)) continue;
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
