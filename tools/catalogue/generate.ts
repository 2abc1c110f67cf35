/**
 * Writes the ten catalogue files from the sources in content/. Run with `npm run catalogue`.
 * The output depends on nothing but those sources, so a rerun gives the same bytes.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { pathToFileURL } from 'node:url';

import { areaWords } from '../../content/body-areas';
import { exerciseTexts } from '../../content/exercises';
import {
  programTitles,
  workoutTitles,
  type Titles,
  type TranslatedLanguage,
} from '../../content/names';
import { programPlans, type ProgramPlan } from '../../content/programs';
import roster from '../../content/roster.json';
import type { CatalogueTexts } from '../../content/translations/catalogue-texts';
import { catalogueTexts as da } from '../../content/translations/da';
import { catalogueTexts as de } from '../../content/translations/de';
import { catalogueTexts as es } from '../../content/translations/es';
import { catalogueTexts as fr } from '../../content/translations/fr';
import { catalogueTexts as it } from '../../content/translations/it';
import { catalogueTexts as nl } from '../../content/translations/nl';
import { catalogueTexts as no } from '../../content/translations/no';
import { catalogueTexts as pt } from '../../content/translations/pt';
import { catalogueTexts as sv } from '../../content/translations/sv';
import { workoutPlans } from '../../content/workouts';
import type {
  Catalogue,
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from '../../src/app/catalogue/records';
import { plannedMinutes } from './day-length';
import {
  catalogueLanguages,
  cataloguePath,
  shippedJson,
  type CatalogueLanguage,
} from './shipped-json';

/** The names and descriptions of each language beside English. */
const translations: Record<TranslatedLanguage, CatalogueTexts> = {
  da,
  de,
  es,
  fr,
  it,
  nl,
  no,
  pt,
  sv,
};

/**
 * Day rows take consecutive ids from here across all programs: each gets 1015 plus the number of
 * rows already listed. Entry rows count on from 7713 in the same way, so adding a day or an entry
 * to one program shifts the ids of every later row.
 */
const firstProgramDayId = 1015;
const firstProgramExerciseId = 7713;

/** Calories the calendar shows per planned minute. */
const caloriesPerMinute = 10;

/**
 * The return type `never` lets a call stand on the right of `??`, which leaves the type on the
 * left without undefined. The throw ends the whole run, and because all texts are built before the
 * first write, no file is touched.
 */
function fail(message: string): never {
  throw new Error(message);
}

/**
 * English takes the roster's name as it is. Any other language needs its own title: a missing
 * table and a missing language both throw, so no English title slips into a translated file.
 */
function title(english: string, titles: Titles | undefined, language: CatalogueLanguage): string {
  if (language === 'en') return english;
  return titles?.[language] ?? fail(`no ${language} title for "${english}"`);
}

/** Paragraph breaks ship as CR LF. */
const shippedDescription = (text: string) => text.replace(/\r?\n/g, '\r\n');

/** A translation that names a record the roster lacks holds a typo or a stale id. */
function checkTranslatedIds(texts: CatalogueTexts, language: string): void {
  // Object.keys gives ids as strings, so the roster's numbers become strings too; a set of numbers
  // would match none of them.
  const listed = (rows: { id: number }[]) => new Set(rows.map((row) => String(row.id)));
  const tables = [
    ['exercises', roster.exercises],
    ['workouts', roster.workouts],
    ['programs', roster.programs],
  ] as const;
  for (const [table, rows] of tables) {
    const ids = listed(rows);
    // This finds only ids too many. An id that is missing comes to light in `translated`, when its
    // row is built.
    const stray = Object.keys(texts[table]).filter((id) => !ids.has(id));
    if (stray.length) fail(`${language}: ${table} ${stray.join(', ')} are not in the roster`);
  }
}

/**
 * A record without a translation stops the run instead of keeping its English text.
 */
function translated<T>(texts: Record<number, T>, id: number, what: string): T {
  return texts[id] ?? fail(`no translation of ${what} ${id}`);
}

