import { createElement, useEffect, useImperativeHandle } from "react";
import { View } from "react-native";
import type { WebViewProps, WebViewService } from "./types";

/** A web view that shows nothing and records what it was given and sent. */
export function createFakeWebView() {
  const state = {
    /** The props of every drawing, last one last. */
    renders: [] as WebViewProps[],
    /** Messages the app sent to the page. */
    posted: [] as string[],
  };
  const listeners = new Set<(data: string) => void>();

  function FakeWebView(props: WebViewProps) {
    state.renders.push(props);
    const { onMessage, ref, testID = "web-view", accessibilityLabel } = props;
    useEffect(() => {
      if (!onMessage) return;
      listeners.add(onMessage);
      return () => void listeners.delete(onMessage);
    }, [onMessage]);
    useImperativeHandle(ref, () => ({ postMessage: (message: string) => void state.posted.push(message) }), []);
    return createElement(View, { testID, accessibilityLabel });
  }

  const fake: WebViewService & {
    state: typeof state;
    lastProps(): WebViewProps | undefined;
    /** Delivers a message from the page to every shown web view. */
    deliver(data: string): void;
    /** Asks the last drawn view's `onShouldStartLoad` about a load, as a followed link would; undefined without one. */
    requestLoad(url: string): boolean | undefined;
  } = {
    state,
    Component: FakeWebView,
    lastProps: () => state.renders[state.renders.length - 1],
    deliver: (data) => listeners.forEach((listener) => listener(data)),
    requestLoad: (url) => state.renders[state.renders.length - 1]?.onShouldStartLoad?.(url),
  };
  return fake;
}

export type FakeWebView = ReturnType<typeof createFakeWebView>;
