/*
 * Checks the name order and the search on plain objects that hold just a name, with no screen or
 * store. The rows name a locale because both functions take it as an argument. The expected orders
 * rest on the runtime's Intl data for German, Danish and Portuguese.
 */
import { matchingName, sortedByName } from './exercise-search';

const named = (...names: string[]) => names.map((name) => ({ name }));
const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('exercise order and search', () => {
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
    expect(names(sortedByName(named(...given), locale))).toEqual(ordered);
  });

  // "stutz" finds Seitstütz because ü decomposes into u and an accent that is dropped; "orn" needs
  // the letter table, as ø does not decompose. "KNIE beug" is two words, both held by
  // "kniebeugen". A query of blanks leaves no word and returns the list in its given order.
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
    const all = named('Seitstütz', 'Kniebeugen', 'Ørnen', 'Åben', 'Elevação pélvica');
    expect(names(matchingName(all, query, locale))).toEqual(found);
  });
});
