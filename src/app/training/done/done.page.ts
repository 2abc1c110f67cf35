import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { hiddenUntilShown, goHome } from '../../app/bad-link';
import { pictureUrl, widePicture } from '../../app/route-params';
import { programDayTraining } from '../../planning/training-exercise';
import { readDoneRoute } from './done-route';

/** The result of a finished training: its minutes and calories under a trophy. */
@Component({
  selector: 'app-done',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe],
  templateUrl: './done.page.html',
  styleUrl: './done.page.scss',
  host: hiddenUntilShown,
})
export class DonePage {
  private readonly nav = inject(NavController);
  private readonly result = readDoneRoute(inject(ActivatedRoute).snapshot.queryParamMap);
  readonly type = this.result?.type ?? 0;
  readonly name = this.result?.name ?? '';
  readonly day = this.result?.day ?? 0;
  readonly time = this.result?.time ?? 0;
  readonly calories = this.result?.calories ?? 0;
  /** The banner: the wide picture of the workout or program, which suits the low band. */
  readonly workoutImage = pictureUrl(widePicture(this.result?.image ?? ''));
  readonly showsDay = this.type === programDayTraining;

  constructor() {
    // A link that reports no training a user could have finished: nothing to show.
    if (!this.result) goHome(this.nav);
  }

  shown(): boolean {
    return this.result !== undefined;
  }

  /**
   * Home becomes the new root: the finished training and the screen it was started from are
   * closed, so none of them holds old copies of the program tables or keeps the screen awake.
   */
  continue(): void {
    goHome(this.nav);
  }
}
