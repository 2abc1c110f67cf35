import { wholeNumber } from '../navigation/route-params';
import type { Topics } from '../app/topics';
import { parseTable } from '../catalogue/parse-table';
import type { Program, ProgramDay } from '../catalogue/records';
import type { Read, StoredValue } from '../platform/key-value-store';
import { programDayTraining } from '../planning/training-exercise';
import { programProgress } from '../store/program-progress';
import { programTableChanges } from '../store/program-tables';
import type { ItemChanges, StoredItems } from '../store/stored-items';
import type { Booked, HistoryBooking, TrainingHistory } from '../history/training-history';
import { trainingOutcome, type TrainingOutcome } from './training-outcome';
import type { TrainingRoute } from './training-route';

const statItems = ['stat_total', 'stat_minutes', 'stat_calories', 'stat_exercises'] as const;
type Totals = Record<(typeof statItems)[number], number>;

/** A program day's two tables as the booking stores them. */
interface ProgramTables {
  programs: Program[];
  days: ProgramDay[];
}

/** What the reads of the opening gave, for the booking to build on. */
interface Opening {
  totals: Totals;
  /** Program days only. */
  programs?: ProgramTables;
}

export interface CompletionServices {
  items: StoredItems;
  history: TrainingHistory;
  publish<T extends keyof Topics>(topic: T, ...payload: Topics[T]): void;
  /** Forward to the Done screen with these parameters. */
  showDone(params: DoneParams): void;
}

export interface DoneParams {
  type: number;
  time: number;
  calories: number;
  name: string;
  image: string;
  day: number;
  /** The program of a program day, 0 for a workout. */
  program_id: number;
  /** Set when the training could not be stored: the Done screen says so. */
  not_saved?: 1;
  /** A program day that counts as done (1) or, trained less than half, does not (0). */
  day_done?: 0 | 1;
  /** The day done was the program's last. */
  program_complete?: 1;
}

/**
 * Books a finished training. The reads happen when the training opens; `done` then stores
 * everything the training changes in one batch: the run's mark, the cleared position, the totals,
 * the last workout or the program tables, and the history. All of it is stored or none of it, so
 * the totals, the programs and the history never disagree; then the events and the Done screen.
 *
 * Guards: nothing is written unless every read of the opening answered (a table or total that
 * could not be read would be overwritten from a guess), progress never exceeds 100, and a run is
 * booked at most once: its mark, or the history holding it, says it was.
 */
export class TrainingCompletion {
  /**
   * Resolves, once the reads of the opening have answered, to whether this very run was booked
   * before: the page was reloaded after its booking, before its result showed.
   */
  readonly bookedBefore: Promise<boolean>;

  private readonly opening: Promise<Opening | undefined>;
  private started = false;
  private readonly history: HistoryBooking;

  constructor(
    private readonly training: TrainingRoute,
    private readonly services: CompletionServices,
  ) {
    this.history = services.history.prepare(training);
    const mark = services.items.read('booked_training');
    this.opening = this.readOpening(mark);
    this.bookedBefore = Promise.all([mark, this.history.ready]).then(
      ([read]) =>
        !!training.run &&
        ((!read.failed && read.value === training.run) || this.history.holdsRun()),
    );
    this.bookedBefore.then((before) => {
      // Reloaded after its booking, before its result showed: the result as the history booked
      // it, never a second run.
      if (before) services.showDone(doneParams(training, this.history.figuresBookedBefore()));
    });
  }

  /**
   * Books the training once, after every read of the opening has answered; a run only once. The
   * totals gain what was trained of the plan: all of it unless told otherwise.
   */
  async done(trainedSeconds = Infinity): Promise<void> {
    if (this.started) return;
    this.started = true;
    const opening = await this.opening;
    if (await this.bookedBefore) return; // shown as soon as that was known
    const booked = trainingOutcome(this.training, trainedSeconds);
    const { items, publish, showDone } = this.services;
    const totals = opening && this.totalsWith(opening.totals, booked);
    const stored =
      !!opening && !!totals && (await items.writeMany(this.changes(opening, totals, booked)));
    if (!stored || !totals) {
      // Nothing stored, so nothing to say of the day beyond that.
      const { minutes, calories } = booked;
      showDone({ ...doneParams(this.training, { minutes, calories }), not_saved: 1 });
      return;
    }
    publish('training:updated');
    publish('hometraining:updated');
    publish('statistics:updated', totals.stat_total, totals.stat_calories, totals.stat_minutes);
    showDone(doneParams(this.training, booked));
  }

