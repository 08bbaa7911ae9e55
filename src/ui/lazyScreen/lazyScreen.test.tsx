/*
 * Drives `lazyScreen` with hand-made load functions in place of real imports, so each test decides
 * when the code arrives, fails or is already there. The testIDs of the loading and retry views
 * show which state is drawn, and the call count of `load` shows whether a fetch was shared or
 * repeated.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { lazyScreen } from "./lazyScreen";

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * Plays the app's error boundary: it shows the message of whatever error gets past the lazy
 * screen's own boundary.
 */
class Catcher extends Component<{ children: ReactNode }, { caught?: string }> {
  override state: { caught?: string } = {};
  static getDerivedStateFromError(error: Error) {
    return { caught: error.message };
  }
  override render() {
    return this.state.caught ? <Text>caught: {this.state.caught}</Text> : this.props.children;
  }
}

describe("a screen loaded on demand", () => {
  it("draws with its props once its code has come, fetching it once", async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, "Greeting");
    await Screen.preload();
    renderWithStore(<Screen name="reader" />);
    expect(await screen.findByText("Hello reader")).toBeTruthy();
    // The preload and the drawing share one fetch.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("draws at once, with no loading pass, when its code was fetched before", async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), "Greeting");
    await Screen.preload();
    renderWithStore(<Screen name="early" />);
    // `getByText` does not wait, so this passes only if the first drawing already holds the
    // screen.
    expect(screen.getByText("Hello early")).toBeTruthy();
    expect(screen.queryByTestId("lazy-screen-loading")).toBeNull();
  });

  it("keeps a drawing begun before the code came, and draws it once the code is here", async () => {
    // Replaced by the promise's real resolver when `load` runs, which happens during the first
    // drawing; calling it before then would do nothing.
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const Screen = lazyScreen(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve)), "Greeting");
    renderWithStore(<Screen name="late" />);
    expect(screen.getByTestId("lazy-screen-loading")).toBeTruthy();
    arrive({ Greeting });
    expect(await screen.findByText("Hello late")).toBeTruthy();
  });

  it("offers a retry when its code cannot be fetched, and draws once the retry succeeds", async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error("chunk failed"))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, "Greeting");
    renderWithStore(<Screen name="again" />);
    fireEvent.press(await screen.findByTestId("lazy-screen-retry"));
    expect(await screen.findByText("Hello again")).toBeTruthy();
    // A rejected fetch is dropped instead of kept, so the retry calls `load` a second time.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("leaves the screen's own failures to the app's error handling", async () => {
    // React logs errors caught by a boundary through `console.error`; this keeps the expected one
    // out of the output.
    jest.spyOn(console, "error").mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error("drawing failed");
    }
    // The load itself succeeds and the error comes from drawing, so it is not among the recorded
    // load failures and `LoadBoundary` throws it on.
    const Screen = lazyScreen(async () => ({ Broken }), "Broken");
    renderWithStore(
      <Catcher>
        <Screen />
      </Catcher>,
    );
    expect(await screen.findByText("caught: drawing failed")).toBeTruthy();
    expect(screen.queryByTestId("lazy-screen-retry")).toBeNull();
  });
});
