import { startStore } from "src/storage/testing/harness";
import { requestAudioSave } from "src/store/actions";
import { audioDownloadWorkflows } from "./audioDownloadWorkflows";

test("a download request is answered as failed at once, leaving nothing saving, and can be asked again", () => {
  const harness = startStore(audioDownloadWorkflows);
  for (let attempt = 0; attempt < 2; attempt++) {
    harness.store.dispatch(requestAudioSave(7));
    expect(harness.store.getState().cachedAudios.audioList).toEqual([]);
  }
  expect(harness.ofType("AUDIO_SAVE_ERROR")).toEqual([
    { type: "AUDIO_SAVE_ERROR", id: 7 },
    { type: "AUDIO_SAVE_ERROR", id: 7 },
  ]);
  harness.store.dispose();
});
