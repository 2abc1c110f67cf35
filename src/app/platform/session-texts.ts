import { DOCUMENT, inject, Injectable } from '@angular/core';

/**
 * Short texts that outlive a reload of the page but not the closing of the app: the browser's
 * session storage. A browser that refuses it (a private window, a blocked store) keeps nothing.
 */
@Injectable({ providedIn: 'root' })
export class SessionTexts {
  private readonly window = inject(DOCUMENT).defaultView;

  read(key: string): string {
    try {
      return this.window?.sessionStorage.getItem(key) ?? '';
    } catch {
      return '';
    }
  }

  write(key: string, text: string): void {
    try {
      if (text) this.window?.sessionStorage.setItem(key, text);
      else this.window?.sessionStorage.removeItem(key);
    } catch {
      // Nothing kept: the search starts empty after a reload.
    }
  }
}
