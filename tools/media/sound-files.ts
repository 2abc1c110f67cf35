/** Reading back the sound files: enough of WAV and MP3 to know what a player will get. */

export interface WavInfo {
  format: number;
  channels: number;
  rate: number;
  bits: number;
  samples: Int16Array;
  seconds: number;
}

/** Parse a PCM WAV, walking its chunks rather than assuming a 44-byte header. */
export function readWav(b: Buffer): WavInfo {
  if (b.toString('ascii', 0, 4) !== 'RIFF' || b.toString('ascii', 8, 12) !== 'WAVE')
    throw new Error('not a WAV file');
  let pos = 12;
  let fmt: Omit<WavInfo, 'samples' | 'seconds'> | undefined;
  while (pos + 8 <= b.length) {
    const id = b.toString('ascii', pos, pos + 4);
    const size = b.readUInt32LE(pos + 4);
    const body = pos + 8;
    if (id === 'fmt ') {
      fmt = {
        format: b.readUInt16LE(body),
        channels: b.readUInt16LE(body + 2),
        rate: b.readUInt32LE(body + 4),
        bits: b.readUInt16LE(body + 14),
      };
    } else if (id === 'data') {
      if (!fmt) throw new Error('data before fmt');
      if (body + size > b.length) throw new Error('data chunk runs past the end of the file');
      const samples = new Int16Array(size / 2);
      for (let i = 0; i < samples.length; i++) samples[i] = b.readInt16LE(body + i * 2);
      return { ...fmt, samples, seconds: size / (fmt.rate * fmt.channels * (fmt.bits / 8)) };
    }
    pos = body + size + (size % 2);
  }
  throw new Error('no data chunk');
}

export interface Mp3Info {
  frames: number;
  rate: number;
  mono: boolean;
  seconds: number;
}

const BITRATES = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const RATES = [44100, 48000, 32000];

/** Count MPEG-1 Layer III frames by walking from header to header; any gap is an error. */
export function readMp3(b: Buffer): Mp3Info {
  let pos = 0;
  if (b.toString('ascii', 0, 3) === 'ID3') {
    const size =
      ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
    pos = 10 + size;
  }
  let frames = 0;
  let rate = 0;
  let mono = true;
  while (pos + 4 <= b.length) {
    const h = b.readUInt32BE(pos);
    if ((h & 0xffe00000) >>> 0 !== 0xffe00000) throw new Error(`no frame header at byte ${pos}`);
    const version = (h >>> 19) & 3;
    const layer = (h >>> 17) & 3;
    if (version !== 3 || layer !== 1) throw new Error(`not MPEG-1 Layer III at byte ${pos}`);
    const kbps = BITRATES[(h >>> 12) & 15];
    const r = RATES[(h >>> 10) & 3];
    if (!kbps || !r) throw new Error(`bad bitrate or sample rate at byte ${pos}`);
    rate = r;
    mono &&= ((h >>> 6) & 3) === 3;
    pos += Math.floor((144000 * kbps) / r) + ((h >>> 9) & 1);
    frames++;
  }
  if (pos !== b.length) throw new Error('last frame is cut short');
  return { frames, rate, mono, seconds: (frames * 1152) / rate };
}
