/** The phone's language setting as a tag such as da-DK. */
export abstract class DeviceLanguage {
  /** The tag, or an empty text when the platform cannot tell. */
  abstract tag(): Promise<string>;
}

/** The browser's language. */
export class WebDeviceLanguage extends DeviceLanguage {
  async tag(): Promise<string> {
    return globalThis.navigator?.language ?? '';
  }
}
