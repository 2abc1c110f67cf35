import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { PlanBuilder } from './plan-builder';

const levels = [
  { level: 1, word: 'easy' },
  { level: 2, word: 'medium' },
  { level: 3, word: 'hard' },
  { level: 4, word: 'very_hard' },
] as const;

/**
 * The two settings of a plan, shared by the Day and the Workout screen: a difficulty bar of four
 * segments in the chosen level's colour, and the rest stepper.
 */
@Component({
  selector: 'app-plan-settings',
  imports: [IonButton, IonIcon, TranslatePipe],
  templateUrl: './plan-settings.component.html',
  styleUrl: './plan-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanSettingsComponent {
  readonly plan = input.required<PlanBuilder>();
  readonly levels = levels;

  constructor() {
    addIcons({ chevronBack, chevronForward });
  }
}
