/**
 * @jest-environment ./src/platform/httpClient/nodeFetchEnvironment.js
 */
import { api } from "src/api/api";
import type { BookRecord } from "src/api/records";
import { useStandIn } from "src/api/testing/standIn";
import { currentFakes } from "src/platform/testing";
import { bookRecord, useStore } from "src/storage/testing/harness";
import type { Action } from "src/store/action";
import {
  audioSaveSuccess,
  changeBookTab,
  changeLocale,
  openBook,
  openBookOptions,
  openHeaderBookOptions,
  openHighlightOptions,
  openLibraryHeaderBookOptions,
  openReaderScreen,
  receiveBook,
  receiveHighlights,
  receiveReadingBooks,
  receiveSettings,
  shareBook,
} from "src/store/actions";
import { registerActionSheetOpener, type ActionSheetCallback, type ActionSheetRequest } from "src/ui/actionSheet";
import { pause, until } from "src/books/testing/until";
import { bookOptionsWorkflows } from "./bookOptionsWorkflows";

// Jest hoists this call above the imports, so the workflows import these mocks and no real
// navigation runs.
jest.mock("src/app/navigation/navigationService", () => ({
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  setParams: jest.fn(),
}));
/**
 * Gives the same mock functions that the workflows call, so their recorded calls can be read here.
 */
const { navigate, setParams } = jest.requireMock("src/app/navigation/navigationService") as {
  navigate: jest.Mock;
  setParams: jest.Mock;
};

const standIn = useStandIn();

/** The sheets shown, each answered by the test through `pick`. */
let sheets: { request: ActionSheetRequest; answer: ActionSheetCallback }[];
let unregister: () => void;
// The mocks belong to the module and would carry calls from one test to the next. The opener just
// stores each request with its callback, so a sheet stays open until the test answers it.
beforeEach(() => {
  navigate.mockReset();
  setParams.mockReset();
  sheets = [];
  unregister = registerActionSheetOpener((request, answer) => sheets.push({ request, answer }));
});
afterEach(() => {
  unregister();
});
/**
 * None of these workflows handles actions such as SEND_TO_KINDLE or REQUEST_AUDIO_SAVE, so the
 * tests check that they are dispatched, not what they lead to.
 */
const { harness, dispatch, seen } = useStore(bookOptionsWorkflows);

/**
 * Functions rather than constants, so each use asks for the fakes current at that moment.
 */
const share = () => currentFakes().share;
const alertsShown = () => currentFakes().alerts.shown;
const exceptions = () => currentFakes().errorService.state.exceptions;
const lastSheet = () => sheets.at(-1)!;
/** Chooses the entry with this label in the sheet on screen. */
const pick = (label: string) => {
  // Answering with a position resolves the promise that `chooseEntry` waits on, and the workflow
  // goes on from there.
  const { request, answer } = lastSheet();
  const index = request.options.indexOf(label);
  // Without this, a mistyped label would answer -1, which finds no entry and looks just like a
  // cancel.
  if (index < 0) throw new Error(`no entry "${label}" in ${request.options.join(", ")}`);
  answer(index);
};
/**
 * Fills the Library's list, where the option sheet and the Library's header buttons look a brevlet
 * up. `receiveBook` fills the records that sharing reads; being in one doesn't put a brevlet in
 * the other.
 */
const inLibrary = (...books: BookRecord[]) =>
  dispatch(receiveReadingBooks({ books, pagination: { current_page: 1, next_page: null } }));
/**
 * Null and an empty string both count as no address, and the Kindle entry is then left out.
 */
const withKindleAddress = (kindleEmail: string | null) =>
  dispatch(receiveSettings({ userId: 1, email: "a@example.com", kindleEmail }));

