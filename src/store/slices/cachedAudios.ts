/* Which brevlets have their audio on the device, and the downloads asked for. */
import type { Action } from "src/store/action";
import type { AudioDownload } from "src/store/actions/offlineAudio";
import type { Id } from "src/store/state/loadStates";

export interface CachedAudiosState {
  /** Brevlet id to the local path of its audio file. */
  entities: Partial<Record<Id, string>>;
  /** Download states, in the order the downloads were asked for. */
  audioList: AudioDownload[];
}

export const initialCachedAudiosState: CachedAudiosState = { entities: {}, audioList: [] };

// A failed download leaves no "saving" entry behind, so the brevlet can be downloaded again.
function withoutFirstSaving(audioList: AudioDownload[], id: Id): AudioDownload[] {
  const index = audioList.findIndex((entry) => entry.id === id && entry.status === "saving");
  return index < 0 ? audioList : audioList.filter((_entry, position) => position !== index);
}

function withoutAudio(state: CachedAudiosState, id: Id): CachedAudiosState {
  const { [id]: _path, ...entities } = state.entities;
  return { entities, audioList: state.audioList.filter((entry) => entry.id !== id) };
}

export function cachedAudiosReducer(state: CachedAudiosState = initialCachedAudiosState, action: Action): CachedAudiosState {
  switch (action.type) {
    case "RECEIVE_SAVED_AUDIOS":
      return { entities: { ...action.audios }, audioList: [...action.audioList] };
    case "REQUEST_AUDIO_SAVE":
      // A download under way already answers for this request too (a second one is not started).
      if (state.audioList.some((entry) => entry.id === action.id && entry.status === "saving")) return state;
      return { ...state, audioList: [...state.audioList, { id: action.id, status: "saving" }] };
    case "AUDIO_SAVE_SUCCESS":
      return { entities: { ...state.entities, [action.id]: action.path }, audioList: [...action.newAudioList] };
    case "AUDIO_SAVE_ERROR": {
      const audioList = withoutFirstSaving(state.audioList, action.id);
      return audioList === state.audioList ? state : { ...state, audioList };
    }
    case "REQUEST_AUDIO_CLEAR":
      // Gone from every list at once, before the file is removed and the files are listed again.
      return withoutAudio(state, action.id);
    case "REQUEST_AUDIO_CLEAR_ALL":
      return { entities: {}, audioList: [] };
    default:
      return state;
  }
}
