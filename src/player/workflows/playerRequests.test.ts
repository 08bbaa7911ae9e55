/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { setTestFlags } from "src/app/featureFlags/testing";
import type { PlayerTrack, PlaylistBook } from "src/api/records";
import { useStandIn } from "src/api/testing/standIn";
import { hideToast, subscribeToasts, type ShownToast } from "src/ui/toast/toastService";
import { currentFakes } from "src/platform/testing";
import { DEVICE_STORAGE_KEY } from "src/storage/deviceRecords";
import {
  becameOffline,
  fetchPlaylistDetailSuccess,
  onAddBookToQueue,
  onReceiveFeatureFlag,
  playerBackward,
  playerFoward,
  playerMinimize,
  playerNext,
  playerOpenWithBook,
  playerPause,
  playerPlay,
  playerPrev,
  playerSeek,
  playerUpdateCurrentBook,
  playerUpdatePacing,
  playlistStart,
  receiveBook,
  receiveSavedAudios,
  receiveSettings,
  setAnonymousUser,
  startMiniplayerPaused,
  updateAudioPosition,
  updateSkipCapability,
} from "src/store/actions";
import type { Action } from "src/store/action";
import { playableBook, queueTrack, settle, startPlayer, until, type PlayerHarness } from "src/player/testing/playerHarness";
import { PLAYER_OPTIONS } from "src/player/service/SetupService";

// The sign-up offer and minimising go through this module, so replacing these functions lets the
// tests read the requested screen from recorded calls. Everything else in the module stays real.
jest.mock("src/app/navigation/navigationService", () => ({
  ...jest.requireActual("src/app/navigation/navigationService"),
  navigate: jest.fn(),
  goBack: jest.fn(),
  getCurrentRouteName: jest.fn(),
}));
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"navigate" | "goBack", jest.Mock>;

let player: PlayerHarness;
// Mock calls are cleared before the harness starts, so that navigation counts such as the one for
// minimising begin at zero.
beforeEach(() => {
  jest.clearAllMocks();
  player = startPlayer();
});
afterEach(() => {
  player.store.dispose();
  // The toast service is a set of module functions and not part of the harness, so a toast left
  // showing would otherwise carry over into the next test.
  hideToast();
});

const dispatch = (...actions: Action[]) => actions.forEach((action) => player.store.dispatch(action));
/**
 * One entry for each call to add, each entry being that call's argument list. A second argument,
 * where there is one, is the index to insert at.
 */
const added = (): unknown[][] => player.engine.callsOf("add");
/**
 * Fits requests that add a single track; a playlist passes an array as the first argument and has
 * to be read from added() directly.
 */
const addedUrl = () => (added()[0]?.[0] as PlayerTrack | undefined)?.url;
/**
 * Reads the track kept on the device for the mini player. With nothing stored, the empty object
 * makes this undefined instead of failing in JSON.parse.
 */
const storedTrack = () => JSON.parse(currentFakes().keyValueStorage.items.get(DEVICE_STORAGE_KEY) ?? "{}").currentBookPlaying;
const exceptions = () => currentFakes().errorService.state.exceptions;

