#!/usr/bin/env node
/*
 * Draws the four small pictures of the reader page (globe, key-idea marker, chevrons) and
 * writes them as PNG data addresses to src/reader/page/icons.ts. Run it again after changing
 * a picture: `node scripts/draw-page-icons.mjs`.
 */
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const BLUE = [67, 87, 173];
const SLATE = [86, 99, 123];
const WHITE = [255, 255, 255];
/**
 * Samples per axis, so 16 per pixel: a pixel with 8 of them covered gets alpha 128.
 */
const SAMPLES = 4;

/** A picture: for each pixel, the colour of the topmost shape covering each sub-sample. */
function draw(size, shapes) {
  const pixels = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let r = 0,
        g = 0,
        b = 0,
        a = 0;
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Sub-samples sit at the centres of their cells: 0.125, 0.375, 0.625 and 0.875 into the
          // pixel.
          const px = x + (sx + 0.5) / SAMPLES;
          const py = y + (sy + 0.5) / SAMPLES;
          // Later shapes lie on top, so the search runs from the end and stops at the first hit.
          // That is how the marker's white tick shows over its disc.
          for (let i = shapes.length - 1; i >= 0; i--) {
            if (shapes[i].covers(px, py)) {
              const [cr, cg, cb] = shapes[i].color;
              r += cr;
              g += cg;
              b += cb;
              a += 1;
              break;
            }
          }
        }
      }
      const offset = (y * size + x) * 4;
      if (a > 0) {
        // The average is over the covered samples only, because PNG colour is not multiplied by
        // alpha. Dividing by all 16 would darken the edges.
        pixels[offset] = Math.round(r / a);
        pixels[offset + 1] = Math.round(g / a);
        pixels[offset + 2] = Math.round(b / a);
      }
      pixels[offset + 3] = Math.round((a / (SAMPLES * SAMPLES)) * 255);
    }
  }
  return pixels;
}

const disc = (cx, cy, radius, color) => ({ color, covers: (x, y) => Math.hypot(x - cx, y - cy) <= radius });
/**
 * The band reaches half the width to each side of the ellipse. When the inner radii drop to zero
 * or below, `inside` is false and the shape is filled to its centre.
 */
const ellipseRing = (cx, cy, rx, ry, width, color) => {
  const inside = (x, y, ax, ay) => ax > 0 && ay > 0 && ((x - cx) / ax) ** 2 + ((y - cy) / ay) ** 2 <= 1;
  return {
    color,
    covers: (x, y) => inside(x, y, rx + width / 2, ry + width / 2) && !inside(x, y, rx - width / 2, ry - width / 2),
  };
};
const clipped = (shape, clip) => ({ color: shape.color, covers: (x, y) => clip(x, y) && shape.covers(x, y) });
function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax,
    dy = by - ay;
  // Clamping the foot of the perpendicular to the segment makes the distance beyond an end count
  // from the end point, which rounds the caps. The two points must differ, or this divides zero by
  // zero.
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
/** A polyline with round ends and joins. */
const stroke = (points, width, color) => ({
  color,
  // Since slice(1) drops the first point, index i in `points` is the one before `point`.
  covers: (x, y) => points.slice(1).some((point, i) => segmentDistance(x, y, points[i], point) <= width / 2),
});

/**
 * The outer ring spans radii 33.5 to 38.5, which leaves 5 pixels of margin in the 87. The lines
 * are clipped at radius 36, inside that band and in the same blue, so their cut ends don't show.
 */
function globe() {
  const c = 43.5,
    r = 36,
    w = 5;
  const inGlobe = (x, y) => Math.hypot(x - c, y - c) <= r;
  return draw(87, [
    ellipseRing(c, c, r, r, w, BLUE),
    clipped(ellipseRing(c, c, 15, r, w, BLUE), inGlobe),
    clipped(
      stroke(
        [
          [c, c - r],
          [c, c + r],
        ],
        w,
        BLUE,
      ),
      inGlobe,
    ),
    clipped(
      stroke(
        [
          [c - r, c],
          [c + r, c],
        ],
        w,
        BLUE,
      ),
      inGlobe,
    ),
    clipped(
      stroke(
        [
          [c - r, c - 17],
          [c + r, c - 17],
        ],
        w * 0.8,
        BLUE,
      ),
      inGlobe,
    ),
    clipped(
      stroke(
        [
          [c - r, c + 17],
          [c + r, c + 17],
        ],
        w * 0.8,
        BLUE,
      ),
      inGlobe,
    ),
  ]);
}

function marker() {
  return draw(32, [
    disc(16, 16, 14, BLUE),
    stroke(
      [
        [9.5, 16.5],
        [14, 21],
        [22.5, 11.5],
      ],
      3.4,
      WHITE,
    ),
  ]);
}

/**
 * y grows downwards, so the upward chevron has its tip at the smaller y, 18.
 */
const chevron = (up) =>
  draw(48, [
    stroke(
      up
        ? [
            [12, 30],
            [24, 18],
            [36, 30],
          ]
        : [
            [12, 18],
            [24, 30],
            [36, 18],
          ],
      4.5,
      SLATE,
    ),
  ]);

/**
 * The CRC-32 remainder of each byte value, worked out once; `>>> 0` keeps the entries unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. IEND thus has
 * length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/** An 8-bit RGBA PNG. */
function png(size, pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8; // bits per channel
  header[9] = 6; // colour with alpha
  // Each PNG row starts with a filter byte, left at zero for "no filter", so an 87-pixel row takes
  // 349 bytes and its pixels are copied in one byte further on.
  const rows = Buffer.alloc(size * (size * 4 + 1));
  for (let y = 0; y < size; y++) pixels.copy(rows, y * (size * 4 + 1) + 1, y * size * 4, (y + 1) * size * 4);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(rows, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/**
 * `size` must be the one the pixels were drawn at, as the buffer doesn't carry it.
 */
const address = (size, pixels) => `data:image/png;base64,${png(size, pixels).toString("base64")}`;
const icons = {
  worldIcon: ["The globe before the key-ideas heading (87 × 87).", address(87, globe())],
  loaderIcon: ["The marker before each key idea (32 × 32).", address(32, marker())],
  chevronUp: ["The chevron of an open key-ideas block (48 × 48).", address(48, chevron(true))],
  chevronDown: ["The chevron of a closed key-ideas block (48 × 48).", address(48, chevron(false))],
};

const lines = [
  "/* The reader page's pictures, as PNG data addresses so the page needs nothing from outside. */",
  "/* Drawn by scripts/draw-page-icons.mjs: change them there, not here. */",
  "",
];
// The keys of `icons` become the names of the exported constants, so renaming one breaks its
// importers.
for (const [name, [doc, value]] of Object.entries(icons))
  lines.push(`/** ${doc} */`, `export const ${name} =`, `  "${value}";`, "");
// The path is resolved from this script, so the working directory doesn't matter.
writeFileSync(new URL("../src/reader/page/icons.ts", import.meta.url), lines.join("\n").trimEnd() + "\n");
