/*
 * Opens the exercises page over an in-memory store and checks what each entry shows, how the list
 * is ordered and searched, and when it fills. Entries appear sorted by name, so the positions used
 * in the checks follow that order and not the order of the records below.
 */
import { TestBed } from '@angular/core/testing';
import { openScreen, shown, textOf } from '../../../testing/screen-harness';
import { ScreenLanguage } from '../../i18n/screen-language';
import { Tab4Page } from './tab4.page';

const exercise = {
  image: 'ex1.jpg',
  image2: '',
  description: '',
  youtube: '',
  both_sides: 0,
};
/**
 * The levels cover a valid number, no level at all, a digit stored as text and a number out of
 * range. The space after "Triceps Dips" is deliberate.
 */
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

describe('Tab4Page', () => {
  it('shows pictures from the ids, stars from number levels, descriptions as text', async () => {
    const { fixture } = await openScreen(
      Tab4Page,
      {},
      { exercises_data: JSON.stringify(exercises) },
    );
    const root = fixture.nativeElement as HTMLElement;
    // Sorted by name the ids run 63, 8, 9, 7. The first record names ex112.jpg as its image, yet
    // ex63.jpg is expected, since the address is built from the id.
    expect([...root.querySelectorAll('.picture')].map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/ex63.jpg',
      'assets/imgs/ex8.jpg',
      'assets/imgs/ex9.jpg',
      'assets/imgs/ex7.jpg',
    ]);
    const stars = [...root.querySelectorAll('.exercise')].map((entry) =>
      [...entry.querySelectorAll('.stars path')].map((star) => star.getAttribute('class')),
    );
    // Level 2 fills two of three stars. The text '3', the number 4 and the missing level each
    // count as 0 and draw none.
    expect(stars).toEqual([['filled', 'filled', 'outline'], [], [], []]);
    expect(root.querySelector('.stars')?.getAttribute('aria-label')).toBe('Medium');
    const description = root.querySelectorAll('.description')[3];
    expect(textOf(fixture, '.description')[3]).toBe(
      'Sit on a chair, hands beside you. Lower <script>x</script> slowly.',
    );
    expect(description.querySelectorAll('br')).toHaveLength(1);
    // The script tag has to stay visible as text and never become an element, while the stored
    // line break does become one.
    expect(description.querySelector('script')).toBeNull();
    // Sorting trims names only to compare them, so the shown name keeps its trailing space.
    expect(root.querySelectorAll('.name')[3].textContent).toBe('Triceps Dips ');
  });

  it('orders by the name in the language shown and finds names with accents ignored', async () => {
    const german = [
      { ...exercise, id: 1, name: 'Hampelmann' },
      { ...exercise, id: 2, name: 'Übungsplank' },
      { ...exercise, id: 3, name: 'Zehenstand' },
      { ...exercise, id: 4, name: 'Seitstütz' },
    ];
    const { fixture, page } = await openScreen(
      Tab4Page,
      {},
      { exercises_data: JSON.stringify(german) },
    );
    TestBed.inject(ScreenLanguage).setCurrentLanguage('de');
    await shown(fixture);
    // Ü sorts as a U, between S and Z; by plain character codes it would come after Z.
    expect(textOf(fixture, '.name')).toEqual([
      'Hampelmann',
      'Seitstütz',
      'Übungsplank',
      'Zehenstand',
    ]);
    // Query and name are both folded before comparing: "STUTZ" becomes "stutz", which "seitstutz"
    // contains.
    page.query.set('STUTZ');
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual(['Seitstütz']);
    page.query.set('liegestütz');
    await shown(fixture);
    expect(textOf(fixture, '.no-match')).toEqual(['No exercise matches']);
  });

  it('fills once start-up announces the seeded tables, when opened before them', async () => {
    const { fixture, store, bus } = await openScreen(Tab4Page, {});
    expect(textOf(fixture, '.name')).toEqual([]);
    store.values.set('exercises_data', JSON.stringify(exercises.slice(2)));
    // The exercises are already stored here, so a list that stays empty shows that news of another
    // table starts no read.
    bus.publish('items:changed', ['workouts_data']);
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual([]);
    bus.publish('items:changed', ['exercises_data']);
    await shown(fixture);
    expect(textOf(fixture, '.name')).toEqual(['Lunges', 'Squats']);
  });
});
