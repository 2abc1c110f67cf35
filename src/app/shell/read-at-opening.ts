import { storedItems, type StoredItem } from '../store/stored-items';

/**
 * The items the store reads as it opens, before the app boots: the language and theme, what Home
 * shows (the totals, the today card and both rows), and the More tab's switches. Their screens'
 * first frames then show what is stored, where a later answer would change them a frame after.
 * The tables of the later screens are left out: they would hold up every start.
 */
export const readAtOpening: readonly StoredItem[] = [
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
  'my_workouts',
  'setting_music',
  'setting_vibration',
  'setting_voice',
];

/** The keys of those items, as the store names them. */
export const keysReadAtOpening = (): string[] => readAtOpening.map((item) => storedItems[item].key);
