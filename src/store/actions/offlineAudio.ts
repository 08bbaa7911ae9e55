/* Audio downloaded for offline listening. */

/** One download and its state. */
export interface AudioDownload {
  id: number;
  status: "saving" | "saved";
}

export const audioSaveError = (id: number) => ({ type: "AUDIO_SAVE_ERROR" as const, id });
/** `path`: the downloaded file; `newAudioList`: the whole download list with this one saved. */
export const audioSaveSuccess = (id: number, path: string, newAudioList: AudioDownload[]) => ({
  type: "AUDIO_SAVE_SUCCESS" as const,
  id,
  path,
  newAudioList,
});
/** `audios`: brevlet id to file path of every file on the device. */
export const receiveSavedAudios = (audios: Record<number, string>, audioList: AudioDownload[]) => ({
  type: "RECEIVE_SAVED_AUDIOS" as const,
  audios,
  audioList,
});
export const requestAudioClear = (id: number) => ({ type: "REQUEST_AUDIO_CLEAR" as const, id });
export const requestAudioClearAll = () => ({ type: "REQUEST_AUDIO_CLEAR_ALL" as const });
export const requestAudioSave = (id: number) => ({ type: "REQUEST_AUDIO_SAVE" as const, id });
