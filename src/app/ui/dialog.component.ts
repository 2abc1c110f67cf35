import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  output,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Platform } from '@ionic/angular/platform';
import { focusControl } from './keyboard-focus';

/** One button of a dialog. */
export interface DialogChoice {
  /** What the dialog reports when it is tapped. */
  id: string;
  /** The button's text, already translated. */
  label: string;
  /** A smaller second line under the label. */
  detail?: string;
  /** The `data-test` hook of the button. */
  test?: string;
  /** An Ionicons name drawn before the label. */
  icon?: string;
  /** It throws something away: drawn in the danger colour. */
  danger?: boolean;
  disabled?: boolean;
}

/** Above the app's own back step (10), below Ionic's overlays (100), which close first. */
const backPriority = 20;

let dialogCount = 0;

/**
 * Every question and offer of the app, in one look: a sheet at the bottom of the screen over a
 * dimmed one, its choices stacked with the main one last, where the thumb is. Shown as a native
 * modal dialog while it exists (put it under an `@if`): the rest of the app is out of reach, the
 * focus starts on the choice named by `focus` and goes back where it was when it closes. Escape,
 * and Android's back where the screen lets it, report the `safe` choice; with none, they do
 * nothing and the dialog waits for an answer.
 */
@Component({
  selector: 'dialog[appDialog]',
  imports: [IonButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    class: 'app-dialog',
    '[attr.aria-labelledby]': 'heading() ? titleId : messageId',
    '[attr.aria-describedby]': 'heading() && message() ? messageId : null',
    '(keydown.escape)': 'escape($event)',
    '(keydown.tab)': 'wrapFocus($event)',
    '(keydown.shift.tab)': 'wrapFocus($event)',
    '(cancel)': 'escape($event)',
    '(close)': 'closedBySystem()',
  },
  template: `
    @if (heading()) {
      <h2 class="dialog-title" [id]="titleId">{{ heading() }}</h2>
    }
    @if (message()) {
      <p class="dialog-message" [class.quoted]="quoted()" [id]="messageId">{{ message() }}</p>
    }
    <ng-content />
    <div class="dialog-choices">
      @for (choice of choices(); track choice.id; let last = $last) {
        <ion-button
          expand="block"
          [fill]="last ? 'solid' : 'outline'"
          [color]="choice.danger ? 'danger' : 'primary'"
          [disabled]="!!choice.disabled"
          [attr.data-test]="choice.test ?? null"
          [attr.data-focus]="choice.id === (focus() ?? safe()) ? focusName() : null"
          (click)="chosen.emit(choice.id)"
        >
          @if (choice.icon) {
            <ion-icon slot="start" [name]="choice.icon" aria-hidden="true"></ion-icon>
          }
          <span class="dialog-label">
            {{ choice.label }}
            @if (choice.detail) {
              <span class="dialog-detail">{{ choice.detail }}</span>
            }
          </span>
        </ion-button>
      }
    </div>
  `,
  styleUrl: './dialog.component.scss',
})
export class DialogComponent {
  readonly heading = input('');
  readonly message = input('');
  /** The message is a saying, set in italics between quotes. */
  readonly quoted = input(false);
  /** Top to bottom; the last is the main action and drawn solid. */
  readonly choices = input.required<DialogChoice[]>();
  /** The choice Escape and Android's back make; none: they do nothing. */
  readonly safe = input<string>();
  /** The choice the focus starts on; the safe one unless named. */
  readonly focus = input<string>();
  /** The `data-focus` value of that choice, for a screen that moves the focus itself. */
  readonly focusName = input('dialog');
  /** False where the screen's own back step answers Android's back. */
  readonly androidBack = input(true);
  readonly chosen = output<string>();

  private readonly dialog: HTMLDialogElement = inject(ElementRef).nativeElement;
  readonly titleId = `dialog-title-${++dialogCount}`;
  readonly messageId = `dialog-message-${dialogCount}`;
  private closing = false;

  constructor() {
    const opener = this.dialog.ownerDocument.activeElement;
    const backButton = inject(Platform).backButton;
    afterNextRender(() => {
      this.dialog.showModal();
      const start =
        this.dialog.querySelector('[data-focus]') ?? this.dialog.querySelector('ion-button');
      if (start) focusControl(start);
    });
    const back = backButton.subscribeWithPriority(backPriority, (next) => {
      if (!this.androidBack()) return next();
      this.escape();
    });
    inject(DestroyRef).onDestroy(() => {
      back.unsubscribe();
      this.closing = true;
      this.dialog.close();
      // The focus was in the dialog, which may already be gone from the page.
      const active = this.dialog.ownerDocument.activeElement;
      const lost = !active || active === active.ownerDocument.body || this.dialog.contains(active);
      if (opener instanceof HTMLElement && opener.isConnected && lost) focusControl(opener);
    });
  }

  escape(event?: Event): void {
    event?.preventDefault();
    const safe = this.safe();
    if (safe) this.chosen.emit(safe);
  }

  /**
   * Tab past the last choice comes round to the first, and Shift+Tab back: a modal dialog alone
   * would let the focus out into the browser's own controls.
   */
  wrapFocus(event: Event): void {
    const stops = [...this.dialog.querySelectorAll('ion-button:not([disabled])')];
    const backwards = (event as KeyboardEvent).shiftKey;
    const at = stops.indexOf(this.dialog.ownerDocument.activeElement as Element);
    if (!stops.length || (at !== (backwards ? 0 : stops.length - 1) && at !== -1)) return;
    event.preventDefault();
    focusControl(stops[backwards ? stops.length - 1 : 0]);
  }

  /** The browser closed it (a second Escape may): the safe choice, or up again until answered. */
  closedBySystem(): void {
    if (this.closing) return;
    const safe = this.safe();
    if (safe) this.chosen.emit(safe);
    else this.dialog.showModal();
  }
}
