/*
 * The brevlet's option sheets and sharing: the Library's option sheet, the sheets of a highlight
 * and of the header buttons, the share of a brevlet, the opening of the reader and the record of
 * opens in the reader.
 */
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { navigate, setParams } from "src/app/navigation/navigationService";
import type { Action, ActionOf } from "src/store/action";
import {
  bookOpened,
  markReadBook,
  removeBook,
  removeHighlight,
  requestAudioClear,
  requestAudioSave,
  sendToKindle,
  setToast,
  shareBook,
  startBookReview,
} from "src/store/actions";
import { call, put, select, takeEvery, takeLeading, type Effect, type Workflow } from "src/store/effects";
import {
  getBookById,
  getHighlightById,
  getLibraryBookById,
  getReadingBookId,
  getSettings,
  hasCachedAudio,
} from "src/store/selectors";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { translate, type TranslationKey } from "src/ui/i18n";
import { shareInBackground, showShareActionSheetWithOptions } from "./sharing";

type Step = Generator<Effect, void, unknown>;

/** Shows a sheet whose last entry is the cancel entry and answers with the chosen position. */
function choose(options: readonly string[]): Promise<number> {
  return new Promise((resolve) => showActionSheetWithOptions(options, options.length - 1, resolve));
}

/** Shows the entries, translated, and gives the chosen one; none for cancel or a dismissed sheet. */
function* chooseEntry<E extends { key: TranslationKey }>(entries: readonly E[]): Generator<Effect, E | undefined, unknown> {
  const labels: string[] = [];
  for (const entry of entries) labels.push(yield* translate(entry.key));
  const index = yield* call(choose, labels);
  return index < entries.length - 1 ? entries[index] : undefined;
}

interface SheetFacts {
  record: BookRecord;
  fromLibrary: boolean;
  hasKindleAddress: boolean;
  audioDownloaded: boolean;
}

interface BookOption {
  id: string;
  key: TranslationKey;
  offered(facts: SheetFacts): boolean;
  action?(record: BookRecord): Action;
}

const hasAudio = (record: BookRecord) => record.hasAudio === true && Boolean(record.audioUrl);

/** The option sheet of a brevlet, in its order; an entry shows only where `offered` holds. */
export const bookOptions: readonly BookOption[] = [
  { id: "kindle", key: "BOOK_OPTIONS_SEND_KINDLE", offered: (f) => f.hasKindleAddress, action: (r) => sendToKindle(r.id) },
  {
    id: "mark_read",
    key: "BOOK_OPTIONS_MARK_READ",
    offered: (f) => f.record.read !== true && f.fromLibrary,
    action: (r) => markReadBook(r.id, r.language ?? ""),
  },
  { id: "rate", key: "BOOK_OPTIONS_RATE", offered: (f) => f.record.read === true, action: (r) => startBookReview(r.id) },
  {
    id: "save_audio",
    key: "BOOK_OPTIONS_SAVE_AUDIO",
    offered: (f) => hasAudio(f.record) && !f.audioDownloaded,
    action: (r) => requestAudioSave(r.id),
  },
  {
    id: "remove_audio",
    key: "BOOK_OPTIONS_REMOVE_AUDIO",
    offered: (f) => hasAudio(f.record) && f.audioDownloaded,
    action: (r) => requestAudioClear(r.id),
  },
  { id: "share", key: "BOOK_OPTIONS_SHARE", offered: () => true, action: (r) => shareBook(r.id) },
  { id: "remove", key: "BOOK_OPTIONS_REMOVE", offered: () => true, action: (r) => removeBook(r.id) },
  { id: "cancel", key: "BOOK_OPTIONS_CANCEL", offered: () => true },
];

/** A brevlet's header gets a share button; the route is named by its key. */
export function* openHeaderBookOptions(): Step {
  yield* takeLeading("OPEN_HEADER_BOOK_OPTIONS", function* ({ id, from }) {
    if (!(yield* select(getBookById, id))) return;
    // The button's action is a plain record that the header dispatches, so the params stay serialisable.
    setParams(from, { title: "", selectedBookId: id, options: [{ icon: "share", action: shareBook(id) }] });
  });
}

