/*
 * Tests the catalogue checks on a small handmade catalogue, on the raw JSON text and on the
 * shipped files, after a few sums for the planned minutes. Each group first shows that good data
 * yields no problems, then spoils it in one way per case and looks for a phrase among the reported
 * problems. The cases edit their catalogue in place, so each starts from a fresh one: built anew
 * by a function, or parsed anew from texts that are read once at load.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import type { Catalogue, ProgramDay } from '../../src/app/catalogue/records';
import { plannedMinutes } from './day-length';
import { catalogueLanguages, cataloguePath, shippedJson } from './shipped-json';
import {
  checkCatalogue,
  checkFileForm,
  checkShippedCatalogue,
  validateCatalogueFiles,
} from './validate-catalogue';

/**
 * Read while the tests are being collected, so a missing file fails this whole test file rather
 * than a single case.
 */
const shippedTexts = Object.fromEntries(
  catalogueLanguages.map((language) => [language, readFileSync(cataloguePath(language), 'utf8')]),
);
/**
 * Every call parses again and returns an object of its own, so one case's changes can't reach the
 * next. The `[0]` is there because a file holds an array with the one catalogue in it.
 */
const shipped = (language: string): Catalogue => JSON.parse(shippedTexts[language])[0];

/**
 * A tiny catalogue that keeps every rule: one week of one program with two training days.
 * Reverse Lunges (30) is two-sided, so day 1 plans 30 + 2 × 30 s of work and three entries:
 * 90 + 2 × 30 + 5 = 155 s, 3 minutes.
 */
function tinyCatalogue(): Catalogue {
  // Zero minutes mark a rest day. Days 3 to 7 need such rows because a week must have all seven
  // day rows.
  const rest = (id: number, day: number) => ({
    id,
    program_id: 1,
    day,
    minutes: 0,
    calories: 0,
    done: 0,
    start_week: 0,
  });
  // The figures hang together, so change them together: the workout takes 45 + 30 + 45 = 120 s,
  // its 2 minutes, and day 2 takes 35 + 5 = 40 s, which rounds to 1 minute. Ids run without gaps,
  // each program rest is the time less 15, and day 2's 35 s is not shorter than day 1's 30 s. The
  // descriptions carry an accented letter, a slash and a CR LF break for the file-form cases
  // further down.
  return {
    exercises: [
      {
        id: 30,
        name: 'Reverse Lunges',
        image: 'ex30.jpg',
        image2: 'ex30_2.jpg',
        description: 'Step back.<br />Crème de la crème.',
        youtube: '',
        both_sides: 1,
        level: 2,
        areas: 'legs, glutes',
      },
      {
        id: 3,
        name: 'Squats',
        image: 'ex3.jpg',
        image2: 'ex3_2.jpg',
        description: 'Sit back.\r\nStand up.',
        youtube: '',
        both_sides: 0,
        level: 1,
        areas: 'legs',
      },
    ],
    workouts: [
      {
        id: 1,
        image: 'workout1.jpg',
        name: 'Jambes',
        description: 'Short.',
        minutes: 2,
        calories: 20,
        level: 1,
      },
    ],
    workout_exercises: [
      {
        id: 1,
        image: 'ex3.jpg',
        name: 'Squats',
        workout_id: 1,
        exercise_id: 3,
        time: 45,
        rest: 30,
        reps: 0,
        sets: 1,
      },
      {
        id: 2,
        image: 'ex30.jpg',
        name: 'Reverse Lunges',
        workout_id: 1,
        exercise_id: 30,
        time: 45,
        rest: 30,
        reps: 0,
        sets: 1,
      },
    ],
    programs: [
      {
        id: 1,
        image: 'program1.jpg',
        name: 'Legs',
        description: 'One week.',
        amount: 1,
        progress: 0,
      },
    ],
    program_days: [
      { id: 101, program_id: 1, day: 1, minutes: 3, calories: 30, done: 0, start_week: 1 },
      { id: 102, program_id: 1, day: 2, minutes: 1, calories: 10, done: 0, start_week: 0 },
      rest(103, 3),
      rest(104, 4),
      rest(105, 5),
      rest(106, 6),
      rest(107, 7),
    ],
    program_exercises: [
      {
        id: 501,
        image: 'ex3.jpg',
        day: 1,
        name: 'Squats',
        program_id: 1,
        exercise_id: 3,
        time: 30,
        rest: 15,
        reps: 0,
        sets: 0,
      },
      {
        id: 502,
        image: 'ex30.jpg',
        day: 1,
        name: 'Reverse Lunges',
        program_id: 1,
        exercise_id: 30,
        time: 30,
        rest: 15,
        reps: 0,
        sets: 0,
      },
      {
        id: 503,
        image: 'ex3.jpg',
        day: 2,
        name: 'Squats',
        program_id: 1,
        exercise_id: 3,
        time: 35,
        rest: 20,
        reps: 0,
        sets: 0,
      },
    ],
  };
}

