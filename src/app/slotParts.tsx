/* The parts that fill the slots of feature screens: the one place a feature's part meets another feature's screen. */
import { lazy, Suspense } from "react";
import type { SlotParts } from "src/ui/slots";

// The bar's code arrives when a host first draws it, so it costs the first screen nothing.
const LazyMiniPlayer = lazy(() =>
  import("src/player/components/MiniPlayerContainer").then((module) => ({ default: module.MiniPlayerContainer })),
);

function MiniPlayer() {
  return (
    <Suspense fallback={null}>
      <LazyMiniPlayer />
    </Suspense>
  );
}

export const slotParts: SlotParts = {
  MiniPlayer,
};
