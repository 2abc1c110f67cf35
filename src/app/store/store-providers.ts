/*
 * Wires the stored items and the theme into Angular's injector. A successful write reaches the
 * event bus as `items:changed`, and the theme listens there for its own item.
 */
import {
  DestroyRef,
  type EnvironmentProviders,
  inject,
  provideAppInitializer,
  type Provider,
} from '@angular/core';
import { EventBus } from '../app/event-bus';
import { KeyValueStore } from '../platform/key-value-store';
import { SystemUi } from '../platform/system-ui';
import { StoredItems, touches } from './stored-items';
import { ThemeSetting } from './theme-setting';

export function provideStoredItems(): Provider {
  return {
    provide: StoredItems,
    // The listener keeps `StoredItems` unaware of the bus; screens hear of writes only through
    // this link.
    useFactory: (store: KeyValueStore, bus: EventBus) =>
      new StoredItems(store, (items) => bus.publish('items:changed', items)),
    deps: [KeyValueStore, EventBus],
  };
}

/** The theme, shown before the first screen is drawn, then as stored. */
export function provideThemeSetting(): (Provider | EnvironmentProviders)[] {
  return [
    {
      provide: ThemeSetting,
      useFactory: (items: StoredItems, systemUi: SystemUi) => new ThemeSetting(items, systemUi),
      deps: [StoredItems, SystemUi],
    },
    provideAppInitializer(() => {
      const theme = inject(ThemeSetting);
      // Nothing is returned from the initialiser, so start-up does not wait for any work `start`
      // leaves pending.
      theme.start();
      // An import may bring another choice: it shows at once.
      inject(EventBus).subscribe(
        'items:changed',
        (items) => touches(items, 'theme') && theme.refresh(),
        inject(DestroyRef),
      );
    }),
  ];
}
