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

/** A voice that stops at `at` + `len`, dying away over `release` seconds. */
function gated(v: Voice, at: number, len: number, release: number): Voice {
  return (t) => {
    const past = t - at - len;
    return past <= 0 ? v(t) : v(t) * Math.exp(-past / release);
  };
}

/** Round off the peaks (a soft clip at `drive` times the peak), so a short cue sounds fuller at the same peak level. */
function saturate(x: Float64Array, drive: number): Float64Array {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  return x.map((v) => Math.tanh((drive * v) / peak));
}

/** Full scale times 10^(dB/20). */
export const dbfs = (db: number): number => 10 ** (db / 20);

/** Scale to a peak (of full scale; -1 dBFS unless told) and fade both ends to exact silence. */
export function finish(x: Float64Array, fadeIn = 0.004, fadeOut = 0.03, top = 0.891): Int16Array {
  let peak = 0;
  for (const v of x) peak = Math.max(peak, Math.abs(v));
  const gain = peak > 0 ? top / peak : 0;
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

/** The level of the two short cues: loud over music, with room left for the MP3 encoder's overshoot. */
export const CUE_PEAK_DB = -3;

// a few harmonics, the higher dying first: bright on a phone speaker (1 to 5 kHz) without a buzz
const PLUCK: [number, number, number][] = [
  [1, 1, 0.4],
  [2, 0.5, 0.16],
  [3, 0.2, 0.08],
  [4, 0.07, 0.05],
];
const BELL: [number, number, number][] = [
  [1, 1, 0.4],
  [2.0, 0.34, 0.18],
  [3.01, 0.14, 0.09],
  [4.23, 0.06, 0.06],
];

/** GO: two quick rising notes, the first struck at once (full level within 2 ms), the second ringing. */
export function startCue(): Int16Array {
  const C6 = 1046.5;
  const G6 = 1568;
  return finish(
    saturate(
      render(0.36, [
        gated(note(C6, 0, PLUCK, 0.0015), 0, 0.07, 0.012),
        note(G6, 0.075, PLUCK, 0.0015),
      ]),
      1.6,
    ),
    0.0008,
    0.04,
    dbfs(CUE_PEAK_DB),
  );
}

/** End of an exercise: two falling bell notes, softer and slower than GO. */
export function doneCue(): Int16Array {
  return finish(
    saturate(
      render(0.62, [gated(note(1318.5, 0, BELL), 0, 0.16, 0.03), note(987.8, 0.17, BELL)]),
      1.3,
    ),
    0.004,
    0.08,
    dbfs(CUE_PEAK_DB),
  );
}

/** The tick sounds three times in a row: softer than the two cues it leads into. */
export const TICK_PEAK_DB = -9;

/** The last seconds before an exercise or a rest ends: one short high click, quieter than GO. */
export function tickCue(): Int16Array {
  const A6 = 1760;
  return finish(
    render(0.09, [gated(note(A6, 0, PLUCK, 0.0015), 0, 0.03, 0.01)]),
    0.0008,
    0.03,
    dbfs(TICK_PEAK_DB),
  );
}

/** The training's beat is a bed under the cues and the person's music: far softer than a tick. */
export const BEAT_PEAK_DB = -21;
export const BEAT_SECONDS = 10;

// a rounded low note: its harmonics die within a tenth of a second, so it thumps rather than rings
const THUMP: [number, number, number][] = [
  [1, 1, 0.11],
  [2, 0.35, 0.05],
  [3, 0.12, 0.03],
];

/**
 * The sound a training plays as media from Start to Done, looped: a soft low pulse on every
 * second. A phone counts the page as playing audible sound only while it hears one, and then
 * keeps its timers running and shows its media controls; a silent stream would not do.
 */
export function trainingBeat(): Int16Array {
  const G4 = 392;
  const pulses = Array.from({ length: BEAT_SECONDS }, (_, second) =>
    note(G4, second, THUMP, 0.008),
  );
  return finish(render(BEAT_SECONDS, pulses), 0.004, 0.05, dbfs(BEAT_PEAK_DB));
}

/**
 * Mono MP3 at 128 kbit/s unless told. Encoder and decoder together put about 25 ms of silence ahead of
 * the sound, and lamejs writes no gapless header that a player could trim it by; so the cues
 * begin on their first sample, and GO is heard within about 26 ms of being played.
 */
export function mp3(samples: Int16Array, kbps = 128): Buffer {
  const enc = new lamejs.Mp3Encoder(1, RATE, kbps);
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
