import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';

/** The phone's language setting as a tag such as da-DK. */
export abstract class DeviceLanguage {
  /** The tag, or an empty text when the platform cannot tell. */
  abstract tag(): Promise<string>;
}

/**
 * Capacitor's Device plugin on a phone. In a browser the answer is the browser's language, read
 * directly: the plugin's web part would say the same after loading a chunk of its own.
 */
export class CapacitorDeviceLanguage extends DeviceLanguage {
  async tag(): Promise<string> {
    const browserLanguage = globalThis.navigator?.language ?? '';
    if (!Capacitor.isNativePlatform()) return browserLanguage;
    try {
      return (await Device.getLanguageTag()).value;
    } catch (error) {
      console.warn('Device language unavailable', error);
      return browserLanguage;
    }
  }
}
