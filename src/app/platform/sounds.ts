import { Capacitor } from '@capacitor/core';
import { NativeAudio } from '@capacitor-community/native-audio';

/** Short sounds preloaded under an id and played by it. Failures are ignored. */
export abstract class Sounds {
  abstract preload(id: string, assetPath: string): Promise<void>;
  abstract play(id: string): Promise<void>;
}

function ignored(what: string) {
  return (error: unknown) => console.warn(`${what} failed`, error);
}

/** Native playback; the web files sit under public/ inside the app bundle. */
export class NativeSounds extends Sounds {
  preload(id: string, assetPath: string): Promise<void> {
    return NativeAudio.preload({
      assetId: id,
      assetPath: `public/${assetPath}`,
      isUrl: false,
    }).catch(ignored(`Preloading sound "${id}"`));
  }

  play(id: string): Promise<void> {
    return NativeAudio.play({ assetId: id }).catch(ignored(`Playing sound "${id}"`));
  }
}

/**
 * Web Audio playback. Browsers keep an audio context silent until the user has touched the page,
 * so the context is resumed on the first tap anywhere; a cue played seconds after a tap on Start
 * then really sounds.
 */
export class WebSounds extends Sounds {
  private context?: AudioContext;
  private readonly buffers = new Map<string, Promise<AudioBuffer | undefined>>();

  constructor(private readonly page: Document = document) {
    super();
    const unlock = () => {
      const context = this.audio();
      if (!context) return;
      context
        .resume()
        .then(
          () =>
            ['pointerdown', 'touchend', 'keydown'].forEach((type) =>
              this.page.removeEventListener(type, unlock, true),
            ),
          ignored('Unlocking audio'),
        );
    };
    ['pointerdown', 'touchend', 'keydown'].forEach((type) =>
      this.page.addEventListener(type, unlock, true),
    );
  }

  preload(id: string, assetPath: string): Promise<void> {
    const buffer = this.decode(assetPath);
    this.buffers.set(id, buffer);
    return buffer.then(() => undefined);
  }

  async play(id: string): Promise<void> {
    try {
      const context = this.audio();
      const buffer = await this.buffers.get(id);
      if (!context || !buffer) return;
      // A cue that cannot sound now would only sound late; the next one will be on time.
      if (context.state !== 'running') {
        context.resume().catch(ignored('Resuming audio'));
        return;
      }
      const source = context.createBufferSource();
      source.buffer = buffer;
      source.connect(context.destination);
      source.start();
    } catch (error) {
      ignored(`Playing sound "${id}"`)(error);
    }
  }

  private async decode(assetPath: string): Promise<AudioBuffer | undefined> {
    try {
      const context = this.audio();
      if (!context) return undefined;
      const response = await fetch(assetPath);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return await context.decodeAudioData(await response.arrayBuffer());
    } catch (error) {
      ignored(`Loading sound ${assetPath}`)(error);
      return undefined;
    }
  }

  private audio(): AudioContext | undefined {
    if (!this.context && typeof AudioContext !== 'undefined') this.context = new AudioContext();
    return this.context;
  }
}

export function createSounds(): Sounds {
  return Capacitor.isNativePlatform() ? new NativeSounds() : new WebSounds();
}
