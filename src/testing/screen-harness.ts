import { provideZonelessChangeDetection, type Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslateService } from '@ngx-translate/core';
import englishTexts from '../assets/i18n/en.json';
import { BackGuard } from '../app/navigation/back-guard';
import { EventBus } from '../app/app/event-bus';
import type { Topic } from '../app/app/topics';
import { provideScreenTexts } from '../app/i18n/screen-texts';
import { AssetLoader } from '../app/platform/asset-loader';
import type { StoredValue } from '../app/platform/key-value-store';
import { StoredItems } from '../app/store/stored-items';
import { ThemeSetting } from '../app/store/theme-setting';
import { FakeBackGuard } from './fake-back-guard';
import { FakePlatform } from './fake-platform';
import { afterNextPaint } from '../app/platform/next-paint';
import { MemoryKeyValueStore, settle } from './memory-key-value-store';

/**
 * `queryParams` is an empty object when the screen passed none, so a test can compare whole
 * entries.
 */
export interface Navigation {
  direction: 'forward' | 'back' | 'root';
  path: string;
  queryParams: Record<string, unknown>;
}

type NavigationExtras = { queryParams?: Record<string, unknown> } | undefined;

/**
 * Creates a screen with a store in memory, English screen texts, its route's query parameters,
 * a navigation controller and event bus that record what the screen does, and fakes of the
 * phone's services (those given, such as a phone without voices). The bus is returned too, for
 * tests that publish to the screen.
 */
export async function openScreen<T>(
  screen: Type<T>,
  /** Text as a link gives it, or numbers as the app's own navigation hands them over. */
  query: Record<string, string | number>,
  stored: Record<string, StoredValue> = {},
  /** Readies the store before the screen opens, to make its keys fail, say. */
  prepare: (store: MemoryKeyValueStore) => void = () => undefined,
  platform = new FakePlatform(),
  /** The route's path parameters, for a screen whose path names its record. */
  path: Record<string, string> = {},
) {
  const store = new MemoryKeyValueStore(stored);
  prepare(store);
  const navigations: Navigation[] = [];
  const published: [Topic, ...unknown[]][] = [];
  const backGuard = new FakeBackGuard();
  const record =
    (direction: Navigation['direction']) => async (path: string, extras: NavigationExtras) => {
      navigations.push({ direction, path, queryParams: extras?.queryParams ?? {} });
      return true;
    };
  TestBed.configureTestingModule({
    providers: [
      provideZonelessChangeDetection(),
      provideScreenTexts(),
      ...platform.providers(),
      { provide: AssetLoader, useValue: { loadJson: async () => englishTexts } },
      { provide: StoredItems, useValue: new StoredItems(store) },
      {
        provide: ThemeSetting,
        useFactory: (items: StoredItems) =>
          new ThemeSetting(items, { systemPrefersDark: () => false, showTheme: () => undefined }),
        deps: [StoredItems],
      },
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap(query), paramMap: convertToParamMap(path) },
        },
      },
      {
        provide: NavController,
        useValue: {
          navigateForward: record('forward'),
          navigateBack: record('back'),
          navigateRoot: record('root'),
        },
      },
      { provide: BackGuard, useValue: backGuard },
    ],
  });
  TestBed.inject(TranslateService).use('en');
  const bus = TestBed.inject(EventBus);
  const publish = bus.publish.bind(bus);
  bus.publish = (topic, ...payload) => {
    published.push([topic, ...payload]);
    publish(topic, ...payload);
  };
  const fixture: ComponentFixture<T> = TestBed.createComponent(screen);
  await shown(fixture);
  return {
    fixture,
    page: fixture.componentInstance,
    store,
    navigations,
    published,
    bus,
    platform,
    backGuard,
  };
}

/** Lets the store answer and the screen redraw, also what it draws after its first paint. */
export async function shown(fixture: ComponentFixture<unknown>): Promise<void> {
  await settle(8);
  await fixture.whenStable();
  await afterNextPaint();
  await settle(2);
  await fixture.whenStable();
}

export function textOf(fixture: ComponentFixture<unknown>, selector: string): string[] {
  const root = fixture.nativeElement as HTMLElement;
  // Template line breaks and indentation collapse to single spaces; a selector without a match
  // gives an empty array.
  return [...root.querySelectorAll(selector)].map((element) =>
    (element.textContent ?? '').replace(/\s+/g, ' ').trim(),
  );
}
