/*
 * Plays a browser dropping the wake lock and a page being hidden and shown, using a stubbed
 * `navigator` that records each request and a bare `EventTarget` as the page. The steps share one
 * `WebScreenAwake`, so their order matters.
 */
import { WebScreenAwake } from './keep-awake';

describe('keeping the screen awake in a browser', () => {
  it('takes the wake lock again when the page is shown, until the app lets the screen sleep', async () => {
    const requests: string[] = [];
    const locks: { released: boolean; release: () => Promise<void> }[] = [];
    vi.stubGlobal('navigator', {
      wakeLock: {
        request: async (type: string) => {
          requests.push(type);
          const lock = { released: false, release: async () => void (lock.released = true) };
          locks.push(lock);
          return lock;
        },
      },
    });
    const page = new EventTarget() as Document & { visibilityState: DocumentVisibilityState };
    const show = async (state: DocumentVisibilityState) => {
      page.visibilityState = state;
      page.dispatchEvent(new Event('visibilitychange'));
      // One microtask turn lets the resolved request reach the `then` that stores the lock;
      // otherwise `allowSleep` could find only the old one.
      await Promise.resolve();
    };
    const awake = new WebScreenAwake(page);
    awake.keepAwake();
    await Promise.resolve();
    locks[0].released = true; // the browser dropped it while the page was hidden
    await show('hidden');
    await show('visible');
    expect(requests).toEqual(['screen', 'screen']);

    awake.allowSleep();
    await show('visible');
    expect([requests.length, locks[1].released]).toEqual([2, true]);
    vi.unstubAllGlobals();
  });
});
