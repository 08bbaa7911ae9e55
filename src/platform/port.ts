/**
 * A port is the one door from app code to a platform service. App code imports the
 * port object and calls its methods; the implementation behind it can be replaced
 * with a fake in tests (`installFake`) and is put back by `resetPorts`.
 */
type Holder<T> = { name: string; create: () => T; impl: T | undefined };

const holders = new Map<string, Holder<unknown>>();
const HOLDER = Symbol("port-holder");

export type Port<T extends object> = T & { readonly [HOLDER]: Holder<T> };

function current<T>(holder: Holder<T>): T {
  if (holder.impl === undefined) holder.impl = holder.create();
  return holder.impl;
}

/** Declares a port; `create` builds the real implementation on first use. */
export function definePort<T extends object>(name: string, create: () => T): Port<T> {
  if (holders.has(name)) throw new Error(`port ${name} is defined twice`);
  const holder: Holder<T> = { name, create, impl: undefined };
  holders.set(name, holder as Holder<unknown>);
  return new Proxy({} as Port<T>, {
    get(_target, key) {
      if (key === HOLDER) return holder;
      const impl = current(holder) as Record<PropertyKey, unknown>;
      const value = impl[key];
      return typeof value === "function" ? (value as (...a: unknown[]) => unknown).bind(impl) : value;
    },
    has(_target, key) {
      return key in (current(holder) as object);
    },
  });
}

/** Replaces the implementation behind a port until the next `resetPorts`. */
export function installFake<T extends object, F extends T>(port: Port<T>, fake: F): F {
  port[HOLDER].impl = fake;
  return fake;
}

/** Puts every port back to a fresh real implementation, built again on next use. */
export function resetPorts(): void {
  for (const holder of holders.values()) holder.impl = undefined;
}
