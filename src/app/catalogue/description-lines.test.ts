/*
 * Checks that only breaks split a stored description, that line feeds become spaces, other markup
 * stays as written and a missing text gives no lines.
 */
import { descriptionLines } from './description-lines';

describe('description lines', () => {
  it.each([
    ['One.<br />Two.', ['One.', 'Two.']],
    ['Stand tall,\r\nbreathe.<br/>Hold.', ['Stand tall, breathe.', 'Hold.']],
    ['A <b>bold</b> claim', ['A <b>bold</b> claim']],
    ['Gap<br /><br />after', ['Gap', '', 'after']],
    [undefined, []],
  ])('%j gives the lines %j', (text, lines) => {
    expect(descriptionLines(text)).toEqual(lines);
  });
});