/**
 * Rows in alphabetical order of their English names in every language, so that all ten files hold
 * the same rows in the same order.
 */
function buildExercises(
  language: CatalogueLanguage,
  texts: CatalogueTexts | undefined,
): Exercise[] {
  // `map` makes a new array, so the sort below leaves the roster's own order alone.
  const rows = roster.exercises.map((entry): Exercise => {
    const text = exerciseTexts[entry.id] ?? fail(`exercise ${entry.id} has no description`);
    // An exercise may borrow another's picture through `text.image`. The second picture follows
    // the first: ex112.jpg gives ex112_2.jpg, whatever the exercise's own id.
    const image = text.image ?? `ex${entry.id}.jpg`;
    return {
      id: entry.id,
      name: entry.name,
      image,
      image2: image.replace(/\.jpg$/, '_2.jpg'),
      description: shippedDescription(text.description),
      youtube: '',
      both_sides: entry.bothSides,
      level: text.level,
      areas: areaWords(entry.id, language),
    };
  });
  // Plain string comparison keeps the order independent of the machine's locale. The sort has to
  // run while the rows still carry their English names; after translation each language would get
  // an order of its own.
  rows.sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  if (!texts) return rows;
  return rows.map((row) => {
    const { name, description } = translated(texts.exercises, row.id, 'exercise');
    return { ...row, name, description: shippedDescription(description) };
  });
}

/**
 * The list passed in is already in the target language, so a row that copies the name from here
 * gets the translated one.
 */
function exerciseById(exercises: Exercise[], id: number): Exercise {
  return exercises.find((exercise) => exercise.id === id) ?? fail(`no exercise ${id}`);
}

/**
 * Each plan is held against the roster and against its own claims before a row is made from it.
 * The rows follow the roster's order, not that of the plans.
 */
function buildWorkouts(exercises: Exercise[], language: CatalogueLanguage, texts?: CatalogueTexts) {
  const workouts: Workout[] = [];
  const entries: WorkoutExercise[] = [];
  for (const listed of roster.workouts) {
    const plan =
      workoutPlans.find((w) => w.id === listed.id) ?? fail(`workout ${listed.id} has no plan`);
    if (plan.entries.length !== listed.entries) {
      fail(
        `workout ${plan.id} has ${plan.entries.length} entries, the roster says ${listed.entries}`,
      );
    }
    if (plan.level !== listed.level)
      fail(`workout ${plan.id} has level ${plan.level}, not the roster's`);
    // The rest after the last entry is left out, as nothing follows it. Two entries of 45 s with
    // 30 s rest come to 45 + 30 + 45 = 120 s; with the last rest it would be 150 s, which rounds
    // to 3 minutes instead of 2.
    const quoted = plan.entries.reduce(
      (sum, [, time, rest], i, all) => sum + time + (i < all.length - 1 ? rest : 0),
      0,
    );
    // Rounded to the nearest minute, a claim of 2 minutes fits totals from 90 s up to, but not
    // including, 150 s.
    if (Math.round(quoted / 60) !== plan.minutes) {
      fail(`workout ${plan.id} takes ${quoted} s but claims ${plan.minutes} minutes`);
    }
    workouts.push({
      id: plan.id,
      image: `workout${plan.id}.jpg`,
      name: title(listed.name, workoutTitles[plan.id], language),
      description: shippedDescription(
        texts ? translated(texts.workouts, plan.id, 'workout').description : plan.description,
      ),
      minutes: plan.minutes,
      calories: plan.calories,
      level: plan.level,
    });
    // Entry ids start at 1 and run on through all workouts, since `entries` is shared by them.
    for (const [exerciseId, time, rest] of plan.entries) {
      const exercise = exerciseById(exercises, exerciseId);
      entries.push({
        id: entries.length + 1,
        image: exercise.image,
        name: exercise.name,
        workout_id: plan.id,
        exercise_id: exerciseId,
        time,
        rest,
        reps: 0,
        sets: 1,
      });
    }
  }
  return { workouts, entries };
}

