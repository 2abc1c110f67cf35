import { storedItems, type StoredItem } from '../store/stored-items';

/**
 * What a start reads of the store before its first screen is drawn: the language and theme, and
 * what Home shows (the totals, the today card and both rows). The store reads them with its
 * opening, so that Home's first frame already shows what is stored.
 */
export const firstScreenItems: readonly StoredItem[] = [
  'language',
  'theme',
  'stat_total',
  'stat_calories',
  'stat_minutes',
  'current_program',
  'last_workout',
  'workouts_data',
  'programs_data',
  'program_days_data',
];

/** The keys of those items, as the store names them. */
export const firstScreenKeys = (): string[] =>
  firstScreenItems.map((item) => storedItems[item].key);