describe('plannedMinutes', () => {
  // Exercise 3 is one-sided and 30 two-sided, so the third argument decides whether a row counts
  // once or twice.
  const rows = (count: number, time: number, exerciseId = 3) =>
    Array.from({ length: count }, () => ({ exercise_id: exerciseId, time }));

  // The total is the work, plus 30 s between trained entries, plus 5 s once, rounded to whole
  // minutes. The pair of 625 s and 624 s pins the rounding: 630 s is 10.5 minutes and goes up to
  // 11, 629 s goes down to 10. In the last case 14 two-sided and 2 one-sided rows make 14 × 2 + 2
  // = 30 trained entries with 29 rests, and 2975 s rounds to 50 minutes.
  it.each([
    ['ten one-sided rows of 35 s: 350 + 270 + 5 = 625 s', rows(10, 35), 10],
    ['a total of exactly 630 s rounds up', rows(1, 625), 11],
    ['a total of 629 s rounds down', rows(1, 624), 10],
    ['one row has no rest: 30 + 5 s', rows(1, 30), 1],
    // 30 trained entries of 70 s: 2100 + 870 + 5 = 2975 s. Counting each two-sided row once
    // would give 1995 s, 33 minutes.
    [
      'two-sided rows count twice, in the work and the rests',
      [...rows(14, 70, 30), ...rows(2, 70)],
      50,
    ],
  ])('%s', (_, entries, minutes) => {
    expect(plannedMinutes(entries)).toBe(minutes);
  });
});

