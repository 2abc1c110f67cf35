/** Reading back the sound files: enough of MP3 to know what a player will get. */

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
