import { useCallback, useEffect, useState } from "react";

/**
 * Whether the daily pick's cover has loaded or failed, or was waited for `wait` ms, and the call
 * that says it has. Without a cover, or where the platform does not wait (`wait` null), at once.
 */
export function useCoverSettled(hasCover: boolean, wait: number | null): [boolean, () => void] {
  const [settled, setSettled] = useState(false);
  const settle = useCallback(() => setSettled(true), []);
  const waiting = wait !== null && hasCover && !settled;
  useEffect(() => {
    if (!waiting || wait === null) return;
    const timer = setTimeout(settle, wait);
    return () => clearTimeout(timer);
  }, [waiting, wait, settle]);
  return [!waiting, settle];
}
