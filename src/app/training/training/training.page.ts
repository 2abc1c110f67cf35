import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close, pause, play } from 'ionicons/icons';
import { BackGuard } from '../../app/back-guard';
import { goHome } from '../../app/bad-link';
import { EventBus } from '../../app/event-bus';
import { focusControl, overlayFocus } from '../../app/keyboard-focus';
import { pictureUrl } from '../../app/route-params';
import { KeepAwake } from '../../platform/keep-awake';
import { PeriodicTimer } from '../../platform/periodic-timer';
import { RandomSource } from '../../platform/random-source';
import { Sounds } from '../../platform/sounds';
import { Vibration } from '../../platform/vibration';
import { programDayTraining, sideKey } from '../../planning/training-exercise';
import { StoredItems } from '../../store/stored-items';
import { LeaveQuestion } from '../leave-question';
import { TrainingSession } from '../training-session';
import { doneParams, TrainingCompletion, type DoneParams } from '../training-completion';
import { TrainingEngine } from '../training-engine';
import { redrawingTimer } from '../redrawing-timer';
import { trainingResume } from '../training-resume-provider';
import { readTrainingRoute, type TrainingRoute } from '../training-route';

const backArrow = { side: 'back', label: 'previous_exercise', icon: 'chevron-back' } as const;
const forwardArrow = { side: 'forward', label: 'next_exercise', icon: 'chevron-forward' } as const;

/** Circumference of the progress ring's arc, in the SVG's own units. */
const ringLength = 2 * Math.PI * 44;

/** The moments a screen reader hears of, each once: not every second of a countdown or rest. */
type AnnouncedPhase = 'countdown' | 'go' | 'rest' | 'counted' | 'end';

/**
 * The training as the user holds it: the current exercise over its picture, the clock or the
 * repetitions, the progress strip and ring, and the rest and pause overlays. Every tap is one
 * engine operation; a finished training is booked and leaves for the Done screen. A polite live
 * region tells the phase changes, and the overlays hold the keyboard focus while they are up.
 */
@Component({
  selector: 'app-training',
  imports: [IonContent, IonButton, IonIcon, NgTemplateOutlet, TranslatePipe],
  templateUrl: './training.page.html',
  styleUrl: './training.page.scss',
})
export class TrainingPage {
  private readonly nav = inject(NavController);
  private readonly guard = inject(BackGuard);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly training = readTrainingRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly engine?: TrainingEngine;
  readonly completion?: TrainingCompletion;
  /** "Stop training?", asked when a back step would leave the running training. */
  readonly leaving?: LeaveQuestion;

  readonly entry = computed(() => this.engine?.exercises[this.engine.currentExercise()]);
  readonly nextEntry = computed(() => this.engine?.exercises[this.engine.currentExercise() + 1]);
  readonly isLast = computed(() => !this.nextEntry());
  /** The back arrow except on the first entry, the forward arrow except on the last. */
  readonly arrows = computed(() => [
    ...(this.engine && this.engine.currentExercise() > 0 ? [backArrow] : []),
    ...(this.isLast() ? [] : [forwardArrow]),
  ]);
  /** The filled part of the ring: the number after "p" in the ring value, one step per percent. */
  readonly ringGap = computed(() => {
    const percent = Number(this.engine?.progressLabel().slice(1) ?? 0);
    return ringLength * (1 - percent / 100);
  });
  readonly finished = signal(false);
  readonly overlay = computed(() => {
    if (this.leaving?.asking()) return 'question';
    if (this.engine?.isPaused()) return 'paused';
    return this.engine?.isBetween() ? 'rest' : undefined;
  });
  readonly phase = computed((): AnnouncedPhase | undefined => {
    const engine = this.engine;
    if (!engine || engine.isPaused()) return undefined;
    if (this.finished()) return 'end';
    if (engine.isBetween()) return 'rest';
    if (engine.goString()) return 'go';
    if (engine.countdownString()) return 'countdown';
    return engine.useTimer ? undefined : 'counted';
  });
  /** The control the keyboard starts on and comes back to: pause, or Done in counted mode. */
  get mainControl(): string {
    return `[data-focus=${this.engine?.useTimer === false ? 'counted' : 'timer'}]`;
  }
  readonly ringLength = ringLength;
  readonly sideKey = sideKey;
  readonly pictureUrl = pictureUrl;

