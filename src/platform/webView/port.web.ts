/*
 * Binds the same port name to the iframe factory in browser builds.
 */
import { definePort } from "src/platform/port";
import { createIframeWebView } from "./iframeWebView";
import type { WebViewService } from "./types";

export const webView = definePort<WebViewService>("webView", createIframeWebView);
