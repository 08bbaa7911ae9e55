/*
 * Exercises the playlist card, the page of one playlist and the tab that lists them, each mounted
 * with mocks for its callbacks. A card holds back its texts and buttons until its picture has
 * loaded, so a test that wants to press the play or back icon first fires the load event by hand.
 * The paging rule is checked on its own as a plain function.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import type { Playlist, PlaylistDetailRecord } from "src/api/records";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { Card } from "./Card";
import { PlaylistDetail, type PlaylistDetailProps } from "./PlaylistDetail";
import { nextPageToFetch, PlayLists } from "./PlayLists";

describe("the playlist card", () => {
  test("shows only the gradient over an empty box until its picture has loaded", () => {
    const onPressButton = jest.fn();
    renderWithStore(<Card title="Mornings" booksCount={5} image="https://img.example/p.png" onPressButton={onPressButton} />);
    // The query form returns null for something absent, where the get form would throw.
    expect(screen.queryByText("Mornings")).toBeNull();
    expect(screen.queryByTestId("playlist-card-play")).toBeNull();
    fireEvent(screen.getByTestId("playlist-card-image"), "onLoad");
    expect(screen.getByText("Mornings")).toBeTruthy();
    // The card uses the translated word as it stands, in lower case; the page's heading
    // capitalises it.
    expect(screen.getByText("5 brevlets")).toBeTruthy();
    fireEvent.press(screen.getByTestId("playlist-card-play"));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  // The card is given an onOpen although it is disabled. The counts 0, 1 and 1 show that presses
  // on the inner icons reach their own handlers and do not open the card.
  test("a card that takes no tap still plays from its icon, and its back button closes", () => {
    const onOpen = jest.fn();
    const onPressButton = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <Card
        image="https://img.example/p.png"
        bookCount={false}
        disabled
        onOpen={onOpen}
        onPressButton={onPressButton}
        onClose={onClose}
      />,
    );
    fireEvent(screen.getByTestId("playlist-card-image"), "onLoad");
    fireEvent.press(screen.getByTestId("playlist-card-play"));
    fireEvent.press(screen.getByTestId("playlist-card-back"));
    expect([onOpen.mock.calls.length, onPressButton.mock.calls.length, onClose.mock.calls.length]).toEqual([0, 1, 1]);
  });
});

/**
 * Seven books with ids 1 to 7, so that the number in the heading and the number of rows can be
 * compared.
 */
const detail: PlaylistDetailRecord = {
  id: 1,
  title: "Mornings",
  language: "en",
  imageUrl: "https://img.example/p.png",
  books: Array.from({ length: 7 }, (_, index) => ({ id: index + 1, title: `Brevlet ${index + 1}`, authorName: "A. Writer" })),
};

/**
 * Describes a loaded page by default; the error and loading cases clear the playlist and change
 * one flag each.
 */
function detailProps(overrides: Partial<PlaylistDetailProps> = {}): PlaylistDetailProps {
  return {
    playlist: detail,
    playerStatus: "stopped",
    overlayDetailLoaded: true,
    failed: false,
    onCloseModal: jest.fn(),
    onPlaylistStart: jest.fn(),
    onRetry: jest.fn(),
    ...overrides,
  };
}

describe("the playlist page", () => {
  test("heads its rows with the number of brevlets, and its play icon starts the playlist", () => {
    const props = detailProps();
    renderWithStore(<PlaylistDetail {...props} />);
    expect(screen.getByTestId("playlist-heading")).toHaveTextContent("7 Brevlets");
    // The pattern is anchored and ends in a hyphen, so it picks out the rows and skips IDs such as
    // "playlist-header" and "playlist-heading".
    expect(screen.getAllByTestId(/^playlist-book-/)).toHaveLength(7);
    fireEvent(screen.getByTestId("playlist-header-image"), "onLoad");
    fireEvent.press(screen.getByTestId("playlist-header-play"));
    // Title and language come from the playlist itself, and its books are handed over as a whole.
    expect((props.onPlaylistStart as jest.Mock).mock.calls).toEqual([[detail.books, 1, "Mornings", "en"]]);
  });

  // Finding both buttons already proves that the error page is shown, since a get query throws on
  // a missing element.
  test("a failed playlist shows an error with a retry and a way back, not an empty page", () => {
    const props = detailProps({ playlist: null, failed: true });
    renderWithStore(<PlaylistDetail {...props} />);
    fireEvent.press(screen.getByTestId("playlist-retry"));
    fireEvent.press(screen.getByTestId("playlist-error-back"));
    expect([(props.onRetry as jest.Mock).mock.calls.length, (props.onCloseModal as jest.Mock).mock.calls.length]).toEqual([1, 1]);
  });

  // With no playlist and no failure, just the skeleton branch is left.
  test("waits behind the skeleton while the playlist loads", () => {
    renderWithStore(<PlaylistDetail {...detailProps({ playlist: null, overlayDetailLoaded: false })} />);
    expect(screen.getByTestId("playlist-placeholder")).toBeTruthy();
  });
});

describe("the playlists tab", () => {
  // 24 is one short of a full page, so the known next page is not asked for; 25 is the first count
  // that allows it. With 30 held, a null next page still ends the paging.
  test.each([
    [24, 2, undefined],
    [25, 2, 2],
    [30, null, undefined],
  ])("with %i playlists and the next page %s asks for %s", (count, nextPage, asked) => {
    expect(nextPageToFetch(count, { nextPage })).toBe(asked);
  });

  test("asks for the first page on mount; a card opens its page, its play icon plays it", () => {
    const playlists: Playlist[] = [{ id: 4, title: "Work", booksCount: 3, imageUrl: "https://img.example/4.png" }];
    const fetchPlaylists = jest.fn();
    const onOpenPlaylist = jest.fn();
    renderWithStore(
      <PlayLists
        playlists={playlists}
        pagination={{ nextPage: null }}
        overlayLoaded
        playerStatus="stopped"
        fetchPlaylists={fetchPlaylists}
        onOpenPlaylist={onOpenPlaylist}
        onPressSettingsButton={jest.fn()}
      />,
    );
    // Exactly one request for page 1: the mount effect ran once, and nothing asked for a further
    // page.
    expect(fetchPlaylists.mock.calls).toEqual([[1]]);
    fireEvent(screen.getByTestId("playlist-card-4-image"), "onLoad");
    fireEvent.press(screen.getByTestId("playlist-card-4"));
    // The play icon lies inside the touchable card, yet its press must produce a single call with
    // false and no extra one with true from the card.
    fireEvent.press(screen.getByTestId("playlist-card-4-play"));
    expect(onOpenPlaylist.mock.calls).toEqual([
      [4, true],
      [4, false],
    ]);
  });
});
