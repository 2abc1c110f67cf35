/** Every file the media scripts make, with how to make it. */
import { catalogue } from './catalogue';
import { exerciseSvg } from './exercise-art';
import { EXERCISES } from './exercises';
import { iconBackgroundSvg, iconForegroundSvg, iconSvg, splashSvg } from './icons';
import { toJpeg, toPng, toWebp } from './render';
import {
  DASHBOARD,
  PROGRAM_SCENES,
  SETTINGS,
  WORKOUT_SCENES,
  type Scene,
  sceneSvg,
} from './scenes';
import { doneCue, mp3, startCue, tickCue, trainingBeat } from './sounds';
import { trophySvg } from './trophy';

export const IMGS = 'src/assets/imgs';
export const AUDIO = 'src/assets/audio';

/** Picture sizes by kind, [width, height]. */
export const SIZES = {
  exercise: [800, 600],
  tile: [800, 600],
  wide: [1200, 500],
  banner: [1200, 500],
  /** The list rows show exercises 86 px wide: twice that, for sharp pixels on a phone. */
  thumb: [172, 129],
  /** The Home rows show the wide pictures about 290 px wide: twice that. */
  wideTile: [600, 250],
  trophy: [300, 300],
} as const;

export interface Output {
  /** Path from the repository root. */
  file: string;
  make: () => Promise<Buffer>;
}

/** The scene for a record's picture, matched by the number in its file name. */
function sceneFor(scenes: Record<number, Scene>, image: string): Scene {
  const id = Number(/(\d+)\.jpg$/.exec(image)?.[1]);
  const s = scenes[id];
  if (!s) throw new Error(`no scene for ${image}`);
  return s;
}

export const wideName = (image: string): string => image.replace('.jpg', '__b.jpg');
export const thumbName = (exerciseId: number): string => `thumbs/ex${exerciseId}.jpg`;
export const wideTileName = (image: string): string => `tiles/${wideName(image)}`;

export function outputs(): Output[] {
  const cat = catalogue();
  const out: Output[] = [];
  const add = (file: string, make: () => Promise<Buffer>) => out.push({ file, make });
  for (const e of cat.exercises) {
    const art = EXERCISES[e.id];
    if (!art) throw new Error(`no picture drawn for exercise ${e.id} ${e.name}`);
    add(`${IMGS}/ex${e.id}.jpg`, async () => toJpeg(await exerciseSvg(art)));
    add(`${IMGS}/${thumbName(e.id)}`, async () =>
      toJpeg(await exerciseSvg(art, SIZES.thumb, { widen: 1 }), { fine: true }),
    );
  }
  for (const [records, scenes] of [
    [cat.workouts, WORKOUT_SCENES],
    [cat.programs, PROGRAM_SCENES],
  ] as const) {
    for (const r of records) {
      const s = sceneFor(scenes, r.image);
      add(`${IMGS}/${r.image}`, async () => toJpeg(await sceneSvg(s, ...SIZES.tile)));
      add(`${IMGS}/${wideName(r.image)}`, async () => toJpeg(await sceneSvg(s, ...SIZES.wide)));
      add(`${IMGS}/${wideTileName(r.image)}`, async () =>
        toJpeg(await sceneSvg(s, ...SIZES.wideTile)),
      );
    }
  }
  add(`${IMGS}/dashboard.webp`, async () => toWebp(await sceneSvg(DASHBOARD, ...SIZES.banner)));
  add(`${IMGS}/settings.webp`, async () => toWebp(await sceneSvg(SETTINGS, ...SIZES.banner)));
  add(`${IMGS}/trophy.png`, () => toPng(trophySvg(SIZES.trophy[0]), { palette: true }));

  add(`${AUDIO}/start.mp3`, async () => mp3(startCue()));
  add(`${AUDIO}/done.mp3`, async () => mp3(doneCue()));
  add(`${AUDIO}/tick.mp3`, async () => mp3(tickCue()));
  // a soft low pulse loses nothing at a lower rate, and it is downloaded once for every install
  add(`${AUDIO}/beat.mp3`, async () => mp3(trainingBeat(), 64));

  // the names of @capacitor/assets' custom mode; a file called icon.png there would be taken as a logo to build everything from
  add('resources/icon-only.png', () => toPng(iconSvg(1024), { alpha: false }));
  add('resources/icon-foreground.png', () => toPng(iconForegroundSvg(1024)));
  add('resources/icon-background.png', () => toPng(iconBackgroundSvg(1024), { alpha: false }));
  add('resources/splash.png', () => toPng(splashSvg(false), { alpha: false }));
  add('resources/splash-dark.png', () => toPng(splashSvg(true), { alpha: false }));
  add('public/icons/icon-192.png', () => toPng(iconSvg(192), { alpha: false, palette: true }));
  add('public/icons/icon-512.png', () => toPng(iconSvg(512), { alpha: false, palette: true }));
  add('public/favicon.png', () =>
    toPng(iconSvg(64, { arcs: false }), { alpha: false, palette: true }),
  );
  return out;
}
