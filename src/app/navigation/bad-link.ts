import type { NavController } from '@ionic/angular/nav-controller';
import { homeUrl } from './history-entries';

/**
 * Home as the new root, in place of the screen's own history entry, so the back button never
 * returns to it: where a finished training and a link that names nothing to show lead.
 */
export function goHome(nav: Pick<NavController, 'navigateRoot'>): Promise<boolean> {
  return nav.navigateRoot(homeUrl, { replaceUrl: true });
}

/**
 * Host bindings of a screen that stays invisible until it has something true to show, its
 * `shown()`: a bad link is never drawn while it leads home, nor a screen whose title is unknown.
 */
export const hiddenUntilShown = { '[style.visibility]': "shown() ? null : 'hidden'" };
