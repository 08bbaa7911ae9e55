/*
 * Renders the discover cards with a store and checks what they show and which callback a press
 * reaches. Tables of cases cover the cover-address rule and the word limits, and mock functions
 * count the presses. Elements are mostly found by a card's default testID plus a suffix such as
 * -play or -library-add, so a change to either in a card has to be made here too.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { BigCard } from "./BigCard";
import { BookBigCard } from "./BookBigCard";
import { BookCard } from "./BookCard";
import { BookOfTheDayCard } from "./BookOfTheDayCard";
import { BrevletCard } from "./BrevletCard";

describe("the brevlet card's label strip", () => {
  // Each row that keeps the strip breaks one part of the address rule: the scheme must be https, a
  // dot must follow cdn, and cdn must open the host. With no address there is nothing to match, so
  // the strip shows.
  it.each<[string, string | undefined, boolean]>([
    ["a cover on the content-delivery host", "https://cdn.x/a.png", false],
    ["the same host without TLS", "http://cdn.x", true],
    ["a host that only begins with cdn", "https://cdnx.y", true],
    ["a content-delivery name further in the host", "https://a.cdn.x", true],
    ["no address", undefined, true],
  ])("%s", (_name, image, shown) => {
    renderWithStore(<BrevletCard image={image} onPress={jest.fn()} />);
    // queryByTestId gives null for an absent element instead of throwing, so one expectation
    // serves both outcomes.
    expect(screen.queryByTestId("brevlet-card-label") !== null).toBe(shown);
  });

  // Rerenders the same tree with another address, which would fail if the card held on to its
  // first decision.
  it("is decided again when the address changes", () => {
    const { rerenderWithStore } = renderWithStore(<BrevletCard image="https://cdn.x/a.png" onPress={jest.fn()} />);
    expect(screen.queryByTestId("brevlet-card-label")).toBeNull();
    rerenderWithStore(<BrevletCard image="https://covers.x/a.png" onPress={jest.fn()} />);
    expect(screen.getByText("Summary Review")).toBeTruthy();
  });
});

describe("the daily-pick card", () => {
  // Numbered words show where a cut falls: words(3) is "w1 w2 w3".
  const words = (count: number) => Array.from({ length: count }, (_, index) => `w${index + 1}`).join(" ");

  // The title is split at a hyphen with blanks around it, and the first part is then limited to
  // six words. In the third row " - rest" goes first, then w7 is dropped and the dots are added.
  it.each<[string, string | undefined, string]>([
    ["a title of two parts shows the first", "The Pick - A long subtitle", "The Pick"],
    ["hyphens without blanks keep the title whole", "Self-Help For Well-Being", "Self-Help For Well-Being"],
    ["a headline of seven words is cut to six", `${words(7)} - rest`, `${words(6)}...`],
    ["no title shows an empty headline", undefined, ""],
  ])("headline: %s", (_name, title, headline) => {
    renderWithStore(<BookOfTheDayCard bookTitle={title} onOpenBook={jest.fn()} onPressPlay={jest.fn()} />);
    // The whole text has to match, so a leftover subtitle or missing dots fail the case.
    expect(screen.getByTestId("book-of-the-day-card-headline")).toHaveTextContent(headline, { exact: true });
  });

  // Thirteen and fourteen words sit on both sides of the limit: the first must stay without dots,
  // the second loses only w14 and gains them.
  it.each<[string, string | undefined, string]>([
    ["thirteen words stay", words(13), words(13)],
    ["fourteen words are cut to thirteen", words(14), `${words(13)}...`],
    ["none shows nothing", undefined, ""],
  ])("description: %s", (_name, description, shown) => {
    renderWithStore(<BookOfTheDayCard bookDescription={description} onOpenBook={jest.fn()} onPressPlay={jest.fn()} />);
    expect(screen.getByTestId("book-of-the-day-card-description")).toHaveTextContent(shown, { exact: true });
  });

  it("plays from its listen button without opening the brevlet, and opens it from anywhere else", () => {
    const onOpenBook = jest.fn();
    const onPressPlay = jest.fn();
    renderWithStore(<BookOfTheDayCard bookTitle="Pick" onOpenBook={onOpenBook} onPressPlay={onPressPlay} />);
    fireEvent.press(screen.getByTestId("book-of-the-day-card-listen"));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    expect(onOpenBook).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId("book-of-the-day-card"));
    expect(onOpenBook).toHaveBeenCalledTimes(1);
    // The mocks are not reset between presses, so a count still at one shows that pressing the
    // card did not also play.
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    // For screen readers the headline is the button that opens it; the listen button is not inside another.
    fireEvent.press(screen.getByRole("button", { name: "Pick" }), { stopPropagation: jest.fn() });
    expect(onOpenBook).toHaveBeenCalledTimes(2);
    // A touchable is one accessibility element by default, which would hide the headline and
    // listen buttons inside it from screen readers; false keeps them reachable on their own.
    expect(screen.getByTestId("book-of-the-day-card").props.accessible).toBe(false);
  });
});

describe("the cover cards", () => {
  // Each row holds a name, the testID prefix and a function that builds the card, needed because
  // the two cards name their title prop differently. The extra props are spread last, so a test's
  // own onOpen replaces the default mock.
  const cards = [
    ["the brevlet card", "book-card", (extra: object) => <BookCard title="Pick" onOpen={jest.fn()} {...extra} />],
    ["the tall brevlet card", "book-big-card", (extra: object) => <BookBigCard bookTitle="Pick" onOpen={jest.fn()} {...extra} />],
  ] as const;

  it.each(cards)("%s opens from a press, plays only with audio and toggles the library", (_name, id, card) => {
    const onOpen = jest.fn();
    const onAdd = jest.fn();
    const onPressPlay = jest.fn();
    const { rerenderWithStore } = renderWithStore(card({ onOpen, onAdd }));
    expect(screen.queryByTestId(`${id}-play`)).toBeNull();
    fireEvent.press(screen.getByRole("button", { name: "Pick" }));
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${id}-library-add`));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The second render turns on audio and marks the brevlet as added, so the play button appears
    // and the toggle changes from add to remove.
    rerenderWithStore(card({ onOpen, onPressPlay, hasAudio: true, isAdded: true }));
    fireEvent.press(screen.getByTestId(`${id}-play`));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    // Still one from the earlier press: playing did not open the card as well.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`${id}-library-remove`)).toBeTruthy();
  });

  it("the hero card always has its play button", () => {
    const onPressPlay = jest.fn();
    // No hasAudio is passed here, yet the play button must be found.
    renderWithStore(<BigCard title="Pick" onOpen={jest.fn()} onPressPlay={onPressPlay} />);
    fireEvent.press(screen.getByTestId("big-card-play"));
    expect(onPressPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText("YOUR DAILY PICK")).toBeTruthy();
  });
});