describe("opening a brevlet in the player", () => {
  // The account type is dispatched before the open request because it decides the route. An empty
  // call log means the request ended before even asking the engine for its active track.
  it("sends an anonymous account to the sign-up offer and leaves the engine untouched", async () => {
    dispatch(setAnonymousUser(true), receiveBook(3, playableBook(3)), playerOpenWithBook(3));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith("WelcomeModal");
    expect(player.engine.calls).toEqual([]);
    expect(player.types()).not.toContain("OPEN_PLAYER");
  });

  it("sets the engine up once, empties it, opens the player, queues, keeps and rates the track, then plays", async () => {
    dispatch(
      receiveBook(3, playableBook(3, { ratedBifocal: true, hasQuiz: true })),
      playerOpenWithBook(3, undefined, undefined, "book_of_the_day"),
    );
    await settle();
    // The order carries the rules: options follow set-up, the old queue is emptied before the new
    // track is added, and playing comes last. getActiveTrack comes before set-up and is asked
    // again on later opens.
    expect(player.engine.methods()).toEqual(["getActiveTrack", "setupPlayer", "updateOptions", "reset", "add", "play"]);
    expect(player.engine.callsOf("updateOptions")).toEqual([[PLAYER_OPTIONS]]);
    const track = {
      id: "3",
      url: "https://audio.example/3.mp3",
      title: "Brevlet 3",
      artist: "A. Writer",
      artwork: "https://img.example/3.png",
      newArtwork: "https://img.example/3-new.png",
      description: "About brevlet 3",
      sharingUrl: "https://share.example/3",
      pitchAlgorithm: "voice",
      hasQuiz: true,
      isAdded: true,
      source: "book_of_the_day",
      language: "en",
    };
    // The single argument shows that the track is appended without an index. Its id is a string
    // here, while the OPEN_PLAYER action below carries the number.
    expect(added()).toEqual([[track]]);
    expect(storedTrack()).toEqual(track);
    expect(player.ofType("OPEN_PLAYER")).toEqual([{ type: "OPEN_PLAYER", id: 3 }]);
    expect(player.ofType("SET_CURRENT_BOOK_RATED")).toEqual([{ type: "SET_CURRENT_BOOK_RATED", ratedBifocal: true }]);

    // Emptying the log isolates the second open, which must skip setupPlayer and updateOptions
    // because the engine is already set up.
    player.engine.calls.length = 0;
    dispatch(playerOpenWithBook(3));
    await settle();
    expect(player.engine.methods()).toEqual(["getActiveTrack", "reset", "add", "play"]);
  });

  it("carries the challenge it was opened from", async () => {
    const challenge = { id: 12, currentPosition: 2, books: [] };
    dispatch(receiveBook(3, playableBook(3)), playerOpenWithBook(3, true, challenge));
    await settle();
    // The challenge's id and currentPosition travel on the track itself, where the end-of-queue
    // workflow later reads them to finish the challenge step.
    expect(added()[0][0]).toMatchObject({ challengeId: 12, challengePosition: 2 });
    expect(added()[0][0]).not.toHaveProperty("source");
  });

  // Only an explicit false keeps the player screen closed; a missing value counts as true.
  // Queueing and playing do not depend on it.
  it.each<[string, boolean | undefined, number]>([
    ["missing", undefined, 1],
    ["true", true, 1],
    ["false (the Library's play buttons)", false, 0],
  ])("with fromPlayer %s, OPEN_PLAYER is dispatched %s time(s), and the brevlet plays", async (_case, fromPlayer, opens) => {
    dispatch(receiveBook(3, playableBook(3)), playerOpenWithBook(3, fromPlayer));
    await settle();
    expect(player.ofType("OPEN_PLAYER")).toHaveLength(opens);
    expect(player.engine.methods().slice(-2)).toEqual(["add", "play"]);
  });

  // The flag's value lists narrations under the language code, each entry pairing a brevlet's
  // number with a replacement address.
  const aiAudios = (enabled: boolean) => ({ enabled, pt: [{ bookId: 3, audioUrl: "https://ai.example/3.mp3" }] });
  // The replacement address needs three things together: the flag enabled, a Portuguese brevlet
  // and an entry for that brevlet. Each later row breaks one of them, or leaves the flag out, and
  // must fall back to the brevlet's own audio.
  it.each<[string, unknown, string, string]>([
    ["enabled, Portuguese and listed", aiAudios(true), "pt", "https://ai.example/3.mp3"],
    ["enabled but another language", aiAudios(true), "en", "https://audio.example/3.mp3"],
    ["switched off", aiAudios(false), "pt", "https://audio.example/3.mp3"],
    ["not received", undefined, "pt", "https://audio.example/3.mp3"],
    [
      "enabled, Portuguese, another brevlet listed",
      { enabled: true, pt: [{ bookId: 4, audioUrl: "x" }] },
      "pt",
      "https://audio.example/3.mp3",
    ],
  ])("AI narration %s", async (_case, value, language, url) => {
    if (value !== undefined) dispatch(onReceiveFeatureFlag({ name: "mobile-books-ai-audios", value }));
    dispatch(receiveBook(3, playableBook(3, { language })), playerOpenWithBook(3));
    await settle();
    expect(addedUrl()).toBe(url);
    expect(player.engine.methods().at(-1)).toBe("play");
  });

  it("nothing is queued when set-up fails", async () => {
    player.engine.failNext("setupPlayer");
    dispatch(receiveBook(3, playableBook(3)), playerOpenWithBook(3));
    await settle();
    // The failed call is still logged. Nothing after it runs, so no options are sent, no queue is
    // emptied and the player screen stays closed.
    expect(player.engine.methods()).toEqual(["getActiveTrack", "setupPlayer"]);
    expect(player.types()).not.toContain("OPEN_PLAYER");
  });
});

