import { computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { goHome } from '../app/bad-link';
import { lookUpDurationWords } from '../i18n/duration-words';
import { RandomSource } from '../platform/random-source';
import { Sounds } from '../platform/sounds';
import { StoredItems } from '../store/stored-items';
import { PlanBuilder, type PlanSource } from './plan-builder';
import { prepareCues } from '../training/cue-sounds';
import type { HowToRequest } from '../exercise-howto/howto-sheet.component';
import { entryLength, sideKey, type TrainingExercise } from './training-exercise';

/**
 * What the Day and the Workout screen share: the plan builder with its fields under the screen's
 * own names, and the two settings controls. Creation reads the stored rest time first, then the
 * screen's record, then the difficulty, so the first totals use the stored rest; the training's
 * cues are made ready meanwhile. A screen whose record the store does not hold leads home.
 */
export abstract class PlanningScreen {
  protected readonly items = inject(StoredItems);
  protected readonly nav = inject(NavController);
  protected readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  private readonly sounds = inject(Sounds);
  private readonly random = inject(RandomSource);

  readonly plan = new PlanBuilder(
    this.planSource(),
    this.items,
    lookUpDurationWords(inject(TranslateService)),
  );
  readonly difficulty = this.plan.difficulty;
  readonly restTime = this.plan.restTime;
  readonly exercises = this.plan.exercises;
  readonly totalTime = this.plan.totalTime;
  readonly calories = this.plan.calories;

  /** The store lacks the screen's record: it leads home and shows nothing more. */
  private readonly missing = signal(false);
  /** The title: the link's name, or else the stored record's. */
  protected readonly name = signal('');
  /** Nothing shows before there is a title. */
  readonly shown = computed(() => !this.missing() && this.name().trim() !== '');

  readonly sideKey = sideKey;
  readonly entryLength = entryLength;
  /** The entry whose how-to sheet is up, if any. */
  readonly howTo = signal<HowToRequest | undefined>(undefined);

  /** The stored items and the rows of this screen's training; read lazily, at each build. */
  protected abstract planSource(): PlanSource;

  /** Reads the screen's own record (its picture); resolves to whether the store holds it. */
  protected abstract readRecord(): Promise<boolean>;

  /** Opens the screen a link names, titled by the link's name; a link that names none leads home. */
  protected open(linkName: string | undefined): void {
    if (linkName === undefined) {
      goHome(this.nav);
      return;
    }
    this.name.set(linkName);
    this.plan.readRestTime();
    this.readRecord().then((found) => {
      if (found) return;
      this.missing.set(true);
      goHome(this.nav);
    });
    this.plan.readDifficultyAndBuild();
    prepareCues(this.sounds);
  }

  /** A link without a name takes the stored record's. */
  protected takeStoredName(name: unknown): void {
    if (!this.shown()) this.name.set(String(name ?? ''));
  }

  /**
   * Opens the training from the user's tap on Start, which also lets its cues sound. Each Start is
   * a run of its own, so a reload of a booked run can tell it from a new one.
   */
  protected openTraining(queryParams: Record<string, string | number>): void {
    this.sounds.unlock();
    const run = Math.floor(this.random.next() * 36 ** 10).toString(36);
    this.nav.navigateForward('/training', { queryParams: { ...queryParams, run } });
  }

  /** A tap on an entry of the list: how that exercise is done. */
  showHowTo(entry: Pick<TrainingExercise, 'image' | 'name'>): void {
    this.howTo.set({ image: entry.image, name: entry.name });
  }

  changeDifficulty(level: string): Promise<void> {
    return this.plan.changeDifficulty(level);
  }

  changeRestTime(up: boolean): void {
    this.plan.changeRestTime(up);
  }
}
