/*
 * Runs CoachLines against the app's real language tables, so a changed template or plural form in
 * them fails here too. Sample entries cover each branch of the line building: timed, counted, one
 * side, and numbers that take the singular.
 */
import danish from '../../assets/i18n/da.json';
import english from '../../assets/i18n/en.json';
import french from '../../assets/i18n/fr.json';
import german from '../../assets/i18n/de.json';
import type { TrainingExercise } from '../planning/training-exercise';
import { CoachLines } from './coach-lines';

/**
 * The defaults make a timed entry: with reps at 0 the line speaks realTime.
 */
function entry(values: Partial<TrainingExercise>): TrainingExercise {
  return {
    name: 'Squats',
    image: 'ex3.jpg',
    reps: 0,
    sets: 1,
    realTime: 45,
    time: '',
    double: 0,
    ...values,
  };
}

const timed = entry({});
/**
 * Reps above 0 choose the counted line, so the 60 seconds are not spoken.
 */
const counted = entry({ name: 'Push-ups', reps: 12, sets: 3, realTime: 60 });
const leftSide = entry({ name: 'Side Plank', double: 1, realTime: 30 });
const once = entry({ name: 'Burpees', reps: 1, sets: 1 });
const oneSecond = entry({ realTime: 1 });

/**
 * A key the table lacks gives undefined, which CoachLines takes as a missing template.
 */
const lines = (table: Record<string, string>, language: string) =>
  new CoachLines((key) => table[key], language);

describe('the coach lines', () => {
  it.each([
    [
      'en',
      english,
      [
        'Next: Squats, 45 seconds',
        'Next: Push-ups, 12 times, 3 sets',
        'Next: Side Plank, left side, 30 seconds',
        'Next: Burpees, once, 1 set',
        'Next: Squats, 1 second',
        'Get ready for Push-ups, 12 times, 3 sets',
      ],
    ],
    [
      'de',
      german,
      [
        'Als Nächstes: Squats, 45 Sekunden',
        'Als Nächstes: Push-ups, 12 Wiederholungen, 3 Sätze',
        'Als Nächstes: Side Plank, linke Seite, 30 Sekunden',
        'Als Nächstes: Burpees, eine Wiederholung, ein Satz',
        'Als Nächstes: Squats, eine Sekunde',
        "Gleich geht's los: Push-ups, 12 Wiederholungen, 3 Sätze",
      ],
    ],
    [
      'fr',
      french,
      [
        'Ensuite : Squats, 45 secondes',
        'Ensuite : Push-ups, 12 répétitions, 3 séries',
        'Ensuite : Side Plank, côté gauche, 30 secondes',
        'Ensuite : Burpees, 1 répétition, 1 série',
        'Ensuite : Squats, 1 seconde',
        'Prépare-toi pour Push-ups, 12 répétitions, 3 séries',
      ],
    ],
  ])('speak %s: timed, counted, two-sided and singular entries', (language, table, expected) => {
    // The five entries go through next and only the last line through first, in the order of the
    // expected texts.
    const coach = lines(table, language);
    expect([
      ...[timed, counted, leftSide, once, oneSecond].map((line) => coach.next(line)),
      coach.first(counted),
    ]).toEqual(expected);
  });

  // For 0 the French rule selects "one", giving "0 seconde"; the English rule selects "other",
  // giving "0 seconds".
  it('use the language plural rule: French counts 0 as one, English does not', () => {
    const none = entry({ realTime: 0 });
    expect(lines(french, 'fr').next(none)).toBe('Ensuite : Squats, 0 seconde');
    expect(lines(english, 'en').next(none)).toBe('Next: Squats, 0 seconds');
  });

  it('say nothing where a template is missing, rather than a line with a hole', () => {
    // With both forms gone the fallback to "other" finds nothing either, so the seconds are
    // undefined and the whole line is dropped.
    const { voice_seconds_one: _one, voice_seconds_other: _other, ...lacking } = danish;
    const coach = lines(lacking, 'da');
    expect(coach.next(timed)).toBeUndefined();
    // A counted line never asks for seconds, so the same table still serves it.
    expect(coach.next(counted)).toBe('Næste: Push-ups, 12 gange, 3 sæt');
    expect(lines({}, 'da').wellDone()).toBeUndefined();
  });
});