describe("resuming where the listener stopped", () => {
  // The saved path /docs/audio-3.mp3 gains the file scheme when it becomes a track address.
  const DOWNLOADED = "file:///docs/audio-3.mp3";
  // Positions are fractions of the duration, which is 600 s here. 0.5 gives a seek to 300, while
  // 0.95 is held at 0.9 and gives 540, so the listener does not land at the very end. An empty
  // list means seekTo must not be called at all.
  it.each<[string, () => Action[], string, number[]]>([
    ["95 % heard resumes at 90 % of the duration", () => [updateAudioPosition(3, 0.95)], "https://audio.example/3.mp3", [540]],
    ["half heard resumes at half", () => [updateAudioPosition(3, 0.5)], "https://audio.example/3.mp3", [300]],
    ["a position of 0 starts at 0 without a seek", () => [updateAudioPosition(3, 0)], "https://audio.example/3.mp3", []],
    ["no position starts at 0 without a seek", () => [], "https://audio.example/3.mp3", []],
    [
      "offline, streamed audio starts at 0",
      () => [updateAudioPosition(3, 0.5), becameOffline()],
      "https://audio.example/3.mp3",
      [],
    ],
    [
      "offline, a downloaded brevlet plays its file from where it stopped",
      () => [
        updateAudioPosition(3, 0.5),
        becameOffline(),
        receiveSavedAudios({ 3: "/docs/audio-3.mp3" }, [{ id: 3, status: "saved" }]),
      ],
      DOWNLOADED,
      [300],
    ],
  ])("%s", async (_case, before, url, seeks) => {
    player.engine.durations.set("https://audio.example/3.mp3", 600);
    player.engine.durations.set(DOWNLOADED, 600);
    // The position, connection and downloads go in first, because the open request picks the
    // address and the resume point from them.
    dispatch(...before(), receiveBook(3, playableBook(3)), playerOpenWithBook(3));
    await settle();
    expect(addedUrl()).toBe(url);
    expect(player.engine.callsOf("seekTo")).toEqual(seeks.map((seconds) => [seconds]));
    expect(player.engine.methods().at(-1)).toBe("play");
  });

  it("a duration that cannot be read resumes at 0", async () => {
    // No duration is registered for this address, so half heard cannot be turned into seconds. A
    // seek to 0 is still sent, unlike the case without a stored position.
    dispatch(updateAudioPosition(3, 0.5), receiveBook(3, playableBook(3)), playerOpenWithBook(3));
    await settle();
    expect(player.engine.callsOf("seekTo")).toEqual([[0]]);
  });
});

