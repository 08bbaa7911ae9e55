/*
 * Checks that the local-settings workflow keeps the store's slice and the device's records in
 * step, from loading at start to the reset on sign-out. Tests seed the fake key-value storage,
 * start a store, dispatch actions and then read the stored JSON or the slice. Fake timers drive it
 * all: advancing by 0 ms lets pending storage calls finish, and longer advances move the throttle
 * on the listening positions. Seeding has to come before the start, because the record is loaded
 * once, at that moment.
 */
import type { PlayerTrack } from "src/api/records";
import { currentFakes } from "src/platform/testing";
import {
  changeBookTab,
  changeLocalSetting,
  markReadBook,
  openBook,
  receiveBook,
  receiveReadingBooks,
  removeUser,
  updateAudioPosition,
} from "src/store/actions";
import type { AppStore } from "src/store/createAppStore";
import {
  DEVICE_SETTINGS_KEY,
  DEVICE_STORAGE_KEY,
  LOCAL_SETTINGS_KEY,
  deviceSettingsStorage,
  deviceStorage,
} from "src/storage/deviceRecords";
import { bookRecord, startStore, type Harness } from "src/storage/testing/harness";
import { localSettingsWorkflows } from "./localSettingsWorkflows";

const storage = () => currentFakes().keyValueStorage;
/**
 * An absent key reads as null instead of making JSON.parse throw.
 */
const stored = (key: string) => JSON.parse(storage().items.get(key) ?? "null");
const track: PlayerTrack = { id: "3", url: "https://audio.example/3.mp3", title: "Three", artist: "A", artwork: "" };

let harness: Harness;
let store: AppStore;
async function start() {
  harness = startStore(localSettingsWorkflows);
  store = harness.store;
  // The workflow registers its listeners after the load has ended, so an action dispatched before
  // this wait would go unheard.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  store?.dispose();
  jest.useRealTimers();
});

describe("loading", () => {
  it("puts the stored record into the slice once at start", async () => {
    storage().items.set(LOCAL_SETTINGS_KEY, JSON.stringify({ autoDownloadAudio: false, audioPositions: { 4: 0.5 } }));
    await start();
    expect(harness.ofType("RECEIVE_LOCAL_SETTINGS")).toHaveLength(1);
    expect(store.getState().localSettings).toEqual({ autoDownloadAudio: false, audioPositions: { 4: 0.5 } });
  });

  it("a change survives a restart", async () => {
    await start();
    store.dispatch(changeLocalSetting("autoDownloadAudio", false));
    await jest.advanceTimersByTimeAsync(0);
    store.dispose();
    // A new store over the same fake storage: the changed value can reach its slice through the
    // stored record alone.
    await start();
    expect(store.getState().localSettings.autoDownloadAudio).toBe(false);
  });

  it("a failed read at start is reported, and later changes are still written", async () => {
    // Fails a single read. The load's own catch reports it and goes on to register the listeners,
    // which is why the later change is still written.
    storage().failNext("getItem");
    await start();
    expect(harness.ofType("RECEIVE_LOCAL_SETTINGS")).toEqual([]);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
    store.dispatch(changeLocalSetting("autoDownloadAudio", false));
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(LOCAL_SETTINGS_KEY)).toMatchObject({ autoDownloadAudio: false });
  });

  it("a change of a key the device does not keep writes nothing", async () => {
    await start();
    const warn = jest.spyOn(console, "warn").mockImplementation(() => undefined);
    // The key is turned away before storage is touched, so not even an empty record appears.
    store.dispatch(changeLocalSetting("notASetting", 1));
    await jest.advanceTimersByTimeAsync(0);
    expect(storage().items.has(LOCAL_SETTINGS_KEY)).toBe(false);
    warn.mockRestore();
  });
});

describe("listening positions", () => {
  it("ten updates within a second give one write at once and one 2,000 ms later with the last positions", async () => {
    await start();
    const writes: Record<string, number>[] = [];
    // Taken before the spy replaces it, so that the mock can note each written map of positions
    // and still store the value.
    const setItem = storage().setItem;
    jest.spyOn(storage(), "setItem").mockImplementation(async (key, value) => {
      if (key === LOCAL_SETTINGS_KEY) writes.push(JSON.parse(value).audioPositions);
      return setItem(key, value);
    });
    // Odd steps move brevlet 1 and even steps brevlet 2, 100 ms apart. Step 1 is written at once
    // as 0.1; steps 2 to 10 fall inside the 2,000 ms window. The loop ends at 1,000 ms, so the
    // next 1,000 ms bring the second write, with the values of steps 9 and 10: 0.9 and 1.
    for (let step = 1; step <= 10; step += 1) {
      store.dispatch(updateAudioPosition(step % 2 === 0 ? 2 : 1, step / 10));
      await jest.advanceTimersByTimeAsync(100);
    }
    expect(writes).toEqual([{ 1: 0.1 }]);
    await jest.advanceTimersByTimeAsync(1000);
    expect(writes).toEqual([{ 1: 0.1 }, { 1: 0.9, 2: 1 }]);
    // No update arrived after the second write, so the throttle has nothing left to save.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(writes).toHaveLength(2);
  });

  it("a brevlet marked read loses its stored position", async () => {
    storage().items.set(LOCAL_SETTINGS_KEY, JSON.stringify({ audioPositions: { 1: 0.3, 2: 0.6 } }));
    await start();
    // Marking read also triggers the throttled save, which writes the slice's map, by then without
    // brevlet 1. As the first trigger since the start it is written without delay.
    store.dispatch(markReadBook(1, "en"));
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(LOCAL_SETTINGS_KEY).audioPositions).toEqual({ 2: 0.6 });
  });
});

