import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DialogComponent } from '../ui/dialog.component';
import { myWorkoutList } from './my-workout-providers';
import { ownWorkoutLink } from './own-tiles';

/** The editor's address; its parameters say what it opens on. */
export const editorPath = '/workout-editor';

/**
 * Below a plan: for an own workout, Edit, Duplicate and Delete (which asks first); for a shipped
 * workout or a program day, "Copy to my workouts", opening the editor on a copy.
 */
@Component({
  selector: 'app-workout-actions',
  imports: [IonButton, DialogComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (ownId()) {
      <div class="actions">
        <ion-button fill="outline" data-test="edit" (click)="edit()">
          {{ 'edit' | translate }}
        </ion-button>
        <ion-button fill="outline" data-test="duplicate" (click)="duplicate()">
          {{ 'duplicate' | translate }}
        </ion-button>
        <ion-button fill="outline" color="danger" data-test="delete" (click)="asking.set(true)">
          {{ 'delete_workout' | translate }}
        </ion-button>
      </div>
      @if (problem()) {
        <p class="problem" role="alert">{{ problem() | translate }}</p>
      }
    } @else if (copy()) {
      <div class="actions">
        <ion-button fill="outline" data-test="copy" (click)="copyToMine()">
          {{ 'copy_to_my_workouts' | translate }}
        </ion-button>
      </div>
    }
    @if (asking()) {
      <dialog
        appDialog
        role="alertdialog"
        data-test="delete-question"
        safe="cancel"
        [heading]="'delete_workout_question' | translate"
        [message]="'delete_workout_explanation' | translate"
        [choices]="[
          { id: 'cancel', label: 'cancel' | translate },
          { id: 'destructive', label: 'delete_workout' | translate, danger: true },
        ]"
        (chosen)="answered($event)"
      ></dialog>
    }
  `,
  styles: `
    .actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      justify-content: center;
      padding: 16px 12px 8px;
    }
    ion-button {
      min-height: 44px;
      margin: 0;
    }
    .problem {
      margin: 0 16px 12px;
      color: var(--ion-color-danger);
      text-align: center;
    }
  `,
})
export class WorkoutActionsComponent {
  /** The own workout shown; 0 for a shipped plan. */
  readonly ownId = input(0);
  /** The editor's parameters for a copy of the shipped plan shown, if it may be copied. */
  readonly copy = input<Record<string, string | number> | undefined>();
  readonly asking = signal(false);
  /** The text key of what went wrong with the last change. */
  readonly problem = signal('');
  private readonly nav = inject(NavController);
  private readonly list = inject(myWorkoutList);
  private readonly translate = inject(TranslateService);

  edit(): void {
    this.nav.navigateForward(editorPath, { queryParams: { id: this.ownId() } });
  }

  copyToMine(): void {
    this.nav.navigateForward(editorPath, { queryParams: this.copy() });
  }

  /** A copy right after it, opened in its own Workout screen. */
  async duplicate(): Promise<void> {
    const change = await this.list.duplicate(this.ownId(), (name) =>
      this.translate.instant('copy_name', { name }),
    );
    if (!change.ok) {
      this.problem.set(change.reason === 'full' ? 'my_workouts_full' : 'workout_not_saved');
      return;
    }
    this.nav.navigateForward(ownWorkoutLink(change.id));
  }

  async answered(role: string | undefined): Promise<void> {
    this.asking.set(false);
    if (role !== 'destructive') return;
    const change = await this.list.remove(this.ownId());
    if (!change.ok) {
      this.problem.set('workout_not_saved');
      return;
    }
    this.nav.navigateRoot('/tabs/tab2', { replaceUrl: true });
  }
}
