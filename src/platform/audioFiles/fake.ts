/*
 * A scriptable file store for tests: downloads answer with the bytes scripted per address (or
 * fail), files live in memory under phone-like paths, and every call is recorded in order.
 */
import { md5 } from "js-md5";
import { audioFileName, idsOfNames } from "./names";
import type { AudioFileCache } from "./types";

export const FAKE_DOCUMENTS = "file:///documents/";
const FAKE_CACHE = "file:///cache/";

export interface FakeAudioFileCall {
  method: keyof AudioFileCache;
  args: unknown[];
}

export function createFakeAudioFileCache() {
  const calls: FakeAudioFileCall[] = [];
  /** Path to content, the documents folder and the temporary downloads alike. */
  const files = new Map<string, string>();
  /** Address to the bytes each download of it gives, in turn; the last one repeats. */
  const served = new Map<string, string[]>();
  const failures = new Map<keyof AudioFileCache, Error>();
  let downloads = 0;

  function record(method: keyof AudioFileCache, args: unknown[]): void {
    calls.push({ method, args });
    const error = failures.get(method);
    if (error) {
      failures.delete(method);
      throw error;
    }
  }

  const documentNames = () =>
    [...files.keys()].filter((path) => path.startsWith(FAKE_DOCUMENTS)).map((path) => path.slice(FAKE_DOCUMENTS.length));

  const fake = {
    calls,
    files,
    /** Each download of the address gives these contents in turn, the last one for every later download. */
    serve(url: string, ...contents: string[]) {
      served.set(url, contents);
    },
    /** The next call of the method rejects. */
    failNext(method: keyof AudioFileCache, error: Error = new Error(`${method} failed`)) {
      failures.set(method, error);
    },
    /** Puts a file in the documents folder, as a download of an earlier run left it. */
    putDocument(name: string, content: string) {
      files.set(FAKE_DOCUMENTS + name, content);
    },
    methods: () => calls.map((call) => call.method),
    digestOf: (content: string) => md5(content),
  };

  const service: AudioFileCache = {
    async save(id, url) {
      record("save", [id, url]);
      const contents = served.get(url);
      if (!contents || contents.length === 0) throw new Error(`network: ${url} cannot be reached`);
      const content = contents.length > 1 ? contents.shift()! : contents[0];
      downloads += 1;
      const path = `${FAKE_CACHE}download-${downloads}-${audioFileName(id)}`;
      files.set(path, content);
      return path;
    },
    async computeHash(path) {
      record("computeHash", [path]);
      const content = files.get(path);
      return content === undefined ? null : md5(content);
    },
    async moveCachedAudio(tempPath, id) {
      record("moveCachedAudio", [tempPath, id]);
      const content = files.get(tempPath);
      if (content === undefined) throw new Error(`no file at ${tempPath}`);
      const target = FAKE_DOCUMENTS + audioFileName(id);
      files.delete(tempPath);
      files.set(target, content);
      return target;
    },
    async removeFile(path) {
      record("removeFile", [path]);
      files.delete(path);
    },
    async clear(id) {
      record("clear", [id]);
      files.delete(FAKE_DOCUMENTS + audioFileName(id));
    },
    async clearAll() {
      record("clearAll", []);
      for (const id of idsOfNames(documentNames())) files.delete(FAKE_DOCUMENTS + audioFileName(id));
    },
    async listCachedIds() {
      record("listCachedIds", []);
      return idsOfNames(documentNames());
    },
    async listCached() {
      record("listCached", []);
      return Object.fromEntries(idsOfNames(documentNames()).map((id) => [id, FAKE_DOCUMENTS + audioFileName(id)]));
    },
  };

  return Object.assign(fake, service);
}

export type FakeAudioFileCache = ReturnType<typeof createFakeAudioFileCache>;
