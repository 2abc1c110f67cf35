import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  type ElementRef,
  inject,
  Injector,
  input,
  viewChildren,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { CountedPipe } from '../i18n/counted-pipe';
import { IconComponent } from '../ui/icon.component';
import { longestRest, restStep, shortestRest, type PlanBuilder } from './plan-builder';
import { restClock } from './time-texts';
import { radioKeyTarget } from './radio-keys';

const levels = [
  { level: 1, word: 'easy' },
  { level: 2, word: 'medium' },
  { level: 3, word: 'hard' },
  { level: 4, word: 'very_hard' },
] as const;

let settingsShown = 0;

/**
 * The two settings of a plan, shared by the Day and the Workout screen: a difficulty bar of four
 * segments in the chosen level's colour, and the rest stepper. The bar is a radio group: one tab
 * stop, on the chosen segment, and the arrow keys change the difficulty as a tap does.
 */
@Component({
  selector: 'app-plan-settings',
  imports: [IconComponent, TranslatePipe, CountedPipe],
  templateUrl: './plan-settings.component.html',
  styleUrl: './plan-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanSettingsComponent {
  readonly plan = input.required<PlanBuilder>();
  readonly difficultyShown = input(true);
  readonly levels = levels;
  /** Its own id, as a screen below in the stack may show another bar. */
  readonly labelId = `difficulty-label-${++settingsShown}`;
  /** The one segment in the tab order: the chosen one, or the nearest while none is. */
  readonly tabStop = computed(() => Math.min(Math.max(this.plan().difficulty(), 1), levels.length));
  readonly restStep = restStep;
  readonly restValue = computed(() => restClock(this.plan().restTime()));
  /** Below a minute the stepper counts seconds, from one minute up minutes. */
  readonly restUnit = computed(() => (this.plan().restTime() < 60 ? 'seconds' : 'minutes_small'));
  readonly shortest = computed(() => this.plan().restTime() <= shortestRest);
  readonly longest = computed(() => this.plan().restTime() >= longestRest);
  private readonly segments = viewChildren<ElementRef<HTMLButtonElement>>('segmentButton');
  private readonly injector = inject(Injector);
  readonly icons = { chevronBack, chevronForward };

  moveChoice(event: KeyboardEvent): void {
    const level = radioKeyTarget(event.key, this.tabStop(), levels.length);
    if (level === undefined) return;
    event.preventDefault(); // the arrows would scroll the screen too
    this.plan().changeDifficulty(String(level));
    // Once drawn checked, so that a screen reader names the level as chosen.
    afterNextRender(() => this.segments()[level - 1]?.nativeElement.focus(), {
      injector: this.injector,
    });
  }
}
