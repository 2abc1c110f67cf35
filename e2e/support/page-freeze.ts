import type { BrowserContext, Page } from 'playwright-core';

/** A sound the page handed to the audio clock, as the page's clock saw it. */
export interface HandedSound {
  /** The sound's length, in s: a tick is the shortest. */
  seconds: number;
  /** When it was handed over, in ms on the page's clock. */
  handedAt: number;
  /** The moment it was handed over for, in ms on the page's clock, mapped as it was handed. */
  plannedAt: number;
  /** Taken back before the audio clock reached it: it never sounded. */
  stoppedEarly: boolean;
  /** When it sounds on the audio clock as it runs now, in ms on the page's clock. */
  soundsAt: number;
}

/** What the page notes of each sound it hands over; its audio clock maps it when read. */
interface HandedEntry extends Omit<HandedSound, 'soundsAt'> {
  when: number;
  context: BaseAudioContext;
}

interface FreezeProbe {
  handed: HandedEntry[];
  contexts: AudioContext[];
  hidden: boolean;
}

/**
 * Notes every sound the page hands to the audio clock, and every audio context, so that a test
 * can stand their clocks still as a freeze does. The page's visibility can be set from the test.
 */
export async function recordHandedSounds(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const handed: HandedEntry[] = [];
    const contexts: AudioContext[] = [];
    const probe: FreezeProbe = { handed, contexts, hidden: false };
    (window as unknown as { freezeProbe: FreezeProbe }).freezeProbe = probe;
    const visibility = Object.getOwnPropertyDescriptor(Document.prototype, 'visibilityState')!;
    Object.defineProperty(document, 'visibilityState', {
      get: () => (probe.hidden ? 'hidden' : visibility.get!.call(document)),
    });
    Object.defineProperty(document, 'hidden', { get: () => document.visibilityState === 'hidden' });
    const Browser = window.AudioContext;
    window.AudioContext = class extends Browser {
      constructor(options?: AudioContextOptions) {
        super(options);
        contexts.push(this);
      }
    };
    const start = AudioBufferSourceNode.prototype.start;
    const stop = AudioBufferSourceNode.prototype.stop;
    const entries = new WeakMap<AudioBufferSourceNode, HandedEntry>();
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      const now = this.context.currentTime;
      const when = Math.max(args[0] ?? now, now);
      const entry = {
        seconds: this.buffer?.duration ?? 0,
        handedAt: performance.now(),
        plannedAt: performance.now() + (when - now) * 1000,
        stoppedEarly: false,
        when,
        context: this.context,
      };
      handed.push(entry);
      entries.set(this, entry);
      return start.apply(this, args);
    };
    AudioBufferSourceNode.prototype.stop = function (this: AudioBufferSourceNode, ...args) {
      const entry = entries.get(this);
      if (entry && this.context.currentTime < entry.when) entry.stoppedEarly = true;
      return stop.apply(this, args);
    };
  });
}

export function handedSounds(page: Page): Promise<HandedSound[]> {
  return page.evaluate(() => {
    const { handed } = (window as unknown as { freezeProbe: FreezeProbe }).freezeProbe;
    return handed.map(({ context, when, ...entry }) => ({
      ...entry,
      soundsAt: performance.now() + (when - context.currentTime) * 1000,
    }));
  });
}

/** Hides or shows the page, as the screen going off or on does. */
export function setHidden(page: Page, hidden: boolean): Promise<void> {
  return page.evaluate((hide) => {
    (window as unknown as { freezeProbe: FreezeProbe }).freezeProbe.hidden = hide;
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

/**
 * Freezes the page for `ms` through the browser's lifecycle control, then wakes it (still hidden,
 * as a phone that resumes a page with the screen off). Headless Chromium keeps its pages visible
 * and then leaves the command without effect; there the freeze is done as a browser does it: the
 * `freeze` event, every audio clock standing still, no task of the page running; then the audio
 * clocks go on where they stopped before the page hears `resume`, the worse order for the page.
 */
export async function freezeFor(page: Page, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setWebLifecycleState', { state: 'frozen' });
  const answered = await Promise.race([
    page.evaluate(() => true),
    new Promise<false>((resolve) => setTimeout(() => resolve(false), 500)),
  ]);
  if (!answered) {
    await new Promise((resolve) => setTimeout(resolve, ms - 500));
    await cdp.send('Page.setWebLifecycleState', { state: 'active' });
    await cdp.detach();
    return;
  }
  await cdp.send('Page.setWebLifecycleState', { state: 'active' });
  await cdp.detach();
  await page.evaluate(async (frozenMs) => {
    const { contexts } = (window as unknown as { freezeProbe: FreezeProbe }).freezeProbe;
    document.dispatchEvent(new Event('freeze'));
    const held = contexts.filter((context) => context.state === 'running');
    await Promise.all(held.map((context) => context.suspend()));
    const until = performance.now() + frozenMs;
    while (performance.now() < until) {
      // the page's tasks wait, as in a frozen page
    }
    await Promise.all(held.map((context) => context.resume()));
    document.dispatchEvent(new Event('resume'));
  }, ms);
}