describe("the Library's option sheet", () => {
  const withAudio = { hasAudio: true, audioUrl: "https://media.example/60.mp3" };

  // Each row gives the record's fields, whether the audio is downloaded, the Kindle address,
  // whether the sheet is opened from the library, and the labels expected. In the first row the
  // brevlet is unread but `fromLibrary` is false, so "Mark as read" is missing; in the third,
  // `hasAudio` is true but the empty `audioUrl` rules out both audio entries.
  it.each<[string, Partial<BookRecord>, boolean, string | null, boolean, string[]]>([
    [
      "unread, audio not downloaded, a Kindle address",
      { read: false, ...withAudio },
      false,
      "me@kindle.example",
      false,
      ["Send to Kindle", "Save for offline listening", "Share", "Remove", "Cancel"],
    ],
    [
      "read, audio downloaded, no Kindle address",
      { read: true, ...withAudio },
      true,
      null,
      false,
      ["Rate this brevlet", "Delete downloaded audio", "Share", "Remove", "Cancel"],
    ],
    [
      "audio flagged but without an address",
      { read: false, hasAudio: true, audioUrl: "" },
      false,
      "",
      false,
      ["Share", "Remove", "Cancel"],
    ],
    ["unread, opened from the library", { read: false }, false, null, true, ["Mark as read", "Share", "Remove", "Cancel"]],
  ])("%s", async (_case, fields, downloaded, kindleEmail, fromLibrary, labels) => {
    // The workflow reads its facts once, before it shows the sheet, so the store must be complete
    // before the sheet is asked for.
    inLibrary(bookRecord(60, fields));
    withKindleAddress(kindleEmail);
    if (downloaded) dispatch(audioSaveSuccess(60, "file:///audio/60.mp3", []));
    dispatch(openBookOptions(60, fromLibrary));
    await until(() => sheets.length === 1, "the sheet");
    // The order of the labels counts, and cancel must be the last: with the five labels of the
    // first row its index is 4.
    expect(lastSheet().request).toEqual({ options: labels, cancelButtonIndex: labels.length - 1 });
  });

  it("speaks the interface language", async () => {
    inLibrary(bookRecord(61, { read: true }));
    // The labels are translated when the sheet is built, so the language has to change before it
    // is opened.
    dispatch(changeLocale("pt"));
    dispatch(openBookOptions(61));
    await until(() => sheets.length === 1, "the sheet");
    expect(lastSheet().request.options).toEqual(["Avaliar este brevlet", "Compartilhar", "Remover", "Cancelar"]);
  });

  // The fields and the `fromLibrary` flag in a row are what make its entry appear: "Mark as read"
  // needs the flag set, "Rate this brevlet" needs a read record. Cancel has no action, so nothing
  // may follow it.
  it.each<[string, Partial<BookRecord>, boolean, Action | undefined]>([
    ["Send to Kindle", {}, false, { type: "SEND_TO_KINDLE", id: 62 }],
    [
      "Mark as read",
      { language: "pt" },
      true,
      { type: "MARK_READ_BOOK", id: 62, language: "pt", audio: false, source: undefined },
    ],
    ["Rate this brevlet", { read: true }, false, { type: "START_BOOK_REVIEW", id: 62 }],
    [
      "Save for offline listening",
      { hasAudio: true, audioUrl: "https://media.example/62.mp3" },
      false,
      { type: "REQUEST_AUDIO_SAVE", id: 62 },
    ],
    ["Share", {}, false, { type: "SHARE_BOOK", id: 62 }],
    ["Remove", {}, false, { type: "REMOVE_BOOK_FROM_LIBRARY", id: 62 }],
    ["Cancel", {}, false, undefined],
  ])("%s dispatches its action", async (label, fields, fromLibrary, action) => {
    inLibrary(bookRecord(62, fields));
    // Held, so that a share asks the server nothing.
    dispatch(receiveBook(62, bookRecord(62, fields)));
    withKindleAddress("me@kindle.example");
    dispatch(openBookOptions(62, fromLibrary));
    await until(() => sheets.length === 1, "the sheet");
    // Counted once the sheet is up, so the slice below holds just what the choice caused.
    const before = harness().actions.length;
    pick(label);
    // A fixed pause rather than a wait for the action, so that an extra action, or one after
    // Cancel, would be caught too.
    await pause(20);
    expect(harness().actions.slice(before)).toEqual(action ? [action] : []);
  });

  it("shows nothing for a brevlet the library does not hold, and one sheet at a time", async () => {
    // This record is held but isn't in the Library's list, so the workflow returns before any
    // sheet.
    dispatch(receiveBook(63, bookRecord(63)));
    dispatch(openBookOptions(63));
    await pause(20);
    expect(sheets).toEqual([]);

    inLibrary(bookRecord(64), bookRecord(65));
    dispatch(openBookOptions(64));
    // Dropped, not queued: the workflow takes no new request while it waits for the first sheet's
    // answer. That is why 65 is asked for again after the cancel.
    dispatch(openBookOptions(65));
    await pause(20);
    expect(sheets).toHaveLength(1);
    pick("Cancel");
    await pause(20);
    dispatch(openBookOptions(65));
    await until(() => sheets.length === 2, "the next sheet");
  });
});

