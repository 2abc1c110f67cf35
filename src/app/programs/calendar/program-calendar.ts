import { computed, signal, type WritableSignal } from '@angular/core';
import { wholeNumber } from '../../navigation/route-params';
import { parseTable } from '../../catalogue/parse-table';
import type { Program, ProgramDay } from '../../catalogue/records';
import { NewestRead, overtaken } from '../../store/newest-read';
import { nextDayOf, programProgress } from '../../store/program-progress';
import { writeProgramTables } from '../../store/program-tables';
import type { StoredItems } from '../../store/stored-items';
import {
  calendarDays,
  dayCountOf,
  footerOf,
  markedDone,
  markedUndone,
  withProgress,
  type CalendarDay,
} from './calendar-rules';

/** The calendar's view of one program when it opens, from its route. */
export interface CalendarOpening {
  programID: number;
  highestDay: number;
  /** The program's progress in percent. */
  progress: number;
}

export type CalendarTopic = 'hometraining:updated' | 'program:updated';

/**
 * One program's calendar: its days, the current day, the rest-day overlay, and the two changes
 * the calendar makes to the program tables, a rest day completed and a reset. Both read the tables
 * again right before they change them, so whatever a training stored meanwhile is kept.
 */
export class ProgramCalendar {
  readonly programID: number;
  readonly currentDay: WritableSignal<number>;
  /** Width of the progress bar's filled part, such as "43%". */
  readonly progress: WritableSignal<string>;
  readonly progressValue = computed(() => wholeNumber(this.progress()));
  readonly days = signal<CalendarDay[]>([]);
  readonly isRestDay = signal(false);
  /** Whether the day list has been read since it was last asked for. */
  readonly loaded = signal(false);
  readonly overlay = signal(false);
  readonly selectedDay = signal(0);
  /** The last Continue could not store the change. */
  readonly notSaved = signal(false);
  readonly footer = computed(() =>
    footerOf(this.currentDay(), this.days().length, this.isRestDay(), this.loaded()),
  );

  /** Working copies of the two stored tables. */
  programs: Program[] = [];
  programDays: ProgramDay[] = [];

  private readonly dayRows: NewestRead<ProgramDay>;
  /** A completion or reset under way; a second tap waits for nothing and does nothing. */
  private changing = false;

  constructor(
    private readonly items: StoredItems,
    opening: CalendarOpening,
    private readonly publish: (topic: CalendarTopic) => void,
  ) {
    this.programID = opening.programID;
    this.currentDay = signal(nextDayOf(opening));
    this.progress = signal(`${opening.progress}%`);
    this.dayRows = new NewestRead(items, 'program_days_data');
  }

  /**
   * Reads both tables; resolves once the days are listed, with the program's stored record. The
   * stored record decides the current day and the bar: a link may be older than the store.
   */
  async open(): Promise<Program | undefined> {
    await this.refresh();
    return this.storedProgram();
  }

  /**
   * Both tables into the working copies; an absent or unreadable one leaves its copy. Resolves to
   * whether both were read.
   */
  async getProgramData(): Promise<boolean> {
    const [programs, programDays] = await Promise.all([
      this.items.readOrAbsent('programs_data').then((text) => parseTable<Program>(text)),
      this.items.readOrAbsent('program_days_data').then((text) => parseTable<ProgramDay>(text)),
    ]);
    this.programs = programs ?? this.programs;
    this.programDays = programDays ?? this.programDays;
    return programs !== undefined && programDays !== undefined;
  }

  /**
   * The program's days with the current day as it is once `before` has settled; the shown list
   * stays until then.
   */
  async getProgramDays(before?: Promise<unknown>): Promise<void> {
    this.loaded.set(false);
    const [table] = await Promise.all([this.dayRows.table(), before]);
    if (table === overtaken) return;
    const { days, isRestDay } = calendarDays(table ?? [], this.programID, this.currentDay());
    this.days.set(days);
    this.isRestDay.set(isRestDay);
    this.loaded.set(true);
  }

  /** Adopts the stored program record; also when shown again, as a training may have moved it. */
  async refresh(): Promise<void> {
    const adopted = this.getProgramData().then(() => {
      const record = this.storedProgram();
      if (!record) return;
      this.currentDay.set(nextDayOf(record));
      this.progress.set(`${wholeNumber(String(record.progress))}%`);
    });
    // The day list is read meanwhile and drawn once the record has been adopted.
    await this.getProgramDays(adopted);
  }

  private storedProgram(): Program | undefined {
    return this.programs.find((program) => Number(program.id) === this.programID);
  }

  openOverlay(day: number): void {
    this.notSaved.set(false);
    this.selectedDay.set(day);
    this.overlay.set(true);
  }

  /**
   * Continue on the overlay: the program is done up to the selected rest day. A write that fails
   * keeps the overlay open with the message, so Continue can be tried again.
   */
  done(): Promise<void> {
    return this.change(async () => {
      const day = this.selectedDay();
      const progress = programProgress(day, dayCountOf(this.programDays, this.programID));
      const programs = withProgress(this.programs, this.programID, progress, day);
      const programDays = markedDone(this.programDays, this.programID, day);
      const saved = await this.writeBoth(programs, programDays);
      this.notSaved.set(!saved);
      if (!saved) return undefined;
      this.currentDay.set(day + 1);
      this.overlay.set(false);
      this.progress.set(`${progress}%`);
      return 'hometraining:updated';
    });
  }

  /** Back to the program's start; other programs, the totals and the current program stay. */
  reset(): Promise<void> {
    return this.change(async () => {
      const programs = withProgress(this.programs, this.programID, 0, 0);
      const programDays = markedUndone(this.programDays, this.programID);
      if (!(await this.writeBoth(programs, programDays))) return undefined;
      this.currentDay.set(1);
      this.progress.set('0%');
      return 'program:updated';
    });
  }

  /** Both tables, or neither; the working copies follow what is stored. */
  private async writeBoth(programs: Program[], programDays: ProgramDay[]): Promise<boolean> {
    if (!(await writeProgramTables(this.items, { programs, days: programDays }))) return false;
    this.programs = programs;
    this.programDays = programDays;
    return true;
  }

  /**
   * Reads both tables again, applies the change and its two writes in order, then reloads and
   * announces it, once both tables are stored. A table the store cannot give is never rewritten:
   * from an empty or old copy, that would erase every program's progress.
   */
  private async change(apply: () => Promise<CalendarTopic | undefined>): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    try {
      if (!(await this.getProgramData())) {
        this.overlay.set(false); // the screen as it was, its overlay no trap
        return;
      }
      const topic = await apply();
      if (!topic) return; // not stored: nothing moves on, nothing is announced
      this.getProgramData();
      this.getProgramDays();
      this.publish(topic);
    } finally {
      this.changing = false;
    }
  }
}
