/** What a brevlet card or row draws of a brevlet. */
export interface BrevletCardBook {
  id: number;
  title?: string;
  author?: string;
  description?: string;
  /** The cover both card kinds show; without one the cover box stays empty. */
  newImageUrl?: string;
}

/** Where the brevlet's audio stands on the device. */
export type AudioDownloadState = "none" | "saving" | "saved";
