/*
 * Building blocks of the app's own pictures: one line style (24-point grid, round caps and
 * joins), a small stroke lettering for figures such as "1.5x", and generated star and gear
 * outlines. A picture is drawn with a `Paint`, which gives each part its own colour or, when
 * the caller tints the picture, the tint.
 */
import type { ReactElement } from "react";
import { Path } from "react-native-svg";

/** The colour a part is drawn in: its own colour, or the caller's tint for every part. */
export type Paint = (own: string) => string;

export interface Drawing {
  /** The picture's coordinate box; the 24 × 24 grid unless the picture is not square. */
  viewBox: string;
  draw(paint: Paint): ReactElement;
}

export const GRID = "0 0 24 24";

/** Ink of the single-colour line pictures when no tint is given. */
export const INK = "#23252A";

export function picture(draw: (paint: Paint) => ReactElement, viewBox: string = GRID): Drawing {
  return { viewBox, draw };
}

/** Props of a stroked part in the app's line style. */
export function stroke(paint: Paint, own: string = INK, width = 1.8) {
  return {
    stroke: paint(own),
    strokeWidth: width,
    strokeLinecap: "round" as const,
    strokeLinejoin: "round" as const,
    fill: "none",
  };
}

/** Props of a filled part; `evenodd` lets inner shapes cut holes, which survive a tint. */
export function solid(paint: Paint, own: string = INK) {
  return { fill: paint(own), fillRule: "evenodd" as const };
}

/** A closed circle as path data, to combine with other shapes in one even-odd path. */
export function circlePath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

const round = (n: number) => Math.round(n * 100) / 100;

function polygon(points: [number, number][]): string {
  return points.map(([x, y], i) => `${i === 0 ? "M" : "L"}${round(x)} ${round(y)}`).join("") + "Z";
}

/** A five-pointed star centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points: [number, number][] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return polygon(points);
}

/** A gear wheel outline with `teeth` flat teeth. */
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth = 8): string {
  const points: [number, number][] = [];
  const step = (2 * Math.PI) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    const at = (r: number, angle: number): [number, number] => [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
    points.push(at(inner, a - step * 0.32), at(outer, a - step * 0.18), at(outer, a + step * 0.18), at(inner, a + step * 0.32));
  }
  return polygon(points);
}

/** A check mark as a filled outline, so that it can be cut out of a disc. */
export function checkOutline(scale = 1, dx = 0, dy = 0): string {
  const points: [number, number][] = [
    [6.3, 12.9],
    [7.8, 11.4],
    [10.4, 14],
    [16.2, 8.2],
    [17.7, 9.7],
    [10.4, 17],
  ];
  return polygon(points.map(([x, y]) => [x * scale + dx, y * scale + dy]));
}

// Stroke lettering on a 4 × 6 cell ("x" and "." are narrower), for the figures pictures show.
const GLYPHS: Record<string, { width: number; strokes: [number, number][][] }> = {
  "0": {
    width: 4,
    strokes: [
      [
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
        [0, 1],
        [1, 0],
      ],
    ],
  },
  "1": {
    width: 2,
    strokes: [
      [
        [0, 1],
        [1.5, 0],
        [1.5, 6],
      ],
    ],
  },
  "2": {
    width: 4,
    strokes: [
      [
        [0, 1],
        [1, 0],
        [3, 0],
        [4, 1],
        [4, 2.2],
        [0, 6],
        [4, 6],
      ],
    ],
  },
  "3": {
    width: 4,
    strokes: [
      [
        [0, 0],
        [4, 0],
        [1.8, 2.6],
        [3, 2.6],
        [4, 3.6],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
      ],
    ],
  },
  "5": {
    width: 4,
    strokes: [
      [
        [4, 0],
        [0.3, 0],
        [0, 2.8],
        [3, 2.6],
        [4, 3.6],
        [4, 5],
        [3, 6],
        [0, 6],
      ],
    ],
  },
  "8": {
    width: 4,
    strokes: [
      [
        [1, 0],
        [3, 0],
        [3.8, 0.8],
        [3.8, 2.2],
        [3, 3],
        [1, 3],
        [0.2, 2.2],
        [0.2, 0.8],
        [1, 0],
      ],
      [
        [1, 3],
        [3, 3],
        [4, 4],
        [4, 5],
        [3, 6],
        [1, 6],
        [0, 5],
        [0, 4],
        [1, 3],
      ],
    ],
  },
  ".": {
    width: 0.4,
    strokes: [
      [
        [0.2, 6],
        [0.2, 6],
      ],
    ],
  },
  x: {
    width: 3,
    strokes: [
      [
        [0, 3],
        [3, 6],
      ],
      [
        [3, 3],
        [0, 6],
      ],
    ],
  },
};
const LETTER_GAP = 1.5;

function textWidth(text: string): number {
  let width = 0;
  for (const char of text) width += (GLYPHS[char]?.width ?? 0) + LETTER_GAP;
  return Math.max(0, width - LETTER_GAP);
}

/** Path data of the text in stroke lettering, centred on (cx, cy). */
export function figuresPath(text: string, cx: number, cy: number, height: number): string {
  const scale = height / 6;
  const left = cx - (textWidth(text) * scale) / 2;
  const top = cy - height / 2;
  let x = 0;
  let d = "";
  for (const char of text) {
    const glyph = GLYPHS[char];
    if (!glyph) continue;
    for (const line of glyph.strokes) {
      d += line
        .map(([gx, gy], i) => `${i === 0 ? "M" : "L"}${round(left + (x + gx) * scale)} ${round(top + gy * scale)}`)
        .join("");
    }
    x += glyph.width + LETTER_GAP;
  }
  return d;
}

/** Figures drawn in strokes, centred on (cx, cy). */
export function Figures({
  text,
  cx,
  cy,
  height,
  paint,
  own = INK,
  width = 1.8,
}: {
  text: string;
  cx: number;
  cy: number;
  height: number;
  paint: Paint;
  own?: string;
  width?: number;
}) {
  return <Path d={figuresPath(text, cx, cy, height)} {...stroke(paint, own, width)} />;
}
