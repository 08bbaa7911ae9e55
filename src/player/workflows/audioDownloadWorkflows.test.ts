/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { md5 } from "js-md5";
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { useStandIn } from "src/api/testing/standIn";
import { FAKE_DOCUMENTS } from "src/platform/audioFiles/fake";
import { get } from "node:http";
import { currentFakes } from "src/platform/testing";
import { bookCache } from "src/storage/offlineBooks";
import { bookRecord, cacheItem, startStore, type Harness } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import {
  addBook,
  changeLocalSetting,
  openBook,
  receiveBook,
  receiveReadingBooks,
  requestAudioClear,
  requestAudioClearAll,
  requestAudioSave,
} from "src/store/actions";
import { hideToast, subscribeToasts } from "src/ui/toast/toastService";
import { audioDownloadWorkflows } from "./audioDownloadWorkflows";

const standIn = useStandIn();

const AUDIO = "https://audio.example/7.mp3";
const SOUND = "the narration of brevlet seven";

let harness: Harness;
// The optional chain covers the narration case run alone, which starts no store.
afterEach(() => harness?.store.dispose());

/** The bytes at the address, read the way a download facility reads them. */
function downloadBytes(url: string): Promise<Uint8Array> {
  // The chunks stay raw buffers and are joined once at the end, since a digest must be taken over
  // the exact bytes and not over decoded text.
  return new Promise((resolve, reject) => {
    get(url, (reply) => {
      const chunks: Buffer[] = [];
      reply.on("data", (chunk: Buffer) => chunks.push(chunk));
      reply.on("end", () => resolve(new Uint8Array(Buffer.concat(chunks))));
      reply.on("error", reject);
    }).on("error", reject);
  });
}

const files = () => currentFakes().audioFiles;
const slice = () => harness.store.getState().cachedAudios;
const types = () => harness.actions.map((action) => action.type).filter((type) => !type.startsWith("@@"));
/**
 * Accepts either outcome, so a case that ends the wrong way fails on its assertions instead of
 * waiting for a success. It looks at every action since the start and stays true after the first
 * ending, so a second download in the same case needs another condition.
 */
const ended = () => types().some((type) => type === "AUDIO_SAVE_SUCCESS" || type === "AUDIO_SAVE_ERROR");

async function start(): Promise<void> {
  harness = startStore(audioDownloadWorkflows);
  // The list read at start replaces what the store holds, so a request made before it arrived
  // could lose its entry. Files meant to be found at start must be put in place before this call.
  await until(() => types().includes("RECEIVE_SAVED_AUDIOS"), "the downloads read at start");
}

/**
 * The automatic download and the check on opening read the library's record only, so their cases
 * use this and not holdBook.
 */
const holdInLibrary = (book: BookRecord) =>
  harness.store.dispatch(receiveReadingBooks({ books: [book], pagination: { current_page: 1, next_page: null } }));

/** Brevlet 7 held with its audio address, its text already kept offline. */
async function holdBook(checksum: string | undefined): Promise<void> {
  // saveAudio runs cacheBook for the text beside the download, and an error thrown by either lands
  // in the same catch, so the text is in place before any request.
  await bookCache.setBookItem(7, cacheItem(7), bookCache.ticketFor(7));
  harness.store.dispatch(receiveBook(7, bookRecord(7, { audioUrl: AUDIO, audioChecksum: checksum, hasAudio: true })));
}

