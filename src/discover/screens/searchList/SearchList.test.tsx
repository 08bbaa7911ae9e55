/*
 * Renders both lists and checks which state wins when several flags are set at once, and which
 * handler a press reaches. The GenericList cases pass plain Text rows and count what is on screen,
 * while the SearchList cases use two books and mock handlers. Rerendering with changed props
 * stands for the search moving on, from loading to found or from failed to empty.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { currentFakes } from "src/platform/testing";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { GenericList, type GenericListProps } from "./GenericList";
import { SearchList, type SearchListProps } from "./SearchList";

/**
 * The texts run from "Row 1", a single digit as the pattern in shows expects, so counts must stay
 * below ten.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => <Text key={index}>{`Row ${index + 1}`}</Text>);
const errorSlate = <Text testID="the-error-slate">failed</Text>;
const blankSlate = <Text testID="the-blank-slate">nothing</Text>;

describe("GenericList", () => {
  // Renders one case and sums up the screen as counts and flags, so that a single toEqual also
  // proves the other states absent. The props are spread last and can override either slate.
  const shows = (props: Partial<GenericListProps>, count: number) => {
    renderWithStore(
      <GenericList errorSlate={errorSlate} blankSlate={blankSlate} {...props}>
        {rows(count)}
      </GenericList>,
    );
    // The queryAll and queryBy forms give an empty array or null for a missing element, where
    // getBy would throw.
    return {
      placeholders: screen.queryAllByTestId("placeholder-row").length,
      error: screen.queryByTestId("the-error-slate") !== null,
      blank: screen.queryByTestId("the-blank-slate") !== null,
      rows: screen.queryAllByText(/^Row \d$/).length,
    };
  };

  // In the first two cases three rows are passed and yet 0 are expected, which shows that the
  // earlier state hides them.
  it.each<[string, Partial<GenericListProps>, number, ReturnType<typeof shows>]>([
    [
      "loading wins over an error",
      { isLoading: true, hasError: true },
      3,
      { placeholders: 3, error: false, blank: false, rows: 0 },
    ],
    ["an error wins over the rows", { hasError: true }, 3, { placeholders: 0, error: true, blank: false, rows: 0 }],
    ["no rows: the blank slate", {}, 0, { placeholders: 0, error: false, blank: true, rows: 0 }],
    ["rows", {}, 3, { placeholders: 0, error: false, blank: false, rows: 3 }],
  ])("%s", (_case, props, count, expected) => {
    expect(shows(props, count)).toEqual(expected);
  });

  it.each<["ios" | "android", number]>([
    ["ios", 2],
    ["android", 0],
  ])("three rows have %s separators: %i", (platform, separators) => {
    // Set before rendering, because Separator reads the platform while it is drawn.
    currentFakes().deviceInfo.state.platform = platform;
    renderWithStore(<GenericList>{rows(3)}</GenericList>);
    expect(screen.queryAllByTestId("generic-list-separator")).toHaveLength(separators);
  });

  it("skips empty children; ends with the load-more row, or its spinner while more load", () => {
    const onLoadMore = jest.fn();
    const { rerenderWithStore } = renderWithStore(
      <GenericList onLoadMore={onLoadMore} noSeparator>
        {[null, ...rows(2), false]}
      </GenericList>,
    );
    // Two rows would have one separator on iOS; noSeparator takes it away on either platform.
    expect(screen.queryAllByTestId("generic-list-separator")).toHaveLength(0);
    fireEvent.press(screen.getByRole("button", { name: "Load more" }));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    rerenderWithStore(
      <GenericList onLoadMore={onLoadMore} isLoadingMore>
        {rows(2)}
      </GenericList>,
    );
    // The spinner takes the row's place, so the two are never on screen together.
    expect(screen.queryByTestId("generic-list-load-more")).toBeNull();
    expect(screen.getByTestId("generic-list-loading-more")).toBeTruthy();
  });
});

describe("SearchList", () => {
  // Builds fresh mocks on each call, so call counts don't leak between tests. Book 5 leaves out
  // isAdded to cover the optional field.
  const props = (overrides: Partial<SearchListProps> = {}): SearchListProps => ({
    showingSearchList: true,
    isLoadingSearchBooks: false,
    searchedBooks: [
      { id: 4, title: "Four", description: "About four", isAdded: true },
      { id: 5, title: "Five", description: "About five" },
    ],
    searchForBooksError: false,
    onBook: jest.fn(),
    onToggleBook: jest.fn(),
    onRetry: jest.fn(),
    ...overrides,
  });

  // An error is set as well, to show that the visibility check comes before every other state.
  it("draws nothing while not shown, whatever the search state", () => {
    renderWithStore(<SearchList {...props({ showingSearchList: false, searchForBooksError: true })} />);
    expect(screen.queryByTestId("search-list")).toBeNull();
  });

  it("a spinner while searching; then rows whose tap and icon call their own handlers", () => {
    const given = props();
    const { rerenderWithStore } = renderWithStore(<SearchList {...given} isLoadingSearchBooks />);
    expect(screen.getByTestId("search-list-loading")).toBeTruthy();
    rerenderWithStore(<SearchList {...given} />);
    expect(screen.getByTestId("search-list-book-4-title")).toHaveTextContent("Four");
    fireEvent.press(screen.getByText("Five"));
    expect(given.onBook).toHaveBeenCalledWith(5);
    fireEvent.press(screen.getByTestId("search-list-book-4-toggle"));
    expect(given.onToggleBook).toHaveBeenCalledWith(4);
    // Still one call, from the press on "Five": pressing the toggle of book 4 must not also open
    // that book.
    expect(given.onBook).toHaveBeenCalledTimes(1);
  });

  it("a failed search shows the error slate, whose Retry searches again; none found shows the blank slate", () => {
    const given = props({ searchForBooksError: true });
    const { rerenderWithStore } = renderWithStore(<SearchList {...given} />);
    fireEvent.press(screen.getByTestId("search-error-slate-retry"));
    expect(given.onRetry).toHaveBeenCalledTimes(1);
    // The error has to be cleared here, since it would win over the empty list.
    rerenderWithStore(<SearchList {...given} searchForBooksError={false} searchedBooks={[]} />);
    expect(screen.getByTestId("search-list-blank")).toBeTruthy();
  });
});
