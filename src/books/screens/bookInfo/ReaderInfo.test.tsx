/*
 * Exercises the brevlet page as a reader meets it: each test builds a full set of props, mounts
 * the page inside a store and a feature flag provider, then reads the rendered tree by test id,
 * label or text. Page actions end in mock callbacks from the props, so a press is checked by which
 * mock was called and with what. Two outside edges are replaced: navigation by a module mock, and
 * the action sheet by an opener that records its request and keeps the callback for the test to
 * answer. The flag client stays reachable after mounting, which lets a test switch the generated
 * texts on and off under a page that is already showing.
 */
import { GrowthBook } from "@growthbook/growthbook-react";
import { FlagProvider } from "src/app/featureFlags";
import { flagSourceOf } from "src/app/featureFlags/testing";
import { act, fireEvent, screen, within } from "@testing-library/react-native";
import { registerActionSheetOpener, type ActionSheetCallback, type ActionSheetRequest } from "src/ui/actionSheet";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { getNewAIBookMetadata } from "./aiBookMetadata";
import { ReaderInfo, type ReaderInfoProps } from "./ReaderInfo";

// babel-jest lifts this call above the imports, so the page's own import of goBack already
// receives the mock. The factory may not use variables declared in this file, which is why the
// mock functions are created inside it.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() }));
/**
 * Fetches the same mocked module the page uses, so calls made by its back control are counted on
 * this object.
 */
const navigation = jest.requireMock("src/app/navigation/navigationService") as Record<"goBack", jest.Mock>;

// A brevlet that has a generated row, and one that has none.
const WITH_ROW = 3;
/**
 * Ids 14 and 15 are the gap in the generated table, which holds 1 to 13 and 16 to 40. If a row is
 * ever added for 14, pick another id here, or the "no row" case stops testing the fallback.
 */
const WITHOUT_ROW = 14;

/**
 * Builds a fully loaded record with every callback mocked. The mocks are created anew on each
 * call, so counts start at zero for each test, and a test that wants to check them must keep the
 * returned object. Overrides are spread last and therefore win, even when the value given is
 * undefined: that is how a test takes a field away.
 */
function props(overrides: Partial<ReaderInfoProps> = {}): ReaderInfoProps {
  // The title carries a dash and the first author has a null biography on purpose, since the text
  // tests depend on both. The null needs a double cast because the record type declares a string.
  return {
    loading: "loaded",
    id: WITH_ROW,
    bookIdForTracking: WITH_ROW,
    title: "Ledger Days - Money habits for a calmer future",
    author: "Imelda Crosthwaite",
    publisher: "Quiven Editions",
    description: "Its own description.",
    whoIsItFor: "Its own readers.",
    lessons: ["Its own first lesson", "Its own second lesson"],
    authorsList: [
      { name: "Silent Partner", description: null as unknown as string },
      { name: "Imelda Crosthwaite", description: "Writes about money." },
    ],
    bookIsbn: "978-0-00-000000-0",
    hasAudio: true,
    downloadStatus: "notSave",
    isAdded: false,
    largeImageUrl: "https://covers.example/large.png",
    newCoverImageUrl: "https://covers.example/new.png",
    thumbImageUrl: "https://covers.example/thumb.png",
    locale: "en",
    onRead: jest.fn(),
    onListen: jest.fn(),
    onDownload: jest.fn(),
    onShare: jest.fn(),
    onAdd: jest.fn(),
    onRemove: jest.fn(),
    addToQueue: jest.fn(),
    eventOnOpen: jest.fn(),
    eventOnClose: jest.fn(),
    ...overrides,
  };
}

