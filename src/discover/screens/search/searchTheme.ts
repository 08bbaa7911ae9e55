/* Colours that only the Search tab uses, beside the theme's own. */
export const searchColors = {
  /** The label band across a result cover: black at 60 %. */
  coverBand: "rgba(0, 0, 0, 0.6)",
  spineShade: "rgba(0, 0, 0, 0.12)",
  spineLine: "rgba(0, 0, 0, 0.22)",
  /** The spine's gloss ends in white at 20 %. */
  spineGloss: "rgba(255, 255, 255, 0.2)",
  categoryPill: "#DBDCFF",
} as const;
