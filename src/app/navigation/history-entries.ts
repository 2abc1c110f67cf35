/**
 * The app keeps, in every browser history entry it writes, the addresses of the entries beneath
 * it. Back navigations can then go back in the browser's history (so the browser's and Android's
 * back buttons agree with the title bar's), and the lowest entry, the floor, keeps the back button
 * from leaving the app.
 */
export interface HistoryEntry {
  /** The addresses of the entries beneath this one, lowest first; the floor has none. */
  below: string[];
  /** The lowest entry: coming back to it puts the home tab on top of it again. */
  floor?: true;
  /** A second entry of the screen beneath, which a back step takes off instead of leaving it. */
  guard?: true;
}

const key = 'kradloHistory';

/** The home tab, the floor's address and the target when there is nothing to go back to. */
export const homeUrl = '/tabs/tab1';

export const floorEntry: HistoryEntry = { below: [], floor: true };

/** The app's entry inside a history state, or undefined when the app did not write it. */
export function entryOf(state: unknown): HistoryEntry | undefined {
  const entry = (state as Record<string, unknown> | null | undefined)?.[key] as
    | HistoryEntry
    | undefined;
  return entry && Array.isArray(entry.below) ? entry : undefined;
}

/** A history state that holds the entry beside what others keep there. */
export function withEntry(state: unknown, entry: HistoryEntry): Record<string, unknown> {
  return { ...(state && typeof state === 'object' ? state : {}), [key]: entry };
}

/** The entry pushed on top of the entry at `url`. */
export function entryAbove(entry: HistoryEntry, url: string): HistoryEntry {
  return { below: [...entry.below, url] };
}

/** How many steps back the newest entry beneath that shows `target` lies, if any. */
export function stepsBackTo(entry: HistoryEntry, target: string): number | undefined {
  for (let i = entry.below.length - 1; i >= 0; i--) {
    if (sameScreen(entry.below[i], target)) return entry.below.length - i;
  }
  return undefined;
}

/** How many steps back the newest tab screen beneath lies, if any. */
export function stepsBackToTab(entry: HistoryEntry): number | undefined {
  for (let i = entry.below.length - 1; i >= 0; i--) {
    if (isTabScreen(entry.below[i])) return entry.below.length - i;
  }
  return undefined;
}

export function isTabScreen(url: string): boolean {
  return pathOf(url) === '/tabs' || pathOf(url).startsWith('/tabs/');
}

/** Two addresses show the same screen when path and parameters agree, in whatever order. */
export function sameScreen(a: string, b: string): boolean {
  return pathOf(a) === pathOf(b) && parametersOf(a) === parametersOf(b);
}

function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}

function parametersOf(url: string): string {
  const query = url.split('#')[0].split('?')[1] ?? '';
  return JSON.stringify([...new URLSearchParams(query)].sort());
}