describe("sharing a brevlet", () => {
  const held = (id: number) => bookRecord(id, { title: `Brevlet ${id}`, sharingUrl: `https://quiven.example/b/${id}` });

  it.each([
    ["en", "Reading Brevlet 70 on #Quiven!", "Share"],
    ["pt", "Lendo Brevlet 70 no #Quiven!", "Compartilhar"],
    ["es", "Leyendo Brevlet 70 en #Quiven!", "Compartir"],
  ] as const)(
    "in %s, the sheet gets the message, the link and a chooser title in that language",
    async (language, title, dialogTitle) => {
      dispatch(receiveBook(70, held(70)));
      dispatch(changeLocale(language));
      dispatch(shareBook(70));
      await until(() => share().state.opened.length === 1, "the share sheet");
      // The sentence goes in `title` and the link alone in `message`.
      expect(share().state.opened).toEqual([
        { content: { title, message: "https://quiven.example/b/70" }, options: { dialogTitle } },
      ]);
      // The record was already in the store, so the share needs no request.
      expect(standIn.sent).toEqual([]);
    },
  );

  it("fetches a record the store does not hold", async () => {
    // Asked for directly to learn the title and link to expect. This request is logged too, so the
    // log is emptied before the share.
    const record = await api.getBook(3);
    standIn.sent.length = 0;
    dispatch(shareBook(3));
    await until(() => share().state.opened.length === 1, "the share sheet");
    expect(standIn.sent.map(({ method, path }) => `${method} ${path}`)).toEqual(["GET /books/3"]);
    expect(share().state.opened[0].content).toEqual({ title: `Reading ${record.title} on #Quiven!`, message: record.sharingUrl });
  });

  it("does not wait for the sheet: the next share opens while the first is still up", async () => {
    // Keeps the first share pending. The workflow ignores a new SHARE_BOOK while it is busy, so
    // the second sheet can open just because the flow ends without waiting for the first.
    share().state.hold = true;
    dispatch(receiveBook(71, held(71)));
    dispatch(receiveBook(72, held(72)));
    dispatch(shareBook(71));
    await until(() => share().state.opened.length === 1, "the first sheet");
    dispatch(shareBook(72));
    await until(() => share().state.opened.length === 2, "the second sheet");
    // Releases the shares held back above, so none is left pending when the test ends.
    share().settle();
  });

  it("a record that cannot be had is reported and said so; later shares work", async () => {
    dispatch(shareBook(999_999));
    // The exception is captured before the toast is put, so once the toast is logged both can be
    // checked.
    await until(() => seen("SET_TOAST").length === 1, "the toast");
    expect(seen("SET_TOAST")).toEqual([{ type: "SET_TOAST", text: "Couldn't share this brevlet" }]);
    expect(exceptions()).toHaveLength(1);
    expect(share().state.opened).toEqual([]);
    dispatch(receiveBook(73, held(73)));
    // The failed share returned instead of throwing, so the workflow still listens.
    dispatch(shareBook(73));
    await until(() => share().state.opened.length === 1, "the later share");
  });

  describe("where there is no share sheet", () => {
    const clipboard = () => currentFakes().clipboard;
    // With the sheet unavailable, sharing falls back to the clipboard. The record is held, so no
    // request comes into play.
    beforeEach(() => {
      share().state.available = false;
      dispatch(receiveBook(74, held(74)));
    });

    it("copies the link and says so, in the interface language", async () => {
      dispatch(changeLocale("es"));
      dispatch(shareBook(74));
      await until(() => alertsShown().length === 1, "the alert");
      expect(clipboard().state.text).toBe("https://quiven.example/b/74");
      expect(alertsShown()).toEqual([{ title: "¡Enlace copiado!", message: undefined, buttons: undefined }]);
      expect(share().state.opened).toEqual([]);
    });

    it("when the clipboard refuses, offers the link with a button that copies it", async () => {
      // Fails just the next write, so the copy made by the dialog's button succeeds.
      clipboard().failNext();
      dispatch(shareBook(74));
      await until(() => alertsShown().length === 1, "the dialog");
      const [dialog] = alertsShown();
      expect(dialog).toMatchObject({ title: "Share", message: "https://quiven.example/b/74" });
      expect(dialog.buttons?.map(({ text }) => text)).toEqual(["Cancel", "Copy link"]);
      // The second button is "Copy link"; pressing it by hand stands for the user's tap.
      dialog.buttons![1].onPress!();
      // Alerts pile up in the list: the dialog is the first, the confirmation the second.
      await until(() => alertsShown().length === 2, "the copied alert");
      expect(clipboard().state.text).toBe("https://quiven.example/b/74");
      expect(alertsShown()[1].title).toBe("Link copied!");
    });

    it("a share sheet that fails to open is reported, and the link copied instead", async () => {
      // Undoes the setup of this group: here a sheet exists, but opening it fails. Unlike a
      // missing sheet, that is also reported as an exception.
      share().state.available = true;
      share().failNext(new Error("no activity to share with"));
      dispatch(shareBook(74));
      await until(() => alertsShown().length === 1, "the alert");
      expect(clipboard().state.text).toBe("https://quiven.example/b/74");
      expect(exceptions()).toHaveLength(1);
    });
  });
});

