/** Icons drawn as a text character of the current font, with the ratio their measures use. */
export const glyphs = {
  ellipsis: { character: "\u2026", ratio: 0.6 },
  vellipsis: { character: "\u22EE", ratio: 1 },
} as const;

export type GlyphName = keyof typeof glyphs;

export function isGlyphName(id: string): id is GlyphName {
  return Object.prototype.hasOwnProperty.call(glyphs, id);
}

/** The text measures of a glyph of `size`; "ellipsis" is drawn larger and lowered to sit centred. */
export function glyphMetrics(name: GlyphName, size: number) {
  const { ratio } = glyphs[name];
  const isEllipsis = name === "ellipsis";
  return {
    fontSize: isEllipsis ? size / ratio : size,
    height: size,
    lineHeight: Math.round(size * ratio),
    marginTop: isEllipsis ? (size - size * ratio) * 1.6 : 0,
    marginBottom: 0,
  };
}
