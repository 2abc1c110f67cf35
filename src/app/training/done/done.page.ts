import { Component, ElementRef, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { focusControl } from '../../app/keyboard-focus';
import { numberParam, pictureUrl, textParam, widePicture } from '../../app/route-params';
import { programDayTraining } from '../../planning/training-exercise';
import { FiguresComponent } from '../../app/figures.component';

/** The result of a finished training: its minutes and calories under a trophy. */
@Component({
  selector: 'app-done',
  imports: [IonContent, IonFooter, IonToolbar, IonButton, TranslatePipe, FiguresComponent],
  templateUrl: './done.page.html',
  styleUrl: './done.page.scss',
})
export class DonePage {
  private readonly nav = inject(NavController);
  private readonly params = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly type = numberParam(this.params, 'type');
  readonly name = textParam(this.params, 'name');
  readonly day = numberParam(this.params, 'day');
  readonly time = numberParam(this.params, 'time');
  readonly calories = numberParam(this.params, 'calories');
  readonly figures = [
    { value: this.time, label: 'minutes', test: 'time' },
    { value: this.calories, label: 'calories', test: 'calories' },
  ];
  /** The banner: the wide picture of the workout or program, which suits the low band. */
  readonly workoutImage = pictureUrl(widePicture(textParam(this.params, 'image')));
  readonly showsDay = this.type === programDayTraining;
  /** Set once the screen is in place, so that a screen reader hears the result then. */
  readonly entered = signal(false);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  /** Ionic calls this once the screen is in place: the keyboard lands on its one control. */
  ionViewDidEnter(): void {
    this.entered.set(true);
    const control = this.host.querySelector('.footer-button');
    if (control) focusControl(control);
  }

  /**
   * Home becomes the new root: the finished training and the screen it was started from are
   * closed, so none of them holds old copies of the program tables or keeps the screen awake.
   */
  continue(): void {
    this.nav.navigateRoot('/tabs/tab1', { replaceUrl: true });
  }
}