  private isProgramDay(): boolean {
    return this.training.type === programDayTraining;
  }

  /** The totals with this training's share. */
  private totalsWith(stored: Totals, booked: Booked): Totals {
    return {
      stat_total: stored.stat_total + 1,
      stat_minutes: stored.stat_minutes + booked.minutes,
      stat_calories: stored.stat_calories + booked.calories,
      stat_exercises: stored.stat_exercises + this.training.entries.length,
    };
  }

  /** Everything the booking changes, for one batch. */
  private changes(opening: Opening, totals: Totals, booked: TrainingOutcome): ItemChanges {
    const { run, workout_id } = this.training;
    return {
      // Booked: nothing is left to take up after a reload.
      ...(run ? { booked_training: run, training_position: '' } : {}),
      ...totals,
      ...(!opening.programs
        ? { last_workout: workout_id }
        : booked.dayDone
          ? programTableChanges(opening.programs.programs, opening.programs.days)
          : {}),
      ...this.history.change(booked),
    };
  }

  /** What the booking builds on, or nothing when any of it could not be read. */
  private async readOpening(mark: Promise<Read>): Promise<Opening | undefined> {
    const [markRead, historyRead, totals, programs] = await Promise.all([
      mark,
      this.history.ready,
      this.readTotals(),
      this.isProgramDay() ? this.readProgramTables() : undefined,
    ]);
    if (markRead.failed || !historyRead || !totals) return undefined;
    if (this.isProgramDay() && !programs) return undefined;
    return { totals, programs };
  }

  /** Both program tables with this day done, or nothing unless both could be read as lists. */
  private async readProgramTables(): Promise<ProgramTables | undefined> {
    const { items } = this.services;
    const [programs, days] = await Promise.all([
      items.read('programs_data'),
      items.read('program_days_data'),
    ]);
    if (programs.failed || days.failed) return undefined;
    // A table never stored holds no rows yet; one that holds no list is never written over.
    const programTable = parseTable<Program>(programs.value ?? '[]');
    const dayTable = parseTable<ProgramDay>(days.value ?? '[]');
    if (!programTable || !dayTable) return undefined;
    return {
      programs: programTable.map((program) => this.withProgress(program)),
      days: this.markDaysDone(dayTable),
    };
  }

  private withProgress(program: Program): Program {
    const { program_id, day, totalDays } = this.training;
    if (Number(program.id) !== program_id) return program;
    const progress = programProgress(day, totalDays);
    return { ...program, progress, highestDay: day };
  }

  private markDaysDone(days: ProgramDay[]): ProgramDay[] {
    const { program_id, day } = this.training;
    return days.map((record) =>
      Number(record.program_id) === program_id && Number(record.day) <= day
        ? { ...record, done: 1 }
        : record,
    );
  }

  /** The stored totals (0 when absent; a text is read as its number), or nothing on a failure. */
  private async readTotals(): Promise<Totals | undefined> {
    const reads = await Promise.all(statItems.map((item) => this.services.items.read(item)));
    if (reads.some((read) => read.failed)) return undefined;
    const values = reads.map((read) => storedNumber(read.failed ? undefined : read.value));
    return Object.fromEntries(statItems.map((item, i) => [item, values[i]])) as Totals;
  }
}

/**
 * What the Done screen shows of a training: its booked figures, name, picture and day, and for a
 * program day booked now whether it counts as done and completes the program.
 */
export function doneParams(
  training: TrainingRoute,
  booked: Booked | TrainingOutcome = trainingOutcome(training, Infinity),
): DoneParams {
  const { type, name, image, day, program_id } = training;
  const params: DoneParams = {
    type,
    time: booked.minutes,
    calories: booked.calories,
    name,
    image,
    day,
    program_id,
  };
  if (type === programDayTraining && 'dayDone' in booked) {
    params.day_done = booked.dayDone ? 1 : 0;
    if (booked.programComplete) params.program_complete = 1;
  }
  return params;
}

function storedNumber(value: StoredValue | undefined): number {
  return value === undefined ? 0 : wholeNumber(String(value));
}
