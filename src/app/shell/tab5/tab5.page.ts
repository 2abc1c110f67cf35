import { Component, DestroyRef, inject, signal, type WritableSignal } from '@angular/core';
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
import { StoredItems } from '../../store/stored-items';
import { DataListComponent } from '../../transfer/data-list.component';

const settings = {
  1: 'setting_music',
  2: 'setting_vibration',
} as const;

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
    DataListComponent,
  ],
  templateUrl: './tab5.page.html',
  styleUrl: './tab5.page.scss',
})
export class Tab5Page {
  private readonly items = inject(StoredItems);
  readonly playMusic = signal(true);
  readonly useVibration = signal(false);
  readonly version = 'v1.2';
  readonly settings = [
    { row: 1, label: 'setting1', on: this.playMusic, test: 'music' },
    { row: 2, label: 'setting2', on: this.useVibration, test: 'vibration' },
  ] as const;

  constructor() {
    this.readSetting(1);
    this.readSetting(2);
    // An import replaces the settings, then announces the tables as a start does.
    const reread = (count: number) => count === 6 && (this.readSetting(1), this.readSetting(2));
    inject(EventBus).subscribe('database:updated', reread, inject(DestroyRef));
  }

  /** A switch flipped by the user: on when it showed off, off when it showed on. */
  flip(row: SettingRow): void {
    if (this.field(row)()) this.setOff(row);
    else this.setOn(row);
  }

  setOn(row: SettingRow): void {
    this.field(row).set(true);
    this.items.write(settings[row], '1');
  }

  setOff(row: SettingRow): void {
    this.field(row).set(false);
    this.items.write(settings[row], '0');
  }

  /** Only the text "1" is on; a value that is absent or empty leaves the switch as it was. */
  private async readSetting(row: SettingRow): Promise<void> {
    const stored = await this.items.read(settings[row]);
    if (stored !== undefined) this.field(row).set(stored === '1');
  }

  private field(row: SettingRow): WritableSignal<boolean> {
    return row === 1 ? this.playMusic : this.useVibration;
  }
}
