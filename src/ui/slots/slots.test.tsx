/*
 * Checks both outcomes of a slot: filled through the provider, and left empty.
 */
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { Slot, SlotProvider } from "./";

function Bar() {
  return <Text testID="mini-player">playing</Text>;
}

describe("Slot", () => {
  it("draws the part the provider tree gives it", () => {
    render(
      <SlotProvider parts={{ MiniPlayer: Bar }}>
        <Slot name="MiniPlayer" />
      </SlotProvider>,
    );
    expect(screen.getByTestId("mini-player")).toBeTruthy();
  });

  it("draws nothing where no part fills it, as in a screen's own tests", () => {
    // Without a provider the context's default, an empty record of parts, applies, so the lookup
    // finds no component and the slot returns null.
    const { toJSON } = render(<Slot name="MiniPlayer" />);
    expect(toJSON()).toBeNull();
  });
});
