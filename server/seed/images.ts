/* Generated SVG artwork: brevlet covers in two designs, and tiles for the other catalogue items. */
import { escapeHtml } from "./content";

export type CoverDesign = "classic" | "modern";

/**
 * Width and height in pixels. Each pair keeps the 2:3 ratio of the 400 by 600 design space;
 * another ratio would leave empty bands around the SVG and stretch the PNG from `coverPng`. `as
 * const` keeps the pairs as tuples and the names as literals for `CoverSize`.
 */
export const COVER_SIZES = {
  large: [600, 900],
  medium: [300, 450],
  thumb: [150, 225],
} as const;
export type CoverSize = keyof typeof COVER_SIZES;

/**
 * The numeric references that `escapeHtml` produces are valid in XML too, both in text and inside
 * quoted attributes.
 */
const xml = escapeHtml;

/**
 * SVG text does not wrap by itself, so lines are filled greedily by character count, not by
 * measured width. With a limit of 14, "The Quiet Power of Habit" gives "The Quiet" and "Power of
 * Habit", the latter exactly 14 long. A single word over the limit stays whole on its own line.
 */
function wrap(text: string, maxChars: number): string[] {
  const lines: string[] = [];
  let line = "";
  for (const word of text.split(/\s+/)) {
    // The check for a non-empty `line` stops an overlong first word from pushing an empty line
    // before it.
    if (line && (line + " " + word).length > maxChars) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  // The last line is still pending when the loop ends. Empty text leaves nothing pending and
  // returns no lines.
  if (line) lines.push(line);
  return lines;
}

/**
 * Callers may pass a hue beyond 360, as in `hue + 180`: 480 wraps to 120.
 */
const hsl = (hue: number, saturation: number, lightness: number) =>
  `hsl(${Math.round(hue) % 360}, ${saturation}%, ${lightness}%)`;

/**
 * `y` is the baseline of the first line and later ones follow at 1.15 times the size: size 40 from
 * 130 puts the second at 176. `attrs` goes in as ready-made markup, while the lines are escaped.
 */
function textLines(lines: string[], x: number, y: number, size: number, attrs: string): string {
  return lines
    .map((line, i) => `<text x="${x}" y="${y + i * size * 1.15}" font-size="${size}" ${attrs}>${xml(line)}</text>`)
    .join("");
}

export interface CoverInput {
  id: number;
  title: string;
  author: string;
  design: CoverDesign;
  size: CoverSize;
}

export function coverSvg({ id, title, author, design, size }: CoverInput): string {
  // Only the outer width and height depend on the size; the drawing below stays in 400 by 600
  // units and the `viewBox` scales it.
  const [width, height] = COVER_SIZES[size];
  // 47 shares no factor with 360, so 360 consecutive ids all get different hues; id 10 gives 110.
  // `coverPng` repeats this formula, and both must change together for the two forms to match.
  const hue = (id * 47) % 360;
  const font = `font-family="Georgia, 'Times New Roman', serif"`;
  const sans = `font-family="Helvetica, Arial, sans-serif"`;
  let art: string;
  if (design === "classic") {
    // The limits of 14 here and 12 in the modern design are also those of `titleBars`, which keeps
    // the PNG's bars breaking at the same words.
    const lines = wrap(title, 14);
    art =
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${hsl(hue, 55, 38)}"/><stop offset="1" stop-color="${hsl(hue + 30, 60, 18)}"/>` +
      `</linearGradient></defs>` +
      `<rect width="400" height="600" fill="url(#g)"/>` +
      `<circle cx="${120 + (id % 5) * 40}" cy="${380 + (id % 3) * 30}" r="${90 + (id % 4) * 15}" fill="${hsl(hue + 180, 70, 60)}" opacity="0.35"/>` +
      `<rect x="32" y="32" width="336" height="536" fill="none" stroke="#ffffff" stroke-opacity="0.5" stroke-width="2"/>` +
      textLines(lines, 200, 130, 40, `${font} fill="#ffffff" text-anchor="middle" font-weight="bold"`) +
      `<text x="200" y="530" font-size="22" ${sans} fill="#ffffff" fill-opacity="0.85" text-anchor="middle">${xml(author)}</text>`;
  } else {
    const lines = wrap(title, 12);
    art =
      `<rect width="400" height="600" fill="${hsl(hue, 35, 94)}"/>` +
      `<rect width="400" height="330" fill="${hsl(hue, 65, 45)}"/>` +
      `<path d="M0 330 L400 ${250 + (id % 6) * 12} L400 330 Z" fill="${hsl(hue + 20, 70, 35)}"/>` +
      `<text x="40" y="250" font-size="150" ${font} fill="#ffffff" fill-opacity="0.25" font-weight="bold">${xml(title.charAt(0))}</text>` +
      textLines(lines, 40, 395, 36, `${sans} fill="${hsl(hue, 60, 20)}" font-weight="bold"`) +
      `<text x="40" y="560" font-size="20" ${sans} fill="${hsl(hue, 30, 35)}">${xml(author)}</text>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 400 600" ` +
    `role="img" aria-label="${xml(title)}">${art}</svg>`
  );
}

/** A square tile with a label: playlists, challenges, categories, achievements, wishlist titles. */
export function tileSvg(
  seed: number,
  label: string,
  options: { size?: number; color?: string; round?: boolean; fontSize?: number } = {},
): string {
  const size = options.size ?? 400;
  const hue = (seed * 61) % 360;
  const base = options.color ?? hsl(hue, 60, 45);
  const fontSize = options.fontSize ?? 34;
  // Words beyond the fourth line are not drawn, but the `aria-label` still carries the full label.
  const lines = wrap(label, 16).slice(0, 4);
  // The circle touches all four sides of the tile. It clips only the background group; the label
  // is drawn after that group closes and is not cut.
  const clip = options.round ? `<clipPath id="c"><circle cx="200" cy="200" r="200"/></clipPath>` : "";
  // The label block is centred on y 200: the first baseline moves up by half the height of the
  // extra lines, and 0.35 of the font size makes up for text sitting on its baseline. Two lines at
  // size 34 land at 192.35 and 231.45.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 400 400" role="img" aria-label="${xml(label)}">` +
    `${clip}<g${options.round ? ` clip-path="url(#c)"` : ""}>` +
    `<rect width="400" height="400" fill="${base}"/>` +
    `<circle cx="${80 + (seed % 4) * 70}" cy="${90 + (seed % 3) * 60}" r="70" fill="#ffffff" opacity="0.15"/>` +
    `<circle cx="${330 - (seed % 5) * 30}" cy="320" r="110" fill="#000000" opacity="0.12"/></g>` +
    textLines(
      lines,
      200,
      200 + fontSize * 0.35 - ((lines.length - 1) * fontSize * 1.15) / 2,
      fontSize,
      `font-family="Helvetica, Arial, sans-serif" fill="#ffffff" text-anchor="middle" font-weight="bold"`,
    ) +
    `</svg>`
  );
}

/** A round avatar with initials, for the invented readers of the social lists and the ranking. */
export function avatarSvg(seed: number, name: string): string {
  // Takes the first two words, so "one two three" gives "OT" and a single word gives one letter.
  // Dropping empty parts keeps a leading space from using up one of the two places; a blank name
  // leaves a plain circle.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part.charAt(0).toUpperCase())
    .join("");
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" role="img" aria-label="${xml(name)}">` +
    `<circle cx="80" cy="80" r="80" fill="${hsl(seed * 83, 45, 55)}"/>` +
    `<text x="80" y="96" font-size="52" font-family="Helvetica, Arial, sans-serif" fill="#ffffff" text-anchor="middle">${xml(initials)}</text>` +
    `</svg>`
  );
}
