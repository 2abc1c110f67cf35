import { signal, type Signal } from '@angular/core';
import { wholeNumber } from '../navigation/route-params';
import { parseTable } from '../catalogue/parse-table';
import type { StoredItem, StoredItems } from '../store/stored-items';
import { difficultyForm, restTimeForm, StoredSetting } from '../store/stored-setting';
import { difficulties, restTimes } from '../store/value-rules';
import { calculateTotals, handedMinutes, type Plan } from './plan-rules';
import { getTimer, type DurationWords } from './time-texts';
import type { TrainingExercise } from './training-exercise';

/** A rest the stepper changes: a stored setting, or a value a source keeps itself. */
export interface RestChoice {
  readonly value: Signal<number>;
  /** Whether the user has chosen since the screen opened. */
  readonly chosen: boolean;
  load(): Promise<void>;
  choose(seconds: number): void;
}

/** What differs between the program-day, the workout and an own workout's builder. */
export interface PlanSource {
  difficultyItem: 'day_difficulty' | 'workout_difficulty';
  restItem: 'day_rest_time' | 'workout_rest_time';
  tableItem: StoredItem;
  /** Reads the table in place of `tableItem`: nothing when it cannot be had. */
  readTable?(): Promise<unknown[] | undefined>;
  /** The rest in place of the stored setting, with the stepper's bounds. */
  rest?: { choice: RestChoice; lowest: number; highest: number };
  plan(table: unknown[], difficulty: number, words: DurationWords): Plan;
}

/** The settings while nothing is stored. */
export const defaultDifficulty = difficulties.initial;
export const defaultRestTime = restTimes.initial;

/**
 * The rest stepper's step and its bounds: 5 seconds to 5 minutes. The store still reads the longer
 * rests an older version let the stepper reach.
 */
export const restStep = restTimes.step;
export const shortestRest = restTimes.shortest;
export const longestRest = 300;

/**
 * The rest one step up or down, kept within the bounds; a longer rest stored by an older version
 * comes back within them at the first step.
 */
export function steppedRest(
  rest: number,
  up: boolean,
  lowest: number = shortestRest,
  highest: number = longestRest,
): number {
  const next = up ? rest + restStep : rest - restStep;
  return Math.min(highest, Math.max(lowest, next));
}

/**
 * The planning state of a Day or Workout screen: the chosen difficulty and rest, the planned list
 * and its totals. Settings are stored as soon as they change; the list is rebuilt from the store
 * on a difficulty change, while a rest change only recomputes the totals.
 */
export class PlanBuilder {
  readonly difficulty: Signal<number>;
  readonly restTime: Signal<number>;
  readonly exercises = signal<TrainingExercise[]>([]);
  readonly difficultyTime1 = signal(0);
  readonly totalTimeNumber = signal(0);
  readonly totalTime = signal(getTimer(0));
  readonly calories = signal<number | undefined>(undefined);
  /** Whether the first build has started (the screens show the count line from then on). */
  readonly started = signal(false);

  /** Counts builds, so that one overtaken by a newer build adds nothing. */
  private latestBuild = 0;
  private readonly difficultySetting: StoredSetting<PlanSource['difficultyItem'], number>;
  private readonly restSetting: RestChoice;

  constructor(
    private readonly source: PlanSource,
    private readonly items: StoredItems,
    private readonly words: Promise<DurationWords>,
  ) {
    this.difficultySetting = new StoredSetting(
      items,
      source.difficultyItem,
      difficultyForm,
      defaultDifficulty,
    );
    this.restSetting =
      source.rest?.choice ??
      new StoredSetting(items, source.restItem, restTimeForm, defaultRestTime);
    this.difficulty = this.difficultySetting.value;
    this.restTime = this.restSetting.value;
  }

  /** The stored rest time; requested first at creation, so the first totals use it. */
  readRestTime(): Promise<void> {
    return this.restSetting.load();
  }

  /** The stored difficulty, then the first build. */
  async readDifficultyAndBuild(): Promise<void> {
    await this.difficultySetting.load();
    if (this.difficultySetting.chosen) return; // the pick has built its own list
    await this.build();
  }

  /** Rebuilds the list from the store at the current difficulty. */
  async build(): Promise<void> {
    const build = ++this.latestBuild;
    const difficulty = this.difficulty();
    this.started.set(true);
    this.exercises.set([]);
    this.difficultyTime1.set(0);
    const [table, words] = await Promise.all([this.readTable(), this.words]);
    if (build !== this.latestBuild) return;
    if (!table) return;
    const plan = this.source.plan(table, difficulty, words);
    this.exercises.set(plan.exercises);
    this.difficultyTime1.set(plan.difficultyTime1);
    this.calculateLevel();
  }

  calculateLevel(): void {
    const totals = calculateTotals(
      this.exercises().length,
      this.difficultyTime1(),
      this.restTime(),
    );
    this.totalTimeNumber.set(totals.totalTimeNumber);
    this.totalTime.set(totals.totalTime);
    this.calories.set(totals.calories);
  }

  /** A segment of the difficulty bar: "1" to "4". */
  changeDifficulty(level: string): Promise<void> {
    this.difficultySetting.choose(wholeNumber(level));
    return this.build();
  }

  /** The rest stepper: 5 seconds up or down, within 5 seconds and 5 minutes, or a source's bounds. */
  changeRestTime(up: boolean): void {
    const { lowest, highest } = this.source.rest ?? {};
    this.restSetting.choose(steppedRest(this.restTime(), up, lowest, highest));
    this.calculateLevel();
  }

  private async readTable(): Promise<unknown[] | undefined> {
    if (this.source.readTable) return this.source.readTable();
    return parseTable(await this.items.readOrAbsent(this.source.tableItem));
  }

  /** The minutes handed to the training. */
  minutes(): string {
    return handedMinutes(this.totalTimeNumber());
  }
}
