const levelWords = ['easy', 'medium', 'hard'] as const;

/** The text key of a level's word. */
export type LevelWord = (typeof levelWords)[number];

/** The word of a record's level when it is 1, 2 or 3 as a number; nothing for anything else. */
export function levelWord(level: unknown): LevelWord | undefined {
  return Number.isInteger(level) ? levelWords[(level as number) - 1] : undefined;
}