describe("the reader", () => {
  it("each open goes to the reader route, with no params", async () => {
    dispatch(openReaderScreen(80, "en"));
    dispatch(openReaderScreen(81));
    // Compares the full argument lists, so a params argument would fail the test. The language
    // given for 80 doesn't reach the route, and the calls are made during the dispatch, so nothing
    // is awaited.
    expect(navigate.mock.calls).toEqual([["Reader"], ["Reader"]]);
  });

  // Neither the opening nor the info tab yields an id to record. The reader tab carries none
  // itself: 82 comes from the store, where the opening made it the open brevlet.
  it("records an open only when the brevlet page switches to its reader tab", async () => {
    dispatch(openBook(82, undefined, "library"));
    dispatch(changeBookTab("info"));
    await pause(20);
    expect(seen("BOOK_OPENED")).toEqual([]);
    dispatch(changeBookTab("reader"));
    await until(() => seen("BOOK_OPENED").length === 1, "the open");
    expect(seen("BOOK_OPENED")).toEqual([{ type: "BOOK_OPENED", id: 82 }]);
  });
});

describe("the highlight sheet", () => {
  beforeEach(() => {
    dispatch(receiveBook(90, bookRecord(90, { sharingUrl: "https://quiven.example/b/90" })));
    dispatch(receiveHighlights(90, [{ id: 5, startIndex: 0, endIndex: 9, text: "A passage", added: new Date() }]));
  });

  it("offers remove, share and cancel; remove removes the highlight", async () => {
    dispatch(openHighlightOptions(90, 5));
    await until(() => sheets.length === 1, "the sheet");
    // The same three entries for each highlight, with cancel last at index 2.
    expect(lastSheet().request).toEqual({ options: ["Remove", "Share", "Cancel"], cancelButtonIndex: 2 });
    pick("Remove");
    await until(() => seen("REMOVE_HIGHLIGHT").length === 1, "the removal");
    expect(seen("REMOVE_HIGHLIGHT")).toEqual([{ type: "REMOVE_HIGHLIGHT", bookId: 90, id: 5 }]);
  });

  it.each([
    ["with its brevlet's link", 90, { title: "“A passage” #Quiven", message: "https://quiven.example/b/90" }],
    ["as the quote alone when the brevlet is not held", 91, { message: "“A passage” #Quiven" }],
  ])("share sends the passage %s", async (_case, bookId, content) => {
    // Both rows share the passage of highlight 5, which is looked up by its id alone. Brevlet 91
    // gets a highlight but no record, so there is no link and the quote itself becomes the
    // message.
    dispatch(receiveHighlights(91, [{ id: 5, startIndex: 0, endIndex: 9, text: "A passage", added: new Date() }]));
    dispatch(openHighlightOptions(bookId, 5));
    await until(() => sheets.length === 1, "the sheet");
    pick("Share");
    await until(() => share().state.opened.length === 1, "the share sheet");
    expect(share().state.opened[0]).toEqual({ content, options: { dialogTitle: "Share" } });
  });
});