describe("the mini player", () => {
  it("holds a brevlet paused: queued and resumed, not played, the player screen not opened", async () => {
    // With 100 s of audio, the stored 0.25 corresponds to second 25.
    player.engine.durations.set("https://audio.example/3.mp3", 100);
    dispatch(updateAudioPosition(3, 0.25), receiveBook(3, playableBook(3)), startMiniplayerPaused(3));
    await settle();
    // The duration is asked for after add, once the track is queued. The list ends at seekTo, with
    // no play after it.
    expect(player.engine.methods()).toEqual([
      "getActiveTrack",
      "setupPlayer",
      "updateOptions",
      "reset",
      "add",
      "getDuration",
      "seekTo",
    ]);
    expect(player.types()).not.toContain("OPEN_PLAYER");
    expect(storedTrack()).toMatchObject({ id: "3" });
  });

  const settingsRecord = { userId: 1, email: "reader@example.com" };
  // Restoring needs a stored brevlet, the flag on and an empty queue; each later row takes away
  // one of these.
  it.each<[string, { stored: boolean; flag: boolean; queued?: boolean }, boolean]>([
    ["a stored brevlet and the flag on restore it", { stored: true, flag: true }, true],
    ["the flag off restores nothing", { stored: true, flag: false }, false],
    ["no stored brevlet restores nothing", { stored: false, flag: true }, false],
    ["a queue being played is left as it is", { stored: true, flag: true, queued: true }, false],
  ])("at a settings load, %s", async (_case, { stored, flag, queued }, restores) => {
    setTestFlags({ "mobile-persistent-miniplayer-experiment": flag });
    if (stored)
      currentFakes().keyValueStorage.items.set(DEVICE_STORAGE_KEY, JSON.stringify({ currentBookPlaying: queueTrack(3) }));
    if (queued) player.engine.queue = [queueTrack(5)];
    dispatch(receiveBook(3, playableBook(3)), receiveSettings(settingsRecord));
    await settle();
    // reset is the sign of a restore, since it comes before the track is queued. A queue in use
    // must not see it, or the listener would lose what is playing.
    expect(player.engine.methods().includes("reset")).toBe(restores);
    expect(added()).toHaveLength(restores ? 1 : 0);
    expect(player.engine.methods()).not.toContain("play");
  });
});

describe("playing a playlist", () => {
  // Without audio the audioUrl key is left out altogether, not set to undefined.
  const book = (id: number, audio: boolean): PlaylistBook => ({
    id,
    title: `Brevlet ${id}`,
    authorName: `Writer ${id}`,
    thumbImageUrl: `https://img.example/${id}-thumb.png`,
    newImageUrl: `https://img.example/${id}-new.png`,
    ...(audio ? { audioUrl: `https://audio.example/${id}.mp3` } : {}),
  });

  it("queues the brevlets that have audio, all at once, and plays; the player opens without an id", async () => {
    dispatch(playlistStart([book(1, true), book(2, false), book(3, true)], 9, "Mornings", "en"));
    await settle();
    expect(player.ofType("OPEN_PLAYER")).toEqual([{ type: "OPEN_PLAYER", id: undefined }]);
    // Both tracks arrive as one array in a single add call. Brevlet 2 has no audio and is left
    // out, and the artwork comes from the thumbnail although newImageUrl is also present.
    const tracks = added()[0][0] as PlayerTrack[];
    expect(tracks.map((track) => [track.id, track.url, track.artist, track.artwork])).toEqual([
      ["1", "https://audio.example/1.mp3", "Writer 1", "https://img.example/1-thumb.png"],
      ["3", "https://audio.example/3.mp3", "Writer 3", "https://img.example/3-thumb.png"],
    ]);
    expect(player.engine.methods().slice(-3)).toEqual(["reset", "add", "play"]);
    // Starting a playlist keeps no track on the device, so the mini player has nothing from it to
    // restore.
    expect(storedTrack()).toBeUndefined();
  });

  it("a playlist without audio leaves the queue empty", async () => {
    dispatch(playlistStart([book(1, false), book(2, false)], 9, "Mornings", "en"));
    await settle();
    expect(player.engine.methods()).not.toContain("add");
    expect(player.engine.methods()).not.toContain("play");
  });

  it("without brevlets in the request, plays the selected playlist's", async () => {
    dispatch(fetchPlaylistDetailSuccess({ id: 9, title: "Mornings", books: [book(4, true), book(5, false)] }));
    // An empty playlistBooks makes the workflow fall back to the playlist selected in the store,
    // which the dispatch above put there.
    dispatch({
      type: "PLAYER_OPEN_WITH_PLAYLIST",
      playlistBooks: [],
      playlistId: 9,
      playlistTitle: "Mornings",
      playlistLanguage: "en",
    });
    await settle();
    expect(added()).toEqual([
      [
        [
          {
            id: 4,
            url: "https://audio.example/4.mp3",
            title: "Brevlet 4",
            artist: "Writer 4",
            artwork: "https://img.example/4-thumb.png",
          },
        ],
      ],
    ]);
  });
});

