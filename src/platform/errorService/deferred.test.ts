/*
 * Drives the deferred service with a fake sending service and a page whose errors are raised by
 * hand, and checks when held calls are released, where they go and in what order. `setUp` already
 * calls `init`, which `afterFirstScreen` depends on: it starts no load until options are set. The
 * tests then await `whenLoaded`, since the replay of held calls happens in a promise callback.
 */
import { createDeferredErrorService } from "./deferred";
import { createFakeErrorService } from "./fake";
import type { ErrorServiceOptions } from "./types";

const options = (dsn: string | undefined): ErrorServiceOptions => ({
  dsn,
  debug: false,
  sampleRate: 1,
  tracesSampleRate: 1,
  release: "mobile@1.0.0",
  environment: "production",
  enabled: true,
  maxBreadcrumbs: 50,
  tracing: true,
  // The on-device service runs this hook only once it has its options, so the `scrubbed` tag also
  // proves that `init` reached it before the held exceptions were replayed.
  beforeSend: (event) => ({ ...event, tags: { ...event.tags, scrubbed: "yes" } }),
});

/** A page whose uncaught errors the test raises by hand. */
function page() {
  // Holds one listener at a time; undefined means nobody is subscribed, and a thrown error then
  // goes nowhere.
  let listener: ((error: unknown) => void) | undefined;
  return {
    uncaughtErrors: (onError: (error: unknown) => void) => {
      listener = onError;
      return () => (listener = undefined);
    },
    throwUncaught: (error: unknown) => listener?.(error),
    // A getter, so a test reads the present state rather than the one at the time `page()`
    // returned.
    get listening() {
      return listener !== undefined;
    },
  };
}

/**
 * `failingLoad` replaces the successful load; without it `loadSending` resolves to the same fake
 * that is returned as `sending`.
 */
function setUp(dsn: string | undefined, failingLoad?: () => Promise<never>) {
  const sending = createFakeErrorService();
  const loadSending = jest.fn(failingLoad ?? (async () => sending));
  const window = page();
  const service = createDeferredErrorService({ loadSending, uncaughtErrors: window.uncaughtErrors, latestLoadMs: 10_000 });
  service.init(options(dsn));
  return { service, sending, window, loadSending };
}

describe("error reporting that loads after the first screen", () => {
  it("without a project address fetches no code and keeps every held record on the device, in order", async () => {
    const { service, window, loadSending } = setUp(undefined);
    service.setTag("appVersion", "1.0.0");
    service.addBreadcrumb({ category: "store", message: "ACTION LOAD_USER", level: "info" });
    window.throwUncaught(new Error("thrown while starting"));
    service.captureException(new Error("caught"), { where: "start" });
    // Until the load nothing has been replayed, so the on-device record is still empty although
    // two errors were reported.
    expect(service.recorded().exceptions).toEqual([]);

    service.afterFirstScreen?.();
    // This waits for the load started just above; asked before any load began, `whenLoaded` would
    // resolve at once.
    await service.whenLoaded();

    expect(loadSending).not.toHaveBeenCalled();
    const { exceptions, breadcrumbs } = service.recorded();
    // `setTag` was the first call held and is replayed first, which is why both exceptions carry
    // `appVersion`. The page error went through the same queue as the caught one and keeps its
    // place ahead of it.
    expect(exceptions.map((e) => [e.error.message, e.tags])).toEqual([
      ["thrown while starting", { appVersion: "1.0.0", scrubbed: "yes" }],
      ["caught", { appVersion: "1.0.0", scrubbed: "yes" }],
    ]);
    expect(breadcrumbs.map((b) => b.message)).toEqual(["ACTION LOAD_USER"]);
    // The on-device service hears no page errors itself, so they keep reaching it.
    window.throwUncaught(new Error("later"));
    expect(service.recorded().exceptions.map((e) => e.error.message)).toContain("later");
  });

  it("with a project address fetches the sending code only after the first screen, then hands it everything", async () => {
    const { service, sending, window, loadSending } = setUp("https://key@errors.example.invalid/1");
    const startUp = new Error("thrown during start-up");
    window.throwUncaught(startUp);
    service.setUser({ id: "7", email: undefined });
    expect(loadSending).not.toHaveBeenCalled();

    service.afterFirstScreen?.();
    // The second report must not start another load: the service returns the promise it already
    // has, hence the single call expected below.
    service.afterFirstScreen?.();
    await service.whenLoaded();

    expect(loadSending).toHaveBeenCalledTimes(1);
    expect(sending.state.options?.dsn).toBe("https://key@errors.example.invalid/1");
    // The fake keeps the error as it was thrown, not the name and message the on-device service
    // reduces it to.
    expect(sending.state.exceptions.map((e) => e.error)).toEqual([startUp]);
    expect(sending.state.user).toEqual({ id: "7", email: undefined });
    // The sending service listens to the page on its own now: no error is reported twice.
    expect(window.listening).toBe(false);
    // After the load calls go straight to the sending service, which now holds the start-up error
    // and this one.
    service.captureException(new Error("after"));
    expect(sending.state.exceptions).toHaveLength(2);
  });

  it("loads by itself when no first screen is ever reported", async () => {
    // Fake timers must be in place before `setUp`, because `init` arms the timer for the latest
    // load.
    jest.useFakeTimers();
    const { service, sending, loadSending } = setUp("https://key@errors.example.invalid/1");
    service.captureException(new Error("stuck start"));
    // The limit is 10,000 ms: at 9,999 the load has not begun, and one more millisecond sets it
    // off.
    jest.advanceTimersByTime(9_999);
    expect(loadSending).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await service.whenLoaded();
    expect(sending.state.exceptions.map((e) => (e.error as Error).message)).toEqual(["stuck start"]);
    jest.useRealTimers();
  });

  it("keeps the records on the device when the sending code cannot be fetched", async () => {
    // A rejected load falls back to the on-device service, which then gets the options and the
    // held calls, so `whenLoaded` resolves here instead of rejecting.
    const { service } = setUp("https://key@errors.example.invalid/1", () => Promise.reject(new Error("chunk failed")));
    service.captureException(new Error("kept"));
    service.afterFirstScreen?.();
    await service.whenLoaded();
    expect(service.recorded().exceptions.map((e) => e.error.message)).toEqual(["kept"]);
  });

  it("gives a trace opened before it loaded its tags, children and end once it has", async () => {
    const { service, sending } = setUp("https://key@errors.example.invalid/1");
    const trace = service.startTrace("settings_loader", "starting_settings");
    trace.setTag("appVersion", "1.0.0");
    const first = trace.startChild("LOAD_USER");
    first.finish();
    // Left open across the load on purpose: the first child's end is replayed, while this one's
    // end is called on a span that is already attached to its real counterpart.
    const second = trace.startChild("DID_START");

    service.afterFirstScreen?.();
    await service.whenLoaded();
    second.finish();
    trace.finish();

    const [held] = sending.state.traces;
    expect(held).toMatchObject({
      name: "settings_loader",
      op: "starting_settings",
      tags: { appVersion: "1.0.0" },
      finished: true,
    });
    // Children are attached in the order they were opened, so the held one that had already
    // finished stays first.
    expect(held.children.map((child) => [child.op, child.finished])).toEqual([
      ["LOAD_USER", true],
      ["DID_START", true],
    ]);
  });
});