describe("header buttons", () => {
  // "toString" checks that an unknown name finds nothing: the buttons are kept in a Map, whereas a
  // plain object would answer with its inherited method.
  it.each<[string, Action | undefined]>([
    ["download", { type: "REQUEST_AUDIO_SAVE", id: 95 }],
    ["share", { type: "SHARE_BOOK", id: 95 }],
    ["delete", { type: "REMOVE_BOOK_FROM_LIBRARY", id: 95 }],
    ["kindle", { type: "SEND_TO_KINDLE", id: 95 }],
    ["toString", undefined],
  ])("of the Library: %s", async (optionId, action) => {
    // The button looks the brevlet up in the Library's list, and the share that may follow reads
    // the held record; with both filled, no row needs the server.
    inLibrary(bookRecord(95));
    dispatch(receiveBook(95, bookRecord(95, { sharingUrl: "https://quiven.example/b/95" })));
    const start = harness().actions.length;
    dispatch(openLibraryHeaderBookOptions(95, optionId));
    await pause(20);
    // The entry at `start` is the button's own action, so what it caused begins one later.
    expect(harness().actions.slice(start + 1)).toEqual(action ? [action] : []);
    // An unknown button ends nothing: the next one is served (a removed brevlet has no buttons).
    inLibrary(bookRecord(95));
    dispatch(openLibraryHeaderBookOptions(95, "download"));
    // Looks at the last action rather than at any in the log, because the "download" row has
    // already logged a REQUEST_AUDIO_SAVE.
    await until(() => harness().actions.at(-1)?.type === "REQUEST_AUDIO_SAVE", "the next button");
  });

  it("of a brevlet page: a share button set on the route named, for a held brevlet only", async () => {
    dispatch(openHeaderBookOptions(96, "Book-key-1"));
    await pause(20);
    // No record of 96 is held yet, so the route is left untouched.
    expect(setParams).not.toHaveBeenCalled();
    dispatch(receiveBook(96, bookRecord(96)));
    dispatch(openHeaderBookOptions(96, "Book-key-1"));
    await until(() => setParams.mock.calls.length === 1, "the params");
    // The route is named by the key passed in, and the button carries its action as a plain object
    // for the header to dispatch.
    expect(setParams.mock.calls[0]).toEqual([
      "Book-key-1",
      { title: "", selectedBookId: 96, options: [{ icon: "share", action: { type: "SHARE_BOOK", id: 96 } }] },
    ]);
  });
});
