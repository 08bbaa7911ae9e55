/* The queue entries the player builds from the records it is given. */
import { Platform } from "react-native";
import { withoutUndefined } from "src/api/objects";
import type { BookRecord, ChallengeDetails, PlayerTrack, PlaylistBook } from "src/api/records";
import type { PlaylistQueueItem } from "src/store/selectors";

// iOS keeps a narrator's pitch best with its speech algorithm; other systems have their own.
const speechPitch = (): Pick<PlayerTrack, "pitchAlgorithm"> => (Platform.OS === "ios" ? { pitchAlgorithm: "voice" } : {});

/** A brevlet added to the queue. */
export function queuedTrack(book: BookRecord, url: string): PlayerTrack {
  return withoutUndefined<PlayerTrack>({
    id: String(book.id),
    url,
    title: book.title ?? "",
    artist: book.author ?? "",
    artwork: book.coverImageUrl ?? "",
    newArtwork: book.newCoverImageUrl,
    description: book.description,
    sharingUrl: book.sharingUrl,
    ...speechPitch(),
  });
}

/** A brevlet opened in the player, with the challenge and source it was opened from. */
export function bookTrack(book: BookRecord, url: string, challenge?: ChallengeDetails | false, source?: string): PlayerTrack {
  return withoutUndefined<PlayerTrack>({
    ...queuedTrack(book, url),
    amazonLink: book.amazonLink,
    challengeId: challenge ? challenge.id : undefined,
    challengePosition: challenge ? challenge.currentPosition : undefined,
    hasQuiz: book.hasQuiz,
    isAdded: book.isAdded,
    source,
    language: book.language,
  });
}

/** A brevlet of a playlist as the playlist request carries it. */
export function playlistTrack(book: PlaylistBook & { author?: string }): PlayerTrack {
  return withoutUndefined<PlayerTrack>({
    id: String(book.id),
    url: book.audioUrl ?? "",
    title: book.title ?? "",
    artist: book.authorName ?? book.author ?? "",
    description: book.description,
    artwork: book.thumbImageUrl ?? "",
    newArtwork: book.newImageUrl,
    ...speechPitch(),
  });
}

/** A brevlet of the selected playlist as the state gives it. */
export function selectedPlaylistTrack(item: PlaylistQueueItem): PlayerTrack {
  return { id: item.id, url: item.url ?? "", title: item.title ?? "", artist: item.artist ?? "", artwork: item.artwork ?? "" };
}