describe("downloading a brevlet's audio", () => {
  it("whose digest matches ends as its audio- file, with its path held and its entry saved", async () => {
    files().serve(AUDIO, SOUND);
    await start();
    // An upper-case checksum must still match: saveAndVerify lower-cases it before comparing.
    // Otherwise all four attempts would count as damaged.
    await holdBook(md5(SOUND).toUpperCase());
    harness.store.dispatch(requestAudioSave(7));
    // Read without waiting: the request itself puts the "saving" entry in the list, and withSaved
    // later turns that entry into the saved one.
    expect(slice().audioList).toEqual([{ id: 7, status: "saving" }]);
    await until(ended, "the download");
    expect(types()).toContain("AUDIO_SAVE_SUCCESS");
    expect(slice()).toEqual({ entities: { 7: `${FAKE_DOCUMENTS}audio-7.mp3` }, audioList: [{ id: 7, status: "saved" }] });
    expect(files().files.get(`${FAKE_DOCUMENTS}audio-7.mp3`)).toBe(SOUND);
  });

  it("that always arrives wrong: four downloads, four deletions, one failure told once, and no entry left saving", async () => {
    files().serve(AUDIO, "damaged bytes");
    // Clears a toast still showing, so that only this case's messages are collected.
    hideToast();
    const told: string[] = [];
    const stop = subscribeToasts((toast) => void (toast && told.push(toast.text1)));
    await start();
    await holdBook(md5(SOUND));
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the download");
    const methods = files().methods();
    expect(methods.filter((method) => method === "save")).toHaveLength(4);
    // The deletion comes before the attempt count is checked, so the fourth damaged file is
    // removed too and then the error is thrown.
    expect(methods.filter((method) => method === "removeFile")).toHaveLength(4);
    expect(methods).not.toContain("moveCachedAudio");
    expect(harness.ofType("AUDIO_SAVE_ERROR")).toEqual([{ type: "AUDIO_SAVE_ERROR", id: 7 }]);
    expect(slice()).toEqual({ entities: {}, audioList: [] });
    expect([...files().files.keys()]).toEqual([]);
    // The toast is shown in saveAudio's catch, outside the attempt loop, so four mismatches give
    // one message.
    expect(told).toEqual(["The audio could not be downloaded. Please try again."]);
    stop();
  });

  it("that arrives wrong once is downloaded again and kept", async () => {
    // The first download gets the damaged bytes and the second the right ones, so the loop ends at
    // attempt 2 with two saves.
    files().serve(AUDIO, "damaged bytes", SOUND);
    await start();
    await holdBook(md5(SOUND));
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the download");
    expect(
      files()
        .methods()
        .filter((method) => method === "save"),
    ).toHaveLength(2);
    expect(slice().audioList).toEqual([{ id: 7, status: "saved" }]);
  });

  it("without a checksum is kept after one download", async () => {
    files().serve(AUDIO, "anything at all");
    await start();
    // With no checksum there is nothing to compare, so the first file is moved into place whatever
    // its digest.
    await holdBook(undefined);
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the download");
    expect(
      files()
        .methods()
        .filter((method) => method === "save"),
    ).toHaveLength(1);
    expect(slice().entities).toEqual({ 7: `${FAKE_DOCUMENTS}audio-7.mp3` });
  });

  it("that cannot reach the network fails at once, and a later request can try again", async () => {
    // No address is served, so the save itself fails. Only a digest mismatch goes round the loop
    // again; an error from the save leaves it, hence one save and not four.
    await start();
    await holdBook(md5(SOUND));
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the failure");
    expect(
      files()
        .methods()
        .filter((method) => method === "save"),
    ).toHaveLength(1);
    expect(slice().audioList).toEqual([]);

    files().serve(AUDIO, SOUND);
    harness.store.dispatch(requestAudioSave(7));
    // ended is already true from the failure above, so this waits for the success. The retry can
    // run because watchSave takes the id out of its set in a finally, after a failure as well.
    await until(() => types().includes("AUDIO_SAVE_SUCCESS"), "the retry");
    expect(slice().audioList).toEqual([{ id: 7, status: "saved" }]);
  });

  it("asked for twice while it runs: one download, one file, one saved entry", async () => {
    files().serve(AUDIO, SOUND);
    await start();
    await holdBook(md5(SOUND));
    harness.store.dispatch(requestAudioSave(7));
    // The id is still in watchSave's set, so this request returns before reaching saveAudio.
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the download");
    // Gives a second download, had one started, time to show in the calls and actions.
    await pause();
    expect(
      files()
        .methods()
        .filter((method) => method === "save"),
    ).toHaveLength(1);
    expect(types().filter((type) => type === "AUDIO_SAVE_SUCCESS")).toHaveLength(1);
    expect(slice().audioList).toEqual([{ id: 7, status: "saved" }]);
    expect([...files().files.keys()]).toEqual([`${FAKE_DOCUMENTS}audio-7.mp3`]);

    // Once it has ended, asking again downloads again.
    harness.store.dispatch(requestAudioSave(7));
    await until(() => types().filter((type) => type === "AUDIO_SAVE_SUCCESS").length === 2, "the second download");
    expect(
      files()
        .methods()
        .filter((method) => method === "save"),
    ).toHaveLength(2);
  });

  it("of a brevlet saved before replaces its entry rather than leaving a second one saving", async () => {
    files().putDocument("audio-7.mp3", SOUND);
    files().serve(AUDIO, SOUND);
    await start();
    await holdBook(md5(SOUND));
    harness.store.dispatch(requestAudioSave(7));
    await until(ended, "the download");
    // From a list such as 7 saved, 7 saving, withSaved picks index 1, the "saving" entry, marks it
    // saved and drops the one at index 0.
    expect(slice().audioList).toEqual([{ id: 7, status: "saved" }]);
  });
});

