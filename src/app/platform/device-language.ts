import { Device } from '@capacitor/device';

/** The phone's language setting as a tag such as da-DK. */
export abstract class DeviceLanguage {
  /** The tag, or an empty text when the platform cannot tell. */
  abstract tag(): Promise<string>;
}

/** Capacitor's Device plugin; on the web it answers with the browser's language. */
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async tag(): Promise<string> {
    try {
      return (await Device.getLanguageTag()).value;
    } catch (error) {
      console.warn('Device language unavailable', error);
      return globalThis.navigator?.language ?? '';
    }
  }
}
