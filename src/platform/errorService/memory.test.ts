/*
 * Fills the on-device error service and crash reporter past their limits and checks that the
 * newest entries remain, oldest first.
 */
import { createMemoryCrashReporter } from "src/platform/crashReporter/memory";
import { createMemoryErrorService } from "./memory";

describe("the on-device layers keep only the latest records", () => {
  // 99, 100 and 101 sit around the limit; 250 and 1234 also pass twice the limit, where the error
  // service trims its list while adding.
  it.each([1, 99, 100, 101, 250, 1234])("after %i breadcrumbs and log lines, the latest 100 in order", (count) => {
    const service = createMemoryErrorService();
    const reporter = createMemoryCrashReporter();
    for (let i = 0; i < count; i++) {
      service.addBreadcrumb({ category: "test", message: `crumb ${i}`, level: "info" });
      reporter.log(`line ${i}`);
    }
    // The indexes that should survive: for a count of 250 they run from 150 to 249, for 99 from 0
    // to 98.
    const expected = Array.from({ length: Math.min(count, 100) }, (_, k) => count - Math.min(count, 100) + k);
    expect(service.recorded().breadcrumbs.map((crumb) => crumb.message)).toEqual(expected.map((i) => `crumb ${i}`));
    expect(reporter.lines()).toEqual(expected.map((i) => `line ${i}`));
    expect(reporter.recorded().lines).toEqual(expected.map((i) => `line ${i}`));
  });

  it("honours a smaller breadcrumb limit set at init", () => {
    const service = createMemoryErrorService();
    // The cast allows partial options; adding breadcrumbs reads just the limit and the optional
    // hook.
    service.init({ dsn: undefined, maxBreadcrumbs: 3 } as never);
    for (let i = 0; i < 10; i++) service.addBreadcrumb({ category: "test", message: `crumb ${i}`, level: "info" });
    expect(service.recorded().breadcrumbs.map((crumb) => crumb.message)).toEqual(["crumb 7", "crumb 8", "crumb 9"]);
  });
});
