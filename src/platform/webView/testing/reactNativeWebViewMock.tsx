/* Stands in for react-native-webview under jest, where its native module cannot load. */
import { createElement, useImperativeHandle, type Ref } from "react";
import { View } from "react-native";
import type { WebViewProps } from "react-native-webview";

type MockProps = WebViewProps & { ref?: Ref<unknown> };

export const nativeWebViewMock = {
  /** The props of every drawing, last one last. */
  renders: [] as MockProps[],
  /** Messages the app posted into the page. */
  posted: [] as string[],
  last(): MockProps {
    const props = this.renders[this.renders.length - 1];
    if (!props) throw new Error("no native web view was drawn");
    return props;
  },
  reset() {
    this.renders = [];
    this.posted = [];
  },
};

export function WebView(props: MockProps) {
  nativeWebViewMock.renders.push(props);
  const { ref, testID, style, accessibilityLabel } = props;
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (message: string) => void nativeWebViewMock.posted.push(message),
      injectJavaScript: () => undefined,
      reload: () => undefined,
      stopLoading: () => undefined,
    }),
    [],
  );
  return createElement(View, { testID, style, accessibilityLabel });
}

export default WebView;
