import { Injectable } from '@angular/core';

/** Hands a text file to the person: a download in a browser, the share sheet on a phone. */
@Injectable({ providedIn: 'root', useFactory: () => new WebFileExport() })
export abstract class FileExport {
  /** Resolves to false when the file could not be handed over. */
  abstract save(name: string, text: string): Promise<boolean>;
}

/** The browser's download of a file made in memory. */
export class WebFileExport extends FileExport {
  async save(name: string, text: string): Promise<boolean> {
    try {
      const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.click();
      // The download has started from the click; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      return true;
    } catch (error) {
      console.error('Export: download failed', error);
      return false;
    }
  }
}