  constructor() {
    addIcons({ chevronBack, chevronForward, close, pause, play });
    const training = this.training;
    if (!training) {
      // Nothing here can be trained: a link without a valid plan leads home.
      goHome(this.nav);
      return;
    }
    const items = inject(StoredItems);
    const view = inject(ChangeDetectorRef);
    const resuming = inject(trainingResume);
    const keeper = resuming.keeper(training);
    this.engine = new TrainingEngine(
      training.entries,
      {
        timer: redrawingTimer(inject(PeriodicTimer), () => view.detectChanges()),
        sounds: inject(Sounds),
        vibration: inject(Vibration),
        keepAwake: inject(KeepAwake),
        items,
        random: inject(RandomSource),
      },
      {
        done: () => {
          keeper.close();
          this.finished.set(true);
          this.completion?.done();
        },
        quit: () => {
          keeper.clear();
          this.quit(training);
        },
      },
    );
    const bus = inject(EventBus);
    this.completion = new TrainingCompletion(training, {
      items,
      publish: (topic, ...payload) => bus.publish(topic, ...payload),
      showDone: (params) => this.showDone(params),
    });
    const engine = this.engine;
    this.leaving = new LeaveQuestion(engine, this.guard, () => this.resume());
    const session = new TrainingSession(engine, keeper, this.leaving, {
      bookedBefore: () => this.showDone(doneParams(training)),
      discarded: () => this.quit(training),
    });
    effect(() => session.seen());
    const page = inject(DOCUMENT);
    const hidden = () => page.visibilityState === 'hidden' && session.hidden();
    page.addEventListener('visibilitychange', hidden);
    inject(DestroyRef).onDestroy(() => {
      page.removeEventListener('visibilitychange', hidden);
      resuming.stopWaiting();
      this.guard.unguardBack();
      session.end();
    });
    overlayFocus(this.host, this.overlay, this.mainControl);
    session.begin(resuming.start(training), this.completion.bookedBefore);
  }

  /** Ionic calls this once the screen is in place: the keyboard starts on its main control. */
  ionViewDidEnter(): void {
    const control = this.host.querySelector(this.mainControl);
    if (control) focusControl(control);
  }

  /** The back arrow: the previous entry, in either mode. */
  back(): void {
    if (this.engine?.useTimer) this.engine.previous();
    else this.engine?.previousDown();
  }

  /** The forward arrow: the next entry, in either mode. */
  forward(): void {
    if (this.engine?.useTimer) this.engine.next();
    else this.engine?.nextUp();
  }

  /** Continue on the pause overlay. */
  resume(): void {
    if (this.engine?.useTimer) this.engine.continueTraining();
    else this.engine?.continueThis();
  }

  /** The finished training gives way to its result, so going back never opens it again. */
  private async showDone(params: DoneParams): Promise<void> {
    await this.guard.unguardBack();
    this.nav.navigateForward('/done', { queryParams: { ...params }, replaceUrl: true });
  }

  /** Quit goes back to the very screen the training came from, so no second copy is stacked. */
  private async quit(training: TrainingRoute): Promise<void> {
    await this.guard.unguardBack();
    if (training.type === programDayTraining) {
      const { day, program_id, name, totalDays } = training;
      this.nav.navigateBack('/day', {
        queryParams: { day, program_id, program_name: name, days: totalDays },
      });
    } else {
      this.nav.navigateBack('/workout', {
        queryParams: { id: training.workout_id, name: training.name },
      });
    }
  }
}
