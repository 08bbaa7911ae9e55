// The chunk loader notes the page's first script when it loads, which only works while that
// script is running: it loads here, before the rest.
import "expo/build/async-require/fetchThenEval";

/**
 * The browser loads the app's modules in a microtask right after the first script has run, not
 * inside it. Every error object records its stack, and the chunk loader makes one per fetch:
 * with the script's own top level on the stack, an engine under a debugger works out the source
 * positions of the whole script (about 200 ms at a phone's speed). An error thrown while the
 * modules load is still an uncaught error of the page.
 */
export function startApp(): void {
  queueMicrotask(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require("./registerApp") as typeof import("./registerApp")).registerApp();
  });
}