describe('checkCatalogue', () => {
  // The cases below depend on this one: they only look for an expected problem, so a catalogue
  // that was faulty from the start could make them pass for the wrong reason.
  it('finds nothing wrong with the tiny catalogue', () => {
    expect(checkCatalogue([tinyCatalogue()])).toEqual([]);
  });

  // Each case has a title, a change and a part of the expected message. Where two values are tied,
  // both change, so that the rule under test is the one broken: minutes go with calories at 10 to
  // 1, and time with rest at 15 less. Thus the day that counts its two-sided row once claims 2
  // minutes and 20 calories, not 30. The case with reversed members shows that their order counts
  // as well as their presence.
  it.each<[string, (c: Catalogue) => void, string]>([
    ['a rest day with an entry', (c) => (c.program_exercises[2].day = 3), 'day 3 is a rest day'],
    [
      'a name with a space at its end',
      (c) => (c.exercises[1].name = 'Squats '),
      'exercises 3: "Squats " has stray spaces',
    ],
    [
      'a workout name with two spaces',
      (c) => (c.workouts[0].name = 'Morning  Boost'),
      'workouts 1: "Morning  Boost" has stray spaces',
    ],
    [
      'an area word with a space before it',
      (c) => (c.exercises[0].areas = 'legs,  glutes'),
      'exercises 30: " glutes" has stray spaces',
    ],
    ['no areas', (c) => (c.exercises[0].areas = ''), 'exercise 30: areas "" do not list words'],
    [
      'a training day without entries',
      (c) => Object.assign(c.program_days[2], { minutes: 3, calories: 30 }),
      'day 3 is a training day without entries',
    ],
    [
      'rest that is not time - 15',
      (c) => (c.program_exercises[0].rest = 20),
      'rest 20 is not time 30 - 15',
    ],
    [
      'a dangling exercise_id',
      (c) => (c.program_exercises[0].exercise_id = 99),
      'exercise 99 does not exist',
    ],
    [
      'a workout entry of a missing workout',
      (c) => (c.workout_exercises[1].workout_id = 2),
      'workout 2 does not exist',
    ],
    [
      "an entry name that is not its exercise's",
      (c) => (c.workout_exercises[0].name = 'Squat'),
      'name "Squat" is not its exercise\'s "Squats"',
    ],
    [
      "an entry image that is not its exercise's",
      (c) => (c.program_exercises[2].image = 'ex112.jpg'),
      'image "ex112.jpg"',
    ],
    [
      'minutes that count a two-sided row once',
      (c) => Object.assign(c.program_days[0], { minutes: 2, calories: 20 }),
      'minutes 2, but its entries take 3',
    ],
    [
      'calories that are not 10 x minutes',
      (c) => (c.program_days[1].calories = 12),
      'calories 12 are not 10 × 1 minutes',
    ],
    [
      'both_sides against the two-sided list',
      (c) => (c.exercises[0].both_sides = 0),
      'exercise 30: both_sides is 0',
    ],
    ['an exercise level below 1', (c) => (c.exercises[1].level = 0), 'exercise 3: level 0 is not'],
    ['an exercise level above 3', (c) => (c.exercises[0].level = 4), 'exercise 30: level 4 is not'],
    [
      'an exercise without a level',
      (c) => delete c.exercises[1].level,
      'exercises row 2 has the members id, name, image, image2, description, youtube, both_sides, areas;',
    ],
    [
      'a week start on the second day',
      (c) => (c.program_days[1].start_week = 1),
      'day 2: start_week is 1, expected 0',
    ],
    [
      'two times in one day',
      (c) => Object.assign(c.program_exercises[1], { time: 35, rest: 20 }),
      'different times',
    ],
    [
      'a time shorter than the day before',
      (c) => Object.assign(c.program_exercises[2], { time: 25, rest: 10 }),
      'time 25 is shorter than the 30 before it',
    ],
    [
      'a workout entry of 39 s: 14 s at the easiest level',
      (c) => (c.workout_exercises[0].time = 39),
      'workout entry 1: lasts 14 s at the easiest level, under 15 s',
    ],
    [
      'a program entry of 10 s',
      (c) => Object.assign(c.program_exercises[0], { time: 10, rest: -5 }),
      'program entry 501: lasts 10 s at the easiest level, under 15 s',
    ],
    ['a day listed twice', (c) => (c.program_days[2].day = 2), 'day 2 is listed twice'],
    ['a gap in the entry ids', (c) => (c.program_exercises[2].id = 505), 'id 505 follows 502'],
    [
      'entries out of day order',
      (c) => c.program_exercises.unshift(...c.program_exercises.splice(2, 1)),
      'not in order of program and day',
    ],
    [
      'fewer day rows than the weeks need',
      (c) => (c.programs[0].amount = 2),
      '7 day rows for 2 weeks',
    ],
    [
      'members in another order',
      (c) =>
        (c.program_days[0] = Object.fromEntries(
          Object.entries(c.program_days[0]).reverse(),
        ) as ProgramDay),
      'program_days row 1 has the members start_week, done',
    ],
    [
      'a member the file does not carry',
      (c) => (c.programs[0].highestDay = 0),
      'progress, highestDay',
    ],
    [
      'a number written as text',
      (c) => ((c.program_exercises[0] as { time: unknown }).time = '30'),
      'time is "30"',
    ],
  ])('reports %s', (_, breakIt, problem) => {
    // Built inside the test, as `breakIt` changes the object in place and its return value is
    // ignored.
    const catalogue = tinyCatalogue();
    breakIt(catalogue);
    // One matching problem is enough and others may stand beside it, because a change can break
    // several rules: moving entry 503 to day 3 also leaves training day 2 without entries.
    expect(checkCatalogue([catalogue])).toContainEqual(expect.stringContaining(problem));
  });

  // Spreading the other tables first and adding `exercises` last changes only the order of the
  // tables, which then begins with `workouts`.
  const { exercises, ...otherTables } = tinyCatalogue();
  // The first case passes the bare object, without the array that has to surround it.
  it.each([
    ['an object instead of an array', tinyCatalogue(), 'not an array holding one object'],
    ['tables in another order', [{ ...otherTables, exercises }], 'the tables are workouts'],
  ])('reports %s', (_, file, problem) => {
    expect(checkCatalogue(file)).toContainEqual(expect.stringContaining(problem));
  });
});

