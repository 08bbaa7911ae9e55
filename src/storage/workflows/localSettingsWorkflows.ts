/*
 * Keeps the localSettings slice and the device's local-settings record in step: loaded once at
 * start, every change written after the slice took it, the listening positions at most once per
 * 2,000 ms, and both reset to their defaults on sign-out.
 */
import { withoutUndefined } from "src/api/objects";
import { captureException } from "src/app/errorReporting/errorReporting";
import { logger } from "src/platform/logger";
import { receiveLocalSettings } from "src/store/actions";
import { call, put, select, takeEvery, throttle, type Effect, type Workflow } from "src/store/effects";
import type { ActionOf } from "src/store/action";
import { getBookById, getLibraryBookById, getLocalSettings, getReadingBookId } from "src/store/selectors";
import { deviceStorage, localSettingsStorage, type LastBook, type LocalSettings } from "src/storage/deviceRecords";
import { guarded } from "./guarded";

export const AUDIO_POSITIONS_SAVE_INTERVAL_MS = 2000;

const LOCAL_SETTING_KEYS: readonly (keyof LocalSettings)[] = [
  "autoDownloadAudio",
  "audioPositions",
  "lastBook",
  "lastBadge",
  "selectedCategories",
  "selectedBooks",
  "selectedReadingOption",
  "onboardingInterests",
  "selectedInterests",
];

const isLocalSettingKey = (key: string): key is keyof LocalSettings => (LOCAL_SETTING_KEYS as readonly string[]).includes(key);

type ChangeAction = ActionOf<"CHANGE_LOCAL_SETTING">;

const writeChange = guarded("local settings: writing a change", function* ({ key, value }: ChangeAction) {
  if (!isLocalSettingKey(key)) {
    logger.warn(`local setting ${key} is not one the device keeps`);
    return;
  }
  // The record's reader checks each field's type, so a value of the wrong type reads as the default.
  yield* call(localSettingsStorage.set, key, value as LocalSettings[typeof key]);
});

// Reads the slice, not the action: the stored map is always the latest one.
const saveAudioPositions = guarded("local settings: saving the listening positions", function* () {
  const { audioPositions } = yield* select(getLocalSettings);
  yield* call(localSettingsStorage.set, "audioPositions", audioPositions);
});

// Kept whether or not the brevlet's record has reached the store: a finish from the Library can
// come before Discover has loaded the brevlet, and the app-rating prompt after it needs the brevlet.
const rememberLastBook = guarded("local settings: remembering the last brevlet", function* (id?: number) {
  if (id === undefined) return;
  const book = (yield* select(getBookById, id)) ?? (yield* select(getLibraryBookById, id));
  yield* call(localSettingsStorage.set, "lastBook", withoutUndefined<LastBook>({ id, title: book?.title }));
});

const clearBookPlaying = guarded("local settings: clearing the brevlet playing", function* () {
  yield* call(deviceStorage.set, "currentBookPlaying", null);
});

const resetOnSignOut = guarded("local settings: resetting on sign-out", function* () {
  yield* call(localSettingsStorage.clear);
  const defaults = yield* call(localSettingsStorage.get);
  yield* put(receiveLocalSettings(defaults));
});

const opensReaderOrPlayer = (to: string | undefined) => to === "reader" || to === "player";

export function* handleLocalSettings(): Generator<Effect, void, unknown> {
  try {
    const settings = yield* call(localSettingsStorage.get);
    yield* put(receiveLocalSettings(settings));
  } catch (error) {
    // The slice keeps its initial value; the changes of this run are still written.
    captureException(error, { where: "local settings: loading" });
  }

  yield* takeEvery("CHANGE_LOCAL_SETTING", writeChange);
  yield* throttle(
    AUDIO_POSITIONS_SAVE_INTERVAL_MS,
    ["UPDATE_AUDIO_POSITION", "REMOVE_BOOK", "MARK_READ_BOOK"],
    saveAudioPositions,
  );
  yield* takeEvery(["OPEN_BOOK", "CHANGE_BOOK_TAB", "MARK_READ_BOOK"], function* (action) {
    switch (action.type) {
      case "OPEN_BOOK":
        if (opensReaderOrPlayer(action.to)) yield* rememberLastBook(action.id);
        break;
      case "CHANGE_BOOK_TAB":
        if (opensReaderOrPlayer(action.tab)) yield* rememberLastBook(yield* select(getReadingBookId));
        break;
      case "MARK_READ_BOOK":
        yield* rememberLastBook(action.id);
        yield* clearBookPlaying();
        break;
    }
  });
  yield* takeEvery("REMOVE_USER", resetOnSignOut);
}

export const localSettingsWorkflows: readonly Workflow[] = [handleLocalSettings];
