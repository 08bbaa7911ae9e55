import type { ComponentType, Ref } from "react";
import type { StyleProp, ViewStyle } from "react-native";

/**
 * What a web view shows: a web address, or an HTML document made by the app. A document is
 * shown under a content policy that lets no script run but the view's own and
 * `injectedJavaScript`, and loads nothing from outside but https and data images.
 */
export type WebViewSource = { uri: string } | { html: string };

/** Calls the app makes on a shown page. */
export interface WebViewHandle {
  /**
   * Sends a string message to the page's script, which receives it as a "message" event on
   * its window (listen in the capture phase: the native view dispatches it on the document).
   */
  postMessage(message: string): void;
}

/** The texts a view draws instead of a page it may not show, in the interface language. */
export interface WebViewTexts {
  /** Said of an address that is not a web address, which is never loaded. */
  cannotShow: string;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Texts the view draws instead of a page it may not show. */
  texts?: WebViewTexts;
  /** The user agent the page is requested with, where the platform lets the app set it. */
  userAgent?: string;
  /**
   * Script run once an app-made document has been parsed, with the document's own policy
   * unable to stop it. In the browser it applies to such documents only: a page from an
   * address belongs to another origin.
   */
  injectedJavaScript?: string;
  /**
   * Asked before an app-made document is left for another address (a followed link, a
   * refresh); answering true lets the view go there, where the platform can. The document's
   * own first load is never asked about. In the browser the document always stays: a link's
   * address is only handed over, and a load the frame made by itself, whose address the
   * browser keeps from the app, is asked about as "about:blank" and, unless the answer is
   * true, the document is shown again.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Shown behind the page and while it loads. */
  backgroundColor?: string;
  /**
   * Called with every string message the page's script sends through
   * `window.ReactNativeWebView.postMessage` (which the browser's frame provides as well; a
   * page from an address sends with `window.parent.postMessage` there). Messages that are not
   * strings are dropped.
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
