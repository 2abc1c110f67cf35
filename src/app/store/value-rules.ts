/**
 * The domains of the values the app stores, each written once: what a screen writes, what is read
 * back and what an imported file may hold are checked by the same rules.
 */

/** A whole number of 0 or more. */
export const isCount = (value: unknown): value is number =>
  Number.isSafeInteger(value) && (value as number) >= 0;

/** The run id a Start gives a training: 1 to 16 lower-case letters and digits. */
export function isRunId(value: unknown): value is string {
  return typeof value === 'string' && /^[a-z0-9]{1,16}$/.test(value);
}

/** A run id, or the empty text of a training opened without one. */
export const isRunOrNone = (value: unknown): value is string => value === '' || isRunId(value);

/** The difficulties a plan can be built at, easiest first. */
export const difficulties = { easiest: 1, hardest: 4, initial: 1 } as const;

export function isDifficulty(value: unknown): value is number {
  return (
    Number.isInteger(value) &&
    (value as number) >= difficulties.easiest &&
    (value as number) <= difficulties.hardest
  );
}

/** Rest between exercises, in whole seconds: a step of 5, as the stepper moves it. */
export const restTimes = { shortest: 5, step: 5, longest: 9995, initial: 30 } as const;

export function isRestTime(value: unknown): value is number {
  return (
    Number.isSafeInteger(value) &&
    (value as number) >= restTimes.shortest &&
    (value as number) <= restTimes.longest &&
    (value as number) % restTimes.step === 0
  );
}

/** The longest program runs 10 weeks. */
export const longestProgramDays = 10 * 7;

/** How each More switch stands while nothing is stored. */
export const switchDefaults = {
  setting_music: true,
  setting_vibration: false,
  setting_voice: true,
} as const;

/** A switch as stored: the text "1" for on, "0" for off. */
export const switchText = (on: boolean) => (on ? '1' : '0');
