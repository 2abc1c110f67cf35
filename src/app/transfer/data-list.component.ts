/*
 * Moves the person's stored data out to a file and back in, leaving the reading, checking and
 * writing to one DataTransfer built in the constructor. An import has two stages: a picked file
 * becomes a plan that waits in a signal, and only a confirmation hands that same plan on to be
 * written. One busy signal is raised around the awaited work of both directions. Refusals and
 * failures end in the problem signal, which holds text keys, not finished sentences.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../app/event-bus';
import { goHome } from '../navigation/bad-link';
import { DialogComponent } from '../ui/dialog.component';
import { ScreenLanguage } from '../i18n/screen-language';
import { AssetLoader } from '../platform/asset-loader';
import { Clock } from '../platform/clock';
import { FileExport } from '../platform/file-export';
import { StoredItems } from '../store/stored-items';
import { maxFileBytes } from './data-format';
import { DataTransfer, type ImportPlan } from './data-transfer';
import type { Refusal } from './data-validator';
import { phoneCatalogue } from './phone-catalogue';

/**
 * The More screen's group for the person's own data: the history, an export of everything
 * stored, and an import that shows what it will change before it writes anything.
 */
@Component({
  selector: 'app-data-list',
  imports: [IonList, IonListHeader, IonItem, IonLabel, DialogComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './data-list.component.html',
  styleUrl: './data-list.component.scss',
})
export class DataListComponent {
  private readonly nav = inject(NavController);
  private readonly files = inject(FileExport);
  private readonly picker = viewChild.required<ElementRef<HTMLInputElement>>('picker');
  private readonly transfer: DataTransfer;

  /**
   * True while a file is being made, read, checked or written; exporting, opening the picker and
   * confirming an import all return early on it.
   */
  readonly busy = signal(false);
  readonly plan = signal<ImportPlan | undefined>(undefined);
  /** The text keys of the message shown after a refused file or a failed export. */
  readonly problem = signal<{ title: string; message: string } | undefined>(undefined);

  constructor() {
    const bus = inject(EventBus);
    const clock = inject(Clock);
    const assets = inject(AssetLoader);
    const language = inject(ScreenLanguage);
    this.transfer = new DataTransfer({
      items: inject(StoredItems),
      // The language is asked for at each call, not once at construction, so the catalogue follows
      // a language changed in the meantime.
      catalogue: () => phoneCatalogue(assets, language.code()),
      publish: (topic, ...payload) => bus.publish(topic, ...payload),
      now: () => clock.now(),
    });
  }

  toHistory(): void {
    this.nav.navigateForward('/history');
  }

  async exportData(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    const file = await this.transfer.exportFile();
    // Without a file nothing is saved, so an export that could not be built and one that could not
    // be stored end in the same message.
    const saved = !!file && (await this.files.save(file.name, file.text));
    this.busy.set(false);
    if (!saved) this.show('export_data', 'export_failed');
  }

  chooseFile(): void {
    if (!this.busy()) this.picker().nativeElement.click();
  }

  /** A file chosen: read only when its size can be Kradlo data, then checked whole. */
  async fileChosen(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    // Emptying the input lets the same file be chosen again, since the browser reports no change
    // for an equal choice. The File is taken out first because this clears the list.
    input.value = '';
    if (!file) return;
    // The limit is inclusive: exactly 5 * 1024 * 1024 = 5,242,880 bytes still passes, and one byte
    // more is refused before any text is loaded.
    if (file.size > maxFileBytes) return this.refuse('size');
    this.busy.set(true);
    let text: string;
    try {
      text = await file.text();
    } catch {
      this.busy.set(false);
      return this.refuse('read');
    }
    const prepared = await this.transfer.prepareImport(text);
    this.busy.set(false);
    if (prepared.ok) this.plan.set(prepared.plan);
    else this.refuse(prepared.reason);
  }

  async confirmImport(): Promise<void> {
    const plan = this.plan();
    if (!plan || this.busy()) return;
    this.busy.set(true);
    const imported = await this.transfer.importPlan(plan);
    this.busy.set(false);
    // The plan is dropped after success and failure alike, so another attempt starts from choosing
    // a file.
    this.plan.set(undefined);
    if (!imported) return this.refuse('write');
    goHome(this.nav);
  }

  cancelImport(): void {
    this.plan.set(undefined);
  }

  closeProblem(): void {
    this.problem.set(undefined);
  }

  private refuse(reason: Refusal): void {
    this.show('import_refused', `import_error_${reason}`);
  }

  private show(title: string, message: string): void {
    this.problem.set({ title, message });
  }
}
