/*
 * Renders the terms sheet, the modal frame and the loading overlay and reads back what reaches the
 * screen or the web view. The first group inspects the props handed to the fake web view from
 * `currentFakes()`; the second turns to the native adapter and its mocked component. `TermsView`
 * takes its locale as a prop and is drawn with plain `render`, whereas `Terms` reads its language
 * from the store and needs `renderWithStore`.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";
import { siteUrl } from "src/app/config/appConfig";
import { currentFakes, installFake } from "src/platform/testing";
import { webView } from "src/platform/webView";
import { createNativeWebView } from "src/platform/webView/nativeWebView";
import { nativeWebViewMock } from "src/platform/webView/testing/reactNativeWebViewMock";
import { renderWithStore } from "src/ui/testing/renderWithStore";
import { CustomModal } from "./CustomModal";
import { LoadingOverlay } from "./LoadingOverlay";
import { i18nFor } from "src/ui/i18n";
import { Terms, TERMS_USER_AGENT, TermsView } from "./Terms";
import { webViewTexts } from "./webViewTexts";

/**
 * Flattening merges nested style arrays into one object, so the assertions hold however a
 * component composes its styles.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe("Terms", () => {
  test("loads the site's terms page in the interface language, under the fixed user agent", () => {
    render(<TermsView visible locale="pt" onClose={jest.fn()} />);
    // A partial match, so the texts, style and labels passed along do not matter. The user agent
    // is written out instead of taken from the constant, so an edit to the constant fails here.
    expect(currentFakes().webView.lastProps()).toMatchObject({
      source: { uri: `${siteUrl}/tos/webview?locale=pt` },
      userAgent: "Mozilla/5.0 (Quiven; Mobile App Android) AppleWebKit/537.36 (KHTML, like Gecko)",
    });
    expect(TERMS_USER_AGENT).toBe(currentFakes().webView.lastProps()?.userAgent);
  });

  test("reads the language from the store: English until start-up sets one", () => {
    renderWithStore(<Terms visible onClose={jest.fn()} />);
    // While the store holds no language, `resolveLanguage` turns null into "en", which ends up in
    // the address.
    expect(currentFakes().webView.lastProps()?.source).toEqual({ uri: `${siteUrl}/tos/webview?locale=en` });
  });

  test("its close button calls onClose", () => {
    const onClose = jest.fn();
    render(<TermsView visible locale="en" onClose={onClose} />);
    // The id grows out of the `testID="terms"` that `TermsView` gives `CustomModal`; without one
    // the button is "custom-modal-close", as the modal's own test shows.
    fireEvent.press(screen.getByTestId("terms-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("Terms in the phone's web view", () => {
  test("the native view loads the terms address under the terms user agent", () => {
    // Has to come before the render, so that the sheet's `WebView` draws through the native
    // adapter and its props land in `nativeWebViewMock`.
    installFake(webView, createNativeWebView());
    render(<TermsView visible locale="es" />);
    expect(nativeWebViewMock.last()).toMatchObject({
      source: { uri: `${siteUrl}/tos/webview?locale=es` },
      userAgent: TERMS_USER_AGENT,
    });
  });

  test("says in the language of its texts when a page cannot be shown at all", () => {
    const { Component } = createNativeWebView();
    render(<Component source={{ uri: "javascript:alert(1)" }} texts={webViewTexts(i18nFor("pt").t)} />);
    expect(screen.getByText("Esta página não pode ser exibida aqui.")).toBeTruthy();
    // The refused address yields the text alone, without the native component being drawn once.
    // The test above does draw it, so this count needs the mock's record to start empty for each
    // test.
    expect(nativeWebViewMock.renders).toHaveLength(0);
  });
});

describe("CustomModal", () => {
  test("shows its content under a 24-point close cross while visible; the cross calls onClose", () => {
    const onClose = jest.fn();
    const { rerender } = render(
      <CustomModal visible onClose={onClose}>
        <Text>inside</Text>
      </CustomModal>,
    );
    expect(screen.getByText("inside")).toBeTruthy();
    expect(styleOf("custom-modal-close-cross")).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByTestId("custom-modal-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Same tree with just `visible` flipped, so the content's disappearance can come from nothing
    // else.
    rerender(
      <CustomModal visible={false} onClose={onClose}>
        <Text>inside</Text>
      </CustomModal>,
    );
    expect(screen.queryByText("inside")).toBeNull();
  });
});

describe("LoadingOverlay", () => {
  // An empty text has to fall back like an absent one, which a default parameter alone would not
  // do, as it covers undefined only.
  test.each([
    ["absent", undefined, "rgba(10, 10, 10, 0.65)"],
    ["an empty text", "", "rgba(10, 10, 10, 0.65)"],
    ["given", "#ffffff", "#ffffff"],
  ])("with the background %s it uses %s", (_case, backgroundColor, expected) => {
    renderWithStore(<LoadingOverlay backgroundColor={backgroundColor} />);
    expect(styleOf("loading-overlay")).toMatchObject({ backgroundColor: expected, position: "absolute" });
  });

  test("a large spinner in newQuivenBlue by default, and no close button", () => {
    renderWithStore(<LoadingOverlay />);
    expect(screen.getByTestId("loading-overlay-spinner").props).toMatchObject({ color: "#4357AD", size: "large" });
    expect(screen.queryByTestId("loading-overlay-close")).toBeNull();
  });

  test("with showCloseButton: a faint white 16-point cross that calls onClose", () => {
    const onClose = jest.fn();
    renderWithStore(<LoadingOverlay showCloseButton onClose={onClose} />);
    expect(styleOf("loading-overlay-close-cross")).toMatchObject({ width: 16, height: 16, opacity: 0.6 });
    fireEvent.press(screen.getByTestId("loading-overlay-close"));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
