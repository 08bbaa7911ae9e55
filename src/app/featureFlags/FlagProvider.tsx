/* The flag client's place in the app's tree, and the gate that waits a while for its definitions. */
import { useContext, useEffect, useMemo, useState, type ReactNode } from "react";
import { FlagContext, type FlagContextValue, type FlagSource } from "./flagReader";

/** Hands the source to the flag hooks below and draws them again on every change of it. */
export function FlagProvider({ source, children }: { source: FlagSource; children?: ReactNode }) {
  const [version, setVersion] = useState(0);
  useEffect(() => source.subscribe(() => setVersion((last) => last + 1)), [source]);
  const value = useMemo<FlagContextValue>(() => ({ source, version }), [source, version]);
  return <FlagContext.Provider value={value}>{children}</FlagContext.Provider>;
}

/**
 * Draws its children once the provider's client is ready, or `timeout` ms after it first drew
 * without definitions; it stays open after that.
 */
export function FlagsReady({ timeout, children }: { timeout: number; children?: ReactNode }) {
  const ready = useContext(FlagContext)?.source.ready ?? false;
  const [hitTimeout, setHitTimeout] = useState(false);
  useEffect(() => {
    if (ready) return undefined;
    const timer = setTimeout(() => setHitTimeout(true), timeout);
    return () => clearTimeout(timer);
  }, [timeout, ready]);
  return ready || hitTimeout ? <>{children}</> : null;
}
