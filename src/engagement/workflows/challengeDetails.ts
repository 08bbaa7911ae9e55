/* The challenge details as the server sends them, turned into the app's record. */
import type { ChallengeBook, ChallengeDetails } from "src/api/records";
import type { JsonValue } from "src/api/serverRecords";

type JsonObject = { [key: string]: JsonValue };

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const text = (value: JsonValue | undefined): string | undefined => (typeof value === "string" ? value : undefined);
const count = (value: JsonValue | undefined): number | undefined =>
  typeof value === "number" && Number.isFinite(value) ? value : undefined;

function mapChallengeBook(entry: JsonValue): ChallengeBook {
  if (!isObject(entry) || typeof entry.id !== "number") throw new Error("a challenge brevlet without an id");
  return {
    id: entry.id,
    title: text(entry.title),
    description: text(entry.description),
    author: text(entry.author_name),
    thumbImageUrl: text(entry.thumb_image_url),
    coverImageUrl: text(entry.thumb_image_url),
    newCoverImageUrl: text(entry.custom_cover_thumb_image_url),
    audioUrl: text(entry.audio_url),
    sharingUrl: text(entry.sharing_url),
    audioChecksum: text(entry.audio_checksum),
    lessons: entry.lessons,
  };
}

/** The details record of a reply; a reply without an id or a list of brevlets is refused. */
export function mapChallengeDetails(reply: JsonValue): ChallengeDetails {
  if (!isObject(reply) || typeof reply.id !== "number") throw new Error("challenge details without an id");
  if (!Array.isArray(reply.books)) throw new Error("challenge details without brevlets");
  const position = count(reply.current_position);
  return {
    id: reply.id,
    title: text(reply.title),
    imageUrl: text(reply.image_url),
    description: text(reply.description),
    // A missing or negative position is the start of the challenge.
    currentPosition: position !== undefined && position > 0 ? Math.floor(position) : 0,
    language: text(reply.language),
    booksCount: count(reply.books_count),
    books: reply.books.map(mapChallengeBook),
  };
}
