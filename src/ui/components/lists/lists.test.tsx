/*
 * Checks the list components through the elements they render: which texts a BookItem shows, which
 * action each touch area calls, what a selected RoundImage hides and how many parts ListLoader
 * draws. Absent elements are looked up with the query functions, since the get functions throw
 * when nothing matches.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet } from "react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { BookItem } from "./BookItem";
import { ListLoader } from "./ListLoader";
import { RoundImage } from "./RoundImage";

describe("BookItem", () => {
  // Shared by the tests of this group, mocks included, so calls on these mocks could add up from
  // test to test.
  const book = { title: "Deep Rest", imageUrl: "https://covers.test/1.png", onPress: jest.fn(), onToggle: jest.fn() };

  test("with an author it shows the author and the title, and no description", () => {
    // Both texts are passed, so the missing description shows that the author takes precedence.
    renderWithStore(<BookItem {...book} author="Ana Lima" description="About sleep" />);
    expect(screen.getByTestId("book-item-author")).toHaveTextContent("Ana Lima");
    expect(screen.getByTestId("book-item-title")).toHaveTextContent("Deep Rest");
    expect(screen.queryByText("About sleep")).toBeNull();
  });

  test("without an author it shows the title and the description, in at most three lines", () => {
    renderWithStore(<BookItem {...book} description="About sleep" />);
    expect(screen.getByTestId("book-item-description").props.numberOfLines).toBe(3);
    expect(screen.getByText("Deep Rest")).toBeTruthy();
  });

  test("the cover carries the translated summary label", () => {
    renderWithStore(<BookItem {...book} />);
    // Finding the English words shows that the translation key was resolved and handed to the
    // cover.
    expect(screen.getByText("Summary Review")).toBeTruthy();
  });

  test("checking swaps the plus mark for the check mark; each touch area calls its own action", () => {
    // Fresh mocks replace the shared ones so that the exact call counts below belong to this test
    // alone.
    const onPress = jest.fn();
    const onToggle = jest.fn();
    const { rerenderWithStore } = renderWithStore(<BookItem {...book} onPress={onPress} onToggle={onToggle} isChecked={false} />);
    expect(screen.getByTestId("book-item-plus")).toBeTruthy();
    rerenderWithStore(<BookItem {...book} onPress={onPress} onToggle={onToggle} isChecked />);
    expect(screen.queryByTestId("book-item-plus")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("book-item-checkmark").props.style)).toMatchObject({ width: 32, height: 32 });
    // One press on each area and one call for each mock: if a press reached both actions, a count
    // would be 2.
    fireEvent.press(screen.getByTestId("book-item-toggle"));
    fireEvent.press(screen.getByTestId("book-item-open"));
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe("RoundImage", () => {
  test("selected shows the circle with the check mark instead of the cover", () => {
    // A url is given as well, so the missing cover is due to selected; size 50 should give a
    // radius of 25.
    renderWithStore(<RoundImage url="https://covers.test/1.png" selected size={50} />);
    expect(screen.queryByTestId("round-image-cover")).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId("round-image-selected").props.style)).toMatchObject({
      width: 50,
      height: 50,
      borderRadius: 25,
    });
  });
});

describe("ListLoader", () => {
  // The second cell is the expected number of title blocks; rows and separators stay at 5 and 4
  // either way.
  test.each([
    [false, 0],
    [true, 1],
  ])("showTitle %s: five rows, four separators and %i title blocks", (showTitle, titles) => {
    renderWithStore(<ListLoader showTitle={showTitle} />);
    expect(screen.getAllByTestId("placeholder-row")).toHaveLength(5);
    expect(screen.getAllByTestId("placeholder-separator")).toHaveLength(4);
    // queryAllByTestId returns an empty list for the zero case, where getAllByTestId would throw.
    expect(screen.queryAllByTestId("placeholder-title-row")).toHaveLength(titles);
  });
});
