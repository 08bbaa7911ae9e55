/*
 * Checks the native web view by rendering it against a mock of react-native-webview and reading
 * the props the mock was last given. Tests then call those props by hand, as the native side
 * would, to simulate loads and page messages. One group covers documents made by the app, which
 * get a content policy, a nonce and load checks; the other covers pages named by an address.
 */
import { createRef } from "react";
import { StyleSheet } from "react-native";
import { render } from "@testing-library/react-native";
import type { WebViewProps as NativeProps } from "react-native-webview";
import { createNativeWebView } from "./nativeWebView";
import { nativeWebViewMock } from "./testing/reactNativeWebViewMock";
import type { WebViewHandle, WebViewProps } from "./types";

const { Component: NativeWebView } = createNativeWebView();
const DOCUMENT = "<!DOCTYPE html><html><head></head><body><p>text</p></body></html>";

type LoadRequest = Parameters<NonNullable<NativeProps["onShouldStartLoadWithRequest"]>>[0];
const request = (url: string) => ({ url, navigationType: "click", isTopFrame: true }) as LoadRequest;
/**
 * Narrows the source to a document and throws for an address, so a wrong source fails clearly.
 */
const shownHtml = () => {
  const source = nativeWebViewMock.last().source;
  if (!source || !("html" in source) || typeof source.html !== "string") throw new Error("no document shown");
  return source.html;
};
/**
 * Takes the 32 hex digits out of the policy; undefined when there is no match.
 */
const nonceOf = (html: string) => /'nonce-([0-9a-f]{32})'/.exec(html)?.[1];

function show(props: Partial<WebViewProps> = {}) {
  return render(<NativeWebView source={{ html: DOCUMENT }} {...props} />);
}

describe("an app-made document in the phone's web view", () => {
  test("opens under the content policy with a fresh nonce per document", () => {
    const { rerender } = show();
    const first = shownHtml();
    expect(first).toMatch(
      /^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="default-src 'none'; script-src 'nonce-[0-9a-f]{32}'/,
    );
    expect(first.endsWith("<body><p>text</p></body></html>")).toBe(true);

    // The source object is new but its text is equal, so the nonce must stay: a changed document
    // would make the view load again.
    rerender(<NativeWebView source={{ html: DOCUMENT }} backgroundColor="#000" />);
    expect(nonceOf(shownHtml())).toBe(nonceOf(first));
    rerender(<NativeWebView source={{ html: DOCUMENT.replace("text", "other") }} />);
    expect(nonceOf(shownHtml())).not.toBe(nonceOf(first));
  });

  test("hands the caller's options to the view, and every address to the app's check", () => {
    show({ injectedJavaScript: "start();", userAgent: "Agent/1", backgroundColor: "rgb(23, 23, 28)" });
    const props = nativeWebViewMock.last();
    // The library hands addresses outside `originWhitelist` to the system without asking the load
    // callback, so "*" is what lets the app's check see every scheme.
    expect(props).toMatchObject({
      injectedJavaScript: "start();",
      userAgent: "Agent/1",
      originWhitelist: ["*"],
      setSupportMultipleWindows: false,
    });
    expect(props.injectedJavaScriptBeforeContentLoaded).toContain("window.stop()");
    expect(StyleSheet.flatten(props.style)).toMatchObject({ backgroundColor: "rgb(23, 23, 28)" });
  });

  test("its own first load passes; every later load is the caller's choice", () => {
    const onShouldStartLoad = jest.fn((url: string) => url.startsWith("https://allowed.example"));
    show({ onShouldStartLoad });
    const shouldStart = nativeWebViewMock.last().onShouldStartLoadWithRequest!;
    // This first about:blank is the document's own load and is used up here; the same address is
    // asked about below.
    expect(shouldStart(request("about:blank"))).toBe(true);
    expect(onShouldStartLoad).not.toHaveBeenCalled();
    // The fragment link stays within the document and passes unasked. The other four reach the
    // callback, which accepts only the allowed.example address, giving true, true, false, false,
    // false.
    expect(
      ["about:blank#note-1", "https://allowed.example/a", "https://other.example/", "about:blank", "intent://x#Intent;end"].map(
        (url) => shouldStart(request(url)),
      ),
    ).toEqual([true, true, false, false, false]);
    expect(onShouldStartLoad.mock.calls.map(([url]) => url)).toEqual([
      "https://allowed.example/a",
      "https://other.example/",
      "about:blank",
      "intent://x#Intent;end",
    ]);
  });

  test("carries messages both ways", () => {
    const onMessage = jest.fn();
    const handle = createRef<WebViewHandle>();
    show({ onMessage, ref: handle });
    // The cast allows an event that carries only `nativeEvent.data`.
    nativeWebViewMock.last().onMessage!({ nativeEvent: { data: '{"type":"init"}' } } as never);
    handle.current!.postMessage('{"type":"config"}');
    expect(onMessage).toHaveBeenCalledWith('{"type":"init"}');
    expect(nativeWebViewMock.posted).toEqual(['{"type":"config"}']);
  });
});

describe("a page from an address in the phone's web view", () => {
  test("loads a web address, which is not asked about", () => {
    // The callback would refuse, so a true result below cannot have come from it.
    const onShouldStartLoad = jest.fn(() => false);
    render(<NativeWebView source={{ uri: "https://site.example/terms" }} onShouldStartLoad={onShouldStartLoad} />);
    const props = nativeWebViewMock.last();
    expect(props.source).toEqual({ uri: "https://site.example/terms" });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(props.onShouldStartLoadWithRequest!(request("https://site.example/terms"))).toBe(true);
    expect(onShouldStartLoad).not.toHaveBeenCalled();
  });

  test.each(["javascript:alert(1)", "file:///etc/hosts", "quiven://book/1"])("never loads %s", (uri) => {
    render(<NativeWebView source={{ uri }} testID="view" />);
    // Earlier tests draw the mock too, so this count relies on `renders` being empty when each
    // case starts.
    expect(nativeWebViewMock.renders).toHaveLength(0);
  });
});
