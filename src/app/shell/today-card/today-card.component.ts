import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronForward, refresh, trophy } from 'ionicons/icons';
import { EventBus } from '../../app/event-bus';
import { parseTable } from '../../catalogue/parse-table';
import type { Program, ProgramDay, Workout } from '../../catalogue/records';
import { programLength } from '../../programs/calendar/calendar-rules';
import { readCurrentProgram } from '../../store/listed-records';
import { StoredItems, touches, type StoredItem } from '../../store/stored-items';
import { IconComponent } from '../../ui/icon.component';
import { calendarQuery, type ProgramTile } from '../program-tiles';
import { lastWorkoutOf, todayOf, type Today } from './today';
import { isMyWorkoutId } from '../../my-workouts/my-workout';
import { myWorkoutList } from '../../my-workouts/my-workout-providers';
import { ownWorkoutLink, readItems } from '../../my-workouts/own-tiles';

function narrowed<K extends Today['kind']>(today: Today, kind: K) {
  return today.kind === kind ? (today as Extract<Today, { kind: K }>) : undefined;
}

/**
 * Home's lead: the current program's next day, one tap from its Day screen (or its rest-day
 * overlay), or its end with a way to start again; beside it the workout trained last. It reads
 * the store again whenever a training, a calendar or a start changes what it shows.
 */
@Component({
  selector: 'app-today-card',
  imports: [IconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './today-card.component.html',
  styleUrl: './today-card.component.scss',
})
export class TodayCardComponent {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  protected readonly icons = { chevronForward, refresh, trophy };
  readonly today = signal<Today>({ kind: 'none' });
  readonly day = computed(() => narrowed(this.today(), 'day'));
  readonly finished = computed(() => narrowed(this.today(), 'finished'));
  readonly lastWorkout = signal<Pick<Workout, 'id' | 'name'> | undefined>(undefined);
  private readonly ownWorkouts = inject(myWorkoutList);
  /** The tables as last read. */
  private programs: Program[] = [];
  private days: ProgramDay[] = [];
  /** Counts loads, so that an older answer never replaces a newer one. */
  private latestLoad = 0;
  /** The id of the workout trained last, as last read. */
  private lastId = 0;

  constructor() {
    const bus = inject(EventBus);
    const lifetime = inject(DestroyRef);
    this.load();
    const shown = (items: readonly StoredItem[]) =>
      (touches(items, 'programs_data', 'program_days_data', 'workouts_data', 'last_workout') ||
        // An own workout trained last may be renamed or deleted.
        (isMyWorkoutId(this.lastId) && touches(items, ...readItems))) &&
      this.load();
    bus.subscribe('items:changed', shown, lifetime);
    // A Day screen's Start names the program; the tables are the ones already read.
    bus.subscribe('home:updated', (id) => this.showProgram(id), lifetime);
    bus.subscribe('hometraining:updated', () => this.load(), lifetime);
    bus.subscribe('program:updated', () => this.load(), lifetime);
  }

  async load(): Promise<void> {
    const load = ++this.latestLoad;
    const [current, programs, days, workouts, last] = await Promise.all([
      readCurrentProgram(this.items),
      this.items.readOrAbsent('programs_data'),
      this.items.readOrAbsent('program_days_data'),
      this.items.readOrAbsent('workouts_data'),
      this.items.readOrAbsent('last_workout'),
    ]);
    if (load !== this.latestLoad) return;
    this.programs = parseTable<Program>(programs) ?? [];
    this.days = parseTable<ProgramDay>(days) ?? [];
    this.showProgram(current ?? 0);
    const lastId = Number(last ?? 0);
    this.lastId = lastId;
    if (!isMyWorkoutId(lastId)) {
      this.lastWorkout.set(lastWorkoutOf(parseTable<Workout>(workouts) ?? [], lastId));
      return;
    }
    // An own workout trained last: its name as it is now, and none once it is deleted.
    const own = await this.ownWorkouts.read();
    if (load === this.latestLoad) this.lastWorkout.set(lastWorkoutOf(own?.workouts ?? [], lastId));
  }

  private showProgram(id: number): void {
    this.today.set(todayOf(this.programs, this.days, id));
  }

  /** The next training day opens its Day screen; a rest day opens the calendar's rest overlay. */
  toToday(): void {
    const today = this.today();
    if (today.kind !== 'day') return;
    const { program, day, restDay } = today;
    if (restDay) {
      this.toCalendar(program, 'rest');
      return;
    }
    this.nav.navigateForward('/day', {
      queryParams: {
        day,
        program_id: program.id,
        program_name: program.name,
        days: programLength(program, 0),
      },
    });
  }

  /** A finished program: its calendar, asking whether to start it again; or pick the next. */
  startAgain(program: ProgramTile): void {
    this.toCalendar(program, 'reset');
  }

  toWorkout(workout: Pick<Workout, 'id' | 'name'>): void {
    if (isMyWorkoutId(Number(workout.id))) {
      this.nav.navigateForward(ownWorkoutLink(Number(workout.id)));
      return;
    }
    this.nav.navigateForward('/workout', { queryParams: { id: workout.id, name: workout.name } });
  }

  /** The Programs tab, to choose one. */
  toPrograms(): void {
    this.nav.navigateRoot('/tabs/tab3');
  }

  private toCalendar(program: ProgramTile, ask: 'rest' | 'reset'): void {
    this.nav.navigateForward('/calendar', { queryParams: { ...calendarQuery(program), ask } });
  }
}
