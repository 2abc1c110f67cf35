import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../app/event-bus';
import { ScreenLanguage } from '../../i18n/screen-language';
import { DeviceLanguage } from '../../platform/device-language';
import { Speech } from '../../platform/speech';
import { languageVoice } from '../../voice/voice-coach';
import { StoredItems, touches, type StoredItem } from '../../store/stored-items';
import { ThemeChoiceComponent } from './theme-choice.component';
import { StoredSetting, storedSwitch, switchForm } from '../../store/stored-setting';
import { DataListComponent } from '../../transfer/data-list.component';
import { paintedOnce } from '../../ui/screenful-first';

const settings = {
  1: 'setting_music',
  2: 'setting_vibration',
  3: 'setting_voice',
} as const;

type SettingRow = keyof typeof settings;

/** One row's switch, showing its default until the stored value is read. */
const switchSetting = (items: StoredItems, row: SettingRow) =>
  new StoredSetting(items, settings[row], switchForm, storedSwitch(settings[row]));

/** The fifth tab: the app's name and version, the sound and vibration cues, and the voice coach. */
@Component({
  selector: 'app-more',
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
    DataListComponent,
  ],
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class MorePage {
  private readonly items = inject(StoredItems);
  private readonly switches = {
    1: switchSetting(this.items, 1),
    2: switchSetting(this.items, 2),
    3: switchSetting(this.items, 3),
  };
  readonly playMusic = this.switches[1].value;
  readonly useVibration = this.switches[2].value;
  /** The coach speaks only while the sounds are on as well. */
  readonly voiceCoach = this.switches[3].value;
  /** The phone has no voice for the app's language: the coach's switch says so under it. */
  readonly noVoice = signal(false);

  readonly version = 'v1.2';
  readonly painted = paintedOnce();
  readonly settings = [
    { row: 1, label: 'setting1', on: this.playMusic, test: 'music' },
    { row: 2, label: 'setting2', on: this.useVibration, test: 'vibration' },
    { row: 3, label: 'voice_coach', on: this.voiceCoach, test: 'voice' },
  ] as const;

  constructor() {
    this.switches[1].load();
    this.switches[2].load();
    this.switches[3].load();
    const language = inject(ScreenLanguage).code();
    languageVoice(inject(Speech), language, inject(DeviceLanguage).tag()).then((voice) =>
      this.noVoice.set(!voice),
    );
    // An import replaces the settings.
    const reread = (items: readonly StoredItem[]) =>
      Object.values(this.switches).forEach(
        (setting) => touches(items, setting.item) && setting.refresh(),
      );
    inject(EventBus).subscribe('items:changed', reread, inject(DestroyRef));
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
