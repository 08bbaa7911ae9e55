/* The settings that belong to the device: automatic download, listening positions and what else the record holds. */
import type { LocalSettings } from "src/storage/deviceRecords";
import type { Action } from "src/store/action";
import type { Id } from "src/store/state/loadStates";

/** The device's local-settings record once read, with whatever further fields it holds. */
export type LocalSettingsState = LocalSettings & { [key: string]: unknown };

/** Until the device record has been read; the record's own default for automatic download is true. */
export const initialLocalSettingsState: LocalSettingsState = {
  autoDownloadAudio: false,
  audioPositions: {},
  lastBook: null,
};

function withoutPosition(state: LocalSettingsState, bookId: Id): LocalSettingsState {
  if (!(bookId in state.audioPositions)) return state;
  const { [bookId]: _position, ...audioPositions } = state.audioPositions;
  return { ...state, audioPositions };
}

export function localSettingsReducer(state: LocalSettingsState = initialLocalSettingsState, action: Action): LocalSettingsState {
  switch (action.type) {
    case "RECEIVE_LOCAL_SETTINGS":
      // The record whole: fields it lacks are gone.
      return { ...action.settings };
    case "CHANGE_LOCAL_SETTING":
      return { ...state, [action.key]: action.value };
    case "UPDATE_AUDIO_POSITION":
      return { ...state, audioPositions: { ...state.audioPositions, [action.bookId]: action.position } };
    case "MARK_READ_BOOK":
    case "REMOVE_BOOK":
      return withoutPosition(state, action.id);
    default:
      return state;
  }
}
