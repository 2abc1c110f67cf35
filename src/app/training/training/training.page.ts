import { NgTemplateOutlet } from '@angular/common';
import {
  afterRenderEffect,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { DialogComponent } from '../../ui/dialog.component';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../../ui/icon.component';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, flag, pause, play, trashOutline } from 'ionicons/icons';
import { BackGuard } from '../../navigation/back-guard';
import { goHome } from '../../navigation/bad-link';
import { EventBus } from '../../app/event-bus';
import { focusControl, overlayFocus } from '../../ui/keyboard-focus';
import { motionAllowed } from '../../ui/motion';
import { pictureUrl } from '../../navigation/route-params';
import { KeepAwake } from '../../platform/keep-awake';
import { PeriodicTimer } from '../../platform/periodic-timer';
import { RandomSource } from '../../platform/random-source';
import { Sounds } from '../../platform/sounds';
import { Vibration } from '../../platform/vibration';
import { programDayTraining, sideKey } from '../../planning/training-exercise';
import { StoredItems } from '../../store/stored-items';
import { HowToSheetComponent, type HowToRequest } from '../../exercise-howto/howto-sheet.component';
import { prepareCues } from '../cue-sounds';
import { LeaveQuestion } from '../leave-question';
import { TrainingSession } from '../training-session';
import { TrainingCompletion, type DoneParams } from '../training-completion';
import { trainingHistory } from '../../history/history-providers';
import { TrainingEngine } from '../training-engine';
import { restartPulse } from '../countdown-pulse';
import { trainingResume } from '../training-resume-provider';
import { readTrainingRoute, type TrainingRoute } from '../training-route';
import { showOnLockScreen } from '../training-media';
import { keepInPocket, type Pocket } from '../../pocket/keep-in-pocket';
import { coachTraining } from '../../voice/training-voice';

const backArrow = { side: 'back', label: 'previous_exercise', icon: chevronBack } as const;
const forwardArrow = { side: 'forward', label: 'next_exercise', icon: chevronForward } as const;
/** On the last entry the forward arrow ends the training, booked with what was trained. */
const finishArrow = { side: 'forward', label: 'finish_now', icon: chevronForward } as const;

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
  imports: [
    IonContent,
    IonButton,
    IconComponent,
    NgTemplateOutlet,
    TranslatePipe,
    HowToSheetComponent,
    DialogComponent,
  ],
  templateUrl: './training.page.html',
  styleUrls: ['./training-stage.scss', './training-controls.scss', './training-rest.scss'],
})
export class TrainingPage {
  private readonly nav = inject(NavController);
  private readonly guard = inject(BackGuard);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  readonly route = readTrainingRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly engine?: TrainingEngine;
  readonly completion?: TrainingCompletion;
  /** "Stop training?", asked when a back step would leave the running training; and Discard's. */
  readonly leaving?: LeaveQuestion;

