/*
 * Pins the order in which files are copied and the pace of the fetching, with a plain manifest and
 * fake services instead of a worker.
 */
import { copyForOffline, copyOrder } from './offline-copy';

describe('the offline copy', () => {
  it('takes the app first, then the language of the phone, media, pictures and other catalogues', () => {
    const manifest = {
      assetGroups: [
        { urls: ['/favicon.png', '/index.html', '/main-X.js'] },
        {
          urls: [
            '/icons/icon-192.png',
            '/assets/i18n/en.json',
            '/assets/i18n/de.json',
            '/assets/imgs/squats.jpg',
            '/assets/audio/start.wav',
          ],
        },
        { urls: ['/assets/json/da.json', '/assets/json/de.json', '/assets/json/en.json'] },
      ],
    };
    // The two German files rank 1. The icon, the English texts and the sound share rank 2 and keep
    // the manifest's order, so the picture, listed before the sound, still comes after it at rank
    // 3.
    expect(copyOrder(manifest, 'de')).toEqual([
      '/favicon.png',
      '/index.html',
      '/main-X.js',
      '/assets/i18n/de.json',
      '/assets/json/de.json',
      '/icons/icon-192.png',
      '/assets/i18n/en.json',
      '/assets/audio/start.wav',
      '/assets/imgs/squats.jpg',
      '/assets/json/da.json',
      '/assets/json/en.json',
    ]);
    expect(copyOrder({}, 'en')).toEqual([]);
  });

  it('fetches only what is missing, one file at a time after a pause, and stops at a failure', async () => {
    const steps: string[] = [];
    let inFlight = 0;
    await copyForOffline(['/a.js', '/b.js', '/c.jpg', '/d.jpg', '/e.jpg'], {
      isCopied: async (url) => url === '/b.js',
      idle: async () => void steps.push('idle'),
      fetch: async (url) => {
        // Would see 2 if another fetch began before this one ended; the awaited tick gives an
        // overlap the chance to show.
        expect(++inFlight).toBe(1);
        await Promise.resolve();
        inFlight--;
        steps.push(url);
        return url !== '/d.jpg';
      },
    });
    // `/b.js` is already copied and costs no pause; `/d.jpg` is tried and fails, so `/e.jpg` is
    // never reached.
    expect(steps).toEqual(['idle', '/a.js', 'idle', '/c.jpg', 'idle', '/d.jpg']);
  });
});
