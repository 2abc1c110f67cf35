/**
 * Lets a screen ask before a back step leaves it. While guarded, the screen's own history entry
 * has a second one on top, so the browser's Back, Android's back button and the title bar's back
 * all step onto the screen itself: nothing is left, and `ask` is called instead, once.
 */
export abstract class BackGuard {
  /** The next back step calls `ask` instead of leaving; guard again to ask at the one after. */
  abstract guardBack(ask: () => void): void;
  /** Back steps leave the screen again; resolves once the history stands on its own entry. */
  abstract unguardBack(): Promise<void>;
}
