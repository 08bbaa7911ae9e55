#!/usr/bin/env node
// Draws the player's seek-bar thumb (a white disc with a blue ring and a soft edge) as PNG at
// 1x, 2x and 3x: the slider takes a bitmap for its thumb. Run again after changing a measure.
import fs from "node:fs";
import path from "node:path";
import zlib from "node:zlib";

const SIDE = 20; // points
const RING = [0x36, 0x4b, 0xa3]; // the played part's colour
const out = path.join(path.dirname(new URL(import.meta.url).pathname), "..", "src", "images", "bitmaps");

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
};

function png(scale) {
  const side = SIDE * scale;
  const centre = side / 2;
  const outer = centre - 0.5 * scale;
  const inner = outer - 3 * scale;
  const rows = [];
  for (let y = 0; y < side; y += 1) {
    const row = [0];
    for (let x = 0; x < side; x += 1) {
      const d = Math.hypot(x + 0.5 - centre, y + 0.5 - centre);
      const edge = Math.max(0, Math.min(1, outer - d + 0.5));
      const ring = Math.max(0, Math.min(1, d - inner + 0.5));
      const colour = [0, 1, 2].map((i) => Math.round(255 + (RING[i] - 255) * ring));
      row.push(...colour, Math.round(255 * edge));
    }
    rows.push(Buffer.from(row));
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", zlib.deflateSync(Buffer.concat(rows))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

fs.mkdirSync(out, { recursive: true });
for (const scale of [1, 2, 3]) {
  const name = scale === 1 ? "player_track_thumb.png" : `player_track_thumb@${scale}x.png`;
  fs.writeFileSync(path.join(out, name), png(scale));
}
