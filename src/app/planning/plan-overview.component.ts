import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CountedPipe } from '../i18n/counted-pipe';
import { type Figure, FiguresComponent } from '../ui/figures.component';
import { screenfulFirst } from '../ui/screenful-first';
import { thumbnailUrl } from '../navigation/route-params';
import type { PlanBuilder } from './plan-builder';
import { PlanSettingsComponent } from './plan-settings.component';
import { entryLength, sideKey, type TrainingExercise } from './training-exercise';

/**
 * What the Day and the Workout screen show of a plan, in one layout: the banner, a card with what
 * the screen projects as `about`, the figures, the two settings and the exercise list. A rest day shows its projected message in place
 * of figures, settings and list. A tap on an entry asks for its how-to.
 */
@Component({
  selector: 'app-plan-overview',
  imports: [FiguresComponent, PlanSettingsComponent, TranslatePipe, CountedPipe],
  templateUrl: './plan-overview.component.html',
  styleUrl: './plan-overview.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanOverviewComponent {
  readonly plan = input.required<PlanBuilder>();
  /** The banner's background: a checked picture URL, or empty while there is none. */
  readonly banner = input('');
  /** What a screen reader says for the banner. */
  readonly bannerLabel = input('');
  /** The card's title strip; none when the title bar already says it. */
  readonly heading = input('');
  readonly figures = input.required<readonly Figure[]>();
  /** A rest day: the projected message instead of figures, settings and list. */
  readonly resting = input(false);
  /** An own workout lasts what it says at any difficulty: no bar to choose one. */
  readonly difficultyShown = input(true);
  readonly entryTapped = output<TrainingExercise>();
  /** The entries a screen shows below the card's settings draw first, the others after that paint. */
  readonly shownEntries = screenfulFirst(
    () => this.plan().exercises(),
    () => 4,
  );

  readonly thumbnailUrl = thumbnailUrl;
  readonly sideKey = sideKey;
  readonly entryLength = entryLength;
}
