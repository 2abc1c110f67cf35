import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
  UrlSerializer,
  type UrlTree,
} from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { AppExit } from '../platform/app-exit';
import type { BackGuard } from './back-guard';
import {
  entryAbove,
  entryOf,
  floorEntry,
  homeUrl,
  isTabScreen,
  sameScreen,
  stepsBackTo,
  stepsBackToTab,
  withEntry,
  type HistoryEntry,
} from './history-entries';
import { keepScreensOnPop } from './pop-navigation';

type Url = string | UrlTree | unknown[];
type NavigationOptions = NonNullable<Parameters<NavController['navigateForward']>[1]>;

/** Above Ionic's own stack pop (0), below its overlays (100), which close first. */
const hardwareBackPriority = 10;

/**
 * Ionic's navigation, with the browser's history kept in step with the screen stack. Going
 * forward pushes an entry; going back, by the title bar, the browser or Android's back button,
 * goes back in the history to the screen below, so no screen that was left can come back by the
 * browser's back button. The lowest entry is a floor: coming back to it shows the home tab, and
 * the home tab at the bottom never hands the back button to the page before the app.
 */
@Injectable()
export class HistoryNavController extends NavController implements BackGuard {
  private readonly browser: Location;
  private readonly urls: UrlSerializer;
  private readonly appExit = inject(AppExit);
  /** The entry the browser stands on, and its address, as last seen. */
  private entry?: HistoryEntry;
  private entryUrl = homeUrl;
  private settledWaiters: (() => void)[] = [];
  /** What the guarded screen does instead of being left. */
  private ask?: () => void;

  constructor() {
    const platform = inject(Platform);
    const location = inject(Location);
    const serializer = inject(UrlSerializer);
    const router = inject(Router);
    super(platform, location, serializer, router);
    this.browser = location;
    this.urls = serializer;
    router.events.subscribe((event) => {
      if (event instanceof NavigationStart && event.navigationTrigger === 'popstate') {
        keepScreensOnPop(router);
      }
      const settled =
        event instanceof NavigationEnd ||
        event instanceof NavigationSkipped ||
        event instanceof NavigationCancel ||
        event instanceof NavigationError;
      if (settled) this.settled();
    });
    // The browser's own back and forward buttons: tell Ionic which way to animate and whether to
    // drop the screens above, before the router acts on the change.
    location.subscribe((event) => {
      const reached = entryOf(event.state);
      if (!reached || !this.entry) return;
      const depth = reached.below.length;
      if (this.entry.guard && depth === this.entry.below.length - 1) {
        // Off the guard onto the guarded screen itself, which the router sees as no navigation.
        const ask = this.ask;
        this.ask = undefined;
        this.entry = reached;
        ask?.();
        return;
      }
      if (depth < this.entry.below.length) this.setDirection('back');
      else if (depth > this.entry.below.length) this.setDirection('forward');
    });
    platform.backButton.subscribeWithPriority(hardwareBackPriority, () => this.hardwareBack());
  }

  override navigateForward(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    return super.navigateForward(url, this.pushed(options));
  }

  /** Back to the newest entry beneath that shows the target; a target not beneath replaces this screen. */
  override navigateBack(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    const steps = this.entry && stepsBackTo(this.entry, this.address(url, options));
    if (steps) return this.goBack(steps);
    return super.navigateBack(url, {
      ...options,
      replaceUrl: true,
      state: withEntry(options.state, this.entry ?? floorEntry),
    });
  }

  /**
   * A root navigation leaves no stacked screen in the history: back to the target when it is
   * beneath, else back to the tab screen beneath and on from there.
   */
  override async navigateRoot(url: Url, options: NavigationOptions = {}): Promise<boolean> {
    const entry = this.entry;
    const steps = entry && stepsBackTo(entry, this.address(url, options));
    if (steps) return this.goBack(steps);
    const toTab = entry && !isTabScreen(this.browser.path(true)) ? stepsBackToTab(entry) : 0;
    if (toTab) await this.goBack(toTab);
    return super.navigateRoot(url, this.pushed(options));
  }

  /** The screen below, or the home tab when nothing is below. */
  override back(): Promise<boolean> {
    if (this.entry?.below.length) return this.goBack(1);
    return this.navigateRoot(homeUrl);
  }

  guardBack(ask: () => void): void {
    this.ask = ask;
    const entry = this.entry;
    // A reload keeps the guard entry that was on top: it guards again.
    if (!entry || entry.guard) return;
    const url = this.browser.path(true);
    const guarded: HistoryEntry = { ...entryAbove(entry, url), guard: true };
    this.browser.go(url, '', withEntry(this.browser.getState(), guarded));
    this.entry = guarded;
  }

  async unguardBack(): Promise<void> {
    this.ask = undefined;
    if (this.entry?.guard) await this.goBack(1);
  }

  /** Android's back button: the home tab at the bottom leaves the app, anything else goes back. */
  private hardwareBack(): void {
    const atBottom = (this.entry?.below.length ?? 0) <= 1;
    if (atBottom && sameScreen(this.browser.path(), homeUrl)) this.appExit.leave();
    else this.back();
  }

  /** The entry a navigation writes: above this one, or in its place when it replaces it. */
  private pushed(options: NavigationOptions): NavigationOptions {
    const current = this.entry ?? floorEntry;
    const entry = options.replaceUrl ? current : entryAbove(current, this.browser.path(true));
    return { ...options, state: withEntry(options.state, entry) };
  }

  private address(url: Url, options: NavigationOptions): string {
    const tree =
      typeof url === 'string' ? this.urls.parse(url) : Array.isArray(url) ? undefined : url;
    if (!tree) return '';
    if (options.queryParams) tree.queryParams = { ...options.queryParams };
    return this.urls.serialize(tree);
  }

  private goBack(steps: number): Promise<boolean> {
    this.setDirection('back');
    const settled = new Promise<boolean>((resolve) =>
      this.settledWaiters.push(() => resolve(true)),
    );
    this.browser.historyGo(-steps);
    return settled;
  }

  /** After each navigation: adopt an entry the app did not write, and keep the floor covered. */
  private settled(): void {
    const state = this.browser.getState();
    const url = this.browser.path(true);
    let entry = entryOf(state);
    if (!entry) {
      // The first start in this tab, or a link opened here: the floor goes beneath.
      entry = this.entry ? entryAbove(this.entry, this.entryUrl) : floorEntry;
      if (entry.floor) this.browser.replaceState(homeUrl, '', withEntry(state, entry));
      else this.browser.replaceState(url, '', withEntry(state, entry));
    }
    if (entry.floor) {
      entry = entryAbove(entry, homeUrl);
      this.browser.go(url, '', withEntry(state, entry));
    }
    this.entry = entry;
    this.entryUrl = url;
    const waiters = this.settledWaiters;
    this.settledWaiters = [];
    for (const waiter of waiters) waiter();
  }
}