describe("adding to the queue", () => {
  let toasts: (ShownToast | null)[];
  let unsubscribe: () => void;
  beforeEach(() => {
    toasts = [];
    // Registered for each test and removed afterwards, so the list holds just the toasts of the
    // running test. The service may also pass null, hence the list's type.
    unsubscribe = subscribeToasts((toast) => toasts.push(toast));
  });
  afterEach(() => unsubscribe());

  const toast = { type: "success", text1: "Added to the playback queue.", position: "bottom", visibilityTime: 4000 };

  it("to an empty queue: adds and plays, and says so", async () => {
    dispatch(receiveBook(3, playableBook(3)), onAddBookToQueue(3));
    await settle();
    expect(player.engine.methods().slice(-3)).toEqual(["getQueue", "add", "play"]);
    // No index is passed when the queue is empty, and the brevlet is played at once.
    expect(added()).toEqual([[expect.objectContaining({ id: "3", url: "https://audio.example/3.mp3" })]]);
    expect(toasts.at(-1)).toMatchObject(toast);
  });

  it("to a queue being played: inserts right after the active track, plays a download from its file", async () => {
    player.engine.queue = [queueTrack(1), queueTrack(2), queueTrack(5)];
    player.engine.active = 1;
    dispatch(receiveBook(3, playableBook(3)), receiveSavedAudios({ 3: "/docs/audio-3.mp3" }, []), onAddBookToQueue(3));
    await settle();
    // The active track is at index 1, so the new one goes in at 2, ahead of brevlet 5. The saved
    // path alone selects the downloaded file; the list of download states is empty here.
    expect(added()).toEqual([[expect.objectContaining({ id: "3", url: "file:///docs/audio-3.mp3" }), 2]]);
    expect(player.engine.methods()).not.toContain("play");
    expect(player.engine.queue.map((track) => track.id)).toEqual(["1", "2", "3", "5"]);
    expect(toasts.at(-1)).toMatchObject(toast);
    // The listener is still on another track, so the brevlet kept on the device must not change.
    expect(storedTrack()).toBeUndefined();
  });

  it("a brevlet without audio is not queued and no toast claims it was", async () => {
    // The cast gets a null past the record's type, to stand for a brevlet that has no narration.
    dispatch(receiveBook(3, playableBook(3, { audioUrl: null as unknown as string })), onAddBookToQueue(3));
    await settle();
    expect(added()).toEqual([]);
    expect(toasts.filter(Boolean)).toEqual([]);
  });
});

