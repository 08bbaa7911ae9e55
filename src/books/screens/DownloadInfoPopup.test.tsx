/*
 * Renders the popup through the store helper and checks its colours, margins, texts and close
 * button. Navigation is mocked, so the press can be observed without a real navigator.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { DownloadInfoPopup } from "./DownloadInfoPopup";

// The popup takes goBack from this module as its default close handler, so the mock must stand in
// for that same path.
jest.mock("src/app/navigation/navigationService", () => ({ navigate: jest.fn(), goBack: jest.fn() }));
/**
 * Fetches the mocked module itself, so the assertion below reads the very jest.fn the component
 * calls.
 */
const navigation = jest.requireMock("src/app/navigation/navigationService") as { navigate: jest.Mock; goBack: jest.Mock };

describe("the download info popup", () => {
  it("explains the three download colours on a card inset from the start-up window, and its button goes back", () => {
    renderWithStore(<DownloadInfoPopup />);
    expect(screen.getByTestId("screen-DownloadInfoPopup")).toHaveStyle({ backgroundColor: "rgba(56, 67, 185, 0.7)" });
    // The jest window is 750 by 1334.
    expect(screen.getByTestId("download-info-card")).toHaveStyle({ marginHorizontal: 75, marginVertical: 200.1 });
    expect(screen.getByRole("header")).toHaveTextContent("Listen to this brevlet offline");
    expect(screen.getByTestId("download-info-available")).toHaveTextContent("Brevlet available:");
    expect(screen.getByTestId("download-info-saving")).toHaveTextContent("Download happening:");
    expect(screen.getByTestId("download-info-saved")).toHaveTextContent("Downloaded:");
    fireEvent.press(screen.getByRole("button", { name: "I understood!" }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
