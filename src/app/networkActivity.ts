/*
 * Counts the network requests opened through the platform's request object, so that a
 * listener can show activity while any is outstanding. The status bar draws no indicator
 * any more (React Native 0.88 removed it; iOS has ignored it since iOS 13).
 */
type Listener = (active: boolean) => void;

let started = 0;
let finished = 0;
const listeners: Listener[] = [];

function notify(): void {
  const active = started > finished;
  for (const listener of listeners) listener(active);
}

export function addListener(listener: Listener): void {
  listeners.push(listener);
}

type RequestClass = { prototype: { open: (...args: never[]) => unknown } & Pick<XMLHttpRequest, "addEventListener"> };

/** Hooks the request object once; later requests are counted from then on. */
export function install(requestClass: RequestClass | undefined = globalThis.XMLHttpRequest): void {
  if (!requestClass || (requestClass as { __counted?: boolean }).__counted) return;
  (requestClass as { __counted?: boolean }).__counted = true;
  const open = requestClass.prototype.open;
  requestClass.prototype.open = function (this: XMLHttpRequest, ...args: never[]) {
    // Counted only once opening worked: a request whose open throws never ends, so it would stay on.
    const result = open.apply(this, args);
    started += 1;
    notify();
    // "loadend" follows load, error, abort and time-out alike, so no request stays counted.
    this.addEventListener(
      "loadend",
      () => {
        finished += 1;
        notify();
      },
      { once: true } as AddEventListenerOptions,
    );
    return result;
  } as typeof open;
}

export const networkActivity = { addListener, install };
