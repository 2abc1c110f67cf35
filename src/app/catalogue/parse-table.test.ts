/*
 * Checks that a stored JSON list keeps its table order, unsorted, and that text without a list, or
 * a value that is not text, gives undefined instead of throwing.
 */
import { parseTable } from './parse-table';

describe('parseTable', () => {
  it('keeps the table order of a stored list', () => {
    expect(parseTable<{ id: number }>('[{"id":3},{"id":1},{"id":2}]')?.map((r) => r.id)).toEqual([
      3, 1, 2,
    ]);
  });

  it.each([
    ['broken JSON', '[{"id":1},'],
    ['an object', '{"id":1}'],
    ['a number in text', '42'],
    ['a stored number', 42],
    ['nothing', undefined],
  ])('gives no list for %s', (_, text) => {
    expect(parseTable(text)).toBeUndefined();
  });
});
