/*
 * Covers as PNG bitmaps, the form a content host serves them in: a browser decodes a bitmap off
 * its main thread, while each SVG cover is a document of its own parsed and laid out on it. The
 * design follows the SVG covers (colours by id, a block of colour, the title as lines of ink).
 */
import { deflateSync } from "node:zlib";
import { COVER_SIZES, type CoverInput } from "./images";

type Rgb = [number, number, number];

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const s = saturation / 100;
  const l = lightness / 100;
  const k = (n: number) => (n + hue / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, Math.min(9 - k(n), 1)));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** An RGB PNG of the given size, each pixel from `pixel` in a 400 by 600 design space. */
function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let row = 0; row < height; row++) {
    const y = (row / height) * 600;
    for (let column = 0; column < width; column++) {
      const [r, g, b] = pixel((column / width) * 400, y);
      const at = row * stride + 1 + column * 3;
      raw[at] = r;
      raw[at + 1] = g;
      raw[at + 2] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw)),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

/** The title's lines as bars: each as long as its words, in design units. */
function titleBars(title: string, maxChars: number, charWidth: number): number[] {
  const lines: number[] = [];
  let line = "";
  for (const word of title.split(/\s+/)) {
    if (line && `${line} ${word}`.length > maxChars) {
      lines.push(line.length * charWidth);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line.length * charWidth);
  return lines.slice(0, 5);
}

export function coverPng({ id, title, design, size }: CoverInput): Buffer {
  const [width, height] = COVER_SIZES[size];
  const hue = (id * 47) % 360;
  if (design === "classic") {
    const top = hslToRgb(hue, 55, 38);
    const bottom = hslToRgb((hue + 30) % 360, 60, 18);
    const bars = titleBars(title, 14, 20);
    return encodePng(width, height, (x, y) => {
      const bar = Math.floor((y - 110) / 46);
      const inBar = y >= 110 && (y - 110) % 46 < 24 && bar < bars.length && Math.abs(x - 200) < bars[bar] / 2;
      const frame = (Math.abs(x - 32) < 1.5 || Math.abs(x - 368) < 1.5) && y > 32 && y < 568;
      if (inBar || frame) return [255, 255, 255];
      const t = y / 600;
      return [0, 1, 2].map((i) => Math.round(top[i] * (1 - t) + bottom[i] * t)) as Rgb;
    });
  }
  const page = hslToRgb(hue, 35, 94);
  const block = hslToRgb(hue, 65, 45);
  const band = hslToRgb((hue + 20) % 360, 70, 35);
  const ink = hslToRgb(hue, 60, 20);
  const bars = titleBars(title, 12, 22);
  const slope = 250 + (id % 6) * 12;
  return encodePng(width, height, (x, y) => {
    if (y < 330) return y > 330 - ((330 - slope) * x) / 400 ? band : block;
    const bar = Math.floor((y - 368) / 41.4);
    if (y >= 368 && (y - 368) % 41.4 < 28 && bar < bars.length && x >= 40 && x < 40 + bars[bar]) return ink;
    return page;
  });
}
