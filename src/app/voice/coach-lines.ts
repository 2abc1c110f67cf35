import type { TrainingExercise } from '../planning/training-exercise';

/** A screen text by key, or nothing where the tables lack it. */
export type TextLookup = (key: string) => string | undefined;

/** The plural forms the tables give a counted word: `voice_seconds_one`, `voice_seconds_other`. */
type Counted = 'seconds' | 'reps' | 'sets';

/**
 * The coach's lines in the app's language. Every line is one whole template of the tables, with
 * placeholders such as {{exercise}} and {{seconds}}; a counted word takes the plural form that the
 * language's own rule picks for its number.
 */
export class CoachLines {
  private readonly plural: Intl.PluralRules;

  constructor(
    private readonly text: TextLookup,
    language: string,
  ) {
    this.plural = new Intl.PluralRules(language);
  }

  /** The opening countdown names the first entry and its length. */
  first(entry: TrainingExercise): string | undefined {
    return this.entryLine('voice_first', entry);
  }

  /** A rest names the entry that follows it. */
  next(entry: TrainingExercise): string | undefined {
    return this.entryLine('voice_next', entry);
  }

  halfway(): string | undefined {
    return this.text('voice_halfway');
  }

  wellDone(): string | undefined {
    return this.text('voice_well_done');
  }

  /** Counted entries by their repetitions and sets, timed ones by their seconds. */
  private entryLine(line: 'voice_first' | 'voice_next', entry: TrainingExercise) {
    const side =
      entry.double === 1 ? 'voice_left_side' : entry.double === 2 ? 'voice_right_side' : undefined;
    const named = side ? this.fill(side, { exercise: entry.name }) : entry.name;
    if (named === undefined) return undefined;
    if (entry.reps > 0) {
      return this.fill(`${line}_counted`, {
        exercise: named,
        reps: this.count('reps', entry.reps),
        sets: this.count('sets', entry.sets),
      });
    }
    return this.fill(`${line}_timed`, {
      exercise: named,
      seconds: this.count('seconds', entry.realTime),
    });
  }

  private count(word: Counted, value: number): string | undefined {
    const form = this.plural.select(value);
    const template = this.text(`voice_${word}_${form}`) ?? this.text(`voice_${word}_other`);
    return template?.replace(/\{\{count\}\}/g, String(value));
  }

  /** A template with its placeholders filled; nothing when the template or a value is missing. */
  private fill(key: string, values: Record<string, string | undefined>): string | undefined {
    const template = this.text(key);
    if (template === undefined) return undefined;
    let missing = false;
    const line = template.replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
      const value = values[name];
      if (value === undefined) missing = true;
      return value ?? '';
    });
    return missing ? undefined : line;
  }
}
