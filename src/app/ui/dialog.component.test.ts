import { Component, provideZonelessChangeDetection, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { pressAndroidBack } from '../../testing/android-back';
import { DialogComponent, type DialogChoice } from './dialog.component';

const choices: DialogChoice[] = [
  { id: 'cancel', label: 'Cancel' },
  { id: 'reset', label: 'Reset', danger: true, test: 'reset' },
];

/**
 * The host only records what is chosen and does not close the dialog in response, so one test can
 * collect several answers from the same open dialog.
 */
@Component({
  imports: [DialogComponent],
  template: `
    <button type="button" class="opener">Ask</button>
    @if (open()) {
      <dialog
        appDialog
        role="alertdialog"
        heading="Reset this program?"
        message="Day 1 becomes current."
        [choices]="choices"
        [safe]="safe()"
        [androidBack]="androidBack()"
        (chosen)="chosen.push($event)"
      ></dialog>
    }
  `,
})
class AskingHost {
  readonly open = signal(false);
  readonly safe = signal<string | undefined>('cancel');
  readonly androidBack = signal(true);
  readonly choices = choices;
  readonly chosen: string[] = [];
}

/**
 * Settings passed in `change` are applied before the first render, so the dialog is created with
 * them already in place.
 */
async function asking(change: (host: AskingHost) => void = () => undefined) {
  TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
  const fixture = TestBed.createComponent(AskingHost);
  document.body.append(fixture.nativeElement);
  const host = fixture.componentInstance;
  change(host);
  await fixture.whenStable();
  const opener = fixture.nativeElement.querySelector('.opener') as HTMLElement;
  // This must come before opening: the dialog's constructor notes the active element as the one to
  // refocus on closing.
  opener.focus();
  host.open.set(true);
  await fixture.whenStable();
  await new Promise((done) => setTimeout(done));
  const dialog = fixture.nativeElement.querySelector('dialog') as HTMLDialogElement;
  // `dispatchEvent` returns false when a handler calls `preventDefault` on a cancelable event, so
  // false here means the dialog handled the key itself.
  const escape = () =>
    dialog.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));
  return { fixture, host, dialog, opener, escape };
}

describe('DialogComponent', () => {
  it('opens modal, named and described, with the safe choice focused and the main one last and solid', async () => {
    const { dialog } = await asking();
    expect(dialog.open).toBe(true);
    const named = document.getElementById(dialog.getAttribute('aria-labelledby')!);
    const described = document.getElementById(dialog.getAttribute('aria-describedby')!);
    expect([named?.textContent, described?.textContent]).toEqual([
      'Reset this program?',
      'Day 1 becomes current.',
    ]);
    const buttons = [...dialog.querySelectorAll('ion-button')];
    expect(
      buttons.map((b) => [b.textContent?.trim(), b.getAttribute('fill'), b.getAttribute('color')]),
    ).toEqual([
      ['Cancel', 'outline', 'primary'],
      ['Reset', 'solid', 'danger'],
    ]);
    // With no `focus` input, the marker falls to the `safe` id, `cancel`, which is the first
    // button.
    expect(document.activeElement).toBe(buttons[0]);
  });

  it('reports the safe choice for Escape and Android back, a tap its own, and gives the focus back', async () => {
    const { fixture, host, dialog, opener, escape } = await asking();
    expect(escape()).toBe(false); // the browser does not close it by itself
    pressAndroidBack();
    (dialog.querySelector('[data-test=reset]') as HTMLElement).click();
    expect(host.chosen).toEqual(['cancel', 'cancel', 'reset']);
    host.open.set(false);
    await fixture.whenStable();
    await new Promise((done) => setTimeout(done));
    expect([dialog.open, document.activeElement]).toEqual([false, opener]);
  });

  // With two choices, Shift+Tab on index 0 wraps to index 1 and Tab on index 1 wraps to index 0;
  // both are prevented and moved by the dialog.
  it('keeps Tab and Shift+Tab among its choices', async () => {
    const { dialog } = await asking();
    const [first, last] = [...dialog.querySelectorAll('ion-button')];
    const tab = (shiftKey: boolean) =>
      document.activeElement!.dispatchEvent(
        new KeyboardEvent('keydown', { key: 'Tab', shiftKey, bubbles: true, cancelable: true }),
      );
    expect(document.activeElement).toBe(first);
    expect(tab(true)).toBe(false);
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(last);
    expect(tab(false)).toBe(false);
    await new Promise((done) => setTimeout(done));
    expect(document.activeElement).toBe(first);
    expect(tab(false)).toBe(true); // from the first to the next: the browser's own step
  });

  it('without a safe choice waits for an answer, and opens again when the browser closes it', async () => {
    const { host, dialog, escape } = await asking((h) => h.safe.set(undefined));
    escape();
    pressAndroidBack();
    // The component still exists, so its `closing` flag is false and the close handler, finding no
    // safe choice, shows the dialog again.
    dialog.close();
    expect([host.chosen, dialog.open]).toEqual([[], true]);
  });

  // The safe choice is still `cancel` here, so the empty list comes from the `androidBack` flag
  // alone, which makes the dialog pass the press on.
  it("leaves Android's back to the screen that answers it itself", async () => {
    const { host } = await asking((h) => h.androidBack.set(false));
    pressAndroidBack();
    expect(host.chosen).toEqual([]);
  });
});
