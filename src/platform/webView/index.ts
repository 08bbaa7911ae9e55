export type * from "./types";
export { webView } from "./port";
export { WebView } from "./WebView";
