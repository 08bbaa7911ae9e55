/*
 * Runs the same sequence of reporting calls once without and once with a `dsn`, then checks which
 * side holds the result: the fake passed in as the sending service, or the on-device record read
 * through `recorded()`. Each test calls `init` before the sequence, because `init` is what picks
 * the side.
 */
import { createErrorServiceByAddress } from "./byAddress";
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
  maxBreadcrumbs: 2,
  tracing: true,
  // The added tag shows whether the hook ran: the on-device service calls it for each exception,
  // while the fake just stores the options.
  beforeSend: (event) => ({ ...event, tags: { ...event.tags, appVersion: "1.0.0" } }),
});

function exercise(service: ReturnType<typeof createErrorServiceByAddress>) {
  service.addBreadcrumb({ category: "redux.action", message: "ACTION A", level: "info" });
  service.addBreadcrumb({ category: "redux.action", message: "ACTION B", level: "info" });
  service.addBreadcrumb({ category: "redux.action", message: "ACTION C", level: "info" });
  service.captureException(new Error("broken"), { message: "while testing" });
  // The on-device service records a trace when it finishes, so without `trace.finish()` its list
  // of traces would stay empty.
  const trace = service.startTrace("settings_loader", "starting_settings");
  trace.startChild("LOAD_USER").finish();
  trace.finish();
}

describe("error reporting by address", () => {
  it("without a project address sends nothing and keeps the latest records on the device", () => {
    const sending = createFakeErrorService();
    const service = createErrorServiceByAddress(sending);
    service.init(options(undefined));
    exercise(service);
    // `options` still being undefined shows that not even `init` reached the sending service.
    expect(sending.state).toMatchObject({ options: undefined, breadcrumbs: [], exceptions: [], traces: [] });
    const record = service.recorded?.();
    // `maxBreadcrumbs` is 2, so of the three breadcrumbs ACTION A, the oldest, is dropped.
    expect(record?.breadcrumbs.map((crumb) => crumb.message)).toEqual(["ACTION B", "ACTION C"]);
    expect(record?.exceptions).toEqual([
      { error: { name: "Error", message: "broken" }, extra: { message: "while testing" }, tags: { appVersion: "1.0.0" } },
    ]);
    expect(record?.traces).toEqual([
      { name: "settings_loader", op: "starting_settings", description: undefined, tags: {}, children: ["LOAD_USER"] },
    ]);
  });

  it("with a project address hands everything to the sending service and keeps nothing", () => {
    const sending = createFakeErrorService();
    const service = createErrorServiceByAddress(sending);
    service.init(options("https://key@errors.example.com/1"));
    exercise(service);
    expect(sending.state.options?.dsn).toBe("https://key@errors.example.com/1");
    // The fake applies no limit of its own, so all three arrive.
    expect(sending.state.breadcrumbs).toHaveLength(3);
    expect(sending.state.exceptions).toHaveLength(1);
    expect(service.recorded?.()).toMatchObject({ breadcrumbs: [], exceptions: [], traces: [] });
  });
});
