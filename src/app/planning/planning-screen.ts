import { computed, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import { goHome } from '../navigation/bad-link';
import { lookUpDurationWords } from '../i18n/duration-words';
import { RandomSource } from '../platform/random-source';
import { Sounds } from '../platform/sounds';
import { StoredItems } from '../store/stored-items';
import { PlanBuilder, type PlanSource } from './plan-builder';
import type { DurationWords } from './time-texts';
import { prepareCues } from '../training/cue-sounds';
import type { HowToRequest } from '../exercise-howto/howto-sheet.component';
import type { TrainingExercise } from './training-exercise';

export interface PlanningServices {
  items: StoredItems;
  nav: Pick<NavController, 'navigateForward' | 'navigateRoot'>;
  sounds: Pick<Sounds, 'preload' | 'unlock'>;
  random: RandomSource;
  words: Promise<DurationWords>;
}

/**
 * What the Day and the Workout screen share, held by each as a field: the plan builder, the
 * title, whether there is anything to show, and the way into the training. Opening reads the
 * stored rest time first, then the screen's record, then the difficulty, so the first totals use
 * the stored rest; the training's cues are made ready meanwhile. A screen whose record the store
 * does not hold leads home.
 */
export class PlanningScreen {
  readonly plan: PlanBuilder;
  /** The title: the link's name, or else the stored record's. */
  readonly name = signal('');
  /** The store lacks the screen's record: it leads home and shows nothing more. */
  private readonly missing = signal(false);
  /** Nothing shows before there is a title. */
  readonly shown = computed(() => !this.missing() && this.name().trim() !== '');
  /** The entry whose how-to sheet is up, if any. */
  readonly howTo = signal<HowToRequest | undefined>(undefined);

  constructor(
    source: PlanSource,
    private readonly services: PlanningServices,
  ) {
    this.plan = new PlanBuilder(source, services.items, services.words);
  }

  /**
   * Opens the screen a link names, titled by the link's name; a link that names none leads home.
   * `readRecord` reads the screen's own record and resolves to whether the store holds it.
   */
  open(linkName: string | undefined, readRecord: () => Promise<boolean>): void {
    const { nav, sounds } = this.services;
    if (linkName === undefined) {
      goHome(nav);
      return;
    }
    this.name.set(linkName);
    this.plan.readRestTime();
    readRecord().then((found) => {
      if (found) return;
      this.missing.set(true);
      goHome(nav);
    });
    this.plan.readDifficultyAndBuild();
    prepareCues(sounds);
  }

  /** A link without a name takes the stored record's. */
  takeStoredName(name: unknown): void {
    if (!this.shown()) this.name.set(String(name ?? ''));
  }

  /**
   * Opens the training from the user's tap on Start, which also lets its cues sound. Each Start is
   * a run of its own, so a reload of a booked run can tell it from a new one.
   */
  openTraining(queryParams: Record<string, string | number>): void {
    const { sounds, random, nav } = this.services;
    sounds.unlock();
    const run = Math.floor(random.next() * 36 ** 10).toString(36);
    nav.navigateForward('/training', { queryParams: { ...queryParams, run } });
  }

  /** A tap on an entry of the list: how that exercise is done. */
  showHowTo(entry: Pick<TrainingExercise, 'image' | 'name'>): void {
    this.howTo.set({ image: entry.image, name: entry.name });
  }
}

/** The planning part of the screen being created, over the app's services. */
export function injectPlanningScreen(source: PlanSource): PlanningScreen {
  return new PlanningScreen(source, {
    items: inject(StoredItems),
    nav: inject(NavController),
    sounds: inject(Sounds),
    random: inject(RandomSource),
    words: lookUpDurationWords(inject(TranslateService)),
  });
}
