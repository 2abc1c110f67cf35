/*
 * Lists the stored programs as picture cards and marks the one whose id equals the stored current
 * program. The cards and the current id are read separately into two signals, at opening and again
 * on either of two bus events, and the template joins them by comparing ids. A tap hands the card
 * to the shared helper that opens the calendar.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { EventBus } from '../../app/event-bus';
import { pictureUrl } from '../../navigation/route-params';
import type { Program } from '../../catalogue/records';
import { readCurrentProgram } from '../../store/listed-records';
import { NewestRead, overtaken } from '../../store/newest-read';
import { StoredItems } from '../../store/stored-items';
import { PictureTileComponent } from '../picture-tile/picture-tile.component';
import { openCalendar, programTilesWith, type ProgramTile } from '../program-tiles';

/**
 * The added field's name has to match the 'background' that getPrograms passes to
 * programTilesWith.
 */
export type ProgramCard = ProgramTile & { background: string };

/** The third tab: every program as a picture card, the current one marked. */
@Component({
  selector: 'app-programs',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, TranslatePipe, PictureTileComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title role="heading" aria-level="1">{{ 'programs' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="list-background">
      <div class="card-list" data-test="programs">
        @for (program of programs(); track $index) {
          <app-picture-tile
            [picture]="program.background"
            [name]="program.name"
            [weeks]="program.amount"
            [current]="program.id === currentProgram()"
            [playMark]="true"
            (click)="toProgram(program)"
          ></app-picture-tile>
        }
      </div>
    </ion-content>
  `,
})
export class ProgramsPage {
  private readonly items = inject(StoredItems);
  private readonly nav = inject(NavController);
  /**
   * One reader serves the whole page, so that overlapping calls of getPrograms go through the same
   * object, which can tell them apart.
   */
  private readonly programsTable = new NewestRead<Program>(this.items, 'programs_data');
  /**
   * Stays 0 until a stored id is read; a card shows its weeks as long as its id differs from this.
   */
  readonly currentProgram = signal(0);
  readonly programs = signal<ProgramCard[]>([]);

  constructor() {
    const bus = inject(EventBus);
    const lifetime = inject(DestroyRef);
    this.getPrograms();
    // Both events can follow a newly started or trained program, so the tag is read again too.
    const reload = () => {
      // Neither read waits for the other, so a slow table does not hold back the tag.
      this.getCurrentProgram();
      this.getPrograms();
    };
    bus.subscribe('program:updated', reload, lifetime);
    bus.subscribe('hometraining:updated', reload, lifetime);
    this.getCurrentProgram();
  }

  async getCurrentProgram(): Promise<void> {
    const id = await readCurrentProgram(this.items);
    // With no id to show, the signal keeps its last value instead of being cleared.
    if (id !== undefined) this.currentProgram.set(id);
  }

  async getPrograms(): Promise<void> {
    const table = await this.programsTable.table();
    // An overtaken read leaves the cards untouched, so an older answer cannot replace a newer one.
    // An undefined table is a different case: programTilesWith turns it into an empty list.
    if (table !== overtaken) this.programs.set(programTilesWith(table, 'background', pictureUrl));
  }

  toProgram(program: ProgramTile): void {
    openCalendar(this.nav, program);
  }
}
