import { Platform } from "react-native";
import { definePort } from "src/platform/port";
import { createFallbackWebView } from "./fallbackWebView";
import { createIframeWebView } from "./iframeWebView";
import type { WebViewService } from "./types";

export const webView = definePort<WebViewService>("webView", () =>
  Platform.OS === "web" ? createIframeWebView() : createFallbackWebView(),
);
