import { wholeNumber } from '../navigation/route-params';
import { ratioText } from '../i18n/ratio-text';
import type { Topics } from '../app/topics';
import { parseTable } from '../catalogue/parse-table';
import type { Program, ProgramDay } from '../catalogue/records';
import type { StoredValue } from '../platform/key-value-store';
import { programDayTraining } from '../planning/training-exercise';
import { programProgress } from '../store/program-progress';
import { writeProgramTables } from '../store/program-tables';
import type { StoredItems } from '../store/stored-items';
import type { Booked, HistoryBooking, TrainingHistory } from '../history/training-history';
import type { TrainingRoute } from './training-route';

type StatItem = 'stat_total' | 'stat_calories' | 'stat_minutes' | 'stat_exercises';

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
}

/**
 * The planned minutes and calories times the share of the planned exercise seconds that were
 * trained, rounded as the plan rounds them: minutes to the nearest, halves up; calories cut to
 * whole. A full run books exactly the plan.
 */
export function bookedFigures(training: TrainingRoute, trainedSeconds: number): Booked {
  const planned = training.entries.reduce((sum, entry) => sum + entry.realTime, 0);
  const trained = Math.min(planned, Math.max(0, trainedSeconds));
  if (planned === 0 || trained === planned) {
    return { minutes: training.minutes, calories: training.calories };
  }
  return {
    minutes: wholeNumber(ratioText(training.minutes * trained, planned)),
    calories: Math.trunc((training.calories * trained) / planned),
  };
}

/**
 * Books a finished training. The reads happen when the training opens and the new values are
 * prepared in memory; `done` writes them: the programs table, then, once that write finished,
 * the program days (or the programs back, when the days fail), then the four totals; then the
 * events and the Done screen.
 *
 * Guards against faults in the plain scheme: the writes wait for every read issued at open, a
 * table or total whose read failed is never written back (it would overwrite the user's data
 * with a guess), progress never exceeds 100, and a training is booked at most once.
 */
export class TrainingCompletion {
  /** The total and the exercise count with this training; minutes and calories as stored. */
  statTotal = 0;
  statCalories = 0;
  statMinutes = 0;
  statExercises = 0;
  /** Program days only: the programs table as read at open, this program's progress set. */
  programs: Program[] = [];
  /** Program days only: the program-days table as read at open. */
  programDays?: ProgramDay[];

  /**
   * Resolves, once the reads of the opening have answered, to whether this very run was booked
   * before: the page was reloaded after its booking, before its result showed.
   */
  readonly bookedBefore: Promise<boolean>;

  /** Program days only: the programs table's stored text, to go back to. */
  private programsBefore?: string;
  private readonly unreadStats = new Set<StatItem>();
  private readonly prepared: Promise<unknown>;
  private started = false;
  private readonly history: HistoryBooking;

  constructor(
    private readonly training: TrainingRoute,
    private readonly services: CompletionServices,
  ) {
    const reads: Promise<unknown>[] = [];
    if (this.isProgramDay()) reads.push(...this.getProgramData());
    reads.push(...this.getStats());
    const booked = services.items.readValue('booked_training');
    reads.push(booked);
    this.history = services.history.prepare(training);
    reads.push(this.history.ready);
    this.prepared = Promise.all(reads);
    this.bookedBefore = booked.then((run) => !!training.run && run === training.run);
    this.bookedBefore.then(async (before) => {
      // Reloaded after its booking, before its result showed: the result as the history booked
      // it, never a second run.
      if (!before) return;
      await this.history.ready;
      services.showDone(doneParams(training, this.history.figuresBookedBefore()));
    });
  }

  /**
   * Books the training once, after every read of the opening has answered; a run only once. The
   * totals gain what was trained of the plan: all of it unless told otherwise.
   */
  async done(trainedSeconds = Infinity): Promise<void> {
    if (this.started) return;
    this.started = true;
    await this.prepared;
    if (await this.bookedBefore) return; // shown as soon as that was known
    const booked = bookedFigures(this.training, trainedSeconds);
    const { items } = this.services;
    if (this.isProgramDay()) {
      // Unless both tables are stored, neither moves on: nothing is booked, nothing announced,
      // and the result says so.
      if (!(await this.storeProgramDay())) {
        this.services.showDone({ ...doneParams(this.training, booked), not_saved: 1 });
        return;
      }
    }
    this.doneNavigation(booked);
  }

