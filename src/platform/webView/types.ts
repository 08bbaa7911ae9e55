import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/** What a web view shows: a web address, or an HTML document made by the app. */
export type WebViewSource = { uri: string } | { html: string };

/** Calls the app makes on a shown page. */
export interface WebViewHandle {
  /**
   * Sends a string message to the page's script, which receives it as a "message" event on
   * its window.
   */
  postMessage(message: string): void;
}

/** The texts a view that cannot show the page draws instead, in the interface language. */
export interface WebViewTexts {
  /** Said of a web address that opens in the system browser. */
  opensInBrowser: string;
  /** The button that opens it there. */
  openInBrowser: string;
  /** Said of a page that cannot be shown at all. */
  cannotShow: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Texts of the view that opens pages in the browser instead of showing them. */
  texts?: WebViewTexts;
  /** The user agent the page is requested with, where the platform lets the app set it. */
  userAgent?: string;
  /**
   * Called with every string message the page's script sends: through
   * `window.ReactNativeWebView.postMessage` in the native view, `window.parent.postMessage`
   * in the browser. Messages that are not strings are dropped.
   */
  onMessage?: (data: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<WebViewHandle>;
}

export interface WebViewService {
  /** The component that shows the page. */
  readonly Component: ComponentType<WebViewProps>;
}