/** Renders the page under a flag client whose experiment can be switched while it shows. */
function mount(given: ReaderInfoProps, flagOn = false) {
  // A new client for each mount keeps a flag switched in one test from reaching the next. The flag
  // is off unless the caller asks for it, so most tests see the brevlet's own texts.
  const client = new GrowthBook({ features: { "mobile-ai-book-metadata-experiment": { defaultValue: flagOn } } });
  const view = renderWithStore(
    <FlagProvider source={flagSourceOf(client)}>
      <ReaderInfo {...given} />
    </FlagProvider>,
  );
  // Wraps the new props in a provider around the same client, so the current flag value survives a
  // change of props. The element tree keeps its shape, so React updates the mounted page instead
  // of starting it again, which the open report tests rely on.
  const rerender = (next: ReaderInfoProps) =>
    view.rerenderWithStore(
      <FlagProvider source={flagSourceOf(client)}>
        <ReaderInfo {...next} />
      </FlagProvider>,
    );
  // The change goes through the client and not through props. Wrapping it in act lets the
  // resulting render finish before the next expectation reads the tree.
  const setFlag = (on: boolean) =>
    act(() => {
      // setFeatures replaces the client's whole feature map, which is enough here because it holds
      // this one feature.
      client.setFeatures({ "mobile-ai-book-metadata-experiment": { defaultValue: on } });
    });
  // The usual query results are passed through, with the two helpers added beside them.
  return { ...view, rerender, setFlag };
}

/**
 * Collects the lesson texts in page order. The pattern is anchored at both ends, so only ids
 * ending in the lesson's number match, not those of elements nested in a row with a longer id.
 * Each row must hold exactly one non-empty text, otherwise getByText throws. With no lessons the
 * result is an empty array.
 */
const lessonTexts = () =>
  screen.queryAllByTestId(/^book-info-lesson-\d+$/).map((row) => within(row).getByText(/./).props.children);
/**
 * Gives undefined when the section is not on the page, so a missing section shows up as a failed
 * comparison and not as a thrown query.
 */
const aboutText = () => screen.queryByTestId("book-info-about-text-text")?.props.children;

