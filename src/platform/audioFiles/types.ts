/**
 * Downloaded brevlet audio: one file per brevlet, named "audio-" followed by the brevlet id and
 * ".mp3", beside other files that do not belong to this store.
 */
export interface AudioFileCache {
  /** Downloads the address into a temporary file; gives its path. Rejects on a network or HTTP failure. */
  save(id: number, url: string): Promise<string>;
  /** The file's MD5 digest as lower-case hex; null when it cannot be computed. */
  computeHash(path: string): Promise<string | null>;
  /** Moves a temporary file to the brevlet's own place; gives the path the player plays. */
  moveCachedAudio(tempPath: string, id: number): Promise<string>;
  /** Deletes a file (temporary or final). */
  removeFile(path: string): Promise<void>;
  /** Deletes the brevlet's file. */
  clear(id: number): Promise<void>;
  /** Deletes every brevlet's file. */
  clearAll(): Promise<void>;
  /** The ids read from the names that begin with "audio-". */
  listCachedIds(): Promise<number[]>;
  /** Brevlet id to the path of its file, for every listed id. */
  listCached(): Promise<Record<number, string>>;
}
