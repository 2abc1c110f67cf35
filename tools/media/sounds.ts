/**
 * The three training cues, synthesised from sines and envelopes: deterministic, small,
 * peak-normalised below full scale, and faded at both ends so they never click.
 */
import lamejs from 'lamejs';

export const RATE = 44100;

type Voice = (t: number) => number;

/** Render voices over a duration into one float buffer. */
function render(seconds: number, voices: Voice[]): Float64Array {
  const out = new Float64Array(Math.round(seconds * RATE));
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    let v = 0;
    for (const f of voices) v += f(t);
    out[i] = v;
  }
  return out;
}

/** A note: partials [ratio, gain, decay seconds], starting at `at`, with a short soft attack. */
function note(
  freq: number | ((t: number) => number),
  at: number,
  partials: [number, number, number][],
  attack = 0.006,
): Voice {
  // integrate the frequency so a glide has no phase jumps
  const phaseAt =
    typeof freq === 'number' ? (t: number) => 2 * Math.PI * freq * t : glidePhase(freq);
  return (t) => {
    const u = t - at;
    if (u < 0) return 0;
    const a = u < attack ? Math.sin((u / attack) * (Math.PI / 2)) ** 2 : 1;
    const ph = phaseAt(u);
    let v = 0;
    for (const [ratio, gain, decay] of partials)
      v += gain * Math.exp(-u / decay) * Math.sin(ph * ratio);
    return a * v;
  };
}

function glidePhase(f: (t: number) => number): (t: number) => number {
  // tabulate the running integral of 2πf at the sample rate
  const table: number[] = [0];
  let acc = 0;
  return (t) => {
    const i = Math.floor(t * RATE);
    while (table.length <= i + 1) {
      acc += (2 * Math.PI * f(table.length / RATE)) / RATE;
      table.push(acc);
    }
    return table[i];
  };
}

/** Scale to a peak of -1 dBFS and fade both ends to exact silence. */
export function finish(x: Float64Array, fadeIn = 0.004, fadeOut = 0.03): Int16Array {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? 0.891 / peak : 0;
  const fi = Math.round(fadeIn * RATE);
  const fo = Math.round(fadeOut * RATE);
  const out = new Int16Array(x.length);
  for (let i = 0; i < x.length; i++) {
    let g = gain;
    if (i < fi) g *= Math.sin(((i / fi) * Math.PI) / 2) ** 2;
    const left = x.length - 1 - i;
    if (left < fo) g *= Math.sin(((left / fo) * Math.PI) / 2) ** 2;
    out[i] = Math.round(x[i] * g * 32767);
  }
  return out;
}

const BRIGHT: [number, number, number][] = [
  [1, 1, 0.5],
  [2, 0.32, 0.25],
  [3, 0.12, 0.15],
];
const BELL: [number, number, number][] = [
  [1, 1, 0.42],
  [2.0, 0.3, 0.2],
  [3.01, 0.14, 0.12],
  [4.23, 0.06, 0.08],
];
const BRASS: [number, number, number][] = [
  [1, 1, 1.6],
  [2, 0.62, 1.1],
  [3, 0.42, 0.8],
  [4, 0.24, 0.6],
  [5, 0.13, 0.45],
  [6, 0.07, 0.35],
];

/** GO: a quick bright upward glide that settles on a high note. */
export function startCue(): Int16Array {
  const glide = (t: number) => (t < 0.16 ? 880 * 2 ** ((t / 0.16) * 1) : 1760);
  return finish(
    render(0.42, [note(glide, 0, BRIGHT, 0.004), note(2637, 0.16, [[1, 0.18, 0.12]], 0.004)]),
  );
}

/** End of an exercise: two falling bell notes, clearly unlike the GO glide. */
export function doneCue(): Int16Array {
  return finish(render(0.85, [note(1318.5, 0, BELL), note(987.8, 0.2, BELL)]), 0.004, 0.08);
}

/** Training complete: a rising brass-like arpeggio into a held major chord. */
export function completeFanfare(): Int16Array {
  const C5 = 523.25,
    E5 = 659.25,
    G5 = 783.99,
    C6 = 1046.5;
  // a little vibrato that sets in once the chord is held
  const vib = (f: number) => (t: number) =>
    f * (1 + 0.004 * Math.sin(2 * Math.PI * 5.5 * Math.max(0, t - 0.25)) * Math.min(1, t / 0.5));
  const short = (f: number, at: number): Voice => {
    const v = note(
      f,
      at,
      BRASS.map(([r, g]) => [r, g, 0.12] as [number, number, number]),
      0.012,
    );
    return (t) => (t - at < 0.16 ? v(t) : v(t) * Math.exp(-(t - at - 0.16) / 0.03));
  };
  const chordAt = 0.48;
  return finish(
    render(2.3, [
      short(C5, 0),
      short(E5, 0.16),
      short(G5, 0.32),
      note(vib(C6), chordAt, BRASS, 0.02),
      note(
        vib(G5),
        chordAt,
        BRASS.map(([r, g, d]) => [r, g * 0.6, d] as [number, number, number]),
        0.02,
      ),
      note(
        vib(E5),
        chordAt,
        BRASS.map(([r, g, d]) => [r, g * 0.5, d] as [number, number, number]),
        0.02,
      ),
      note(
        vib(C5),
        chordAt,
        BRASS.map(([r, g, d]) => [r, g * 0.5, d] as [number, number, number]),
        0.02,
      ),
    ]),
    0.004,
    0.35,
  );
}

/** Mono 16-bit PCM WAV. */
export function wav(samples: Int16Array): Buffer {
  const data = samples.length * 2;
  const b = Buffer.alloc(44 + data);
  b.write('RIFF', 0, 'ascii');
  b.writeUInt32LE(36 + data, 4);
  b.write('WAVE', 8, 'ascii');
  b.write('fmt ', 12, 'ascii');
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20); // PCM
  b.writeUInt16LE(1, 22); // mono
  b.writeUInt32LE(RATE, 24);
  b.writeUInt32LE(RATE * 2, 28);
  b.writeUInt16LE(2, 32);
  b.writeUInt16LE(16, 34);
  b.write('data', 36, 'ascii');
  b.writeUInt32LE(data, 40);
  for (let i = 0; i < samples.length; i++) b.writeInt16LE(samples[i], 44 + i * 2);
  return b;
}

/** Mono MP3 at 128 kbit/s. */
export function mp3(samples: Int16Array): Buffer {
  const enc = new lamejs.Mp3Encoder(1, RATE, 128);
  const parts: Buffer[] = [];
  const block = 1152;
  for (let i = 0; i < samples.length; i += block) {
    const out = enc.encodeBuffer(samples.subarray(i, i + block));
    if (out.length) parts.push(Buffer.from(out.buffer, out.byteOffset, out.length));
  }
  const end = enc.flush();
  if (end.length) parts.push(Buffer.from(end.buffer, end.byteOffset, end.length));
  return Buffer.concat(parts);
}