describe("the brevlet page's texts", () => {
  test("the title is the part before the dash; the lessons heading, author row, biographies and ISBN are the brevlet's own", () => {
    mount(props());
    // The raw child is compared, so the space before the dash counts: "Ledger Days - Money habits
    // for a calmer future" is cut to "Ledger Days " with its trailing space.
    expect(screen.getByTestId("book-info-title").props.children).toBe("Ledger Days ");
    // The heading above the lessons uses the whole title, in contrast to the shortened one at the
    // top.
    expect(screen.getByText('In "Ledger Days - Money habits for a calmer future" you\'ll learn:')).toBeTruthy();
    expect(screen.getByTestId("book-info-byline")).toHaveTextContent("Imelda Crosthwaite|Publisher: Quiven Editions");
    // The first author has no biography: only the second shows, under one heading.
    const authors = within(screen.getByTestId("book-info-authors"));
    // One heading for two authors shows that the entry without a biography was dropped before the
    // headings were drawn, not merely left blank.
    expect(authors.getAllByText("Author's biography")).toHaveLength(1);
    expect(authors.queryByText("Silent Partner")).toBeNull();
    expect(authors.getByText("Writes about money.")).toBeTruthy();
    expect(screen.getByTestId("book-info-isbn")).toHaveTextContent("ISBN: 978-0-00-000000-0");
    expect(screen.getByText("This brevlet is an original critical summary written by the Quiven team")).toBeTruthy();
    expect(screen.queryByText("Its own description.")).toBeTruthy();
  });

  test("empty texts leave their sections out; an absent ISBN keeps its label; no biography leaves no heading", () => {
    mount(
      props({
        description: "",
        whoIsItFor: undefined,
        lessons: [],
        authorsList: [{ name: "Nobody", description: null as unknown as string }],
        bookIsbn: null,
        title: undefined,
      }),
    );
    // Each absence has its own cause in the props above: an empty description, an undefined
    // audience, an empty lesson list, an author with a null biography and an undefined title. The
    // record still counts as loaded, so the sections are missing because of their values and not
    // because the spinner took their place.
    for (const section of ["book-info-about", "book-info-who", "book-info-lessons", "book-info-authors", "book-info-title"]) {
      expect(screen.queryByTestId(section)).toBeNull();
    }
    expect(screen.getByTestId("book-info-isbn")).toHaveTextContent("ISBN:");
  });

  // The first entry of each case is the test's name. Together the cases show that both conditions
  // are needed: flag on with id 3 gives the row, while flag on with id 14, or flag off with id 3,
  // falls back to the brevlet's own texts.
  test.each([
    ["flag on and a row: the row's texts", true, WITH_ROW, "row"],
    ["flag on and no row: its own texts", true, WITHOUT_ROW, "own"],
    ["flag off and a row: its own texts", false, WITH_ROW, "own"],
  ])("%s", (_case, flagOn, id, expected) => {
    mount(props({ id, bookIdForTracking: id }), flagOn);
    // Always reads the row of id 3. That suits the id 14 case too, because its branch compares
    // only with the brevlet's own texts and never uses this value.
    const row = getNewAIBookMetadata(WITH_ROW)!;
    if (expected === "row") {
      expect(aboutText()).toBe(row.description);
      expect(screen.getByTestId("book-info-who-text-text").props.children).toBe(row.whoIsItFor);
      expect(lessonTexts()).toEqual(row.lessons);
      // The brevlet's own list has two lessons and the row has five, so the count alone tells the
      // two sources apart.
      expect(lessonTexts()).toHaveLength(5);
    } else {
      expect(aboutText()).toBe("Its own description.");
      expect(lessonTexts()).toEqual(["Its own first lesson", "Its own second lesson"]);
    }
    // Title, author and ISBN never come from the row.
    expect(screen.getByTestId("book-info-title")).toHaveTextContent("Ledger Days");
    expect(screen.getByTestId("book-info-isbn")).toHaveTextContent("ISBN: 978-0-00-000000-0");
  });

  test("switching the flag while the page shows changes the three texts at once", () => {
    // Mounted once with the flag off. No new props are given afterwards, so every later change of
    // text must come from the flag.
    const { setFlag } = mount(props());
    expect(aboutText()).toBe("Its own description.");
    setFlag(true);
    expect(aboutText()).toBe(getNewAIBookMetadata(WITH_ROW)!.description);
    setFlag(false);
    expect(lessonTexts()).toEqual(["Its own first lesson", "Its own second lesson"]);
  });

  test("while the brevlet loads: a spinner, only the back control, and back reports the close with no id", () => {
    // Id, tracking id and title are removed as well, because a page that is still loading does not
    // know them yet.
    const given = props({ loading: "loading", id: undefined, bookIdForTracking: undefined, title: undefined });
    mount(given);
    expect(screen.getByTestId("book-info-spinner")).toBeTruthy();
    expect(screen.queryByTestId("book-info-controls")).toBeNull();
    expect(screen.queryByTestId("book-info-content")).toBeNull();
    fireEvent.press(screen.getByTestId("book-info-back"));
    // An exact count works because this is the only test here that presses back; the navigation
    // mock is shared by the whole file, unlike the callbacks in the props.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(given.eventOnClose).toHaveBeenCalledWith(undefined, undefined);
    // A large cover address is present in these props, so it is the missing id and title that hold
    // the open report back.
    expect(given.eventOnOpen).not.toHaveBeenCalled();
  });
});

describe("the open report", () => {
  test("is sent once the record's id, title and large cover are all there, and again for a new title only", () => {
    const eventOnOpen = jest.fn();
    // Starts without the large cover. The id and title are already known, yet the guard in the
    // page's effect stops the report.
    const { rerender } = mount(props({ eventOnOpen, largeImageUrl: undefined }));
    expect(eventOnOpen).not.toHaveBeenCalled();

    const ready = props({ eventOnOpen, title: "Ledger Days" });
    rerender(ready);
    // The title changed with the cover's arrival, so the report goes out now.
    expect(eventOnOpen).toHaveBeenCalledWith(WITH_ROW, "Ledger Days", "https://covers.example/large.png");
    // Neither the id nor the title differs, so the effect does not run again and the count stays
    // at one.
    rerender({ ...ready, isAdded: true });
    expect(eventOnOpen).toHaveBeenCalledTimes(1);
    // The same brevlet under a new title counts as a new report, which brings the total to two.
    rerender({ ...ready, title: "Ledger Days, second edition" });
    expect(eventOnOpen).toHaveBeenCalledTimes(2);
  });
});

