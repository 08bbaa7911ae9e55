/*
 * The records of the player's queue, the reading challenges and the profile badges, with the
 * fields the app core reads; each is open to the rest of what its builder adds.
 */
import type { PitchAlgorithm } from "src/platform/audioService";

/** One entry of the audio player's queue. */
export interface PlayerTrack {
  /** The brevlet id, as text for tracks the player built. */
  id: string | number;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  /** The picture the player screens show. */
  newArtwork?: string;
  description?: string;
  sharingUrl?: string;
  amazonLink?: string;
  challengeId?: number;
  challengePosition?: number;
  pitchAlgorithm?: PitchAlgorithm;
  hasQuiz?: boolean | null;
  isAdded?: boolean;
  source?: string;
  language?: string;
  ratedBifocal?: boolean | null;
  [field: string]: unknown;
}

/** One brevlet of a reading challenge. */
export interface ChallengeBook {
  id: number;
  title?: string;
  description?: string;
  author?: string;
  thumbImageUrl?: string;
  coverImageUrl?: string;
  newCoverImageUrl?: string;
  audioUrl?: string;
  sharingUrl?: string;
  audioChecksum?: string;
  lessons?: unknown;
  [field: string]: unknown;
}

/** A reading challenge with its brevlets and the user's place in it. */
export interface ChallengeDetails {
  id: number;
  title?: string;
  imageUrl?: string;
  description?: string;
  /** Brevlets finished so far; also the index of the next one to play. */
  currentPosition: number;
  language?: string;
  booksCount?: number;
  books: ChallengeBook[];
}

/** A badge as the profile shows it, with whether the user has earned it. */
export interface ProfileBadge {
  name: string;
  activated: boolean;
  [field: string]: unknown;
}