/** The exercises of each training day of a program, by day number. */
export function planProgramDays(
  plan: ProgramPlan,
): Map<number, { time: number; exercises: number[] }> {
  // Only training days get a key. The caller takes a missing key as a rest day.
  const days = new Map<number, { time: number; exercises: number[] }>();
  const where = (day: number) => `program ${plan.id}, day ${day}`;
  // `session` counts training days over the whole program, so the rotation of sessions carries on
  // from week to week. `dayOfWeek` counts the training days of one week and picks the entry count.
  let session = 0;
  let dayOfWeek = 0;
  for (let day = 1; day <= plan.days; day++) {
    const weekIndex = Math.floor((day - 1) / 7);
    // The reset must come before the rest-day skip. If day 8 is a rest day, skipping first would
    // let week 2 go on reading counts where week 1 stopped.
    if ((day - 1) % 7 === 0) dayOfWeek = 0;
    if (plan.restDays.includes(day)) continue;
    const week = plan.weeks[weekIndex] ?? fail(`program ${plan.id} has no week ${weekIndex + 1}`);
    // The index moves on training days only: with a rest on day 3, days 1, 2 and 4 take counts 0,
    // 1 and 2.
    const count = week.counts[dayOfWeek++] ?? fail(`${where(day)} has no entry count`);

    // A fixed day bypasses the rotation, the upgrades and the check for repeats, but must still
    // match the week's count.
    let exercises = plan.fixedDays?.[day];
    if (!exercises) {
      const { open, main, close } = plan.sessions[session % plan.sessions.length];
      // Opening and closing exercises stay whole and the main part fills the rest: a count of 8
      // with 1 opening and 2 closing takes the first 5 main ones. The bounds matter because
      // `slice` accepts a negative end and would quietly cut from the back.
      const mainCount = count - open.length - close.length;
      if (mainCount < 0 || mainCount > main.length)
        fail(`${where(day)}: its session has no ${count} exercises`);
      exercises = [...open, ...main.slice(0, mainCount), ...close];
      // Upgrades apply in listed order, each to the result of the one before, from week `fromWeek`
      // onward.
      for (const upgrade of plan.upgrades ?? []) {
        if (weekIndex + 1 < upgrade.fromWeek) continue;
        if (exercises.includes(upgrade.by))
          fail(`${where(day)} already holds exercise ${upgrade.by}`);
        exercises = exercises.map((id) => (id === upgrade.replace ? upgrade.by : id));
      }
      if (new Set(exercises).size !== exercises.length) fail(`${where(day)} repeats an exercise`);
    }
    // Only a fixed day can fail here; a session day was cut to the count above.
    if (exercises.length !== count)
      fail(`${where(day)} lists ${exercises.length} exercises, not ${count}`);
    // A fixed day uses up its turn in the rotation too, so the next day takes the session after
    // the one it displaced.
    session++;
    days.set(day, { time: week.time, exercises });
  }
  // Too few counts already failed in the loop above. This catches too many, such as 6 counts in a
  // week of 5 training days, which would otherwise go unread.
  for (const [weekIndex, week] of plan.weeks.entries()) {
    const trainingDays = [...days.keys()].filter(
      (day) => Math.floor((day - 1) / 7) === weekIndex,
    ).length;
    if (week.counts.length !== trainingDays) {
      fail(
        `program ${plan.id}, week ${weekIndex + 1}: ${trainingDays} training days, ${week.counts.length} counts`,
      );
    }
  }
  return days;
}

