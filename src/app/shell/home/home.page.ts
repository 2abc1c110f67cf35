import { Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../app/event-bus';
import { wideTileUrl, widePicture } from '../../navigation/route-params';
import { levelWord } from '../../catalogue/levels';
import type { Program, Workout } from '../../catalogue/records';
import { readCurrentProgram, storedWorkouts } from '../../store/listed-records';
import { NewestRead, overtaken } from '../../store/newest-read';
import { StoredItems, touches, type StoredItem } from '../../store/stored-items';
import { PictureTileComponent } from '../picture-tile/picture-tile.component';
import { openCalendar, programTilesWith, type ProgramTile } from '../program-tiles';
import { FiguresComponent } from '../../ui/figures.component';
import { TodayCardComponent } from '../today-card/today-card.component';
import { IconComponent } from '../../ui/icon.component';
import { chevronForward, timeOutline } from 'ionicons/icons';
import { followedOwnWorkouts, ownWorkoutLink, type OwnTile } from '../../my-workouts/own-tiles';
import { pictureUrl } from '../../navigation/route-params';

export type WorkoutTile = Workout & { wideImage: string };
export type HomeProgramTile = ProgramTile & { wideImage: string };

/** The address of a record's wide picture as the tiles show it, empty for a name that is not plain. */
function wideImageOf(image: unknown): string {
  return wideTileUrl(widePicture(String(image ?? '')));
}

/**
 * The first tab: the running totals with the way to the history, every workout with its level
 * and every program, the current one marked.
 * It follows what other screens announce; it never writes to the store. A reload replaces a row
 * when the newest read answers, so the row neither flickers nor loses its sideways scroll.
 */
@Component({
  selector: 'app-home',
  imports: [
    IonContent,
    TranslatePipe,
    PictureTileComponent,
    FiguresComponent,
    TodayCardComponent,
    IconComponent,
  ],
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
})
export class HomePage {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  private readonly workoutsTable = storedWorkouts(this.items);
  private readonly programsTable = new NewestRead<Program>(this.items, 'programs_data');

  readonly minutes = signal(0);
  readonly calories = signal(0);
  readonly total = signal(0);
  readonly figures = computed(() => [
    { value: this.minutes(), label: 'figure_minutes', counted: true, test: 'minutes' },
    { value: this.calories(), label: 'figure_calories', counted: true, test: 'calories' },
    { value: this.total(), label: 'figure_workouts', counted: true, test: 'total' },
  ]);
  readonly currentProgram = signal(0);
  readonly levelWord = levelWord;
  readonly historyIcon = timeOutline;
  readonly forwardIcon = chevronForward;
  readonly workouts = signal<WorkoutTile[]>([]);
  readonly programs = signal<HomeProgramTile[]>([]);
  /**
   * The person's own workouts, after the shipped ones in the workouts row. Read last: the store
   * answers in turn, and the exercises they are checked against are not read at its opening.
   */
  readonly own: ReturnType<typeof followedOwnWorkouts>;
  readonly pictureUrl = pictureUrl;

  constructor() {
    const bus = inject(EventBus);
    const lifetime = inject(DestroyRef);
    this.init();
    // The first start seeds the catalogue after this screen exists, and an import replaces it.
    const rows = (items: readonly StoredItem[]) =>
      touches(items, 'workouts_data', 'programs_data', 'current_program') && this.init();
    bus.subscribe('items:changed', rows, lifetime);
    bus.subscribe('home:updated', (id) => this.initB(id), lifetime);
    bus.subscribe('hometraining:updated', () => this.init(), lifetime);
    // A reset on the calendar changes a program's progress and highest day, which the tile
    // hands to the calendar.
    bus.subscribe('program:updated', () => this.getPrograms(), lifetime);
    this.getStats();
    bus.subscribe('training:updated', () => this.getStats(), lifetime);
    this.own = followedOwnWorkouts();
    bus.subscribe(
      'statistics:updated',
      (total, calories, minutes) => {
        this.total.set(total);
        this.calories.set(calories);
        this.minutes.set(minutes);
      },
      lifetime,
    );
  }

  getStats(): void {
    this.readFigure('stat_total', this.total);
    this.readFigure('stat_calories', this.calories);
    this.readFigure('stat_minutes', this.minutes);
  }

  init(): void {
    this.readCurrentProgram();
    this.getWorkouts();
    this.getPrograms();
  }

  initB(id: number): void {
    this.currentProgram.set(id);
  }

  async getWorkouts(): Promise<void> {
    const table = await this.workoutsTable.table();
    if (table === overtaken) return;
    this.workouts.set(
      (table ?? []).map((record) => ({ ...record, wideImage: wideImageOf(record.image) })),
    );
  }

  async getPrograms(): Promise<void> {
    const table = await this.programsTable.table();
    if (table !== overtaken) this.programs.set(programTilesWith(table, 'wideImage', wideImageOf));
  }

  toWorkout(workout: Workout): void {
    this.nav.navigateForward('/workout', { queryParams: { id: workout.id, name: workout.name } });
  }

  toOwnWorkout(tile: OwnTile): void {
    this.nav.navigateForward(ownWorkoutLink(tile.id));
  }

  /** The totals open what they add up: the history. */
  toHistory(): void {
    this.nav.navigateForward('/history');
  }

  toProgram(program: ProgramTile): void {
    openCalendar(this.nav, program);
  }

  private async readCurrentProgram(): Promise<void> {
    const id = await readCurrentProgram(this.items);
    if (id !== undefined) this.currentProgram.set(id);
  }

  private async readFigure(item: StoredItem, figure: { set(value: number): void }): Promise<void> {
    const stored = await this.items.readOrAbsent(item);
    if (stored !== undefined) figure.set(Number(stored));
  }
}
