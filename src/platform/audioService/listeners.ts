import type { AudioEventHandler, AudioEventName, Subscription } from "./types";

/** The handlers of each engine event, each removable through the subscription it was added with. */
export function createListeners() {
  const byEvent = new Map<AudioEventName, Set<(payload: never) => void>>();
  return {
    add<E extends AudioEventName>(event: E, handler: AudioEventHandler<E>): Subscription {
      let handlers = byEvent.get(event);
      if (!handlers) {
        handlers = new Set();
        byEvent.set(event, handlers);
      }
      const held = handler as (payload: never) => void;
      handlers.add(held);
      return { remove: () => void handlers.delete(held) };
    },
    /** The handlers of the moment, so that one added or removed meanwhile changes nothing. */
    of<E extends AudioEventName>(event: E): AudioEventHandler<E>[] {
      return [...(byEvent.get(event) ?? [])] as AudioEventHandler<E>[];
    },
    count: (event: AudioEventName): number => byEvent.get(event)?.size ?? 0,
  };
}

export type Listeners = ReturnType<typeof createListeners>;
