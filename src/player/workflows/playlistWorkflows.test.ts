/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { useStandIn } from "src/api/testing/standIn";
import { startStore, type Harness } from "src/storage/testing/harness";
import { pause, until } from "src/storage/testing/until";
import { closePlaylistDetailModal, fetchPlaylistDetail, fetchPlaylists, openPlaylist } from "src/store/actions";
import { playlistWorkflows } from "./playlistWorkflows";

// Jest hoists this above the imports, so playlistWorkflows already gets the mocked navigate and
// goBack when it loads. The mocks are created inside the factory because the hoisted call runs
// before this module's own variables exist.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn() }));
const navigation = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock; goBack: jest.Mock };

const standIn = useStandIn();

let harness: Harness;
// The navigation mocks last for the whole run of these tests, so their recorded calls are cleared
// before the counts below mean anything. The new store starts with no playlist held, which decides
// whether openPlaylist and page 1 send a request.
beforeEach(() => {
  jest.clearAllMocks();
  harness = startStore(playlistWorkflows);
});
afterEach(() => harness.store.dispose());

const types = () => harness.actions.map((action) => action.type).filter((type) => !type.startsWith("@@"));
const sentPaths = () => standIn.sent.map((request) => request.path);
const playlistState = () => harness.store.getState().playlist;

describe("opening a playlist", () => {
  it("with its page first: fetches the playlist, then shows its page", async () => {
    harness.store.dispatch(openPlaylist(1, true));
    // openPlaylist navigates only after awaitDetail has seen a success or a failure, so by now the
    // request has been answered.
    await until(() => navigation.navigate.mock.calls.length > 0, "the page");
    expect(sentPaths()).toEqual(["/playlists/1"]);
    expect(navigation.navigate.mock.calls).toEqual([["PlaylistDetail", { id: 1 }]]);
    expect(playlistState().selectedPlaylist).toMatchObject({ id: 1, title: "Calm, Focused Mornings" });
    expect(playlistState().selectedPlaylist?.books.map((book) => book.id)).toEqual([1, 2, 5, 9, 14]);
    expect(types()).not.toContain("PLAYER_OPEN_WITH_PLAYLIST");
  });

  it("from its play icon: fetches it and plays its brevlets without showing it", async () => {
    harness.store.dispatch(openPlaylist(2, false));
    // Only the playlist workflows run in this store, so the play request is recorded here but no
    // player request handler takes it up.
    await until(() => types().includes("PLAYER_OPEN_WITH_PLAYLIST"), "the playlist playing");
    expect(harness.ofType("PLAYER_OPEN_WITH_PLAYLIST")[0]).toMatchObject({
      playlistId: 2,
      playlistTitle: "Money and Work",
      playlistLanguage: "en",
    });
    expect(harness.ofType("PLAYER_OPEN_WITH_PLAYLIST")[0].playlistBooks).toHaveLength(5);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("that is held already: no request; its page opens, and its play icon plays it", async () => {
    harness.store.dispatch(openPlaylist(1, true));
    await until(() => navigation.navigate.mock.calls.length > 0, "the page");
    // Emptied in place, so sentPaths lists only what is sent from here on.
    standIn.sent.length = 0;

    harness.store.dispatch(openPlaylist(1, true));
    harness.store.dispatch(openPlaylist(1, false));
    // A request that must not happen cannot be waited for, so the test allows time for one to show
    // up.
    await pause();
    expect(sentPaths()).toEqual([]);
    // One call comes from the first open and one from the second; the open with false plays the
    // held playlist instead.
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
    expect(harness.ofType("PLAYER_OPEN_WITH_PLAYLIST").map((action) => action.playlistId)).toEqual([1]);
  });

  it("that fails to load still opens its page, which offers a retry, and never plays", async () => {
    // Two failures, one for each open: the first leaves selectedPlaylist null, so the second open
    // has to fetch again.
    await standIn.fail({ path: "/playlists/1", status: 500, times: 2 });
    harness.store.dispatch(openPlaylist(1, true));
    await until(() => navigation.navigate.mock.calls.length > 0, "the page");
    expect(playlistState()).toMatchObject({ selectedPlaylist: null, overlayDetailLoaded: true, loadingPlaylist: false });

    harness.store.dispatch(openPlaylist(1, false));
    await until(() => types().filter((type) => type === "FETCH_PLAYLIST_DETAIL_FAIL").length === 2, "the second failure");
    // The failure action comes before openPlaylist resumes, so a play request that wrongly
    // followed it would need this moment to appear.
    await pause();
    expect(types()).not.toContain("PLAYER_OPEN_WITH_PLAYLIST");
  });

  it("a late answer for another playlist does not open this one", async () => {
    // With no status given, this only delays the answer: playlist 3 still succeeds, after playlist
    // 1.
    await standIn.fail({ path: "/playlists/3", delayMs: 300 });
    harness.store.dispatch(fetchPlaylistDetail(3));
    harness.store.dispatch(openPlaylist(1, true));
    await until(() => navigation.navigate.mock.calls.length > 0, "the page");
    // Waits for both successes, 1 and then 3, so a second navigation set off by the late one would
    // be caught below.
    await until(() => harness.ofType("FETCH_PLAYLIST_DETAIL_SUCCESS").length === 2, "the late answer");
    expect(navigation.navigate.mock.calls).toEqual([["PlaylistDetail", { id: 1 }]]);
  });

  it("closing its page goes back", () => {
    harness.store.dispatch(closePlaylistDetailModal());
    // Checked without waiting: the handler reaches goBack during the dispatch itself.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe("loading playlists", () => {
  it("page 1 loads while none are held; page 1 again sends nothing; page 2 appends", async () => {
    harness.store.dispatch(fetchPlaylists());
    await until(() => playlistState().overlayLoaded, "the first page");
    expect(sentPaths()).toEqual(["/playlists?page=1"]);
    const first = playlistState().playlists.map((playlist) => playlist.id);
    // The next step relies on this, since page 1 is skipped only when at least one playlist is
    // held.
    expect(first.length).toBeGreaterThan(0);

    harness.store.dispatch(fetchPlaylists(1));
    await pause();
    expect(sentPaths()).toEqual(["/playlists?page=1"]);

    const secondPage = {
      data: [{ id: 90, title: "Late Night", language: "en", description: "Wind down.", image_url: null, books_count: 3 }],
      pagination: { current_page: 2, next_page: null, prev_page: 1, total_pages: 2, total_count: first.length + 1 },
    };
    // Here the helper serves a chosen body with status 200, so page 2 succeeds with known
    // contents.
    await standIn.fail({ path: "/playlists?page=2", status: 200, rawBody: JSON.stringify(secondPage) });
    harness.store.dispatch(fetchPlaylists(2));
    await until(() => playlistState().playlists.length === first.length + 1, "the second page");
    expect(playlistState().playlists.map((playlist) => playlist.id)).toEqual([...first, 90]);
    expect(playlistState().pagination.nextPage).toBeNull();
  });

  it("a failed page keeps what is held and ends the wait", async () => {
    await standIn.fail({ path: "/playlists?page=1", status: 503, message: "Down for a moment" });
    harness.store.dispatch(fetchPlaylists());
    // overlayLoaded turns true after a failure as well as a success, so the error message below is
    // what tells them apart.
    await until(() => playlistState().overlayLoaded, "the failure");
    expect(playlistState()).toMatchObject({ playlists: [], loading: false, errorMessage: "Down for a moment" });
  });
});
