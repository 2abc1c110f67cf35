/*
 * Runs tables of raw route text through the parameter readers and compares the number, file name
 * or address that comes back. Text that cannot be read gives 0 or the empty text instead of an
 * error, so the tables set well-formed values beside near misses.
 */
import {
  bannerPicture,
  pictureName,
  pictureUrl,
  thumbnailUrl,
  wholeNumber,
  wideTileUrl,
  widePicture,
} from './route-params';

describe('route parameter readings', () => {
  it.each([
    ['28', 28],
    ['7abc', 7],
    ['-3', -3],
    ['+4', 4],
    [' 12 ', 12],
    ['12.5', 12],
    ['1e99', 1],
    ['9007199254740991', 9007199254740991],
    ['99999999999999999999', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('reads %j as the whole number %d', (text, expected) => {
    // Only the leading sign and digits count: '1e99' stops at the e and reads as 1, while the
    // twenty nines pass 9007199254740991, the largest exact integer, and give 0.
    expect(wholeNumber(text)).toBe(expected);
  });

  it.each([
    ['program1.jpg', 'program1.jpg'],
    ['ex63.jpg', 'ex63.jpg'],
    ['trophy.png', 'trophy.png'],
    ['../secret.jpg', ''],
    ['a.jpg") ; background:url(x', ''],
    ['https://example.com/a.jpg', ''],
    ['program1.svg', ''],
    [42, ''],
  ])('accepts only plain picture names: %j', (text, expected) => {
    expect(pictureName(text)).toBe(expected);
  });

  it('builds addresses only from checked names', () => {
    expect(pictureUrl('workout1.jpg')).toBe('assets/imgs/workout1.jpg');
    expect(pictureUrl('x/../../y.jpg')).toBe('');
    expect(thumbnailUrl('ex63.jpg')).toBe('assets/imgs/thumbs/ex63.jpg');
    expect(thumbnailUrl('../ex63.jpg')).toBe('');
    expect(wideTileUrl('program1__b.jpg')).toBe('assets/imgs/tiles/program1__b.jpg');
    expect(wideTileUrl('a/b.jpg')).toBe('');
  });

  it.each([
    ['program1.jpg', 'program1__b.jpg'],
    ['a.jpg.jpg', 'a__b.jpg.jpg'],
    ['picture.png', 'picture.png'],
  ])('wide picture of %s is %s', (name, wide) => {
    // Only the first '.jpg' is replaced, and a name without one comes back unchanged.
    expect(widePicture(name)).toBe(wide);
  });

  it.each([
    ['program1.jpg', 'assets/imgs/program1.jpg'],
    ['url(assets/imgs/program1.jpg)', 'assets/imgs/program1.jpg'],
    ["url('assets/imgs/program1.jpg')", 'assets/imgs/program1.jpg'],
    ['url(assets/imgs/../x.jpg)', ''],
    ['url(assets/imgs/a.jpg) , url(https://example.com/b.jpg)', ''],
    ['url(https://example.com/a.jpg)', ''],
    ['url(\'assets/imgs/a.jpg")', ''],
    ['', ''],
  ])('the calendar banner of %j is %j', (text, address) => {
    // The closing quote must match the opening one. 'url(assets/imgs/../x.jpg)' fits the reference
    // pattern, but the '../x.jpg' taken out of it is then refused as a file name.
    expect(bannerPicture(text)).toBe(address);
  });
});
