/*
 * Checks the name order and the search of the exercise list in several languages. Names are
 * wrapped into entries, passed through sortedByName or matchingExercises, and unwrapped again, so
 * the expected lists show both which entries come back and in what order.
 */
import { matchingExercises, nameCollator, sortedByName } from './exercise-search';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('exercise order and search', () => {
  // The given lists are out of order, and plain character code order would not do either: it puts
  // Übung after Zehenstand and Águia after Prancha.
  it.each([
    // German sorts the umlaut with its vowel; Danish puts Æ, Ø and Å after Z.
    [
      'de',
      ['Zehenstand', 'Übung', 'Seitstütz', 'Armkreisen', 'Kniebeugen', 'Ausfallschritt'],
      ['Armkreisen', 'Ausfallschritt', 'Kniebeugen', 'Seitstütz', 'Übung', 'Zehenstand'],
    ],
    [
      'da',
      ['Ørnen', 'Armcirkler', 'Åben', 'Zebra', 'Æble'],
      ['Armcirkler', 'Zebra', 'Æble', 'Ørnen', 'Åben'],
    ],
    [
      'pt',
      ['Prancha', 'Águia', 'Elevação pélvica', 'Abdominal', 'Escalador', 'Afundo'],
      ['Abdominal', 'Afundo', 'Águia', 'Elevação pélvica', 'Escalador', 'Prancha'],
    ],
  ])('orders names as %s does', (locale, given, ordered) => {
    expect(names(sortedByName(named(...given), nameCollator(locale)))).toEqual(ordered);
  });

  // The ü and Å lose their marks by decomposition, while Ø has none to split off and needs the
  // letter table. The words of "KNIE beug" are looked for separately, so both are found inside
  // Kniebeugen. A query of spaces folds to no words and returns everything.
  it.each([
    ['de', 'stutz', ['Seitstütz']],
    ['de', 'KNIE beug', ['Kniebeugen']],
    ['da', 'orn', ['Ørnen']],
    ['da', 'aben', ['Åben']],
    ['pt', 'elevacao', ['Elevação pélvica']],
    ['pt', 'PÉLVICA', ['Elevação pélvica']],
    ['pt', '   ', ['Seitstütz', 'Kniebeugen', 'Ørnen', 'Åben', 'Elevação pélvica']],
    ['pt', 'xyz', []],
  ])('in %s, "%s" finds %j', (locale, query, found) => {
    // These entries have no areas, which count as empty text.
    const all = named('Seitstütz', 'Kniebeugen', 'Ørnen', 'Åben', 'Elevação pélvica');
    expect(names(matchingExercises(all, query, locale))).toEqual(found);
  });

  // Push-ups is searched as "push-ups pushups chest, arms", so both spellings match. In "legs
  // squat" one word is found in the areas and the other in the name.
  it.each([
    ['en', 'core', ['Plank', 'Bird Dog']],
    ['en', 'glutes', ['Bird Dog', 'Squats']],
    ['en', 'pushup', ['Push-ups']],
    ['en', 'push up', ['Push-ups']],
    ['en', 'legs squat', ['Squats']],
    ['de', 'rucken', ['Vogelhund']],
    ['de', 'Po', ['Vogelhund', 'Kniebeugen']],
    ['pt', 'abdomen', ['Prancha']],
  ])('in %s, "%s" also finds by what the exercises train: %j', (locale, query, found) => {
    const all = {
      en: [
        { name: 'Plank', areas: 'core, abs' },
        { name: 'Bird Dog', areas: 'back, core, glutes' },
        { name: 'Push-ups', areas: 'chest, arms' },
        { name: 'Squats', areas: 'legs, glutes' },
      ],
      de: [
        { name: 'Vogelhund', areas: 'Rücken, Rumpf, Po' },
        { name: 'Kniebeugen', areas: 'Beine, Po' },
      ],
      pt: [{ name: 'Prancha', areas: 'core, abdômen' }],
    }[locale]!;
    // Filtering keeps the order of the list, so the results are not sorted by name or by how well
    // they match.
    expect(names(matchingExercises(all, query, locale))).toEqual(found);
  });
});
