/** The colour that dominates a picture. */
export interface ImageColors {
  /** A "#RRGGBB" colour of the picture at the address; rejects when the picture cannot be read. */
  dominantColor(url: string): Promise<string>;
}
