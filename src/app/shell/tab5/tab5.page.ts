/*
 * Holds the state behind the settings tab. Each switch is a StoredSetting bound to one storage
 * key, and the page hands out its value signals without keeping a copy. A flip reads the present
 * value, picks setOn or setOff, and these pass the choice on to the setting. The constructor asks
 * both settings to load what is stored.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { StoredItems } from '../../store/stored-items';
import { ThemeChoiceComponent } from './theme-choice.component';
import { StoredSetting, switchForm } from '../../store/stored-setting';

const settings = {
  1: 'setting_music',
  2: 'setting_vibration',
} as const;

/**
 * The row numbers 1 and 2. A row added to the keys also needs an entry in switches, where flip and
 * the setters look it up.
 */
type SettingRow = keyof typeof settings;

/** The fifth tab: the app's name and version, and the sound and vibration cues. */
@Component({
  selector: 'app-tab5',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonToggle,
    TranslatePipe,
    ThemeChoiceComponent,
  ],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  private readonly items = inject(StoredItems);
  /**
   * The last argument is the state with nothing stored: music on, vibration off. The bare name
   * settings is the table of keys above; this.settings is the list of rows below.
   */
  private readonly switches = {
    1: new StoredSetting(this.items, settings[1], switchForm, true),
    2: new StoredSetting(this.items, settings[2], switchForm, false),
  };
  /**
   * The settings' own signals, so a later change shows through them. Fields are initialised from
   * top to bottom: switches must stand above these two, and these above the rows that use them.
   */
  readonly playMusic = this.switches[1].value;
  readonly useVibration = this.switches[2].value;
  readonly version = 'v1.2';
  readonly settings = [
    { row: 1, label: 'setting1', on: this.playMusic, test: 'music' },
    { row: 2, label: 'setting2', on: this.useVibration, test: 'vibration' },
  ] as const;

  constructor() {
    this.switches[1].load();
    this.switches[2].load();
  }

  /** A switch flipped by the user: on when it showed off, off when it showed on. */
  flip(row: SettingRow): void {
    if (this.switches[row].value()) this.setOff(row);
    else this.setOn(row);
  }

  setOn(row: SettingRow): void {
    this.switches[row].choose(true);
  }

  setOff(row: SettingRow): void {
    this.switches[row].choose(false);
  }
}
