import { definePort } from "../port";
import { createNativeWebView } from "./nativeWebView";
import type { WebViewService } from "./types";

export const webView = definePort<WebViewService>("webView", createNativeWebView);
