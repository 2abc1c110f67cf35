/*
 * Registers the stored items and the theme setting through factories, since both are plain classes
 * that take their collaborators as constructor arguments.
 */
import {
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
  type Provider,
} from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { SystemUi } from '../platform/system-ui';
import { StoredItems } from './stored-items';
import { ThemeSetting } from './theme-setting';

export function provideStoredItems(): Provider {
  return {
    provide: StoredItems,
    useFactory: (store: KeyValueStore) => new StoredItems(store),
    deps: [KeyValueStore],
  };
}

/** The theme, shown before the first screen is drawn, then as stored. */
export function provideThemeSetting(): (Provider | EnvironmentProviders)[] {
  // The initializer discards the promise of `start`, so startup does not wait for the stored
  // choice.
  return [
    {
      provide: ThemeSetting,
      useFactory: (items: StoredItems, systemUi: SystemUi) => new ThemeSetting(items, systemUi),
      deps: [StoredItems, SystemUi],
    },
    provideAppInitializer(() => void inject(ThemeSetting).start()),
  ];
}
