import { definePort } from "src/platform/port";
import { createFallbackWebView } from "./fallbackWebView";
import type { WebViewService } from "./types";

export const webView = definePort<WebViewService>("webView", createFallbackWebView);