describe("the last brevlet", () => {
  const lastBook = { id: 1, title: "Kept" };

  // The stored brevlet 1 gives way when the reader or player opens or a brevlet is marked read;
  // opening the info page leaves it in place.
  it.each([
    ["opened in the reader", () => openBook(5, "reader"), { id: 5, title: "Brevlet 5" }],
    ["opened in the player", () => openBook(5, "player"), { id: 5, title: "Brevlet 5" }],
    ["opened on its page", () => openBook(5, "info"), lastBook],
    // Its title is not known yet, but the brevlet is the last one all the same.
    ["opened but not in the store", () => openBook(8, "reader"), { id: 8 }],
    ["marked read", () => markReadBook(5, "en"), { id: 5, title: "Brevlet 5" }],
    ["marked read from the Library, not in the catalogue", () => markReadBook(6, "en"), { id: 6, title: "Brevlet 6" }],
    ["marked read but not in the store", () => markReadBook(8, "en"), { id: 8 }],
  ])("%s", async (_case, action, expected) => {
    storage().items.set(LOCAL_SETTINGS_KEY, JSON.stringify({ lastBook }));
    await start();
    store.dispatch(receiveBook(5, bookRecord(5)));
    // Brevlet 6 is put in the reading list alone, so its title has to come from the library
    // selector after the catalogue one finds nothing. Brevlet 8 is in neither, so it is stored
    // without a title.
    store.dispatch(receiveReadingBooks({ books: [bookRecord(6)], pagination: { current_page: 1 } }));
    store.dispatch(action());
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(LOCAL_SETTINGS_KEY).lastBook).toEqual(expected);
  });

  it("a tab change to the player remembers the open brevlet", async () => {
    await start();
    store.dispatch(receiveBook(5, bookRecord(5)));
    // Opened without a target, which does not count as reader or player. The write therefore comes
    // from the tab change, which takes the id from the store's open brevlet.
    store.dispatch(openBook(5));
    store.dispatch(changeBookTab("player"));
    await jest.advanceTimersByTimeAsync(0);
    expect(stored(LOCAL_SETTINGS_KEY).lastBook).toEqual({ id: 5, title: "Brevlet 5" });
  });

  // Brevlet 5 is in the store and 8 is not: clearing must not depend on having the record, nor on
  // the id matching the track's, which is 3.
  it.each([[5], [8]])("marking brevlet %s read clears the brevlet playing", async (id) => {
    await deviceStorage.set("currentBookPlaying", track);
    await start();
    store.dispatch(receiveBook(5, bookRecord(5)));
    store.dispatch(markReadBook(id, "en", true));
    await jest.advanceTimersByTimeAsync(0);
    await expect(deviceStorage.get()).resolves.toMatchObject({ currentBookPlaying: null });
  });
});

describe("sign-out", () => {
  it("clears both records, then puts the defaults into the slice", async () => {
    storage().items.set(
      LOCAL_SETTINGS_KEY,
      JSON.stringify({ autoDownloadAudio: false, audioPositions: { 4: 0.5 }, lastBook: { id: 4 } }),
    );
    storage().items.set(DEVICE_SETTINGS_KEY, JSON.stringify({ locale: "pt", hasReviewedApp: true }));
    await start();
    store.dispatch(removeUser());
    await jest.advanceTimersByTimeAsync(0);
    expect(storage().items.has(LOCAL_SETTINGS_KEY)).toBe(false);
    expect(storage().items.has(DEVICE_SETTINGS_KEY)).toBe(false);
    // One from the load at start and one from the reset, which reads the record again after
    // clearing it and so hands on the defaults.
    expect(harness.ofType("RECEIVE_LOCAL_SETTINGS")).toHaveLength(2);
    expect(store.getState().localSettings).toEqual({ autoDownloadAudio: true, audioPositions: {}, lastBook: null });
    await expect(deviceSettingsStorage.get()).resolves.toMatchObject({ locale: null, hasReviewedApp: false });
  });

  it("a failed clearing is reported and leaves the slice as it was; the next sign-out works", async () => {
    storage().items.set(LOCAL_SETTINGS_KEY, JSON.stringify({ autoDownloadAudio: false }));
    await start();
    // The clearing fails before the defaults are read and put, so the slice keeps false. The guard
    // catches the error, which leaves the listener alive for the second sign-out.
    storage().failNext("removeItem");
    store.dispatch(removeUser());
    await jest.advanceTimersByTimeAsync(0);
    expect(currentFakes().errorService.state.exceptions).toHaveLength(1);
    expect(store.getState().localSettings.autoDownloadAudio).toBe(false);
    store.dispatch(removeUser());
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().localSettings.autoDownloadAudio).toBe(true);
  });
});

// The device-storage key is written by the player too; nothing else of it changes here.
it("keeps the rest of the device state when clearing the brevlet playing", async () => {
  storage().items.set(DEVICE_STORAGE_KEY, JSON.stringify({ trackingAuthorizationStatus: "Denied", currentBookPlaying: track }));
  await start();
  store.dispatch(markReadBook(1, "en"));
  await jest.advanceTimersByTimeAsync(0);
  expect(stored(DEVICE_STORAGE_KEY)).toEqual({ trackingAuthorizationStatus: "Denied", currentBookPlaying: null });
});
