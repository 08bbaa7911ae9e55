/*
 * Stands in for the web's style-sheet module in the web build (metro.config.js sends every import
 * of it here, the library's own included), so that styles compile when first drawn.
 */
import { lazyStyleSheet, type CompilingStyleSheet } from "./lazyStyles";

// The library's module itself: the redirect leaves imports made from this file alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const original = (require("react-native-web/dist/exports/StyleSheet/index.js") as { default: CompilingStyleSheet }).default;

export default lazyStyleSheet(original);
