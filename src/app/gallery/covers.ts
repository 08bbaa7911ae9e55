/** Invented covers for the gallery, drawn as SVG documents. */
export function coverUri(background: string, accent: string): string {
  // The colours go into the markup as written, without escaping, so pass plain colour values.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="180" viewBox="0 0 128 180">` +
    `<rect width="128" height="180" fill="${background}"/>` +
    `<circle cx="64" cy="78" r="34" fill="none" stroke="${accent}" stroke-width="6"/>` +
    `<rect x="24" y="132" width="80" height="8" rx="4" fill="${accent}"/>` +
    `<rect x="36" y="148" width="56" height="6" rx="3" fill="${accent}" opacity="0.6"/>` +
    `</svg>`;
  // Encoding is required: a raw # from a colour such as #4357AD would start the address's fragment
  // and cut the picture off there.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Built once at load; wide has the same 128 by 180 drawing as the others.
 */
export const galleryCovers = {
  blue: coverUri("#4357AD", "#50FFB1"),
  green: coverUri("#19B58F", "#ffffff"),
  yellow: coverUri("#FFC140", "#080A1B"),
  wide: coverUri("#2a3486", "#FFC140"),
};
