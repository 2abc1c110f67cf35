import { storedDifficulty, storedRestTime } from '../store/stored-setting';
import { programDayTraining } from '../planning/training-exercise';
import type { ItemChanges, StoredItem, StoredItems } from '../store/stored-items';
import { difficulties, restTimes } from '../store/value-rules';
import type { Read } from '../platform/key-value-store';
import type { TrainingRoute } from '../training/training-route';
import { localDateTimeOf, readHistory, type HistoryRecord } from './history-record';

/** What a training booked into the totals. */
export interface Booked {
  minutes: number;
  calories: number;
}

/** The stored history of booked trainings: each training's part in it is prepared at its open. */
export class TrainingHistory {
  constructor(
    private readonly items: StoredItems,
    private readonly now: () => Date,
  ) {}

  /** Starts the reads one training needs at its open; `ready` answers when they have. */
  prepare(training: TrainingRoute): HistoryBooking {
    return new HistoryBooking(this.items, training, () => localDateTimeOf(this.now()));
  }
}

/**
 * One training's part in the history, read at its open and booked in the same batch as its
 * totals. A read that failed makes the booking impossible: the history, and the settings the
 * record keeps, are never written from a guess.
 */
export class HistoryBooking {
  /** Answers once the reads of the opening have: whether every one of them could be read. */
  readonly ready: Promise<boolean>;
  private stored?: HistoryRecord[];
  private difficulty: number = difficulties.initial;
  private restTime: number = restTimes.initial;

  constructor(
    items: StoredItems,
    private readonly training: TrainingRoute,
    private readonly endedNow: () => string,
  ) {
    const program = training.type === programDayTraining;
    const readInto = (item: StoredItem, keep: (read: Read & { failed: false }) => void) =>
      items.read(item).then((read) => !read.failed && (keep(read), true));
    this.ready = Promise.all([
      readInto('training_history', (read) => {
        // A text that holds no list keeps no training a screen could show: the history starts anew.
        this.stored = readHistory(read.value ?? '[]') ?? [];
      }),
      readInto(program ? 'day_difficulty' : 'workout_difficulty', ({ value }) => {
        if (value !== undefined) this.difficulty = storedDifficulty(value) ?? this.difficulty;
      }),
      readInto('workout_rest_time', ({ value }) => {
        if (value !== undefined) this.restTime = storedRestTime(value) ?? this.restTime;
      }),
    ]).then((reads) => reads.every(Boolean));
  }

  /** Whether the history read at the opening holds this very run. */
  holdsRun(): boolean {
    const { run } = this.training;
    return !!run && !!this.stored?.some((entry) => entry.run === run);
  }

  /** What this run booked, when the history read at the opening already holds it. */
  figuresBookedBefore(): Booked | undefined {
    const { run } = this.training;
    const record = run ? this.stored?.find((entry) => entry.run === run) : undefined;
    return record && { minutes: record.minutes, calories: record.calories };
  }

  /** The stored history with this training appended, for the booking's batch. */
  change(booked: Booked): ItemChanges {
    const { type, workout_id, program_id, day, name, minutes, calories, entries, run } =
      this.training;
    const program = type === programDayTraining;
    const record: HistoryRecord = {
      run,
      ended: this.endedNow(),
      type,
      id: program ? program_id : workout_id,
      day: program ? day : 0,
      name,
      difficulty: this.difficulty,
      // An own workout brings its own rest, not the stored setting's.
      restTime: this.training.rest ?? this.restTime,
      minutes: booked.minutes,
      calories: booked.calories,
      plannedMinutes: minutes,
      plannedCalories: calories,
      entries: entries.length,
    };
    const list = [...(this.stored ?? [])];
    if (!this.holdsRun()) list.push(record);
    return { training_history: JSON.stringify(list) };
  }
}