describe("the header controls", () => {
  // The press is checked in all three states, so the control has to stay active while a download
  // is still being saved. The literal types kept by "as const" let the status be passed on as a
  // DownloadStatus.
  test.each([
    ["saved", "#07CA72"],
    ["saving", "#FFC400"],
    ["notSave", "#ffffff"],
  ] as const)("a download %s is tinted %s; a press calls onDownload", (status, colour) => {
    const given = props({ downloadStatus: status });
    mount(given);
    // The tint is not visible as text, so the icon element is found by its own id prop and its
    // colour prop is read directly. The query throws unless exactly one element matches.
    expect(screen.UNSAFE_getByProps({ id: "download_icon" }).props.color).toBe(colour);
    fireEvent.press(screen.getByTestId("book-info-download"));
    expect(given.onDownload).toHaveBeenCalledTimes(1);
  });

  test("without audio: no download control and a single Read Now that reads", () => {
    const given = props({ hasAudio: false });
    mount(given);
    expect(screen.queryByTestId("book-info-download")).toBeNull();
    expect(screen.queryByTestId("book-info-pill")).toBeNull();
    // getByLabelText fails when two elements share the label, so this line also proves that there
    // is a single Read Now button.
    fireEvent.press(screen.getByLabelText("Read Now"));
    expect(given.onRead).toHaveBeenCalledTimes(1);
  });

  test("Read and Listen call their own callbacks", () => {
    const given = props();
    mount(given);
    fireEvent.press(screen.getByTestId("book-info-read"));
    fireEvent.press(screen.getByTestId("book-info-listen"));
    expect(given.onRead).toHaveBeenCalledTimes(1);
    expect(given.onListen).toHaveBeenCalledTimes(1);
  });

  describe("the library sheet", () => {
    // Both variables are filled by the opener when the page opens the sheet: one holds what was
    // offered, the other lets the test play the user's choice at a moment it picks.
    let request: ActionSheetRequest | undefined;
    let answer: ActionSheetCallback | undefined;
    beforeEach(() => {
      // Cleared so that a sheet opened by an earlier test cannot satisfy the checks of the next
      // one.
      request = undefined;
      // Stands in for the real sheet: nothing is drawn, and the callback waits until a test calls
      // it with an index.
      registerActionSheetOpener((given, callback) => {
        request = given;
        answer = callback;
      });
    });

    // The cases cover the three positions in the sheet. Index 1 removes or adds depending on
    // isAdded, index 2 queues in either state, and index 0 is Cancel. "nothing" matches none of
    // the callback names, so all three must stay uncalled in that case.
    test.each([
      [true, "Remove From Library", 1, "onRemove"],
      [false, "Add To Your Library", 1, "onAdd"],
      [true, "Remove From Library", 2, "addToQueue"],
      [false, "Add To Your Library", 0, "nothing"],
    ] as const)("added %s offers %s; choice %i calls %s", (isAdded, second, choice, called) => {
      const given = props({ isAdded });
      mount(given);
      fireEvent.press(screen.getByTestId("book-info-library"));
      expect(request).toEqual({ options: ["Cancel", second, "Add to Queue"], cancelButtonIndex: 0 });
      // The answer arrives outside any React event, so act is used to let updates it might cause
      // settle before the counts are read.
      act(() => answer?.(choice));
      // Checking all three callbacks, and not just the expected one, catches a choice that
      // triggers two actions.
      for (const name of ["onAdd", "onRemove", "addToQueue"] as const) {
        expect(given[name]).toHaveBeenCalledTimes(name === called ? 1 : 0);
      }
    });

    test("a choice acts on the state the sheet opened with, and the sheet speaks the page's language", () => {
      const given = props({ isAdded: true, locale: "pt" });
      const { rerender } = mount(given);
      fireEvent.press(screen.getByTestId("book-info-library"));
      expect(request?.options).toEqual(["Cancelar", "Remover da biblioteca", "Adicionar à fila"]);
      // The new props spread the same object, so the mocks are unchanged. Only isAdded flips,
      // while the sheet opened for an added brevlet is still waiting for its answer.
      rerender({ ...given, isAdded: false });
      // Index 1 was labelled as removal when the sheet opened, so it must still remove, although
      // the page by now shows the brevlet as not added.
      act(() => answer?.(1));
      expect(given.onRemove).toHaveBeenCalledTimes(1);
      expect(given.onAdd).not.toHaveBeenCalled();
    });
  });
});
