/* The slider's geometry and the value a drag gives, apart from any touch handling. */

/** The smallest touch target a knob is given, in px. */
export const MIN_GRAB_SIDE = 44;

/** The knob's left edge for a value: (w − k) × (v − min) ÷ (max − min). */
export function knobLeft(value: number, min: number, max: number, width: number, knobSize: number): number {
  if (max <= min) return 0;
  return ((width - knobSize) * (value - min)) / (max - min);
}

/** Whether a touch at `t` (from the slider's left edge) lands in the knob's grab zone. */
export function inGrabZone(t: number, left: number, knobSize: number): boolean {
  const grow = Math.max(0, MIN_GRAB_SIDE - knobSize) / 2;
  return t >= left - grow && t <= left + knobSize + grow;
}

/**
 * The value after a drag of `dx` px that began at `start`: the whole width spans the range,
 * limited to it, then rounded to a whole number (halves up).
 */
export function draggedValue(start: number, dx: number, width: number, min: number, max: number): number {
  const moved = width > 0 ? start + ((max - min) * dx) / width : start;
  return Math.floor(Math.min(max, Math.max(min, moved)) + 0.5);
}
