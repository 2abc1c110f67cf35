/*
 * Tries from inside the running page what its content security policy should refuse, and one
 * request that it should allow. Two servers run the same build on different ports, so the second
 * is a reachable but foreign origin. The test compares the whole result, so a refusal too many
 * fails it just as one too few does.
 */
import type { Page } from 'playwright-core';
import { openSeededApp, type SeededApp } from './support/seeded-app';
import { serveBuild, type RunningServer } from './support/static-server';

/** What the page's security policy let through, and what it refused. */
async function attempts(page: Page, elsewhere: string) {
  // The function runs in the browser and cannot see this module's variables, so the foreign
  // address is passed in as an argument.
  return page.evaluate(async (elsewhere) => {
    const refused: string[] = [];
    // Listening has to begin before the first attempt, or its violation event would be missed.
    document.addEventListener('securitypolicyviolation', (event) =>
      refused.push(event.effectiveDirective),
    );
    const outcome = async (attempt: () => Promise<unknown>) => {
      try {
        await attempt();
        return 'allowed';
      } catch {
        return 'refused';
      }
    };
    const fetched = await outcome(() => fetch(`${elsewhere}/steal`));
    const own = await outcome(() => fetch('/assets/i18n/en.json').then((r) => r.json()));
    const evaluated = await outcome(async () => new Function('return 1')());
    const script = document.createElement('script');
    // A blocked inline script throws nothing here, so the variable it would set is read
    // afterwards.
    script.textContent = 'window.inlineRan = true';
    document.body.append(script);
    const image = document.createElement('img');
    image.src = `${elsewhere}/pixel.png`;
    document.body.append(image);
    // The refusals of the image and the script are reported by events, which need a moment to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 300));
    const inline = (window as unknown as { inlineRan?: boolean }).inlineRan ? 'allowed' : 'refused';
    // Repeated directives collapse into one and are sorted, so neither the number nor the order of
    // the events matters.
    return { fetched, own, evaluated, inline, refused: [...new Set(refused)].sort() };
  }, elsewhere);
}

describe('the page security policy', () => {
  let server: RunningServer;
  let other: RunningServer;
  let app: SeededApp;

  beforeAll(async () => {
    server = await serveBuild();
    other = await serveBuild(); // another origin: another port
  });
  afterAll(async () => {
    await server?.close();
    await other?.close();
  });
  beforeEach(async () => (app = await openSeededApp(server)));
  afterEach(async () => app?.close());

  it('lets the app reach its own origin only: no other host, no inline script, no eval', async () => {
    expect(await attempts(app.page, other.url)).toEqual({
      fetched: 'refused',
      own: 'allowed',
      evaluated: 'refused',
      inline: 'refused',
      refused: ['connect-src', 'img-src', 'script-src-elem', 'script-src'].sort(),
    });
  });
});
