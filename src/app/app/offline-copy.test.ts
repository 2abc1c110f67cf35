/*
 * Tests which files the offline copy takes, in what order, and how it fetches them. The order is
 * checked on a small manifest. For the copying, a fake worker holds back each answer until the
 * test gives it, so the test decides when a lane becomes free and can see what is started next.
 */
import { copyForOffline, copyOrder, type CopyServices } from './offline-copy';

describe('the offline copy', () => {
  it('takes the app first, then the language of the phone, media and pictures, and no other language', () => {
    const manifest = {
      assetGroups: [
        { urls: ['/favicon.png', '/index.html', '/main-X.js'] },
        {
          urls: [
            '/icons/icon-192.png',
            '/assets/i18n/en.json',
            '/assets/i18n/de.json',
            '/assets/imgs/squats.jpg',
            '/assets/audio/start.mp3',
          ],
        },
        { urls: ['/assets/json/da.json', '/assets/json/de.json', '/assets/json/en.json'] },
      ],
    };
    // The app's three files rank 0, the German files 1, icon and sound 2, the picture 3. Equal
    // ranks keep the manifest's order, so the icon, listed before the German texts, still comes
    // after them.
    expect(copyOrder(manifest, 'de')).toEqual([
      '/favicon.png',
      '/index.html',
      '/main-X.js',
      '/assets/i18n/de.json',
      '/assets/json/de.json',
      '/icons/icon-192.png',
      '/assets/audio/start.mp3',
      '/assets/imgs/squats.jpg',
    ]);
    expect(copyOrder(manifest, 'en').slice(3, 5)).toEqual([
      '/assets/i18n/en.json',
      '/assets/json/en.json',
    ]);
    // A manifest without groups gives an empty list instead of an error.
    expect(copyOrder({}, 'en')).toEqual([]);
  });

  /** A worker whose version holds `held`; each fetch waits until the test lets it answer. */
  function fakeWorker(held: string[]) {
    const kept = new Set(held);
    // Pauses and fetched addresses share one list, so that the pauses so far can be counted
    // against the fetches at the moment a fetch begins.
    const steps: string[] = [];
    const fetched = () => steps.filter((step) => step !== 'idle');
    const answers = new Map<string, (ok: boolean) => void>();
    let inFlight = 0;
    let mostInFlight = 0;
    const services: CopyServices = {
      held: async (url) => kept.has(url),
      idle: async () => void steps.push('idle'),
      // The fourth fetch, for example, finds three before it and so needs at least four pauses. A
      // failed check here rejects the whole copy, and the test with it.
      fetch: (url) => {
        // Each fetch has had a pause of its own.
        expect(steps.filter((step) => step === 'idle').length).toBeGreaterThan(fetched().length);
        steps.push(url);
        mostInFlight = Math.max(mostInFlight, ++inFlight);
        return new Promise((resolve) =>
          answers.set(url, (ok) => {
            inFlight--;
            resolve(ok);
          }),
        );
      },
    };
    /** Answers the fetch of `url`; the version then holds the file if it could be had. */
    const answer = async (url: string, ok: boolean) => {
      if (ok) kept.add(url);
      // Answering a file that was never asked for throws, so each answer also proves that its
      // fetch had begun.
      answers.get(url)!(ok);
      // One turn of the timer queue lets the freed lane get through its awaits to the next fetch
      // before the test goes on.
      await new Promise((resolve) => setTimeout(resolve));
    };
    return { services, fetched, answer, mostInFlight: () => mostInFlight };
  }

  it('fetches what the version lacks, four files at a time, each after a pause', async () => {
    const urls = ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.jpg', '/g.jpg'];
    const worker = fakeWorker(['/b.js']);
    const copied = copyForOffline(urls, worker.services);
    await new Promise((resolve) => setTimeout(resolve));
    // The file already held costs no fetch: its lane moves straight on to /e.js, which makes four
    // in flight.
    expect(worker.fetched()).toEqual(['/a.js', '/c.js', '/d.js', '/e.js']);
    // The answers come out of order on purpose. /c.js frees a lane for /f.jpg and /a.js one for
    // /g.jpg, so both are under way before their turn here.
    for (const url of ['/c.js', '/a.js', '/d.js', '/e.js', '/f.jpg', '/g.jpg']) {
      await worker.answer(url, true);
    }
    await copied;
    expect(worker.fetched()).toEqual(['/a.js', '/c.js', '/d.js', '/e.js', '/f.jpg', '/g.jpg']);
    expect(worker.mostInFlight()).toBe(4);
  });

  it('starts no further file once one cannot be had', async () => {
    const urls = ['/a.js', '/b.js', '/c.js', '/d.js', '/e.js', '/f.js'];
    const worker = fakeWorker([]);
    const copied = copyForOffline(urls, worker.services);
    await new Promise((resolve) => setTimeout(resolve));
    await worker.answer('/a.js', false);
    // These three were in flight when /a.js failed and may still finish. Their lanes then see the
    // stop and leave /e.js and /f.js unfetched, and the copy resolves without an error.
    for (const url of ['/b.js', '/c.js', '/d.js']) await worker.answer(url, true);
    await copied;
    expect(worker.fetched()).toEqual(['/a.js', '/b.js', '/c.js', '/d.js']);
  });
});