describe('checkFileForm', () => {
  // The cases below derive their faulty texts from this one, mostly by a single replacement.
  const good = shippedJson([tinyCatalogue()]);

  // The first three expectations also guard the cases below: if the text lacked the escaped
  // letter, the escaped slash or the CR LF, `replace` would find nothing and hand back the good
  // text unchanged.
  it('accepts the shipped form', () => {
    expect(good).toContain('Cr\\u00e8me');
    expect(good).toContain('<br \\/>');
    expect(good).toContain('Sit back.\\r\\nStand up.');
    expect(checkFileForm(good)).toEqual([]);
  });

  // The indented text gets its slashes escaped again, since parsing and writing it anew drops the
  // backslashes. The cut-off text loses its last two characters, the closing brace and bracket,
  // and so can't be parsed.
  it.each([
    [
      'white space between tokens',
      JSON.stringify(JSON.parse(good), null, 1).replace(/\//g, '\\/'),
      'compact form',
    ],
    ['a letter outside ASCII', good.replace('\\u00e8', 'è'), 'non-ASCII character "è"'],
    ['a plain slash', good.replace('<br \\/>', '<br />'), 'a "/" not written as "\\/"'],
    [
      'a line feed without CR',
      good.replace('Sit back.\\r\\n', 'Sit back.\\n'),
      'exercises 3: a line break in the description is not CR LF',
    ],
    ['a cut-off file', good.slice(0, -2), 'not valid JSON'],
  ])('reports %s', (_, text, problem) => {
    expect(checkFileForm(text)).toContainEqual(expect.stringContaining(problem));
  });
});

describe('the shipped catalogue files', () => {
  // Runs over all ten languages at once, and is the ground for the cases below, which spoil one of
  // these files.
  it('pass every check', () => {
    expect(validateCatalogueFiles(shippedTexts)).toEqual([]);
  });

  // These cases rest on the real content, such as program 2 having a day 30 or workout 2 holding
  // exercise 30. The `!` after `find` is for the compiler only: if such a row goes from the
  // sources, the case throws while changing the catalogue and needs a new example. Setting the
  // minutes of day 7 to 0 is enough to make it a rest day, and moving one entry of program 8 from
  // day 1 to day 2 leaves day 1 with 7.
  it.each<[string, (c: Catalogue) => void, string]>([
    [
      'program 2 without its day 30',
      (c) =>
        c.program_days.splice(
          c.program_days.findIndex((d) => d.program_id === 2 && d.day === 30),
          1,
        ),
      'program 2: 29 day rows, expected 30',
    ],
    [
      'a rest day on day 7',
      (c) => (c.program_days.find((d) => d.program_id === 1 && d.day === 7)!.minutes = 0),
      'program 1: rest days are 6, 7, 12, 18, 24',
    ],
    ['a 75-second entry', (c) => (c.program_exercises[0].time = 75), 'time 75'],
    [
      'a day of 7 entries',
      (c) => (c.program_exercises.find((e) => e.program_id === 8 && e.day === 1)!.day = 2),
      'program 8, day 1: 7 entries',
    ],
    [
      'workout 2 with exercise 30 once',
      (c) =>
        (c.workout_exercises.find((e) => e.workout_id === 2 && e.exercise_id === 30)!.exercise_id =
          3),
      'workout 2 does not hold exercise 30 twice',
    ],
    [
      'a one-line exercise description',
      (c) => (c.exercises[0].description = 'Stand up.'),
      'description of 9 characters',
    ],
    [
      'exercise 63 with a picture of its own number',
      (c) => (c.exercises.find((e) => e.id === 63)!.image = 'ex63.jpg'),
      'exercise 63: image is not "ex112.jpg"',
    ],
    [
      'an English name off the roster',
      (c) => (c.programs[0].name = 'Full Body Beginners'),
      'is not the roster\'s "Full Body for Beginners"',
    ],
    [
      'English exercises out of name order',
      (c) => c.exercises.reverse(),
      '"Triceps Dips" comes after "Wall Sit"; rows must be in order of name',
    ],
    [
      'two exercises of one name',
      (c) => (c.exercises[1].name = 'arm circles'),
      'two exercises are called "arm circles"',
    ],
    [
      'a name of 28 characters',
      (c) => (c.exercises[0].name = 'Arm Circles, forward and back'),
      'is empty or longer than 27 characters',
    ],
  ])('reports %s', (_, breakIt, problem) => {
    const catalogue = structuredClone(shipped('en'));
    breakIt(catalogue);
    // The parsed catalogue goes straight to the check, so neither the text form nor the other
    // languages play a part here.
    expect(checkShippedCatalogue(catalogue, 'en')).toContainEqual(expect.stringContaining(problem));
  });

  // Shared by all the cases below as their source of English texts, so they may read it but must
  // not change it. The first case even puts these very exercise rows into its own catalogue.
  const english = shipped('en');
  const exerciseName = (id: number) => english.exercises.find((e) => e.id === id)!.name;
  // Entry names must equal those of their exercises. A case that puts English exercise names into
  // a translation renames the entries too; otherwise every entry left behind would be reported for
  // its name as well.
  const entriesNamedInEnglish = (c: Catalogue) => {
    for (const entry of [...c.workout_exercises, ...c.program_exercises])
      entry.name = exerciseName(entry.exercise_id);
  };
  // Ids and order are the same in every language, so this row's id and exercise also hold for the
  // Swedish file, and the expected message can be put together from them.
  const firstEntry = english.program_exercises[0];

  // Each case names the language to spoil, and the expected problem starts with that language. Two
  // kinds of rule are tried: numbers, ids and order must equal the English file's, and names and
  // descriptions must differ from it. Row numbers in the messages count from 1, so a change to
  // `workouts[0]` is reported as row 1.
  it.each<[string, string, (c: Catalogue) => void, string]>([
    [
      'exercise texts copied from English',
      'de',
      (c) => ((c.exercises = english.exercises), entriesNamedInEnglish(c)),
      'de: exercises 63 keeps the English description',
    ],
    [
      'exercise names left in English',
      'pt',
      (c) => (c.exercises.forEach((e) => (e.name = exerciseName(e.id))), entriesNamedInEnglish(c)),
      'pt: 43 of 43 exercise names are the English ones',
    ],
    [
      'an entry named after the English exercise',
      'sv',
      (c) => (c.program_exercises[0].name = exerciseName(firstEntry.exercise_id)),
      `sv: program entry ${firstEntry.id}: name "${exerciseName(firstEntry.exercise_id)}" is not its exercise's`,
    ],
    [
      'exercise rows in another order',
      'it',
      (c) => c.exercises.reverse(),
      'it: exercises row 1 differs from English in id',
    ],
    [
      'a workout with other calories',
      'fr',
      (c) => (c.workouts[0].calories += 10),
      'fr: workouts row 1 differs from English in calories',
    ],
    [
      'a program name left in English',
      'es',
      (c) => (c.programs[2].name = 'Legs and Glutes'),
      'es: programs 3 keeps the English name',
    ],
    [
      'a program description left in English',
      'nl',
      (c) => (c.programs[0].description = english.programs[0].description),
      'nl: programs 1 keeps the English description',
    ],
    [
      'a translated description of 700 characters',
      'no',
      (c) => (c.exercises.find((e) => e.id === 3)!.description = 'x'.repeat(700)),
      'no: exercise 3: description of 700 characters',
    ],
  ])('reports %s between languages', (_, language, breakIt, problem) => {
    const catalogue = shipped(language);
    breakIt(catalogue);
    // Only the one language is replaced. The others, English among them, stay as shipped, because
    // the comparison needs the English file beside it. Writing the changed catalogue through
    // `shippedJson` keeps its text in the shipped form, so the case is about the content alone.
    const problems = validateCatalogueFiles({
      ...shippedTexts,
      [language]: shippedJson([catalogue]),
    });
    expect(problems).toContainEqual(expect.stringContaining(problem));
  });
});