function buildPrograms(exercises: Exercise[], language: CatalogueLanguage, texts?: CatalogueTexts) {
  const programs: Program[] = [];
  const days: ProgramDay[] = [];
  const entries: ProgramExercise[] = [];
  for (const listed of roster.programs) {
    const plan =
      programPlans.find((p) => p.id === listed.id) ?? fail(`program ${listed.id} has no plan`);
    programs.push({
      id: plan.id,
      image: `program${plan.id}.jpg`,
      name: title(listed.name, programTitles[plan.id], language),
      description: shippedDescription(
        texts ? translated(texts.programs, plan.id, 'program').description : plan.description,
      ),
      amount: listed.weeks,
      progress: 0,
    });
    const planned = planProgramDays(plan);
    // Every calendar day gets a row, rest days included; those have no entries, 0 minutes and 0
    // calories.
    for (let day = 1; day <= plan.days; day++) {
      const training = planned.get(day);
      // `entries` grows only after the whole day is mapped, hence the `+ i` in the id. If the
      // first day has 6 entries, they get 7713 to 7718 and the next training day starts at 7719.
      const rows = (training?.exercises ?? []).map((exerciseId, i): ProgramExercise => {
        const exercise = exerciseById(exercises, exerciseId);
        const time = training?.time ?? 0;
        return {
          id: firstProgramExerciseId + entries.length + i,
          image: exercise.image,
          day,
          name: exercise.name,
          program_id: plan.id,
          exercise_id: exerciseId,
          time,
          rest: time - 15,
          reps: 0,
          sets: 0,
        };
      });
      entries.push(...rows);
      const minutes = rows.length ? plannedMinutes(rows) : 0;
      days.push({
        id: firstProgramDayId + days.length,
        program_id: plan.id,
        day,
        minutes,
        calories: caloriesPerMinute * minutes,
        done: 0,
        start_week: (day - 1) % 7 === 0 ? 1 : 0,
      });
    }
  }
  return { programs, days, entries };
}

/**
 * The catalogue of one language. Beside English the names and descriptions come from `texts`, and
 * every entry row copies its exercise's name in that language; ids, numbers, order and pictures are
 * the same in every language.
 */
export function buildCatalogue(
  language: CatalogueLanguage,
  texts: CatalogueTexts | undefined = language === 'en' ? undefined : translations[language],
): Catalogue {
  if (texts) checkTranslatedIds(texts, language);
  // Exercises come first, because workout and program entries copy their names and pictures from
  // these rows.
  const exercises = buildExercises(language, texts);
  const { workouts, entries: workoutEntries } = buildWorkouts(exercises, language, texts);
  const { programs, days, entries: programEntries } = buildPrograms(exercises, language, texts);
  return {
    exercises,
    workouts,
    workout_exercises: workoutEntries,
    programs,
    program_days: days,
    program_exercises: programEntries,
  };
}

/** The text of every catalogue file, by language. */
export function catalogueTexts(): Record<CatalogueLanguage, string> {
  return Object.fromEntries(
    catalogueLanguages.map((language) => [language, shippedJson([buildCatalogue(language)])]),
  ) as Record<CatalogueLanguage, string>;
}

/** Where the app finds the mark of each shipped catalogue. */
export const marksPath = 'src/app/catalogue/catalogue-marks.ts';

/** The app's source of the marks: a hash of each catalogue file, which changes with its text. */
export function catalogueMarksText(texts: Record<string, string>): string {
  // The mark is the first 12 hex digits of the SHA-1 of the very text that is written to the file.
  const marks = Object.entries(texts)
    .map(([language, text]) => {
      const mark = createHash('sha1').update(text).digest('hex').slice(0, 12);
      return `  ${language}: '${mark}',`;
    })
    .join('\n');
  return [
    '// Written by `npm run catalogue` with the catalogue files: a mark of each, which changes',
    '// whenever its text does.',
    'export const catalogueMarks: Readonly<Record<string, string>> = {',
    marks,
    '};',
    '',
  ].join('\n');
}

function writeCatalogues(): void {
  // All ten texts are built before the first write, so a failing check leaves the files on disk as
  // they were.
  const texts = catalogueTexts();
  for (const [language, text] of Object.entries(texts)) {
    const path = cataloguePath(language);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, text);
    // The length counts characters, which equals bytes here because `shippedJson` leaves nothing
    // outside ASCII.
    console.log(`${path}: ${text.length} bytes`);
  }
  // The marks come from the same `texts` as the files, so the two fit together. `marksPath` is
  // relative, so this must run from the project root.
  writeFileSync(marksPath, catalogueMarksText(texts));
}

// Writes only when started as a script; the tests import this module without touching a file.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) writeCatalogues();
