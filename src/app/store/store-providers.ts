import type { Provider } from '@angular/core';
import { KeyValueStore } from '../platform/key-value-store';
import { StoredItems } from './stored-items';

export function provideStoredItems(): Provider {
  return {
    provide: StoredItems,
    useFactory: (store: KeyValueStore) => new StoredItems(store),
    deps: [KeyValueStore],
  };
}