  readonly entry = computed(() => this.engine?.exercises[this.engine.currentExercise()]);
  readonly nextEntry = computed(() => this.engine?.exercises[this.engine.currentExercise() + 1]);
  readonly isLast = computed(() => !this.nextEntry());
  /**
   * The back arrow where Previous does something (in counted mode, except on the first entry);
   * the forward arrow always, ending the training on the last entry.
   */
  readonly arrows = computed(() => {
    const engine = this.engine;
    const back = engine?.useTimer ? engine.canGoBack() : !!engine?.currentExercise();
    return [...(back ? [backArrow] : []), this.isLast() ? finishArrow : forwardArrow];
  });
  /** The filled part of the ring: the number after "p" in the ring value, one step per percent. */
  readonly ringGap = computed(() => {
    const percent = Number(this.engine?.progressLabel().slice(1) ?? 0);
    return ringLength * (1 - percent / 100);
  });
  readonly finished = signal(false);
  /** The exercise whose how-to sheet is up over the paused training, if any. */
  readonly howTo = signal<HowToRequest | undefined>(undefined);
  readonly overlay = computed(() => {
    if (this.leaving?.confirmingDiscard()) return 'discard';
    if (this.leaving?.asking()) return 'question';
    // The how-to sheet is drawn by Ionic, under a modal dialog: the pause sheet waits for it.
    if (this.howTo()) return 'howto';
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
  /** The training's sound as media, its notification, and a line about them. */
  pocket?: Pocket;
  private readonly countdownDigit = viewChild<ElementRef<HTMLElement>>('countdownDigit');
  readonly ringLength = ringLength;
  readonly pauseIcon = pause;
  readonly sideKey = sideKey;
  readonly pictureUrl = pictureUrl;

  constructor() {
    // The pause sheet's choices; the screen's own arrows and pause are plain drawings.
    addIcons({ flag, play, trashOutline });
    const route = this.route;
    if (!route) {
      // Nothing here can be trained: a link without a valid plan leads home.
      goHome(this.nav);
      return;
    }
    const items = inject(StoredItems);
    const sounds = inject(Sounds);
    // A training reloaded or restored here came through no screen that readied the cues.
    prepareCues(sounds);
    const resuming = inject(trainingResume);
    const keeper = resuming.keeper(route);
    this.engine = new TrainingEngine(
      route.entries,
      {
        // The signals schedule the redraw of each tick. Under load, the training benchmark finds
        // it a few ms behind a redraw forced in the tick's own task, far inside its target.
        timer: inject(PeriodicTimer),
        sounds,
        vibration: inject(Vibration),
        keepAwake: inject(KeepAwake),
        items,
        random: inject(RandomSource),
        restTime: route.rest,
      },
      {
        done: () => {
          keeper.close();
          this.finished.set(true);
          this.completion?.done(this.engine?.trainedSeconds());
        },
        quit: () => {
          keeper.clear();
          this.quit(route);
        },
      },
    );
    const bus = inject(EventBus);
    this.completion = new TrainingCompletion(route, {
      items,
      history: inject(trainingHistory),
      publish: (topic, ...payload) => bus.publish(topic, ...payload),
      showDone: (params) => this.showDone(params),
    });
    coachTraining(this.engine, route);
    const engine = this.engine;
    const controls = {
      pause: () => engine.pause(),
      resume: () => this.resume(),
      forward: () => this.forward(),
      back: () => this.back(),
      addRest: () => engine.extendRest(),
    };
    showOnLockScreen(engine, controls, this.finished);
    this.pocket = keepInPocket(engine, controls, this.finished);
    this.leaving = new LeaveQuestion(engine, this.guard, () => this.resume());
    // A run booked before this reload shows its result through completion; it never starts.
    const session = new TrainingSession(engine, keeper, this.leaving, {
      discarded: () => this.quit(route),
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
    const motion = motionAllowed();
    afterRenderEffect(() => {
      if (engine.countdownString()) restartPulse(this.countdownDigit()?.nativeElement, motion);
    });
    overlayFocus(this.host, this.overlay, this.mainControl);
    session.begin(resuming.start(route), this.completion.bookedBefore);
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

  /** A tap on the picture: the training holds while the person reads how it is done. */
  showHowTo(): void {
    const current = this.entry();
    if (!current || !this.engine) return;
    this.engine.pause();
    this.howTo.set({ image: current.image, name: current.name });
  }

  /** Continue on the pause overlay. */
  resume(): void {
    this.pocket?.playInTap();
    if (this.engine?.useTimer) this.engine.continueTraining();
    else this.engine?.continueThis();
  }

  /**
   * The finished training, or one booked before this reload, gives way to its result: nothing
   * ticks or sounds on, and going back never opens it again.
   */
  private async showDone(params: DoneParams): Promise<void> {
    this.engine?.destroy();
    await this.guard.unguardBack();
    this.nav.navigateForward('/done', { queryParams: { ...params }, replaceUrl: true });
  }

  /** Quit goes back to the very screen the training came from, so no second copy is stacked. */
  private async quit(route: TrainingRoute): Promise<void> {
    await this.guard.unguardBack();
    if (route.type === programDayTraining) {
      const { day, program_id, name, totalDays } = route;
      this.nav.navigateBack('/day', {
        queryParams: { day, program_id, program_name: name, days: totalDays },
      });
    } else {
      this.nav.navigateBack('/workout', {
        queryParams: { id: route.workout_id, name: route.name },
      });
    }
  }
}
