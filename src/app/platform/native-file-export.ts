import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { FileExport } from './file-export';

/**
 * The file written to the app's cache folder, the one folder the share sheet may hand on, then
 * offered through the system share sheet.
 */
export class NativeFileExport extends FileExport {
  async save(name: string, text: string): Promise<boolean> {
    let uri: string;
    try {
      ({ uri } = await Filesystem.writeFile({
        path: name,
        data: text,
        directory: Directory.Cache,
        encoding: Encoding.UTF8,
      }));
    } catch (error) {
      console.error('Export: the file could not be written', error);
      return false;
    }
    // Closing the share sheet without choosing is the person's choice, not a failure.
    await Share.share({ title: name, files: [uri], dialogTitle: name }).catch((error: unknown) =>
      console.info('Export: sharing skipped', error),
    );
    return true;
  }
}