  /**
   * Writes the totals without waiting, tells the other screens, and shows the result. The totals
   * go to Home with the last event only once all four are stored: Home shows them as they come,
   * so a total that could not be read or written would show a figure the store does not hold.
   */
  doneNavigation(booked = bookedFigures(this.training, Infinity)): void {
    const { items, publish, showDone } = this.services;
    const statMinutes = this.statMinutes + booked.minutes;
    const statCalories = this.statCalories + booked.calories;
    const totals: [StatItem, number][] = [
      ['stat_total', this.statTotal],
      ['stat_minutes', statMinutes],
      ['stat_calories', statCalories],
      ['stat_exercises', this.statExercises],
    ];
    // The run first: the store keeps the order, so totals stored mean the run is marked booked.
    if (this.training.run) {
      items.write('booked_training', this.training.run);
      // Booked: nothing is left to take up after a reload.
      items.write('training_position', '');
    }
    if (!this.isProgramDay()) items.write('last_workout', this.training.workout_id);
    const writes = totals
      .filter(([item]) => !this.unreadStats.has(item))
      .map(([item, value]) => items.write(item, value));
    this.history.book(booked);
    publish('training:updated');
    publish('hometraining:updated');
    Promise.all(writes).then((stored) => {
      if (stored.length < totals.length || !stored.every(Boolean)) return;
      publish('statistics:updated', this.statTotal, statCalories, statMinutes);
    });
    showDone(doneParams(this.training, booked));
  }

  /**
   * Both program tables, or neither. A days table that could not be read at opening is never
   * written back: from a guess it would erase the days done; the programs then move on alone.
   */
  private async storeProgramDay(): Promise<boolean> {
    const { items } = this.services;
    if (this.programsBefore === undefined) return false;
    if (!this.programDays) return items.write('programs_data', JSON.stringify(this.programs));
    this.markDaysDone(this.programDays);
    const { programs, programDays: days, programsBefore } = this;
    return writeProgramTables(items, { programs, days, programsBefore });
  }

  private isProgramDay(): boolean {
    return this.training.type === programDayTraining;
  }

  private getProgramData(): Promise<void>[] {
    const { items } = this.services;
    const programs = items.read('programs_data').then((outcome) => {
      if (outcome.failed) return;
      const table = parseTable<Program>(outcome.value);
      if (!table) return;
      this.programs = table.map((program) => this.withProgress(program));
      this.programsBefore = String(outcome.value);
    });
    const days = items.read('program_days_data').then((outcome) => {
      if (!outcome.failed) this.programDays = parseTable<ProgramDay>(outcome.value);
    });
    return [programs, days];
  }

  private withProgress(program: Program): Program {
    const { program_id, day, totalDays } = this.training;
    if (Number(program.id) !== program_id) return program;
    const progress = programProgress(day, totalDays);
    return { ...program, progress, highestDay: day };
  }

  private markDaysDone(days: ProgramDay[]): void {
    const { program_id, day } = this.training;
    for (const record of days) {
      if (Number(record.program_id) === program_id && Number(record.day) <= day) record.done = 1;
    }
  }

  /** The stored totals; the minutes and calories gain this training's share at booking. */
  private getStats(): Promise<void>[] {
    const { entries } = this.training;
    return [
      this.addTo('stat_calories', 0, (sum) => (this.statCalories = sum)),
      this.addTo('stat_exercises', entries.length, (sum) => (this.statExercises = sum)),
      this.addTo('stat_minutes', 0, (sum) => (this.statMinutes = sum)),
      this.addTo('stat_total', 1, (sum) => (this.statTotal = sum)),
    ];
  }

  /** The stored total (0 when absent) plus this training's share; a text is read as its number. */
  private async addTo(item: StatItem, share: number, keep: (sum: number) => void): Promise<void> {
    const outcome = await this.services.items.read(item);
    if (outcome.failed) {
      this.unreadStats.add(item);
      return;
    }
    keep(storedNumber(outcome.value) + share);
  }
}

/** What the Done screen shows of a training: its booked figures, name, picture and day. */
export function doneParams(
  training: TrainingRoute,
  booked: Booked = bookedFigures(training, Infinity),
): DoneParams {
  const { type, name, image, day, program_id } = training;
  return { type, time: booked.minutes, calories: booked.calories, name, image, day, program_id };
}

function storedNumber(value: StoredValue | undefined): number {
  return value === undefined ? 0 : wholeNumber(String(value));
}
