/**
 * Checks of the catalogue files. Each check returns a list of problems, empty when all is well.
 *
 * - checkFileForm: the written form (compact ASCII JSON, "\/", CR LF in descriptions).
 * - checkCatalogue: the relations and invariants any catalogue must keep for the app to work.
 * - checkShippedCatalogue: the figures of the catalogue as it ships (counts, ids, ranges).
 * - checkLanguages: the ten files differ only in their words, and those are translated.
 */
import roster from '../../content/roster.json';
import { shownTextMembers } from '../../src/app/app/shown-texts';
import type { Catalogue, Exercise, ProgramExercise } from '../../src/app/catalogue/records';
import { twoSidedExerciseIds } from '../../src/app/catalogue/two-sided-exercises';
import { catalogueLanguages, shippedJson } from './shipped-json';

/** Member names of every table, in the order the files write them. */
export const memberOrder = {
  exercises: [
    'id',
    'name',
    'image',
    'image2',
    'description',
    'youtube',
    'both_sides',
    'level',
    'areas',
  ],
  workouts: ['id', 'image', 'name', 'description', 'minutes', 'calories', 'level'],
  workout_exercises: [
    'id',
    'image',
    'name',
    'workout_id',
    'exercise_id',
    'time',
    'rest',
    'reps',
    'sets',
  ],
  programs: ['id', 'image', 'name', 'description', 'amount', 'progress'],
  program_days: ['id', 'program_id', 'day', 'minutes', 'calories', 'done', 'start_week'],
  program_exercises: [
    'id',
    'image',
    'day',
    'name',
    'program_id',
    'exercise_id',
    'time',
    'rest',
    'reps',
    'sets',
  ],
} as const;

/** The shortest a timed entry may last at the easiest level, and what a workout takes off. */
const shortestTimedEntry = 15;
/**
 * Taken off the time of a workout entry before it is held against the 15 s minimum: 40 s leaves 15
 * and passes, 35 s leaves 10 and is reported. Program entries are checked without this cut.
 */
const workoutTimeCut = 25;

type TableName = keyof typeof memberOrder;
/**
 * Object.keys returns these string keys in the order they are written, so the order of the tables
 * in memberOrder is also the order that checkCatalogue demands of a file.
 */
const tableNames = Object.keys(memberOrder) as TableName[];
const exerciseLevels = [1, 2, 3];
/**
 * Any member not named here must hold an integer, so a new text member has to be added to this set
 * as well as to memberOrder.
 */
const textMembers = new Set(['name', 'image', 'image2', 'description', 'youtube', 'areas']);

/** Names and area words as shown: no space at either end and never two in a row. */
const straySpaces = (text: string) => text !== text.trim() || /\s{2}/.test(text);

/**
 * Order counts: two lists with the same values in a different order are not the same. The checks
 * of table names, member names, ids and rest days rely on that.
 */
const same = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((value, i) => value === b[i]);

/**
 * Arrays and null also have the type "object", so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The written form of one file. */
