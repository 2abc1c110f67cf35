/*
 * Opens the exercise list over a store filled by hand and checks what reaches the page. Each test
 * sets stored JSON, the language, the search text or an event, lets the screen settle, then
 * compares the drawn text in order. The catalogue records are shared, while the session storage
 * has to be emptied between tests because the page restores its search from it.
 */
import { TestBed } from '@angular/core/testing';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { ScreenLanguage } from '../../i18n/screen-language';
import { ExercisesPage } from './exercises.page';

/**
 * Has no level, and its picture name fits none of the ids below, so a picture taken from the
 * record would show up in the expectations.
 */
const exercise = {
  image: 'ex1.jpg',
  image2: '',
  description: '',
  youtube: '',
  both_sides: 0,
};
const exercises = [
  { ...exercise, id: 63, name: 'Arm Circles', image: 'ex112.jpg', level: 2 },
  {
    ...exercise,
    id: 7,
    name: 'Triceps Dips ',
    description: 'Sit on a chair,\r\nhands beside you.<br />Lower <script>x</script> slowly.',
  },
  { ...exercise, id: 8, name: 'Lunges', level: '3' },
  { ...exercise, id: 9, name: 'Squats', level: 4 },
];

describe('ExercisesPage', () => {
  // A search text left behind would filter the list of the next test that opens the page.
  afterEach(() => sessionStorage.clear());

  it('lists picture, name and level of each exercise, and opens its how-to on a tap', async () => {
    const { fixture, page } = await openScreen(
      ExercisesPage,
      {},
      { exercises_data: JSON.stringify(exercises) },
    );
    const root = fixture.nativeElement as HTMLElement;
    // The order is by name, and each file name comes from the id: Arm Circles has 'ex112.jpg' in
    // its record but shows ex63.jpg.
    expect([...root.querySelectorAll('.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/thumbs/ex63.jpg',
      'assets/imgs/thumbs/ex8.jpg',
      'assets/imgs/thumbs/ex9.jpg',
      'assets/imgs/thumbs/ex7.jpg',
    ]);
    // Only a level of 1 to 3 as a number shows, as stars and its word.
    const stars = [...root.querySelectorAll('.exercise')].map((entry) =>
      [...entry.querySelectorAll('.stars path')].map((star) => star.getAttribute('class')),
    );
    // Arm Circles has level 2, so two of three stars are filled. Lunges has the text '3', Squats
    // the number 4 and Triceps Dips no level, which all end as 0.
    expect(stars).toEqual([['filled', 'filled', 'outline'], [], [], []]);
    expect(textOf(fixture, '.level-word')).toEqual(['Medium']);
    expect(root.querySelector('.description')).toBeNull();
    // Index 3 is Triceps Dips, last by name. Its request carries the picture made from id 7 and
    // the name with its trailing space.
    (root.querySelectorAll('button.exercise')[3] as HTMLElement).click();
    expect(page.howTo()).toEqual({ image: 'ex7.jpg', name: 'Triceps Dips ' });
  });

  it('keeps the search text for a reload of the page', async () => {
    const first = await openScreen(
      ExercisesPage,
      {},
      { exercises_data: JSON.stringify(exercises) },
    );
    first.page.query.set('squ');
    // The effect that writes the text to the session has to run before the module is reset, or
    // nothing would be there to restore.
    await shown(first.fixture);
    TestBed.resetTestingModule(); // the page reloaded
    const again = await openScreen(
      ExercisesPage,
      {},
      { exercises_data: JSON.stringify(exercises) },
    );
    expect(again.page.query()).toBe('squ');
    expect(textOf(again.fixture, '.name')).toEqual(['Squats']);
  });

  it('orders by the name in the language shown and finds names with accents ignored', async () => {
    const german = [
      { ...exercise, id: 1, name: 'Hampelmann' },
      { ...exercise, id: 2, name: 'Übungsplank' },
      { ...exercise, id: 3, name: 'Zehenstand' },
      { ...exercise, id: 4, name: 'Seitstütz' },
    ];
    const { fixture, page } = await openScreen(
      ExercisesPage,
      {},
      { exercises_data: JSON.stringify(german) },
    );
    // The language changes after the list is drawn, so the order has to be computed again. By
    // character code 'Übungsplank' would come after 'Zehenstand'; German sorts Ü with U.
    TestBed.inject(ScreenLanguage).setCurrentLanguage('de');
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual([
      'Hampelmann',
      'Seitstütz',
      'Übungsplank',
      'Zehenstand',
    ]);
    // Differs from 'Seitstütz' in case and accent, and matches inside the name rather than at its
    // start.
    page.query.set('STUTZ');
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual(['Seitstütz']);
    page.query.set('liegestütz');
    await shown(fixture);
    expect(textOf(fixture, '.no-match')).toEqual(['No exercise matches']);
  });

  it('fills once start-up announces the seeded tables, when opened before them', async () => {
    const { fixture, store, bus } = await openScreen(ExercisesPage, {});
    expect(textOf(fixture, '.name')).toEqual([]);
    // Writing to the map announces nothing. The list stays empty through the event for another
    // table and fills only when its own is named.
    store.values.set('exercises_data', JSON.stringify(exercises.slice(2)));
    bus.publish('items:changed', ['workouts_data']);
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual([]);
    bus.publish('items:changed', ['exercises_data']);
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual(['Lunges', 'Squats']);
  });
});
