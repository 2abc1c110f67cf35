import { themeChoices } from '../store/theme-setting';
import { languageCodes } from '../app/language-choice';
import type { Catalogue, TableName } from '../catalogue/records';
import { parseTable } from '../catalogue/parse-table';
import { missingIds } from '../catalogue/complete-table';
import { checkedRecord, isProgramDayRecord, readHistory } from '../history/history-record';
import { checkedMyWorkouts, isMyWorkoutId } from '../my-workouts/my-workout';
import type { StoredValue } from '../platform/key-value-store';
import { isCount, isDifficulty, isRunOrNone } from '../store/value-rules';
import { storedRestTime } from '../store/stored-setting';
import type { StoredKey } from './data-format';

/** The ids of the phone's catalogue, which every id in a file must name. */
export type CatalogueIds = Record<TableName, ReadonlySet<number>>;

/**
 * A table the catalogue lacks gets an empty set, so every id that names it is then refused.
 */
export function catalogueIds(catalogue: Partial<Catalogue>): CatalogueIds {
  // Number turns an id held as text, such as "12", into 12; Set.has doesn't convert, and the rules
  // look ids up as numbers.
  const ids = (table: TableName) =>
    new Set(((catalogue[table] ?? []) as { id: unknown }[]).map((row) => Number(row.id)));
  return {
    exercises: ids('exercises'),
    workouts: ids('workouts'),
    workout_exercises: ids('workout_exercises'),
    programs: ids('programs'),
    program_days: ids('program_days'),
    program_exercises: ids('program_exercises'),
  };
}

/** Whether one stored value is in its item's domain. */
type Rule = (value: StoredValue, ids: CatalogueIds) => boolean;

const isText = (value: unknown) => typeof value === 'string' && value.length <= 20_000;

type Member = 'count' | 'text' | TableName;

/** The members each table's records must hold; a table name means an id of that table. */
const tableMembers: Record<TableName, Record<string, Member>> = {
  exercises: {
    id: 'exercises',
    name: 'text',
    image: 'text',
    description: 'text',
    both_sides: 'count',
  },
  workouts: {
    id: 'workouts',
    image: 'text',
    name: 'text',
    description: 'text',
    minutes: 'count',
    calories: 'count',
    level: 'count',
  },
  workout_exercises: {
    id: 'workout_exercises',
    image: 'text',
    name: 'text',
    workout_id: 'workouts',
    exercise_id: 'exercises',
    time: 'count',
    rest: 'count',
    reps: 'count',
    sets: 'count',
  },
  programs: { id: 'programs', image: 'text', name: 'text', description: 'text', amount: 'count' },
  program_days: {
    id: 'program_days',
    program_id: 'programs',
    day: 'count',
    minutes: 'count',
    calories: 'count',
    done: 'count',
    start_week: 'count',
  },
  program_exercises: {
    id: 'program_exercises',
    image: 'text',
    day: 'count',
    name: 'text',
    program_id: 'programs',
    exercise_id: 'exercises',
    time: 'count',
    rest: 'count',
    reps: 'count',
    sets: 'count',
  },
};

/** A program's progress: the number 0 as shipped, or the text of a whole percentage. */
const isProgress = (value: unknown) =>
  value === 0 || (typeof value === 'string' && /^(100|[1-9]?\d)$/.test(value));

/**
 * A row must hold every member its table lists, each of the right kind. Members that aren't listed
 * don't refuse the row.
 */
function isRecordOf(table: TableName, row: unknown, ids: CatalogueIds): boolean {
  if (typeof row !== 'object' || row === null || Array.isArray(row)) return false;
  const record = row as Record<string, unknown>;
  for (const [member, kind] of Object.entries(tableMembers[table])) {
    const value = record[member];
    if (kind === 'text' ? !isText(value) : !isCount(value)) return false;
    // The count check above has already refused anything but a whole number, which is why the cast
    // holds here.
    if (kind !== 'text' && kind !== 'count' && !ids[kind].has(value as number)) return false;
  }
  // These two don't fit the member kinds: progress may be a number or text, and highestDay may be
  // absent.
  if (table === 'programs') {
    if (!isProgress(record['progress'])) return false;
    if (record['highestDay'] !== undefined && !isCount(record['highestDay'])) return false;
  }
  // The table lets any count through for done, so 2 would pass there; this narrows it to 0 or 1.
  if (table === 'program_days' && record['done'] !== 0 && record['done'] !== 1) return false;
  return true;
}

/**
 * A table of the catalogue: every row of its members, each id once, and every row the phone's
 * catalogue has: an import that lacked one would lose it for good.
 */
const tableRule =
  (table: TableName): Rule =>
  (value, ids) => {
    const rows = parseTable<unknown>(value);
    if (!rows?.every((row) => isRecordOf(table, row, ids))) return false;
    const held = new Set(rows.map((row) => (row as { id: number }).id));
    return held.size === rows.length && !missingIds(rows, ids[table]).length;
  };

/** A shipped workout, or an own one: a history keeps those deleted since. */
const isWorkoutId = (id: number, ids: CatalogueIds) => ids.workouts.has(id) || isMyWorkoutId(id);

/** Every record whole, each run once, each naming a program or workout of the catalogue or an own one. */
const history: Rule = (value, ids) => {
  const rows = parseTable<unknown>(value);
  if (!rows || readHistory(value)?.length !== rows.length) return false;
  return rows.every((row) => {
    const record = checkedRecord(row);
    if (!record) return false;
    return isProgramDayRecord(record) ? ids.programs.has(record.id) : isWorkoutId(record.id, ids);
  });
};

/** Own workouts: every record as a read checks it, none left out. */
const myWorkouts: Rule = (value, ids) => {
  const list = parseTable<unknown>(value);
  return !!list && checkedMyWorkouts(list, ids.exercises)?.bad === 0;
};

const total: Rule = (value) => isCount(value);
const setting: Rule = (value) => value === '1' || value === '0';
const difficulty: Rule = (value) => isDifficulty(value);
const restTime: Rule = (value) => typeof value === 'string' && storedRestTime(value) !== undefined;

/** The domain of every stored item, by key: a file's value outside it refuses the file. */
export const itemRules: Record<StoredKey, Rule> = {
  exercises_data: tableRule('exercises'),
  workouts_data: tableRule('workouts'),
  workout_exercises_data: tableRule('workout_exercises'),
  programs_data: tableRule('programs'),
  program_days_data: tableRule('program_days'),
  program_exercises_data: tableRule('program_exercises'),
  current_program: (value, ids) => value === 0 || (isCount(value) && ids.programs.has(value)),
  last_workout: (value, ids) => value === 0 || (isCount(value) && isWorkoutId(value, ids)),
  setting_music: setting,
  setting_vibration: setting,
  setting_voice: setting,
  pocket_hint_shown: setting,
  theme: (value) => (['', ...themeChoices] as StoredValue[]).includes(value),
  // A training under way is taken up only on the phone it ran on, and only this phone's tables
  // were checked against its catalogue.
  training_position: (value) => value === '',
  catalogue_checked: (value) => value === '',
  stat_total: total,
  stat_minutes: total,
  stat_calories: total,
  stat_exercises: total,
  day_difficulty: difficulty,
  workout_difficulty: difficulty,
  workout_rest_time: restTime,
  language: (value) => (languageCodes as readonly StoredValue[]).includes(value),
  booked_training: isRunOrNone,
  training_history: history,
  my_workouts: myWorkouts,
};