export function checkFileForm(text: string): string[] {
  const problems: string[] = [];
  // Without the g flag the match stops at the first hit, so a file gets one such message however
  // many characters are wrong.
  const nonAscii = text.match(/[^\x00-\x7f]/);
  if (nonAscii)
    problems.push(`holds the non-ASCII character "${nonAscii[0]}" instead of a \\u escape`);
  // Escaped backslashes go first, so that the second half of one is not taken for the escape of a
  // slash. A backslash pair followed by "/" therefore leaves a bare "/" and is reported, while
  // "\/" disappears entirely.
  if (text.replace(/\\\\/g, '').replace(/\\\//g, '').includes('/'))
    problems.push('holds a "/" not written as "\\/"');
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    // The remaining checks need the parsed value, so they are skipped, but what was found in the
    // raw text is still returned.
    return [...problems, `is not valid JSON: ${(error as Error).message}`];
  }
  // Nothing is assumed about the shape yet. A file of another shape gives an empty object and no
  // rows here, and checkCatalogue is what reports the shape.
  const first: unknown = Array.isArray(parsed) ? parsed[0] : undefined;
  const top = isRecord(first) ? first : {};
  for (const table of ['exercises', 'workouts', 'programs']) {
    const rows = top[table];
    if (!Array.isArray(rows)) continue;
    for (const row of rows) {
      const description = isRecord(row) ? row['description'] : undefined;
      // Matches a CR with no LF after it or an LF with no CR before it: "a\r\nb" passes, "a\nb"
      // does not. A row is reported once, however many breaks are wrong.
      if (typeof description === 'string' && /\r(?!\n)|(?<!\r)\n/.test(description)) {
        problems.push(
          `${table} ${String(row['id'])}: a line break in the description is not CR LF`,
        );
      }
    }
  }
  // Writing the parsed value again and comparing whole strings brings out what parsing drops, such
  // as extra spaces between members, without a rule for each case.
  if (text !== shippedJson(parsed))
    problems.push('is not written in the compact form of the shipped files');
  return problems;
}

/** Relations and invariants of a parsed catalogue file (the top-level array). */
export function checkCatalogue(file: unknown): string[] {
  const problems: string[] = [];
  const problem = (text: string) => problems.push(text);

  // The shape and table checks return at once, because everything after them reads file[0] and its
  // tables by name.
  if (!Array.isArray(file) || file.length !== 1 || !isRecord(file[0])) {
    return ['the file is not an array holding one object'];
  }
  const top = file[0];
  // Compares in order, so the right tables in the wrong order are refused too.
  if (!same(Object.keys(top), tableNames)) {
    return [`the tables are ${Object.keys(top).join(', ')}; expected ${tableNames.join(', ')}`];
  }
  for (const table of tableNames) {
    const rows = top[table];
    if (!Array.isArray(rows)) {
      problem(`${table} is not a list`);
      // Only this table is skipped; the others are still checked, so that one run reports as much
      // as it can.
      continue;
    }
    rows.forEach((row, i) => {
      if (!isRecord(row)) {
        problem(`${table} row ${i + 1} is not an object`);
      } else if (!same(Object.keys(row), memberOrder[table])) {
        problem(
          `${table} row ${i + 1} has the members ${Object.keys(row).join(', ')}; expected ${memberOrder[table].join(', ')}`,
        );
      } else {
        for (const [member, value] of Object.entries(row)) {
          // An empty string is accepted as text here. Number.isInteger refuses null, fractions and
          // digits in quotes, so 2.5 and "5" are both reported.
          const fits = textMembers.has(member)
            ? typeof value === 'string'
            : Number.isInteger(value);
          if (!fits) problem(`${table} row ${i + 1}: ${member} is ${JSON.stringify(value)}`);
        }
      }
    });
  }
  // Relations are only worth checking once every row has its members in place.
  if (problems.length) return problems;
  // The cast rests on the return above: from here on every table is a list whose rows have the
  // expected members in order, with strings and integers where they belong.
  const catalogue = top as unknown as Catalogue;

  for (const table of tableNames) {
    const ids = catalogue[table].map((row) => row.id);
    if (new Set(ids).size !== ids.length) problem(`${table}: ids are not unique`);
  }
  // These three tables must count up one by one. The other three only need unique ids.
  for (const table of ['workout_exercises', 'program_days', 'program_exercises'] as const) {
    const ids = catalogue[table].map((row) => row.id);
    // The first row has nothing before it and is skipped, and findIndex gives -1 when there is no
    // gap. For ids 7, 8, 10 the result is index 2, reported as "id 10 follows 8". Only the first
    // gap of a table is named.
    const gap = ids.findIndex((id, i) => i > 0 && id !== ids[i - 1] + 1);
    if (gap > 0)
      problem(`${table}: id ${ids[gap]} follows ${ids[gap - 1]}; ids must ascend without gaps`);
  }

  // Lookup for copiesExercise below. Should an id occur twice, which is reported above, the later
  // row is the one that entries are compared with.
  const exercises = new Map<number, Exercise>(catalogue.exercises.map((e) => [e.id, e]));
  catalogue.exercises.forEach((exercise) => {
    // The imported list decides and the file must agree with it. easiestMinutes reads the same
    // list, not both_sides, when it doubles the time of an entry.
    const twoSided = twoSidedExerciseIds.includes(exercise.id) ? 1 : 0;
    if (exercise.both_sides !== twoSided) {
      problem(
        `exercise ${exercise.id}: both_sides is ${exercise.both_sides}, but the two-sided list says ${twoSided}`,
      );
    }
    if (!exerciseLevels.includes(exercise.level as number))
      problem(`exercise ${exercise.id}: level ${exercise.level} is not 1, 2 or 3`);
    // Splitting an empty string gives one empty piece, so the test for blank pieces is what
    // catches it, as it does "a,,b".
    const areas = exercise.areas?.split(',') ?? [];
    if (!areas.length || areas.some((area) => !area.trim()))
      problem(`exercise ${exercise.id}: areas "${exercise.areas}" do not list words`);
  });
  for (const table of ['exercises', 'workouts', 'programs'] as const) {
    for (const row of catalogue[table] as { id: number; name: string; areas?: string }[]) {
      // Split at comma and space here, so a second space stays on the next word: "a,  b" gives "a"
      // and " b", and the latter is reported. Rows of workouts and programs have no areas, so just
      // their name is looked at.
      for (const text of [row.name, ...(row.areas?.split(', ') ?? [])]) {
        if (straySpaces(text)) problem(`${table} ${row.id}: "${text}" has stray spaces`);
      }
    }
  }

  const copiesExercise = (
    where: string,
    entry: { exercise_id: number; name: string; image: string },
  ) => {
    // Entries carry their own copy of the name and image of their exercise, and both must match
    // exactly. With no such exercise there is nothing to compare, hence the early return.
    const exercise = exercises.get(entry.exercise_id);
    if (!exercise) {
      problem(`${where}: exercise ${entry.exercise_id} does not exist`);
      return;
    }
    if (entry.name !== exercise.name)
      problem(`${where}: name "${entry.name}" is not its exercise's "${exercise.name}"`);
    if (entry.image !== exercise.image)
      problem(`${where}: image "${entry.image}" is not its exercise's "${exercise.image}"`);
  };

  // A timed entry shorter than the countdown before it is over before the person has begun.
  const shortAtEasiest = (where: string, entry: { reps: number }, seconds: number) => {
    // An entry with reps other than 0 does not count as timed and is left alone. Exactly 15 s
    // still passes.
    if (entry.reps === 0 && seconds < shortestTimedEntry)
      problem(`${where}: lasts ${seconds} s at the easiest level, under ${shortestTimedEntry} s`);
  };

  // Maps each workout id to its place in the list, so the entries must follow the order of the
  // workouts table and not that of the id numbers.
  const workoutOrder = new Map(catalogue.workouts.map((w, i) => [w.id, i]));
  // Place of the furthest workout reached so far. It does not move back: for places 0, 0, 1, 0 the
  // last entry is reported and the value stays 1.
  let lastWorkout = -1;
  for (const entry of catalogue.workout_exercises) {
    const where = `workout entry ${entry.id}`;
    const place = workoutOrder.get(entry.workout_id);
    if (place === undefined) problem(`${where}: workout ${entry.workout_id} does not exist`);
    else if (place < lastWorkout)
      problem(`${where}: the entries of workout ${entry.workout_id} are not together`);
    else lastWorkout = place;
    copiesExercise(where, entry);
    shortAtEasiest(where, entry, entry.time - workoutTimeCut);
  }
  for (const workout of catalogue.workouts) {
    if (!catalogue.workout_exercises.some((e) => e.workout_id === workout.id))
      problem(`workout ${workout.id} has no entries`);
  }

  const programOrder = new Map(catalogue.programs.map((p, i) => [p.id, i]));
  // The slash keeps pairs apart that would otherwise run together: program 1, day 12 is "1/12" and
  // program 11, day 2 is "11/2".
  const dayKey = (programId: number, day: number) => `${programId}/${day}`;
  const days = new Map<string, (typeof catalogue.program_days)[number]>();
  let previous: { place: number; program: number; day: number } | undefined;
  for (const row of catalogue.program_days) {
    const where = `program ${row.program_id}, day ${row.day}`;
    const place = programOrder.get(row.program_id);
    if (place === undefined) {
      problem(`program day ${row.id}: program ${row.program_id} does not exist`);
      // A row of an unknown program is neither stored in days nor remembered as previous, so it
      // does not disturb the day count of its neighbours. Entries that point at it are reported
      // later as having no day.
      continue;
    }
    if (days.has(dayKey(row.program_id, row.day))) problem(`${where} is listed twice`);
    days.set(dayKey(row.program_id, row.day), row);
    // Days run from 1 without gaps within a program: after day 3 of the same program 4 is
    // expected, and after a change of program 1.
    const expectedDay = previous?.program === row.program_id ? previous.day + 1 : 1;
    if (previous && place < previous.place)
      problem(`${where}: the days of program ${row.program_id} are not together`);
    else if (row.day !== expectedDay) problem(`${where}: expected day ${expectedDay} here`);
    // Moves on even after a wrong day, so that one gap gives one message: for days 1, 2, 4, 5 only
    // day 4 is reported.
    previous = { place, program: row.program_id, day: row.day };

    // Days 1, 8, 15 and so on begin a week: (8 - 1) % 7 is 0, so day 8 must have start_week 1, and
    // day 9 must have 0.
    const weekStart = (row.day - 1) % 7 === 0 ? 1 : 0;
    if (row.start_week !== weekStart)
      problem(`${where}: start_week is ${row.start_week}, expected ${weekStart}`);
    if (row.done !== 0) problem(`${where}: done is ${row.done}`);
    if (row.minutes < 0) problem(`${where}: minutes ${row.minutes} are below 0`);
    // Holds for rest days too, where 0 minutes means 0 calories.
    if (row.calories !== 10 * row.minutes)
      problem(`${where}: calories ${row.calories} are not 10 × ${row.minutes} minutes`);
  }
  for (const program of catalogue.programs) {
    const rows = catalogue.program_days.filter((d) => d.program_id === program.id).length;
    // A lower limit only: a program of 4 weeks needs 28 rows and may have 30. The exact number is
    // left to checkShippedCatalogue.
    if (rows < 7 * program.amount)
      problem(`program ${program.id}: ${rows} day rows for ${program.amount} weeks`);
    if (program.progress !== 0) problem(`program ${program.id}: progress is ${program.progress}`);
  }

  const entriesOfDay = new Map<string, ProgramExercise[]>();
  let last: { place: number; program: number; day: number } | undefined;
  for (const entry of catalogue.program_exercises) {
    const where = `program entry ${entry.id}`;
    copiesExercise(where, entry);
    shortAtEasiest(where, entry, entry.time);
    // The rest follows from the time: an entry of 30 s must have a rest of 15.
    if (entry.rest !== entry.time - 15)
      problem(`${where}: rest ${entry.rest} is not time ${entry.time} - 15`);
    if (entry.reps !== 0 || entry.sets !== 0)
      problem(`${where}: reps ${entry.reps} and sets ${entry.sets} are not 0`);
    const day = days.get(dayKey(entry.program_id, entry.day));
    if (!day) {
      problem(`${where}: program ${entry.program_id} has no day ${entry.day}`);
      // An entry without its day is left out of the order check and of entriesOfDay, so it does
      // not count towards the minutes of any day.
      continue;
    }
    // Minutes of 0 are what marks a rest day, here and in the loop over the days below.
    if (day.minutes === 0)
      problem(`${where}: program ${entry.program_id}, day ${entry.day} is a rest day`);
    // A day is stored only after its program was found, so the lookup succeeds here and the 0
    // merely satisfies the type.
    const place = programOrder.get(entry.program_id) ?? 0;
    // Places are compared first and days only within the same program. Equal days pass, since a
    // day has several entries.
    if (last && (place < last.place || (place === last.place && entry.day < last.day))) {
      problem(`${where}: entries are not in order of program and day`);
    }
    last = { place, program: entry.program_id, day: entry.day };
    const key = dayKey(entry.program_id, entry.day);
    entriesOfDay.set(key, [...(entriesOfDay.get(key) ?? []), entry]);
  }

  // The longest time seen so far in each program, by program id. Training may stay equally long or
  // get longer from day to day, but not shorter.
  const lastTime = new Map<number, number>();
  for (const day of catalogue.program_days) {
    // Rest days have no time to compare and leave lastTime as it was, so the next training day is
    // held against the last one before the rest.
    if (day.minutes === 0) continue;
    const where = `program ${day.program_id}, day ${day.day}`;
    const entries = entriesOfDay.get(dayKey(day.program_id, day.day)) ?? [];
    if (!entries.length) {
      problem(`${where} is a training day without entries`);
      continue;
    }
    const times = new Set(entries.map((e) => e.time));
    if (times.size > 1)
      problem(`${where}: entries have different times (${[...times].join(', ')})`);
    // Should the times of a day differ, the shortest is held against the earlier days and the
    // longest is carried forward, which is the stricter choice on both sides.
    const time = Math.min(...times);
    const before = lastTime.get(day.program_id) ?? 0;
    if (time < before) problem(`${where}: time ${time} is shorter than the ${before} before it`);
    // The maximum keeps one short day from lowering the bar: with times 30, 40, 35, 35 both days
    // of 35 are reported.
    lastTime.set(day.program_id, Math.max(before, ...times));
    // The list is never empty here because of the continue above; easiestMinutes needs that, as it
    // counts one rest fewer than sides.
    const minutes = easiestMinutes(entries);
    if (day.minutes !== minutes)
      problem(`${where}: minutes ${day.minutes}, but its entries take ${minutes}`);
  }
  return problems;
}

/**
 * The whole minutes a program day takes at the easiest level and 30 s rest, worked out here on its
 * own rather than by the app's planning code, which this checks: each timed entry runs for its
 * time (twice when done per side), a rest lies between entries and 5 s come on top; an exact half
 * minute goes up.
 */
function easiestMinutes(entries: readonly { exercise_id: number; time: number }[]): number {
  let seconds = 0;
  let count = 0;
  for (const entry of entries) {
    const sides = twoSidedExerciseIds.includes(entry.exercise_id) ? 2 : 1;
    seconds += sides * entry.time;
    // Each side counts as a turn of its own, so a two-sided entry also gets a rest between its
    // sides.
    count += sides;
  }
  // Eight one-sided entries of 30 s give 240 + 30 × 7 + 5 = 455 s, which the next line turns into
  // 8 minutes.
  const total = seconds + 30 * (count - 1) + 5;
  // Rounds total / 60 to the nearest minute in whole numbers: 89 s gives floor(238 / 120) = 1, and
  // 90 s gives 240 / 120 = 2.
  return Math.floor((2 * total + 60) / 120);
}

const shippedExerciseIds = roster.exercises.map((e) => e.id);
/**
 * As checkCatalogue allows no gaps, the first id and the number of rows fix all ids: 1015 to 1296
 * here.
 */
const programDayIds = { first: 1015, rows: 282 };
const programEntryIds = { first: 7713, rows: 2849 };

/** Rest days of each shipped program, by program id. */
export function shippedRestDays(programId: number): number[] {
  // Every sixth day up to and including last, which must be a multiple of 6: steps(24) gives 6,
  // 12, 18, 24.
  const steps = (last: number) => Array.from({ length: last / 6 }, (_, i) => 6 * (i + 1));
  if (programId === 7) return steps(36);
  // The last rest day falls outside the rhythm of six: after day 60 comes 65, not 66.
  if (programId === 8) return [...steps(60), 65];
  return steps(24);
}

/**
 * Both ends belong to the range.
 */
const inRange = (value: number, low: number, high: number) => value >= low && value <= high;

/**
 * The figures of the shipped catalogue. Takes a catalogue that already passes checkCatalogue;
 * `language` picks the names the English file must carry.
 */
export function checkShippedCatalogue(catalogue: Catalogue, language: string): string[] {
  const problems: string[] = [];
  const problem = (text: string) => problems.push(text);
  const count = (table: string, rows: unknown[], expected: number) => {
    if (rows.length !== expected) problem(`${table}: ${rows.length} rows, expected ${expected}`);
  };

  const { exercises, workouts, workout_exercises, programs, program_days, program_exercises } =
    catalogue;
  // Compared as a set of ids, since the rows are in order of name. The map makes a new list, so
  // sorting leaves the catalogue untouched, and the comparison function is needed because sort
  // otherwise orders numbers as text.
  const ids = exercises.map((e) => e.id).sort((a, b) => a - b);
  if (
    !same(
      ids,
      [...shippedExerciseIds].sort((a, b) => a - b),
    )
  )
    problem(`exercises: ids are ${ids.join(', ')}`);
  let otherImages = 0;
  for (const exercise of exercises) {
    const where = `exercise ${exercise.id}`;
    if (!exercise.name.trim() || exercise.name.length > 27)
      problem(`${where}: name "${exercise.name}" is empty or longer than 27 characters`);
    if (!/^ex\d+\.jpg$/.test(exercise.image)) problem(`${where}: image "${exercise.image}"`);
    if (exercise.image !== `ex${exercise.id}.jpg`) otherImages++;
    if (!/^[\w-]+\.jpg$/.test(exercise.image2) || exercise.image2 === exercise.image) {
      problem(`${where}: image2 "${exercise.image2}" is not a second picture`);
    }
    if (!inRange(exercise.description.length, 74, 699))
      problem(`${where}: description of ${exercise.description.length} characters`);
    if (exercise.youtube !== '') problem(`${where}: youtube is not empty`);
  }
  const names = exercises.map((e) => e.name.trim().toLowerCase());
  // indexOf finds the first place of a name, so a later row with the same name gives itself away.
  // Case and outer spaces are ignored.
  const twice = names.find((name, i) => names.indexOf(name) !== i);
  if (twice !== undefined) problem(`exercises: two exercises are called "${twice}"`);
  // This expected exception is also one of the at most five images that may differ from the id.
  if (exercises.find((e) => e.id === 63)?.image !== 'ex112.jpg')
    problem('exercise 63: image is not "ex112.jpg"');
  if (otherImages > 5) problem(`exercises: ${otherImages} images are not "ex" + id + ".jpg"`);

  count('workouts', workouts, 4);
  if (
    !same(
      workouts.map((w) => w.id),
      [1, 2, 3, 4],
    )
  )
    problem('workouts: ids are not 1 to 4');
  if (
    !same(
      workouts.map((w) => w.minutes),
      [12, 13, 15, 18],
    )
  )
    problem('workouts: minutes are not 12, 13, 15, 18');
  if (
    workouts.filter((w) => w.level === 1).length !== 3 ||
    workouts.filter((w) => w.level === 2).length !== 1
  ) {
    problem('workouts: levels are not three times 1 and once 2');
  }
  for (const workout of workouts) {
    const where = `workout ${workout.id}`;
    if (workout.image !== `workout${workout.id}.jpg`) problem(`${where}: image "${workout.image}"`);
    // The trimmed length rules out blank names, while the second test keeps outer spaces from
    // pushing the full text past 29.
    if (!inRange(workout.name.trim().length, 1, 29) || workout.name.length > 29)
      problem(`${where}: name "${workout.name}"`);
    if (!inRange(workout.description.length, 203, 353))
      problem(`${where}: description of ${workout.description.length} characters`);
    if (!inRange(workout.calories, 140, 250)) problem(`${where}: ${workout.calories} calories`);
  }
  count('workout_exercises', workout_exercises, 47);
  if (workout_exercises[0]?.id !== 1) problem('workout_exercises: ids do not start at 1');
  // Indexed by place in the workouts table, so perWorkout[1] is workout 2 only while the ids are 1
  // to 4 in order, as checked above.
  const perWorkout = workouts.map((w) =>
    workout_exercises.filter((e) => e.workout_id === w.id).map((e) => e.exercise_id),
  );
  if (
    !same(
      perWorkout.map((list) => list.length),
      [10, 10, 12, 15],
    )
  )
    problem('workouts: entries are not 10, 10, 12, 15');
  // How often each distinct id occurs, in order of first appearance: 5, 9, 5 gives 2, 1. The
  // default covers a workout that is absent.
  const occurrences = (list: number[] = []) =>
    [...new Set(list)].map((id) => list.filter((other) => other === id).length);
  if (perWorkout[1]?.filter((id) => id === 30).length !== 2)
    problem('workout 2 does not hold exercise 30 twice');
  const third = occurrences(perWorkout[2]);
  if (third.length !== 6 || third.some((n) => n !== 2))
    problem('workout 3 does not hold six exercises twice each');
  for (const entry of workout_exercises) {
    const where = `workout entry ${entry.id}`;
    if (![40, 45, 60].includes(entry.time)) problem(`${where}: time ${entry.time}`);
    if (![30, 45].includes(entry.rest)) problem(`${where}: rest ${entry.rest}`);
    if (entry.reps !== 0 || entry.sets !== 1)
      problem(`${where}: reps ${entry.reps}, sets ${entry.sets}`);
  }

  count('programs', programs, 8);
  if (
    !same(
      programs.map((p) => p.id),
      [1, 2, 3, 4, 5, 6, 7, 8],
    )
  )
    problem('programs: ids are not 1 to 8');
  if (
    !same(
      programs.map((p) => p.amount),
      [4, 4, 4, 4, 4, 4, 6, 10],
    )
  )
    problem('programs: weeks are not 4 (1-6), 6 and 10');
  for (const program of programs) {
    const where = `program ${program.id}`;
    if (program.image !== `program${program.id}.jpg`) problem(`${where}: image "${program.image}"`);
    if (!inRange(program.name.trim().length, 1, 40) || program.name.length > 40)
      problem(`${where}: name "${program.name}"`);
    if (!inRange(program.description.length, 149, 342))
      problem(`${where}: description of ${program.description.length} characters`);

    const days = program_days.filter((d) => d.program_id === program.id);
    // Program 2 has two days beyond its 4 weeks. With 28 rows for each of the other programs of 4
    // weeks, 42 for program 7 and 70 for program 8, this adds up to the 282 of programDayIds.
    const rows = program.id === 2 ? 30 : 7 * program.amount;
    if (days.length !== rows) problem(`${where}: ${days.length} day rows, expected ${rows}`);
    const restDays = days.filter((d) => d.minutes === 0).map((d) => d.day);
    if (!same(restDays, shippedRestDays(program.id)))
      problem(`${where}: rest days are ${restDays.join(', ')}`);
  }

  count('program_days', program_days, programDayIds.rows);
  if (program_days[0]?.id !== programDayIds.first)
    problem(`program_days: ids do not start at ${programDayIds.first}`);
  for (const day of program_days) {
    if (!inRange(day.minutes, 0, 50))
      problem(`program ${day.program_id}, day ${day.day}: ${day.minutes} minutes`);
  }
  count('program_exercises', program_exercises, programEntryIds.rows);
  if (program_exercises[0]?.id !== programEntryIds.first)
    problem(`program_exercises: ids do not start at ${programEntryIds.first}`);
  // Holds only days that have at least one entry. Training days without any are already reported
  // by checkCatalogue.
  const perDay = new Map<string, number>();
  for (const entry of program_exercises) {
    if (!inRange(entry.time, 30, 70) || entry.time % 5 !== 0)
      problem(`program entry ${entry.id}: time ${entry.time}`);
    const key = `program ${entry.program_id}, day ${entry.day}`;
    perDay.set(key, (perDay.get(key) ?? 0) + 1);
  }
  for (const [day, entries] of perDay)
    if (!inRange(entries, 8, 16)) problem(`${day}: ${entries} entries`);

  // The other languages keep the English rows in the English order (checkLanguages).
  if (language === 'en') {
    exercises.forEach((exercise, i) => {
      const before = exercises[i - 1];
      // Compares by character code, not by the rules of a language, so capitals sort before small
      // letters. Equal names pass here and are caught by the check for names used twice.
      if (before && before.name > exercise.name) {
        problem(
          `exercises: "${exercise.name}" comes after "${before.name}"; rows must be in order of name`,
        );
      }
    });
    for (const [table, listed] of [
      ['exercises', roster.exercises],
      ['workouts', roster.workouts],
      ['programs', roster.programs],
    ] as const) {
      for (const { id, name } of listed) {
        const row = catalogue[table].find((r) => r.id === id);
        // A row that is not found is passed over, because the id checks above already report it.
        if (row && row.name !== name)
          problem(`${table} ${id}: English name "${row.name}" is not the roster's "${name}"`);
      }
    }
  }
  return problems;
}

/** The shown texts that must read differently from English; entry names follow their exercise. */
const mustDiffer: Partial<Record<TableName, readonly string[]>> = {
  exercises: ['description'],
  workouts: ['name', 'description'],
  programs: ['name', 'description'],
};

/**
 * Two values that are not both strings never count as the same words.
 */
const sameWords = (a: unknown, b: unknown) =>
  typeof a === 'string' &&
  typeof b === 'string' &&
  a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The files of all languages against the English one: the same rows in the same order with the
 * same members, every number and picture the same; names and descriptions translated.
 */
export function checkLanguages(files: Record<string, Catalogue>): string[] {
  const problems: string[] = [];
  const english = files['en'];
  const missing = catalogueLanguages.filter((language) => !files[language]);
  if (missing.length || !english) return [`no catalogue for ${missing.join(', ')}`];
  for (const language of catalogueLanguages.filter((l) => l !== 'en')) {
    const other = files[language];
    for (const table of tableNames) {
      if (other[table].length !== english[table].length) {
        problems.push(
          `${language}: ${table} has ${other[table].length} rows, English ${english[table].length}`,
        );
        // Rows are matched by position, so with unequal lengths the comparison would pair the
        // wrong rows or find none.
        continue;
      }
      other[table].forEach((row, i) => {
        const reference = english[table][i] as unknown as Record<string, unknown>;
        for (const [member, value] of Object.entries(row)) {
          // The app shows these members as words; every other member is the same in all languages.
          if (!shownTextMembers[table].includes(member)) {
            // Strict comparison is enough, as checkCatalogue has made sure that the values are
            // plain strings and integers.
            if (value !== reference[member])
              problems.push(`${language}: ${table} row ${i + 1} differs from English in ${member}`);
          } else if (mustDiffer[table]?.includes(member) && sameWords(value, reference[member])) {
            problems.push(
              `${language}: ${table} ${String(row.id)} keeps the English ${member} "${String(value).slice(0, 40)}"`,
            );
          }
        }
      });
    }
    // A name may stay English where that language's trainers use the English word ("Burpees",
    // "Mountain climbers" in Danish gyms); a file in which most names do was left untranslated.
    const englishNames = other.exercises.filter((row, i) =>
      sameWords(row.name, english.exercises[i]?.name),
    );
    // Exactly half is still accepted: of 10 names 5 may be the English ones, and 6 are reported.
    if (2 * englishNames.length > other.exercises.length) {
      problems.push(
        `${language}: ${englishNames.length} of ${other.exercises.length} exercise names are the English ones`,
      );
    }
  }
  return problems;
}

/** Every check over the ten file texts, by language. */
export function validateCatalogueFiles(texts: Record<string, string>): string[] {
  const problems: string[] = [];
  const parsed: Record<string, Catalogue> = {};
  for (const language of catalogueLanguages) {
    const text = texts[language];
    if (text === undefined) {
      problems.push(`${language}: no file`);
      continue;
    }
    // Problems of form do not stop the later checks, as a badly written file may still parse.
    const form = checkFileForm(text);
    problems.push(...form.map((p) => `${language}: ${p}`));
    let file: unknown;
    try {
      file = JSON.parse(text);
    } catch {
      // Skipped without a message, because checkFileForm has already reported that the text does
      // not parse.
      continue;
    }
    const relations = checkCatalogue(file);
    problems.push(...relations.map((p) => `${language}: ${p}`));
    // checkShippedCatalogue relies on rows of the right shape, so it runs only when checkCatalogue
    // found nothing.
    if (relations.length) continue;
    const catalogue = (file as Catalogue[])[0];
    problems.push(...checkShippedCatalogue(catalogue, language).map((p) => `${language}: ${p}`));
    // Kept even when the shipped figures are wrong, so such a file still takes part in the
    // comparison of languages.
    parsed[language] = catalogue;
  }
  // checkLanguages needs every file, so a single language that is absent or broken puts off the
  // whole comparison; its own problem is already in the list.
  if (Object.keys(parsed).length === catalogueLanguages.length)
    problems.push(...checkLanguages(parsed));
  return problems;
}
