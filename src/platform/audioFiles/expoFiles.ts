/* On a phone: the app's documents folder, downloads into the cache folder first, MD5 by the file system. */
import { Directory, File, Paths } from "expo-file-system";
import { audioFileName, idsOfNames } from "./names";
import type { AudioFileCache } from "./types";

let downloads = 0;

const finalFile = (id: number) => new File(Paths.document, audioFileName(id));

function deleteIfThere(file: File): void {
  if (file.exists) file.delete();
}

export function createExpoAudioFileCache(): AudioFileCache {
  const listCachedIds = async () => idsOfNames(new Directory(Paths.document).list().map((entry) => entry.name));
  return {
    async save(id, url) {
      downloads += 1;
      const target = new File(Paths.cache, `download-${Date.now()}-${downloads}-${audioFileName(id)}`);
      const file = await File.downloadFileAsync(url, target, { idempotent: true });
      return file.uri;
    },
    async computeHash(path) {
      try {
        return (await new File(path).digest("MD5")).toLowerCase();
      } catch {
        return null;
      }
    },
    async moveCachedAudio(tempPath, id) {
      const target = finalFile(id);
      deleteIfThere(target);
      const file = new File(tempPath);
      await file.move(target);
      return target.uri;
    },
    async removeFile(path) {
      deleteIfThere(new File(path));
    },
    async clear(id) {
      deleteIfThere(finalFile(id));
    },
    async clearAll() {
      const ids = await listCachedIds();
      await Promise.all(ids.map(async (id) => deleteIfThere(finalFile(id))));
    },
    listCachedIds,
    async listCached() {
      const ids = await listCachedIds();
      return Object.fromEntries(ids.map((id) => [id, finalFile(id).uri]));
    },
  };
}
