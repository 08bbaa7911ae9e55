/*
 * Narration stand-ins: a short tune per brevlet as 16-bit mono PCM WAV, which every platform
 * player understands. The seed picks the notes, so every brevlet's file (and checksum) differs.
 */
const SAMPLE_RATE = 16_000;
const NOTE_SECONDS = 0.5;
const NOTES = 8;
const PENTATONIC = [0, 2, 4, 7, 9, 12, 14, 16];

/** Small deterministic generator so the files are the same on every start. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function header(dataBytes: number): Buffer {
  const out = Buffer.alloc(44);
  out.write("RIFF", 0, "ascii");
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write("WAVE", 8, "ascii");
  out.write("fmt ", 12, "ascii");
  out.writeUInt32LE(16, 16); // PCM format chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(SAMPLE_RATE, 24);
  out.writeUInt32LE(SAMPLE_RATE * 2, 28); // bytes per second
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write("data", 36, "ascii");
  out.writeUInt32LE(dataBytes, 40);
  return out;
}

export const AUDIO_SECONDS = NOTE_SECONDS * NOTES;

export function makeTune(seed: number): Buffer {
  const next = random(seed * 2654435761);
  const root = 220 * 2 ** ((seed % 7) / 12);
  const perNote = Math.round(SAMPLE_RATE * NOTE_SECONDS);
  const data = Buffer.alloc(perNote * NOTES * 2);
  const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
  // Oscillators turn a unit vector by a fixed angle per sample: no trigonometry per sample.
  const oscillator = (frequency: number) => {
    const step = (2 * Math.PI * frequency) / SAMPLE_RATE;
    return { cos: Math.cos(step), sin: Math.sin(step), x: 1, y: 0 };
  };
  const turn = (o: { cos: number; sin: number; x: number; y: number }) => {
    const x = o.x * o.cos - o.y * o.sin;
    o.y = o.y * o.cos + o.x * o.sin;
    o.x = x;
    return o.y;
  };
  const drone = oscillator(root / 2);
  const decay = Math.exp(-3 / SAMPLE_RATE);
  const attackSamples = SAMPLE_RATE * 0.02;
  let offset = 0;
  for (let note = 0; note < NOTES; note++) {
    const frequency = root * 2 ** (PENTATONIC[Math.floor(next() * PENTATONIC.length)] / 12);
    const tone = oscillator(frequency);
    const overtone = oscillator(frequency * 2);
    let envelope = 1;
    for (let i = 0; i < perNote; i++) {
      const attack = i < attackSamples ? i / attackSamples : 1;
      const value = 0.35 * attack * envelope * (turn(tone) + 0.3 * turn(overtone)) + 0.15 * turn(drone);
      envelope *= decay;
      // Plain arithmetic in the loop: Math calls are slow under the test runner.
      const clamped = value > 1 ? 1 : value < -1 ? -1 : value;
      view.setInt16(offset, (clamped * 32767 + (clamped < 0 ? -0.5 : 0.5)) | 0, true);
      offset += 2;
    }
  }
  return Buffer.concat([header(data.length), data]);
}
