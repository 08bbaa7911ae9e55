/*
 * Runs short action sequences through the cached-audio reducer and checks the two fields it holds:
 * the path map and the download list. The first group follows a download from its request to
 * success or failure; the second covers a fresh listing and clearing. Every case but the first
 * starts from a shared state in which brevlets 3 and 4 are saved.
 */
import type { Action } from "src/store/action";
import {
  audioSaveError,
  audioSaveSuccess,
  receiveSavedAudios,
  requestAudioClear,
  requestAudioClearAll,
  requestAudioSave,
} from "src/store/actions";
import { cachedAudiosReducer, initialCachedAudiosState, type CachedAudiosState } from "./cachedAudios";
import { deepFreeze } from "./sliceTesting";

/**
 * Each state is frozen before the reducer gets it, so a change in place throws at the step that
 * makes it.
 */
const apply = (state: CachedAudiosState, ...actions: Action[]): CachedAudiosState =>
  actions.reduce((held, action) => cachedAudiosReducer(deepFreeze(held), action), state);

const listed = apply(
  initialCachedAudiosState,
  receiveSavedAudios({ 3: "/audio/3.mp3", 4: "/audio/4.mp3" }, [
    { id: 3, status: "saved" },
    { id: 4, status: "saved" },
  ]),
);

describe("cachedAudios: downloads", () => {
  it("lists one saving entry for a brevlet asked for again while it downloads", () => {
    const next = apply(initialCachedAudiosState, requestAudioSave(7), requestAudioSave(7));
    expect(next.audioList).toEqual([{ id: 7, status: "saving" }]);
  });

  it("takes the path and the whole new list on success", () => {
    const saving = apply(listed, requestAudioSave(7));
    // The reducer does not turn the saving entry for 7 into a saved one. It takes the action's
    // list whole, so the saving entry goes because this list lacks it.
    const next = apply(saving, audioSaveSuccess(7, "/audio/7.mp3", [...listed.audioList, { id: 7, status: "saved" }]));
    expect(next.entities).toEqual({ 3: "/audio/3.mp3", 4: "/audio/4.mp3", 7: "/audio/7.mp3" });
    expect(next.audioList.at(-1)).toEqual({ id: 7, status: "saved" });
  });

  it("leaves no saving entry behind a failed download, so it can be retried", () => {
    const next = apply(listed, requestAudioSave(7), audioSaveError(7));
    expect(next.audioList).toEqual(listed.audioList);
    expect(apply(next, requestAudioSave(7)).audioList.at(-1)).toEqual({ id: 7, status: "saving" });
  });

  it("removes only the saving entry when a brevlet also listed as saved fails to download again", () => {
    // The second request adds nothing, so the list before the error is saved 3, saved 4, saving 3.
    // The error drops that last entry alone; matching by id only would lose the saved one too.
    const next = apply(listed, requestAudioSave(3), requestAudioSave(3), audioSaveError(3));
    expect(next.audioList).toEqual(listed.audioList);
    // An identity check: neither the requests nor the failure may rebuild the path map.
    expect(next.entities).toBe(listed.entities);
  });
});

describe("cachedAudios: listing and clearing", () => {
  it("replaces both fields with a new listing", () => {
    const next = apply(listed, requestAudioSave(7), receiveSavedAudios({ 7: "/audio/7.mp3" }, [{ id: 7, status: "saved" }]));
    expect(next).toEqual({ entities: { 7: "/audio/7.mp3" }, audioList: [{ id: 7, status: "saved" }] });
  });

  it("forgets a deleted download in every list at once", () => {
    expect(apply(listed, requestAudioClear(3))).toEqual({
      entities: { 4: "/audio/4.mp3" },
      audioList: [{ id: 4, status: "saved" }],
    });
  });

  it("empties every list when all downloads are cleared", () => {
    expect(apply(listed, requestAudioSave(7), requestAudioClearAll())).toEqual({ entities: {}, audioList: [] });
  });
});
