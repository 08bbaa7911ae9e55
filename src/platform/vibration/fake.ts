import type { VibrationService } from "./types";

/** Keeps the length of every vibration asked for. */
export function createFakeVibration() {
  const state = { vibrations: [] as number[] };
  const fake: VibrationService & { state: typeof state } = {
    state,
    vibrate: (durationMs) => void state.vibrations.push(durationMs),
  };
  return fake;
}

export type FakeVibration = ReturnType<typeof createFakeVibration>;