describe("the downloads on the device", () => {
  it("are read at start from the audio- files only", async () => {
    files().putDocument("audio-7.mp3", "seven");
    files().putDocument("audio-12.mp3", "twelve");
    files().putDocument("notes.txt", "not audio");
    await start();
    // The ids are integer-like object keys, which JavaScript lists in ascending order, so 7 comes
    // before 12 however the files were found.
    expect(slice()).toEqual({
      entities: { 7: `${FAKE_DOCUMENTS}audio-7.mp3`, 12: `${FAKE_DOCUMENTS}audio-12.mp3` },
      audioList: [
        { id: 7, status: "saved" },
        { id: 12, status: "saved" },
      ],
    });
  });

  it("clearing one removes its file and its entries; clearing all empties every list", async () => {
    files().putDocument("audio-7.mp3", "seven");
    files().putDocument("audio-12.mp3", "twelve");
    await start();
    harness.store.dispatch(requestAudioClear(7));
    // The first of the two came from the read at start; the second follows the deletion, when
    // clearAudio reads the files again.
    await until(() => harness.ofType("RECEIVE_SAVED_AUDIOS").length === 2, "the rebuild");
    expect(slice()).toEqual({ entities: { 12: `${FAKE_DOCUMENTS}audio-12.mp3` }, audioList: [{ id: 12, status: "saved" }] });

    harness.store.dispatch(requestAudioClearAll());
    // Checked straight after the dispatch: the request empties the lists by itself, and
    // clearAllAudios puts no action afterwards. The files go later, so their deletion is awaited
    // separately.
    expect(slice()).toEqual({ entities: {}, audioList: [] });
    await until(() => !files().files.has(`${FAKE_DOCUMENTS}audio-12.mp3`), "the files deleted");
  });

  it("a file that no longer matches the library's checksum is deleted when its brevlet opens, and never played", async () => {
    files().putDocument("audio-7.mp3", "an older narration");
    await start();
    // The library's checksum is that of SOUND while the file holds other text, so the digests
    // differ. hasAudio must be true too, or the check returns before hashing the file.
    holdInLibrary(bookRecord(7, { audioUrl: AUDIO, audioChecksum: md5(SOUND), hasAudio: true }));
    harness.store.dispatch(openBook(7));
    await until(() => harness.ofType("RECEIVE_SAVED_AUDIOS").length === 2, "the rebuild");
    expect(files().files.has(`${FAKE_DOCUMENTS}audio-7.mp3`)).toBe(false);
    expect(slice().entities).toEqual({});
  });

  it("a file that matches stays when its brevlet opens", async () => {
    files().putDocument("audio-7.mp3", SOUND);
    await start();
    holdInLibrary(bookRecord(7, { audioUrl: AUDIO, audioChecksum: md5(SOUND), hasAudio: true }));
    harness.store.dispatch(openBook(7));
    // A matching file leads to no action that could be awaited, so the case allows some time and
    // then checks that nothing was deleted.
    await pause();
    expect(files().methods()).not.toContain("clear");
    expect(slice().entities).toEqual({ 7: `${FAKE_DOCUMENTS}audio-7.mp3` });
  });
});

describe("adding a brevlet to the library", () => {
  it.each([
    ["automatic download off", false, AUDIO, false],
    ["on, the library record without audio", true, "", false],
    ["on, the library record with audio", true, AUDIO, true],
  ] as const)("%s: a download starts %s", async (_case, on, audioUrl, starts) => {
    await start();
    // The setting and the library record must be in the store before the brevlet is added, because
    // autoDownload reads both when it handles ADD_BOOK.
    harness.store.dispatch(changeLocalSetting("autoDownloadAudio", on));
    holdInLibrary(bookRecord(7, { audioUrl }));
    harness.store.dispatch(addBook(7));
    await pause();
    // Only the request is checked, not the download: autoDownload puts it after the setting and
    // the audio address have both passed.
    expect(types().includes("REQUEST_AUDIO_SAVE")).toBe(starts);
  });
});

describe("the stand-in's narration files", () => {
  it("have the digest the server gives as their checksum, in the form the download compares", async () => {
    const book = await api.getBookById(1);
    expect(book.audioUrl).toBeTruthy();
    // Fetched over real HTTP, not through the fake audio files, so the digest is taken over what
    // the server really sends.
    const bytes = await downloadBytes(book.audioUrl!);
    // Lower-case hex of 32 digits is the form md5 returns, so the two can be compared as plain
    // strings.
    expect(book.audioChecksum).toMatch(/^[0-9a-f]{32}$/);
    expect(md5(bytes)).toBe(book.audioChecksum);
    expect(standIn.account.token).toBeTruthy();
  });
});