/** The Library's option sheet; while it is open, another one is not asked for. */
export function* openBookOptions(): Step {
  yield* takeLeading("OPEN_BOOK_OPTIONS", function* ({ id, fromLibrary }) {
    const record = yield* select(getLibraryBookById, id);
    if (!record) return;
    const facts: SheetFacts = {
      record,
      fromLibrary,
      hasKindleAddress: Boolean((yield* select(getSettings))?.kindleEmail),
      audioDownloaded: yield* select(hasCachedAudio, id),
    };
    const chosen = yield* chooseEntry(bookOptions.filter((option) => option.offered(facts)));
    if (chosen?.action) yield* put(chosen.action(record));
  });
}

/** The brevlet's record, held or fetched; the share sheet is not waited for. */
export function* shareBookFlow(): Step {
  yield* takeLeading("SHARE_BOOK", function* ({ id }) {
    let record: Pick<BookRecord, "title" | "sharingUrl">;
    try {
      record = (yield* select(getBookById, id)) ?? (yield* call(api.getBook, id));
    } catch (error) {
      captureException(error, { where: "sharing a brevlet", bookId: id });
      yield* put(setToast(yield* translate("BOOK_SHARE_ERROR")));
      return;
    }
    const title = yield* translate("BOOK_SHARE_MESSAGE", { title: record.title ?? "" });
    yield* shareInBackground({ title, message: record.sharingUrl || title });
  });
}

/** The brevlet that an action opens in the reader, if it opens one there. */
function* openedInReader(action: ActionOf<"OPEN_BOOK" | "CHANGE_BOOK_TAB">): Generator<Effect, number | undefined, unknown> {
  if (action.type === "CHANGE_BOOK_TAB") return action.tab === "reader" ? yield* select(getReadingBookId) : undefined;
  // No creator sets `toReader` today: an opened brevlet page is not an open in the reader.
  return (action as { toReader?: unknown }).toReader === true ? action.id : undefined;
}

export function* trackBookOpens(): Step {
  yield* takeLeading(["OPEN_BOOK", "CHANGE_BOOK_TAB"], function* (action) {
    const id = yield* openedInReader(action);
    if (id !== undefined) yield* put(bookOpened(id));
  });
}

type HighlightEntry = { id: "remove" | "share" | "cancel"; key: TranslationKey };

const highlightOptions: readonly HighlightEntry[] = [
  { id: "remove", key: "HIGHLIGHT_OPTIONS_REMOVE" },
  { id: "share", key: "HIGHLIGHT_OPTIONS_SHARE" },
  { id: "cancel", key: "HIGHLIGHT_OPTIONS_CANCEL" },
];

export function* openHighlightOptions(): Step {
  yield* takeLeading("OPEN_HIGHLIGHT_OPTIONS", function* ({ bookId, id }) {
    const chosen = yield* chooseEntry(highlightOptions);
    if (chosen?.id === "remove") yield* put(removeHighlight(bookId, id));
    if (chosen?.id !== "share") return;
    const highlight = yield* select(getHighlightById, id);
    if (!highlight) return;
    const record = yield* select(getBookById, bookId);
    const title = yield* translate("HIGHLIGHT_SHARE_MESSAGE", { text: highlight.text ?? "" });
    yield* showShareActionSheetWithOptions(
      record?.sharingUrl,
      title,
      () => undefined,
      () => undefined,
    );
  });
}

const libraryHeaderActions = new Map<string, (id: number) => Action>([
  ["download", requestAudioSave],
  ["share", shareBook],
  ["delete", removeBook],
  ["kindle", sendToKindle],
]);

/** A header button of the Library's brevlet; an unknown button does nothing. */
export function* openLibraryHeaderBookOptions(): Step {
  yield* takeLeading("OPEN_LIBRARY_HEADER_BOOK_OPTIONS", function* ({ bookId, optionId }) {
    const record = yield* select(getLibraryBookById, bookId);
    const action = libraryHeaderActions.get(optionId);
    if (record && action) yield* put(action(record.id));
  });
}

/** The reader shows the brevlet of `readingBook`: the route takes no params. */
export function* openBookReader(): Step {
  yield* takeEvery("OPEN_READER_SCREEN", function* () {
    navigate("Reader");
  });
}

export const bookOptionsWorkflows: readonly Workflow[] = [
  openHeaderBookOptions,
  openBookOptions,
  shareBookFlow,
  trackBookOpens,
  openHighlightOptions,
  openLibraryHeaderBookOptions,
  openBookReader,
];
