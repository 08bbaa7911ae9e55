/* eslint-disable @typescript-eslint/no-require-imports -- the steps load modules one by one */
// The chunk loader notes the page's first script when it loads, which only works while that
// script is running: it loads here, before the rest.
import "expo/build/async-require/fetchThenEval";
import { errorService } from "src/platform/errorService";
import { runInSlices, type SliceClock } from "./runInSlices";

/** The longest a slice of the start runs before the page gets the thread back (a phone's 50 ms long task at a quarter of its speed). */
const SLICE_MS = 8;

/**
 * The app's modules in the order they load, in steps of 10-15 ms each on a desktop (each a task
 * of its own on a phone, where every yield costs a few ms too): the libraries
 * first (their order does not matter), then the app's own modules in their import order, with
 * the start-up calls before the store as ever. The last step registers the app.
 */
const STEPS: readonly (() => void)[] = [
  () => {
    require("react");
    // The flag client's library comes in a chunk of its own, fetched while the rest loads (the
    // chunk loader is installed first; expo's own start installs the same module again later).
    require("expo/build/async-require");
    void (
      require("src/analytics/featureFlags/flagLibrary") as typeof import("src/analytics/featureFlags/flagLibrary")
    ).loadFlagLibrary();
    require("react-native-web/dist/exports/StyleSheet");
  },
  () => {
    require("react-native-web/dist/exports/View");
    require("react-native-web/dist/exports/Text");
    require("react-native-web/dist/exports/Image");
    require("react-native-web/dist/exports/ScrollView");
  },
  () => {
    require("react-native-web/dist/exports/FlatList");
    require("react-native-web/dist/exports/Animated");
  },
  () => {
    require("react-native-web/dist/exports/TextInput");
    require("react-native-web/dist/exports/Modal");
    require("react-native-web/dist/exports/Pressable");
    require("expo");
  },
  () => require("@react-navigation/core"),
  () => {
    require("@react-navigation/native");
    require("@react-navigation/elements");
  },
  () => {
    require("@react-navigation/native-stack");
    require("redux-saga");
    require("src/ui/i18n");
  },
  () => {
    require("./startupCalls");
    require("src/store/actions");
  },
  () => {
    require("src/analytics/featureFlags/featureFlagClient");
    require("src/store/createAppStore");
    require("src/books/workflows/bookWorkflows");
  },
  () => {
    require("src/ui/actionSheet");
    require("src/store/rootWorkflows");
  },
  // The store with every root workflow running.
  () => require("src/store"),
  () => {
    require("./navigation/MainAppNavigationContainer");
    require("./navigation/RootNavigation");
    require("./Quiven");
  },
  () => require("react-dom/client"),
  () => {
    require("./App");
    (require("./registerApp") as typeof import("./registerApp")).registerApp();
  },
];

function browserClock(): SliceClock {
  const channel = new MessageChannel();
  let queued: (() => void) | undefined;
  channel.port1.onmessage = () => {
    const next = queued;
    queued = undefined;
    next?.();
  };
  return {
    now: () => performance.now(),
    later: (next) => {
      queued = next;
      channel.port2.postMessage(null);
    },
  };
}

/**
 * The browser loads the app's modules after the first script has run, in slices that each leave
 * the page free to answer within a frame or so, not in one long task. Every error object records
 * its stack, and the chunk loader makes one per fetch: with the script's own top level on the
 * stack, an engine under a debugger works out the source positions of the whole script (about
 * 200 ms at a phone's speed). An error thrown while the modules load is still an uncaught error of
 * the page, and nothing after it loads.
 */
export function startApp(): void {
  // Error reporting hears the page's uncaught errors from now on, while the first script runs, as
  // when every module loaded inside it (its service still loads after the first screen).
  void errorService.wrap;
  queueMicrotask(() => runInSlices(STEPS, SLICE_MS, browserClock()));
}
