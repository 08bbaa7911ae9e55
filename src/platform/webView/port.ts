/*
 * Binds the web view port to the react-native-webview component on phones.
 */
import { definePort } from "src/platform/port";
import { createNativeWebView } from "./nativeWebView";
import type { WebViewService } from "./types";

export const webView = definePort<WebViewService>("webView", createNativeWebView);
