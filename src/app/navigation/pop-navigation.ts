import type { Router } from '@angular/router';

/**
 * The one place the app reaches into the router's running navigation. The router marks a browser
 * back or forward as replacing the current entry, and Ionic's stack then drops the last screen of
 * the outlet it activates, which may be a tab screen meant to live on, or the tab bar itself on a
 * step forward. The browser already stands on the entry, so the router still only rewrites it in
 * place. Call it at the pop's NavigationStart. Its unit test fails when the router's side of this
 * changes; the browser tests of back and forward, when Ionic's does.
 */
export function keepScreensOnPop(router: Router): void {
  const extras = router.currentNavigation()?.extras as { replaceUrl?: boolean } | undefined;
  if (extras?.replaceUrl) extras.replaceUrl = false;
}
