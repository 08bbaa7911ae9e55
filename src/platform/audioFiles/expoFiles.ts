/* On a phone: the app's documents folder, downloads into the cache folder first, MD5 by the file system. */
import {
  cacheDirectory,
  deleteAsync,
  documentDirectory,
  downloadAsync,
  getInfoAsync,
  moveAsync,
  readDirectoryAsync,
} from "expo-file-system/legacy";
import { isNotAudio } from "./contentType";
import { audioFileName, idsOfNames } from "./names";
import type { AudioFileCache } from "./types";

/**
 * Counted for the whole module, so two downloads started in the same millisecond still get
 * different temporary names.
 */
let downloads = 0;

function folder(address: string | null): string {
  if (!address) throw new Error("this device has no folder for files");
  return address.endsWith("/") ? address : `${address}/`;
}

const finalPath = (id: number) => `${folder(documentDirectory)}${audioFileName(id)}`;
/**
 * With idempotent set, deleting a file that does not exist succeeds, which a first move or a
 * repeated clear relies on.
 */
const remove = (path: string) => deleteAsync(path, { idempotent: true });

export function createExpoAudioFileCache(): AudioFileCache {
  const listCachedIds = async () => idsOfNames(await readDirectoryAsync(folder(documentDirectory)));
  return {
    async save(id, url) {
      downloads += 1;
      const target = `${folder(cacheDirectory)}download-${Date.now()}-${downloads}-${audioFileName(id)}`;
      const result = await downloadAsync(url, target);
      // downloadAsync also resolves for an HTTP error and has then written the error's body to the
      // target, so that file is deleted before rejecting.
      if (result.status < 200 || result.status > 299) {
        await remove(target);
        throw new Error(`the audio download answered ${result.status}`);
      }
      // The header's letter case can differ, so both spellings are tried when no MIME type is
      // given.
      const contentType = result.mimeType ?? result.headers["Content-Type"] ?? result.headers["content-type"];
      if (isNotAudio(contentType)) {
        await remove(target);
        throw new Error("the audio download answered with a page, not audio");
      }
      return result.uri;
    },
    async computeHash(path) {
      try {
        const info = await getInfoAsync(path, { md5: true });
        return info.exists && info.md5 ? info.md5.toLowerCase() : null;
      } catch {
        return null;
      }
    },
    async moveCachedAudio(tempPath, id) {
      const target = finalPath(id);
      // Clears any earlier file of this brevlet so the destination is free for the move.
      await remove(target);
      await moveAsync({ from: tempPath, to: target });
      return target;
    },
    removeFile: remove,
    clear: (id) => remove(finalPath(id)),
    async clearAll() {
      const ids = await listCachedIds();
      await Promise.all(ids.map((id) => remove(finalPath(id))));
    },
    listCachedIds,
    async listCached() {
      const ids = await listCachedIds();
      // Paths are built from the ids; no file is opened.
      return Object.fromEntries(ids.map((id) => [id, finalPath(id)]));
    },
  };
}
