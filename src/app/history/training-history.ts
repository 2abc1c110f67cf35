import { storedDifficulty, storedRestTime } from '../store/stored-setting';
import { programDayTraining } from '../planning/training-exercise';
import type { StoredItems } from '../store/stored-items';
import type { TrainingRoute } from '../training/training-route';
import { localDateTimeOf, readHistory, type HistoryRecord } from './history-record';

/** What a training booked into the totals. */
export interface Booked {
  minutes: number;
  calories: number;
}

/**
 * The stored history of booked trainings, for the app's whole run. A record whose write failed
 * stays here and goes with the next booking's write; a run id already stored is never added twice.
 */
export class TrainingHistory {
  private unsaved: HistoryRecord[] = [];

  constructor(
    private readonly items: StoredItems,
    private readonly now: () => Date,
  ) {}

  /** Starts the reads one training needs at its open; `ready` answers when they have. */
  prepare(training: TrainingRoute): HistoryBooking {
    return new HistoryBooking(this, this.items, training);
  }

  /** Writes the stored list with the unsaved records and this one, in issue order. */
  append(stored: HistoryRecord[] | undefined, record: HistoryRecord): void {
    this.unsaved.push(record);
    // A history that could not be read is never overwritten with a guess: the record waits.
    if (!stored) return;
    const list = [...stored];
    const runs = new Set(list.map((entry) => entry.run).filter(Boolean));
    for (const entry of this.unsaved) {
      if (entry.run && runs.has(entry.run)) continue;
      if (entry.run) runs.add(entry.run);
      list.push(entry);
    }
    const written = this.unsaved;
    this.items.write('training_history', JSON.stringify(list)).then((stored) => {
      if (stored) this.unsaved = this.unsaved.filter((entry) => !written.includes(entry));
    });
  }

  /** Drops the records still waiting for a write, when an import replaces the data they join. */
  forgetUnsaved(): void {
    this.unsaved = [];
  }

  /** The local date and time now, as a record keeps it. */
  endedNow(): string {
    return localDateTimeOf(this.now());
  }
}

/** One training's part in the history: read at its open, written with its totals. */
export class HistoryBooking {
  /** Answers once the reads of the opening have. */
  readonly ready: Promise<unknown>;
  private stored?: HistoryRecord[];
  private difficulty = 1;
  private restTime = 30;

  constructor(
    private readonly history: TrainingHistory,
    items: StoredItems,
    private readonly training: TrainingRoute,
  ) {
    const program = training.type === programDayTraining;
    this.ready = Promise.all([
      items.read('training_history').then((read) => {
        this.stored = read.failed ? undefined : (readHistory(read.value ?? '[]') ?? []);
      }),
      items.readValue(program ? 'day_difficulty' : 'workout_difficulty').then((value) => {
        if (value !== undefined) this.difficulty = storedDifficulty(value) ?? this.difficulty;
      }),
      items.readValue('workout_rest_time').then((value) => {
        if (value !== undefined) this.restTime = storedRestTime(value) ?? this.restTime;
      }),
    ]);
  }

  /** What this run booked, when the history read at the opening already holds it. */
  figuresBookedBefore(): Booked | undefined {
    const { run } = this.training;
    const record = run ? this.stored?.find((entry) => entry.run === run) : undefined;
    return record && { minutes: record.minutes, calories: record.calories };
  }

  /** Appends the training with what it booked; call right after the totals are written. */
  book(booked: Booked): void {
    const { type, workout_id, program_id, day, name, minutes, calories, entries, run } =
      this.training;
    const program = type === programDayTraining;
    this.history.append(this.stored, {
      run,
      ended: this.history.endedNow(),
      type,
      id: program ? program_id : workout_id,
      day: program ? day : 0,
      name,
      difficulty: this.difficulty,
      restTime: this.restTime,
      minutes: booked.minutes,
      calories: booked.calories,
      plannedMinutes: minutes,
      plannedCalories: calories,
      entries: entries.length,
    });
  }
}
