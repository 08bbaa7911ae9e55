/*
 * Tests the pieces of the brevlet lists, from plain text functions up to rendered cards. The text
 * cases compare strings only; the TagButton and card cases render, press by test id or role, and
 * check the styles and the ids sent to the callbacks. The last group changes the system's text
 * size through a mocked `Dimensions.get` and checks that the row's drawn height agrees with
 * `compactRowHeight`, the function lists place rows by.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Dimensions, StyleSheet } from "react-native";
import { TagButton } from "src/ui/components/buttons/TagButton";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { BookItemVariant, COMPACT_ROW_HEIGHT, compactRowHeight } from "./BookItemVariant";
import { compactAuthor, compactTitle, heroDescription, heroTitle } from "./brevletText";
import { FirstItem } from "./FirstItem";

/**
 * A style prop may be an array, as the compact row's box is, with its height in the second
 * element; flattening merges it into one object that can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("the short texts of brevlet cards", () => {
  // The shortened texts are computed while the table is built, before any case runs, so an
  // exception in one of these functions would stop the whole file and not fail a single case. The
  // character limits include the ellipsis: 22 characters become 18 plus three dots, 21 in all. The
  // word limits do not: 8 words become 7 with the dots added.
  it.each([
    ["a title keeps what comes before its first hyphen", compactTitle("Alpha-Beta Gamma"), "Alpha"],
    ["the hero does the same", heroTitle("Alpha-Beta Gamma"), "Alpha"],
    ["a subtitle after a spaced hyphen goes with its blank", compactTitle("Deep Work - Rules"), "Deep Work"],
    ["a title without a hyphen stays whole", compactTitle("Plain title"), "Plain title"],
    ["21 characters show whole", compactTitle("a".repeat(21)), "a".repeat(21)],
    ["22 characters show 18 and an ellipsis", compactTitle("b".repeat(22)), `${"b".repeat(18)}...`],
    ["an author of 20 characters shows whole", compactAuthor("c".repeat(20)), "c".repeat(20)],
    ["a longer author is cut", compactAuthor("d".repeat(21)), `${"d".repeat(17)}...`],
    ["a hero title of 7 words shows whole", heroTitle("one two three four five six seven"), "one two three four five six seven"],
    ["a hero title of 8 words shows 7 and an ellipsis", heroTitle("1 2 3 4 5 6 7 8"), "1 2 3 4 5 6 7..."],
    ["a hero description is cut at 12 words", heroDescription("w ".repeat(13).trim()), `${"w ".repeat(12).trim()}...`],
    ["an absent description shows nothing", heroDescription(undefined), ""],
  ])("%s", (_case, shown, expected) => {
    expect(shown).toBe(expected);
  });
});

describe("TagButton", () => {
  it("is a pill of 116 by 37 with radius 24; selected it is filled blue with a white label and ignores presses", () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagButton label="To Read (3)" selected onPress={onPress} />);
    expect(styleOf("tag-button")).toMatchObject({ width: 116, height: 37, borderRadius: 24, backgroundColor: "#4357AD" });
    expect(StyleSheet.flatten(screen.getByText("To Read (3)").props.style)).toMatchObject({ color: "#ffffff" });
    fireEvent.press(screen.getByTestId("tag-button"));
    expect(onPress).not.toHaveBeenCalled();

    // The same mock is kept across the rerender. It had no calls while the button was selected, so
    // the single call counted below belongs to the unselected press.
    rerender(<TagButton label="Read (10)" onPress={onPress} />);
    expect(styleOf("tag-button")).toMatchObject({ borderWidth: 1, borderColor: "#D2D3ED" });
    expect(screen.getByTestId("tag-button")).toHaveProp("accessibilityState", { selected: false });
    fireEvent.press(screen.getByTestId("tag-button"));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("the brevlet cards", () => {
  // The spaced hyphen in the title matters: the cards must show and announce only "Small Hinges",
  // the part before it.
  const book = {
    id: 5,
    title: "Small Hinges - How habits work",
    author: "T. Wren",
    description: "A short book.",
    newImageUrl: "https://img/5.png",
  };

  it("the hero card opens the brevlet, its Listen button plays it", () => {
    const onOpen = jest.fn();
    const onListen = jest.fn();
    renderWithStore(<FirstItem book={book} onOpen={onOpen} onListen={onListen} />);
    expect(screen.getByTestId("brevlet-hero-title")).toHaveTextContent("Small Hinges");
    expect(screen.getByTestId("brevlet-hero-cover").props.source).toEqual({ uri: "https://img/5.png" });
    expect(styleOf("brevlet-hero-cover")).toMatchObject({ width: "100%" });
    fireEvent.press(screen.getByTestId("brevlet-hero-listen"));
    fireEvent.press(screen.getByTestId("brevlet-hero"));
    // One entry in each list shows that the presses stay apart: had the Listen press also opened
    // the brevlet, `onOpen` would hold two.
    expect(onListen.mock.calls).toEqual([[5]]);
    expect(onOpen.mock.calls).toEqual([[5]]);
    // For screen readers the title is the button that opens it; the Listen button is its own, not inside another.
    fireEvent.press(screen.getByRole("button", { name: "Small Hinges" }), { stopPropagation: jest.fn() });
    // The calls add up: the first [5] came from the card, the second from the title. The title's
    // press was given a `stopPropagation` because its handler calls that before opening.
    expect(onOpen.mock.calls).toEqual([[5], [5]]);
    expect(screen.getByTestId("brevlet-hero").props.accessible).toBe(false);
  });

  it.each([
    ["none", "icDownloadArrowDownOpacity"],
    ["saving", "icDownloadArrowDownYellow"],
    ["saved", "icDownloadArrowDownGreen"],
  ] as const)("a compact row whose audio is %s shows %s, and each control sends the id", (state, icon) => {
    // All three callbacks write to one list, so the check below covers the order, the id and the
    // absence of extra calls. A play press that also opened the row would add an "open 5" after
    // "play 5".
    const calls: string[] = [];
    renderWithStore(
      <BookItemVariant
        book={{ ...book, newImageUrl: undefined }}
        downloadState={state}
        onOpen={(id) => calls.push(`open ${id}`)}
        onPlay={(id) => calls.push(`play ${id}`)}
        onOptions={(id) => calls.push(`options ${id}`)}
      />,
    );
    // The icon's name is part of its test id, so finding the element proves which icon was chosen
    // for the state.
    expect(screen.getByTestId(`brevlet-row-${icon}`)).toBeTruthy();
    // No cover address: the box stays empty rather than falling back to another picture.
    expect(screen.queryByTestId("brevlet-row-cover")).toBeNull();
    fireEvent.press(screen.getByTestId("brevlet-row-play"));
    fireEvent.press(screen.getByTestId("brevlet-row-options"));
    fireEvent.press(screen.getByTestId("brevlet-row"));
    expect(calls).toEqual(["play 5", "options 5", "open 5"]);
    expect(screen.getByTestId("brevlet-row-options")).toHaveProp("accessibilityLabel", "More options for Small Hinges");
    expect(screen.getByTestId("brevlet-row-play").props.hitSlop).toEqual({ top: 20, bottom: 20, left: 5, right: 5 });
  });

  describe("a compact row at the system's text size", () => {
    // Undoes the mocked dimensions after each case, so that the next one reads the real window and
    // not the previous text size.
    afterEach(() => jest.restoreAllMocks());
    // Works out the height the texts need from the styles actually drawn, not from the constants
    // behind `compactRowHeight`, so a changed line height that the function missed would show up.
    // Only the line heights scale; the two margins do not. At 1 this gives 49 + 8 = 57, at 2 it
    // gives 98 + 8 = 106.
    const lines = (fontScale: number) => {
      const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
      const [title, author, label] = ["title", "author", "label"].map((part) => flat(`brevlet-row-${part}`));
      const lineHeights = Number(title.lineHeight) + Number(author.lineHeight) + Number(label.lineHeight);
      return lineHeights * fontScale + Number(author.marginTop) + Number(label.marginTop);
    };
    // The sizes lie on both sides of the point where the texts outgrow the cover's 67.13. At 1.2
    // they need 58.8 + 8 = 66.8 and the cover still sets the height; at 1.5 they need 81.5 and the
    // row grows. At 0.85 the function counts the scale as 1, so the row does not shrink.
    it.each([0.85, 1, 1.2, 1.5, 2])(
      "at %sx its height holds the three lines and the cover, and lists place it by that height",
      (fontScale) => {
        const window = Dimensions.get("window");
        // Has to be in place before the render, because the row reads the text size through
        // `useWindowDimensions` when it first draws. The other window values are kept from the
        // real ones.
        jest.spyOn(Dimensions, "get").mockReturnValue({ ...window, fontScale });
        renderWithStore(
          <BookItemVariant book={book} downloadState="none" onOpen={jest.fn()} onPlay={jest.fn()} onOptions={jest.fn()} />,
        );
        const height = Number(styleOf("brevlet-row-box").height);
        expect(height).toBe(compactRowHeight(fontScale));
        expect(height).toBeGreaterThanOrEqual(COMPACT_ROW_HEIGHT);
        // The 24 is the row's padding, 12 above and 12 below. At 2 the row must be at least 24 +
        // 106 = 130 high, or its last line would be cut off by the box's hidden overflow.
        expect(height).toBeGreaterThanOrEqual(24 + lines(fontScale));
      },
    );
  });
});
