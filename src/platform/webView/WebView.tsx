import { useState } from "react";
import { webView } from "./port";
import type { WebViewProps } from "./types";

/** Shows a page through the web-view port; the implementation is fixed for the life of the view. */
export function WebView(props: WebViewProps) {
  const [Implementation] = useState(() => webView.Component);
  return <Implementation {...props} />;
}
