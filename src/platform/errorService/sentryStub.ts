/* Stands in for the error-reporting SDK under jest, whose import starts timers. Tests use the fake port. */
const noop = () => undefined;
const span = { setAttribute: noop, setStatus: noop, end: noop };
export const init = noop;
export const setTag = noop;
export const setUser = noop;
export const setContext = noop;
export const addBreadcrumb = noop;
export const captureException = noop;
export const withScope = (fn: (scope: { setContext: typeof noop }) => void) => fn({ setContext: noop });
export const startInactiveSpan = () => span;
export const reactNavigationIntegration = () => ({ name: "ReactNavigation", registerNavigationContainer: noop });
export const wrap = <T>(component: T): T => component;
export const TouchEventBoundary = ({ children }: { children?: unknown }) => children ?? null;
