import { countForm, type TextLookup } from '../i18n/counted';
import { sideKey, type TrainingExercise } from '../planning/training-exercise';

/** The plural forms the tables give a counted word: `voice_seconds_one`, `voice_seconds_other`. */
type Counted = 'seconds' | 'reps' | 'sets';

/** The templates that name an entry, each in a `_timed` and a `_counted` form. */
type EntryLine = 'voice_first' | 'voice_next' | 'voice_entry' | 'voice_last';

/** Two lines said as one, or nothing when either is missing. */
function sentences(first: string | undefined, second: string | undefined): string | undefined {
  if (!first || !second) return undefined;
  return /[.!?]$/.test(first) ? `${first} ${second}` : `${first}. ${second}`;
}

/**
 * The coach's lines in the app's language. Every line is one whole template of the tables, with
 * placeholders such as {{exercise}} and {{seconds}}; a counted word takes the plural form that the
 * language's own rule picks for its number.
 */
export class CoachLines {
  constructor(
    private readonly text: TextLookup,
    private readonly language: string,
  ) {}

  /** The opening countdown names the first entry and its length. */
  first(entry: TrainingExercise): string | undefined {
    return this.entryLine('voice_first', entry);
  }

  /** The entry a control led to: "Last exercise: …" when it is the last, else its name. */
  now(entry: TrainingExercise, last: boolean): string | undefined {
    return this.entryLine(last ? 'voice_last' : 'voice_entry', entry);
  }

  /** GO; with the entry's name when the person's control led to it. */
  go(entry?: TrainingExercise): string | undefined {
    if (!entry) return this.text('voice_go');
    return this.fill('voice_go_entry', { exercise: this.named(entry) });
  }

  /**
   * A rest's start, from its length: the entry that comes after it ("Last exercise: …" when it is
   * the last), or, between the two sides of one exercise, "Switch sides".
   */
  rest(
    seconds: number,
    coming: TrainingExercise,
    before: TrainingExercise | undefined,
    last: boolean,
  ) {
    const rest = this.restLength(seconds);
    if (before?.double === 1 && coming.double === 2) {
      return sentences(this.text('voice_switch_sides'), rest);
    }
    return sentences(rest, this.entryLine(last ? 'voice_last' : 'voice_next', coming));
  }

  /** A rest made longer: its new length. */
  restLength(seconds: number): string | undefined {
    return this.fill('voice_rest', { seconds: this.count('seconds', seconds) });
  }

  halfway(): string | undefined {
    return this.text('voice_halfway');
  }

  /** The end: praise, and on a program's last day that the program is complete. */
  wellDone(programComplete = false): string | undefined {
    const praise = this.text('voice_well_done');
    return programComplete ? sentences(praise, this.text('voice_program_complete')) : praise;
  }

  /** Counted entries by their repetitions and sets, timed ones by their seconds. */
  private entryLine(line: EntryLine, entry: TrainingExercise) {
    const named = this.named(entry);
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

  /** The entry's name, with its side when it is one side of an exercise. */
  private named(entry: TrainingExercise): string | undefined {
    const side = sideKey(entry);
    return side ? this.fill(`voice_${side}`, { exercise: entry.name }) : entry.name;
  }

  private count(word: Counted, value: number): string | undefined {
    const template = this.text(`voice_${word}_${countForm(value, this.language)}`);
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
