import {
  ChangeDetectionStrategy,
  Component,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { parseTable } from '../catalogue/parse-table';
import type { Exercise } from '../catalogue/records';
import { StoredItems } from '../store/stored-items';
import { howToOf, type HowTo } from './howto';

/** What the sheet is asked to show: an entry's picture name and its name. */
export interface HowToRequest {
  image: string;
  name: string;
}

/**
 * A sheet rising over the screen with one exercise's picture and how-to text. It opens while
 * `request` names an entry; closing it, by its button, a swipe or the back button, emits `closed`
 * and leaves the screen beneath as it was.
 */
@Component({
  selector: 'app-howto-sheet',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './howto-sheet.component.html',
  styleUrl: './howto-sheet.component.scss',
})
export class HowToSheetComponent {
  readonly request = input<HowToRequest | undefined>();
  readonly closed = output<void>();
  readonly howTo = signal<HowTo | undefined>(undefined);
  readonly open = signal(false);
  private readonly items = inject(StoredItems);
  /** The exercises table, read once, when the sheet first opens. */
  private table?: Promise<Exercise[]>;

  constructor() {
    addIcons({ close });
    effect(() => {
      const request = this.request();
      if (request) this.show(request);
      else this.open.set(false);
    });
  }

  async show(request: HowToRequest): Promise<void> {
    this.table ??= this.items.readOrAbsent('exercises_data').then((text) => parseTable(text) ?? []);
    const howTo = howToOf(await this.table, request.image, request.name);
    if (this.request() !== request) return; // closed or asked for another meanwhile
    this.howTo.set(howTo);
    this.open.set(true);
  }

  dismissed(): void {
    this.open.set(false);
    this.closed.emit();
  }
}
