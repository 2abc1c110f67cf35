/*
 * Checks the generated pictures, sounds and icons on disk against the catalogues, the screens that
 * show them and the code that makes them. `wantedPictures` derives the expected pictures from the
 * catalogues, and most picture tests walk that list. The crop tests read no picture files: they
 * place the scenes and compare figure boxes with what each screen leaves visible. Sounds are
 * examined as MP3 files through `readMp3` and as raw samples from the cue functions. The byte
 * comparison joins both sides by running the `make` functions again, so changed drawing or sound
 * code needs `npm run media` before it passes.
 */
import { readFileSync, existsSync, readdirSync } from 'node:fs';
import { extname, join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { ROOT, catalogueFiles } from './catalogue';
import { AUDIO, IMGS, SIZES, outputs, thumbName, wideName, wideTileName } from './outputs';
import { type Box, bottom, right } from './extent';
import {
  DASHBOARD,
  PROGRAM_SCENES,
  SETTINGS,
  WORKOUT_SCENES,
  type Scene,
  placeScene,
} from './scenes';
import { readMp3 } from './sound-files';
import {
  BEAT_PEAK_DB,
  CUE_PEAK_DB,
  RATE,
  TICK_PEAK_DB,
  doneCue,
  startCue,
  tickCue,
  trainingBeat,
} from './sounds';

const file = (rel: string) => join(ROOT, rel);

/**
 * The field names also appear as `$name`, `$w`, `$h` and `$by` in a test title below, so renaming
 * one means changing that title too.
 */
interface Wanted {
  name: string;
  w: number;
  h: number;
  format: 'jpeg' | 'png' | 'webp';
  by: string;
}

/** The format sharp reads from each file ending. */
const formats: Record<string, Wanted['format']> = {
  '.jpg': 'jpeg',
  '.png': 'png',
  '.webp': 'webp',
};

/** Every picture a catalogue file or a screen names, with the size it is drawn at. */
function wantedPictures(): Wanted[] {
  const out = new Map<string, Wanted>();
  const want = (name: string, [w, h]: readonly [number, number], by: string) => {
    // The first request for a name wins, so a picture named by several catalogues is tested once,
    // under the source that asked first.
    if (!out.has(name)) out.set(name, { name, w, h, format: formats[extname(name)], by });
  };
  for (const c of catalogueFiles()) {
    for (const e of c.exercises) {
      want(`ex${e.id}.jpg`, SIZES.exercise, c.source);
      want(thumbName(e.id), SIZES.thumb, `${c.source}, list rows`);
    }
    // One record stands for three files: `workout4.jpg` also asks for `workout4__b.jpg` and
    // `tiles/workout4__b.jpg`.
    for (const r of [...c.workouts, ...c.programs]) {
      want(r.image, SIZES.tile, c.source);
      want(wideName(r.image), SIZES.wide, c.source);
      want(wideTileName(r.image), SIZES.wideTile, `${c.source}, home tiles`);
    }
  }
  want('dashboard.webp', SIZES.banner, 'home screen');
  want('settings.webp', SIZES.banner, 'more screen');
  want('trophy.png', SIZES.trophy, 'done screen');
  return [...out.values()];
}

describe('pictures named by the catalogues and screens', () => {
  it('covers all exercises, workouts and programs of the catalogue', () => {
    const names = wantedPictures().map((p) => p.name);
    // The anchored pattern keeps `thumbs/ex1.jpg` out of this count, so full pictures and
    // thumbnails must each reach 43 on their own.
    expect(names.filter((n) => /^ex\d+\.jpg$/.test(n)).length).toBeGreaterThanOrEqual(43);
    expect(names.filter((n) => /^thumbs\/ex\d+\.jpg$/.test(n)).length).toBeGreaterThanOrEqual(43);
    expect(names).toContain('workout4__b.jpg');
    expect(names).toContain('program8__b.jpg');
  });

  // The list is built while the tests are being collected, so a catalogue that can't be read fails
  // the whole file and not a single case.
  it.each(wantedPictures())(
    '$name exists and decodes at $w x $h ($by)',
    async ({ name, w, h, format }) => {
      const path = file(`${IMGS}/${name}`);
      expect(existsSync(path), `${name} is missing`).toBe(true);
      const m = await sharp(path).metadata();
      expect([m.format, m.width, m.height]).toEqual([format, w, h]);
      if (format === 'png') expect(m.hasAlpha).toBe(true); // the trophy sits on the Done screen's own background
    },
  );

  it("are all different: no exercise, workout or program borrows another one's picture", () => {
    const seen = new Map<string, string>();
    const twins: string[] = [];
    for (const p of wantedPictures()) {
      // The whole file content serves as the map key, since two Buffers with equal bytes would
      // still be different keys. Names in the list are unique, so a picture can't be reported as
      // its own twin.
      const key = readFileSync(file(`${IMGS}/${p.name}`)).toString('base64');
      if (seen.has(key)) twins.push(`${seen.get(key)} = ${p.name}`);
      seen.set(key, p.name);
    }
    expect(twins).toEqual([]);
  });

  it('each small copy is its picture drawn small, framed the same', async () => {
    // Both pictures are brought to the same size and to channels without alpha, so their buffers
    // have equal length and can be compared index by index. The aspect ratios agree (172x129 and
    // 800x600 are both 4:3, 600x250 and 1200x500 both 2.4), so the resize crops nothing.
    const small = (name: string, size: readonly [number, number]) =>
      sharp(file(`${IMGS}/${name}`))
        .resize(...size)
        .removeAlpha()
        .raw()
        .toBuffer();
    const off: string[] = [];
    const copies = wantedPictures().filter((w) => /^(thumbs|tiles)\//.test(w.name));
    for (const p of copies) {
      const size = [p.w, p.h] as const;
      const [thumb, full] = await Promise.all([
        small(p.name, size),
        small(p.name.replace(/^(thumbs|tiles)\//, ''), size),
      ]);
      // The sum becomes a mean difference per colour channel, on a scale of 0 to 255.
      let diff = 0;
      for (let i = 0; i < thumb.length; i++) diff += Math.abs(thumb[i] - full[i]);
      // the widened limbs and the encoder differ by a few levels; another framing by far more
      if (diff / thumb.length > 8) off.push(`${p.name}: ${(diff / thumb.length).toFixed(1)}`);
    }
    expect(off).toEqual([]);
  });

  it('stay within the size budget of pictures and sounds together', () => {
    // Listing the outputs doesn't render them; the sizes come from the files on disk, and a
    // missing file makes the read throw.
    const total = outputs()
      .filter((o) => o.file.startsWith(IMGS) || o.file.startsWith(AUDIO))
      .reduce((sum, o) => sum + readFileSync(file(o.file)).length, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });
});

/** The part of a w x h picture that a screen covering a cw x ch box with it shows. */
function shown(w: number, h: number, [cw, ch]: readonly [number, number], top: boolean): Box {
  // The larger ratio is the scale at which the picture fills the box both ways; dividing the box
  // by it gives the visible part in picture pixels. An 800x600 picture in a 390x220 box gives
  // max(0.4875, 0.367) = 0.4875, so the full width of 800 and about 451 of the 600 rows show. With
  // `top` those are the first 451 rows, otherwise about 74 are lost at each end.
  const k = Math.max(cw / w, ch / h);
  const vw = cw / k;
  const vh = ch / k;
  return { x: (w - vw) / 2, y: top ? 0 : (h - vh) / 2, w: vw, h: vh };
}

/**
 * Touching an edge still counts as inside.
 */
const inside = (b: Box, o: Box) =>
  b.x >= o.x && b.y >= o.y && right(b) <= right(o) && bottom(b) <= bottom(o);

/** Where the screens show a wide or a normal picture, covering a box of this size. */
const SCREENS = [
  { on: 'Home tile', wide: true, box: [358, 149], top: false },
  { on: 'Day banner', wide: true, box: [390, 220], top: false },
  { on: 'Workout and calendar banner', wide: false, box: [390, 220], top: true },
  { on: 'Workouts and Programs card', wide: false, box: [358, 200], top: false },
] as const;

describe('program and workout pictures keep every head and foot in what each screen shows of them', () => {
  const scenes: [string, Scene, boolean][] = [
    ...Object.entries(WORKOUT_SCENES).map(([id, s]): [string, Scene, boolean] => [
      `workout${id}`,
      s,
      true,
    ]),
    ...Object.entries(PROGRAM_SCENES).map(([id, s]): [string, Scene, boolean] => [
      `program${id}`,
      s,
      true,
    ]),
    ['dashboard', DASHBOARD, false],
    ['settings', SETTINGS, false],
  ];
  it.each(scenes)('%s', async (_, scene, hasNormal) => {
    const cut: string[] = [];
    // The dashboard and settings scenes are made only as wide banners, so the screens that show
    // normal pictures are skipped for them.
    for (const screen of SCREENS.filter((x) => x.wide || hasNormal)) {
      const [w, h] = screen.wide ? SIZES.wide : SIZES.tile;
      const keep = shown(w, h, screen.box, screen.top);
      for (const p of await placeScene(scene, w, h))
        if (!inside(p.box, keep)) cut.push(`exercise ${p.slot.ex} on the ${screen.on}`);
    }
    expect(cut).toEqual([]);
  });
});

describe('sound cues', () => {
  it.each([
    ['start.mp3', 0.25, 0.5],
    ['done.mp3', 0.4, 0.8],
    ['tick.mp3', 0.05, 0.15],
    ['beat.mp3', 9.9, 10.2],
  ])('%s is a whole MPEG-1 Layer III stream, mono 44.1 kHz, %s to %s s long', (name, min, max) => {
    const m = readMp3(readFileSync(file(`${AUDIO}/${name}`)));
    expect([m.rate, m.mono]).toEqual([44100, true]);
    expect(m.seconds).toBeGreaterThan(min);
    expect(m.seconds).toBeLessThan(max);
  });

  // the files are these samples encoded: the committed files match the scripts (below)
  it.each([
    ['start', startCue, 2, CUE_PEAK_DB],
    ['done', doneCue, 10, CUE_PEAK_DB],
    ['tick', tickCue, 2, TICK_PEAK_DB],
  ] as const)(
    '%s is encoded from samples that reach half their peak within %s ms and start and end silent',
    (_, cue, attackMs, peakDb) => {
      const x = cue();
      const peak = x.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
      // Decibels relative to 16-bit full scale: a peak of 16384 would be about -6 dB. The
      // precision of 1 accepts a difference below 0.05 dB.
      expect(20 * Math.log10(peak / 32767)).toBeCloseTo(peakDb, 1);
      // the encoder adds its own 25 ms ahead of the first sample; the cue adds nothing to it
      expect((x.findIndex((v) => Math.abs(v) >= peak / 2) / RATE) * 1000).toBeLessThan(attackMs);
      // a sound that starts or stops away from zero clicks
      for (const v of [x[0], x[1], x.at(-2)!, x.at(-1)!]) expect(Math.abs(v)).toBeLessThan(64);
    },
  );

  it('the training beat pulses softly on every second, and is never silent for long', () => {
    const x = trainingBeat();
    const peak = x.reduce((p, v) => Math.max(p, Math.abs(v)), 0);
    expect(20 * Math.log10(peak / 32767)).toBeCloseTo(BEAT_PEAK_DB, 1);
    expect(BEAT_PEAK_DB).toBeLessThan(TICK_PEAK_DB - 10); // under the cues, not over them
    // the loudest sample of each tenth of a second: high at each whole second, low between
    const tenths = Array.from({ length: 100 }, (_, k) =>
      x.subarray(k * 4410, (k + 1) * 4410).reduce((p, v) => Math.max(p, Math.abs(v)), 0),
    );
    const loud = tenths.flatMap((level, k) => (level > peak / 2 ? [k] : []));
    expect(loud).toEqual([0, 10, 20, 30, 40, 50, 60, 70, 80, 90]);
    for (const v of [x[0], x.at(-1)!]) expect(Math.abs(v)).toBeLessThan(64);
  });

  it('GO rises and the end of an exercise falls, so the two are never mistaken', () => {
    // the strongest period between 880 Hz and 2 kHz, early in the cue and late in it
    const pitch = (x: Int16Array, from: number, to: number) => {
      // Autocorrelation: the cue is multiplied by itself shifted by `lag` samples, and the sum is
      // largest when the shift matches the period. At 44.1 kHz lag 22 is about 2005 Hz and lag 50
      // is 882 Hz. The cue must run at least 50 samples past `to`, because reading beyond its end
      // turns the sum into NaN.
      const [a, b] = [Math.round(from * RATE), Math.round(to * RATE)];
      let best = 0;
      let bestLag = 0;
      for (let lag = 22; lag <= 50; lag++) {
        let c = 0;
        for (let i = a; i < b; i++) c += x[i] * x[i + lag];
        if (c > best) [best, bestLag] = [c, lag];
      }
      return RATE / bestLag;
    };
    const [go, done] = [startCue(), doneCue()];
    // Only the ratio of late to early pitch is tested, so both cues can be retuned as long as one
    // clearly rises and the other clearly falls.
    expect(pitch(go, 0.25, 0.31) / pitch(go, 0.01, 0.06)).toBeGreaterThan(1.2);
    expect(pitch(done, 0.25, 0.31) / pitch(done, 0.01, 0.06)).toBeLessThan(0.85);
  });

  it('the reader rejects broken files', () => {
    const mp3 = readFileSync(file(`${AUDIO}/done.mp3`));
    expect(() => readMp3(mp3.subarray(0, mp3.length - 100))).toThrow(/cut short/);
    // Eight zero bytes pushed in after byte 417 can't pass for a frame, since an MPEG audio header
    // starts with set sync bits.
    expect(() =>
      readMp3(Buffer.concat([mp3.subarray(0, 417), Buffer.alloc(8), mp3.subarray(417)])),
    ).toThrow(/no frame header/);
  });
});

describe('app icon, splash and web icons', () => {
  it.each([
    ['resources/icon-only.png', 1024, false],
    ['resources/icon-foreground.png', 1024, true],
    ['resources/icon-background.png', 1024, false],
    ['resources/splash.png', 2732, false],
    ['resources/splash-dark.png', 2732, false],
    ['public/icons/icon-192.png', 192, false],
    ['public/icons/icon-512.png', 512, false],
    ['public/favicon.png', 64, false],
  ] as const)('%s is a %i px square PNG, transparent: %s', async (rel, size, alpha) => {
    const m = await sharp(file(rel)).metadata();
    expect([m.format, m.width, m.height, m.hasAlpha]).toEqual(['png', size, size, alpha]);
  });

  it('resources/ holds no icon.png, which @capacitor/assets would take as a logo to build every icon and splash from', () => {
    expect(existsSync(file('resources/icon.png'))).toBe(false);
  });

  it('the splash is the app red around a centred logo', async () => {
    const { data, info } = await sharp(file('resources/splash.png'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Takes three channels per pixel and steps by `info.channels`, so it works with or without
    // alpha.
    const at = (x: number, y: number) => [
      ...data.subarray(
        (y * info.width + x) * info.channels,
        (y * info.width + x) * info.channels + 3,
      ),
    ];
    // These bytes are `palette.primary`, #99433d; a new app red has to be changed here as well.
    expect(at(10, 10)).toEqual([0x99, 0x43, 0x3d]);
    expect(at(info.width - 10, info.height - 10)).toEqual([0x99, 0x43, 0x3d]);
    expect(at(info.width >> 1, info.height >> 1)).not.toEqual([0x99, 0x43, 0x3d]);
  });

  it('the web manifest lists the two web icons at their real sizes', async () => {
    const manifest = JSON.parse(readFileSync(file('public/manifest.webmanifest'), 'utf8'));
    // The order counts: 192 must come before 512 in the manifest.
    expect(manifest.icons.map((i: { sizes: string }) => i.sizes)).toEqual(['192x192', '512x512']);
    for (const icon of manifest.icons) {
      const m = await sharp(file(`public/${icon.src}`)).metadata();
      expect(`${m.width}x${m.height}`).toBe(icon.sizes);
    }
  });
});

describe('committed media', () => {
  // the files in the repository must be what the scripts make now, or a script change was not regenerated
  it('match what the scripts make, byte for byte', async () => {
    const stale: string[] = [];
    // The splash files are left out, so a change to `splashSvg` doesn't show up as stale here.
    for (const o of outputs().filter((x) => !x.file.includes('splash'))) {
      const made = await o.make();
      // Checking existence first lets a missing file be listed as stale instead of ending the loop
      // with a read error.
      if (!existsSync(file(o.file)) || !made.equals(readFileSync(file(o.file)))) stale.push(o.file);
    }
    expect(stale).toEqual([]);
  });

  // a sound nothing plays any more would still be downloaded by every install
  it('ship no sound the scripts do not make', () => {
    const made = outputs()
      .filter((o) => o.file.startsWith(AUDIO))
      .map((o) => o.file.slice(AUDIO.length + 1));
    // Equality works both ways: an extra file in the folder fails, and so does a missing one.
    // Sorting both lists makes their order irrelevant.
    expect(readdirSync(file(AUDIO)).sort()).toEqual(made.sort());
  });
});
