/*
 * Shows the theme choices as one radio group and passes the picked one to the injected theme
 * setting. The group's value is read from that setting, so the component keeps no selection of its
 * own: a pick goes out through choose, and the marked radio follows what the setting then reports.
 * The rows and the check in choose use the same list of choices.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { TranslatePipe } from '@ngx-translate/core';
import { type ThemeChoice, themeChoices, ThemeSetting } from '../../store/theme-setting';

/** The More screen's choice of theme: as the phone, light or dark. */
@Component({
  selector: 'app-theme-choice',
  imports: [IonListHeader, IonItem, IonRadioGroup, IonRadio, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-radio-group
      [value]="theme.choice()"
      (ionChange)="choose($event.detail.value)"
      aria-labelledby="theme-header"
    >
      <ion-list-header id="theme-header">{{ 'theme' | translate }}</ion-list-header>
      @for (choice of choices; track choice) {
        <ion-item [lines]="$last ? 'none' : 'full'">
          <ion-radio [value]="choice" [attr.data-test]="'theme-' + choice" justify="space-between">
            {{ 'theme_' + choice | translate }}
          </ion-radio>
        </ion-item>
      }
    </ion-radio-group>
  `,
  styles: `
    /* Drawn as an inset list; not one, as a list may not hold a radio group's choices. */
    ion-radio-group {
      display: block;
      margin: 16px;
      border-radius: 4px;
      overflow: hidden;
      background: var(--ion-item-background, var(--ion-background-color, #fff));
    }
    ion-item {
      --min-height: 52px;
      font-size: 16px;
    }
  `,
})
export class ThemeChoiceComponent {
  readonly theme = inject(ThemeSetting);
  /**
   * Held as a field because a template reaches only members of its class, not imported constants.
   */
  readonly choices = themeChoices;

  choose(choice: unknown): void {
    // The event's value arrives untyped, so the casts prove nothing and the list check decides: a
    // value outside themeChoices, such as undefined, leaves the theme as it was.
    if (themeChoices.includes(choice as ThemeChoice)) this.theme.choose(choice as ThemeChoice);
  }
}
