/*
 * Playlists: open one (its page first, or straight into the player), close its page, load the
 * pages of playlists and one playlist's brevlets.
 */
import { api } from "src/api/api";
import type { PlaylistDetailRecord } from "src/api/records";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { goBack, navigate } from "src/app/navigation/navigationService";
import {
  fetchPlaylistDetail,
  fetchPlaylistDetailFail,
  fetchPlaylistDetailSuccess,
  fetchPlaylistsFail,
  fetchPlaylistsSuccess,
  playlistStart,
} from "src/store/actions";
import type { ActionOf } from "src/store/action";
import { call, put, race, select, take, takeEvery, takeLatest, type Effect, type Workflow } from "src/store/effects";
import type { RootState } from "src/store/rootState";

type Step<R = void> = Generator<Effect, R, unknown>;

const selectedPlaylist = (state: RootState) => state.playlist.selectedPlaylist;
const heldPlaylistCount = (state: RootState) => state.playlist.playlists.length;

const isPlaylistId = (id: number) => Number.isInteger(id) && id > 0;

function* play(playlist: PlaylistDetailRecord): Step {
  yield* put(playlistStart(playlist.books, playlist.id, playlist.title ?? "", playlist.language ?? ""));
}

/** The detail of this playlist once it arrives; none when its request failed. */
function* awaitDetail(id: number): Step<PlaylistDetailRecord | undefined> {
  for (;;) {
    const { success } = yield* race({
      success: take("FETCH_PLAYLIST_DETAIL_SUCCESS"),
      failure: take("FETCH_PLAYLIST_DETAIL_FAIL"),
    });
    if (!success) return undefined;
    // A late answer for another playlist is not this one.
    if (Number(success.data.id) === id) return success.data;
  }
}

export function* openPlaylist({ id, openDetailScreenFirst }: ActionOf<"OPEN_PLAYLIST">): Step {
  if (!isPlaylistId(id)) return;
  const held = yield* select(selectedPlaylist);
  if (held && Number(held.id) === id) {
    // Held already: no request. Its play icon plays it rather than showing it again.
    if (openDetailScreenFirst) yield* call(navigate, "PlaylistDetail", { id });
    else yield* play(held);
    return;
  }
  yield* put(fetchPlaylistDetail(id));
  const detail = yield* awaitDetail(id);
  // A failed page still opens when asked for, so its error offers a retry.
  if (openDetailScreenFirst) yield* call(navigate, "PlaylistDetail", { id });
  else if (detail) yield* play(detail);
}

export function* fetchPlaylistsFromAPI({ page }: ActionOf<"FETCH_PLAYLISTS">): Step {
  // Page 1 is asked only while nothing is held, so a reload keeps the list shown.
  if (page <= 1 && (yield* select(heldPlaylistCount)) > 0) return;
  try {
    const result = yield* call(api.getPlaylists, page);
    yield* put(fetchPlaylistsSuccess(result));
  } catch (error) {
    yield* put(fetchPlaylistsFail(errorMessage(error)));
  }
}

export function* fetchPlaylistDetailFromAPI({ id }: ActionOf<"FETCH_PLAYLIST_DETAIL">): Step {
  try {
    const detail = yield* call(api.getPlaylistDetail, id);
    yield* put(fetchPlaylistDetailSuccess(detail));
  } catch {
    yield* put(fetchPlaylistDetailFail());
  }
}

function* watchOpenPlaylist(): Step {
  yield* takeLatest("OPEN_PLAYLIST", openPlaylist);
}

function* closePlaylistDetailScreen(): Step {
  yield* takeLatest("CLOSE_PLAYLIST_DETAIL_MODAL", function* () {
    yield* call(goBack);
  });
}

function* watchFetchPlaylists(): Step {
  yield* takeLatest("FETCH_PLAYLISTS", fetchPlaylistsFromAPI);
}

function* watchFetchPlaylistDetail(): Step {
  yield* takeEvery("FETCH_PLAYLIST_DETAIL", fetchPlaylistDetailFromAPI);
}

export const playlistWorkflows: readonly Workflow[] = [
  watchOpenPlaylist,
  closePlaylistDetailScreen,
  watchFetchPlaylists,
  watchFetchPlaylistDetail,
];