describe("transport controls", () => {
  // The last column holds the arguments of the one expected call: an empty list means called
  // without arguments, undefined means not called. From 100 s, forward gives 130; from 5 s,
  // backward gives -5, passed on as it is. In updateSkipCapability true blocks a direction, so
  // (true, false) opens only next.
  it.each<[string, () => Action[], string, unknown[] | undefined]>([
    ["forward skips 30 s", () => [playerFoward()], "seekTo", [130]],
    ["backward skips 10 s, unclamped", () => [playerBackward()], "seekTo", [-5]],
    ["seek goes to the seconds asked", () => [playerSeek(42)], "seekTo", [42]],
    ["pause pauses", () => [playerPause()], "pause", []],
    ["a speed sets the rate", () => [playerUpdatePacing(2, 3)], "setRate", [2]],
    ["next is inert while there is no next track", () => [playerNext()], "skipToNext", undefined],
    ["next skips once there is one", () => [updateSkipCapability(true, false), playerNext()], "skipToNext", []],
    ["previous is inert while there is no track before", () => [playerPrev()], "skipToPrevious", undefined],
    ["previous skips once there is one", () => [updateSkipCapability(false, true), playerPrev()], "skipToPrevious", []],
  ])("%s", async (name, actions, method, args) => {
    player.engine.queue = [queueTrack(1), queueTrack(2)];
    player.engine.active = 0;
    // The start position depends on the row's title, so renaming the backward row would start it
    // at 100 and change the expected seek.
    player.engine.position = name.startsWith("backward") ? 5 : 100;
    dispatch(...actions());
    await settle();
    expect(player.engine.callsOf(method as "seekTo")).toEqual(args === undefined ? [] : [args]);
  });

  it("minimising goes back", async () => {
    dispatch(playerMinimize());
    await settle();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each<[number, number]>([
    [1.5, 1],
    [1, 0],
  ])("play at speed %s plays and sends the speed again %s time(s)", async (pacing, resent) => {
    dispatch(playerUpdatePacing(pacing, 3), playerUpdateCurrentBook(queueTrack(3)));
    await settle();
    // The preparation itself sends a speed, so the engine's log is emptied and the earlier pacing
    // actions are counted, leaving only what play causes.
    player.engine.calls.length = 0;
    const before = player.ofType("PLAYER_UPDATE_PACING").length;
    dispatch(playerPlay());
    await settle();
    expect(player.ofType("PLAYER_UPDATE_PACING").slice(before)).toEqual(
      resent ? [{ type: "PLAYER_UPDATE_PACING", pacing, bookId: 3 }] : [],
    );
    // The speed follows play and is not set before it. At the normal speed of 1 nothing is sent
    // again.
    expect(player.engine.methods().filter((method) => method === "play" || method === "setRate")).toEqual(
      resent ? ["play", "setRate"] : ["play"],
    );
  });

  it("a failing engine call ends that request only", async () => {
    // Only the first pause fails. Both calls must reach the engine, which shows that the workflow
    // goes on listening after reporting one exception.
    player.engine.failNext("pause");
    dispatch(playerPause(), playerPause());
    await settle();
    expect(player.engine.callsOf("pause")).toHaveLength(2);
    expect(exceptions()).toHaveLength(1);
  });
});

describe("brevlets fetched from the web API", () => {
  const standIn = useStandIn();

  it("a brevlet not held is fetched and its narration played", async () => {
    dispatch(playerOpenWithBook(1));
    // The brevlet comes through a request to the fake web API, so the test waits for the outcome
    // itself, not just for the workflows to settle.
    await until(() => player.engine.methods().includes("play"));
    expect(standIn.sent.map((request) => request.path)).toContain("/books/1");
    // Only the end of the address is compared, so the host and port may vary.
    expect(addedUrl()).toMatch(/\/media\/audio\/1\.wav$/);
  });

  it("a brevlet without narration opens the player with nothing queued", async () => {
    dispatch(playerOpenWithBook(8));
    // The request has to exist before its done promise can be awaited; settle() then lets the
    // workflow act on the answer.
    await until(() => standIn.sent.length > 0);
    await standIn.sent[0].done;
    await settle();
    expect(player.ofType("OPEN_PLAYER")).toEqual([{ type: "OPEN_PLAYER", id: 8 }]);
    expect(player.engine.methods()).toContain("reset");
    expect(added()).toEqual([]);
  });

  it("a failed fetch ends that request only; the next one plays", async () => {
    // The failure is limited to one answer for brevlet 2, so the later request for brevlet 3 is
    // not affected.
    await standIn.fail({ path: "/books/2", status: 500, times: 1 });
    dispatch(playerOpenWithBook(2));
    // The reported exception is the sign that the first request has ended. Checking the queue
    // earlier would pass even if a track were added later.
    await until(() => exceptions().length === 1);
    expect(added()).toEqual([]);
    dispatch(playerOpenWithBook(3));
    await until(() => player.engine.methods().includes("play"));
    expect(addedUrl()).toMatch(/\/media\/audio\/3\.wav$/);
  });
});
