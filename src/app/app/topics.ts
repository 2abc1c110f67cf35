import type { StoredItem } from '../store/stored-items';

/** Every topic of the event bus, with the payload values it carries. */
export interface Topics {
  /** These stored items were written: start-up's seeding, an import, any other write. */
  'items:changed': [items: readonly StoredItem[]];
  'program:updated': [];
  /** A program day was started: that program is now current. */
  'home:updated': [programId: number];
  'hometraining:updated': [];
  'training:updated': [];
  'statistics:updated': [total: number, calories: number, minutes: number];
}

export type Topic = keyof Topics;
