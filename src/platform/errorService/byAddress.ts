import { createMemoryErrorService } from "./memory";
import type { ErrorService } from "./types";

/**
 * The service as `init` chooses it: a project address sends to that project through `sending`;
 * without one everything stays in memory on the device. Calls before `init` are kept locally.
 * The wrappers are the sending service's own: they send nothing unless it was started.
 */
export function createErrorServiceByAddress(sending: ErrorService): ErrorService {
  const local = createMemoryErrorService();
  let active: ErrorService = local;
  return {
    init(options) {
      active = options.dsn ? sending : local;
      active.init(options);
    },
    setTag: (key, value) => active.setTag(key, value),
    addBreadcrumb: (crumb) => active.addBreadcrumb(crumb),
    captureException: (error, extra) => active.captureException(error, extra),
    setUser: (user) => active.setUser(user),
    startTrace: (name, op, details) => active.startTrace(name, op, details),
    navigationInstrumentation: () => active.navigationInstrumentation(),
    wrap: (component) => sending.wrap(component),
    TouchBoundary: sending.TouchBoundary,
    recorded: () => local.recorded(),
  };
}
