/*
 * Paints one detached document dark and then light with `paintPage`, reading the html class and
 * both meta tags back after each call, so the second expectation proves that leaving dark removes
 * the class instead of only changing the colours.
 */
import { paintPage } from './system-ui';

describe('paintPage', () => {
  it('sets the dark palette class, the browser controls and the bar colour, and takes them back', () => {
    const page = document.implementation.createHTMLDocument('');
    page.head.innerHTML =
      '<meta name="color-scheme" content="light"><meta name="theme-color" content="#99433d">';
    const shown = () => [
      page.documentElement.className,
      page.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
      page.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    ];
    paintPage({ dark: true, barColour: '#5c2925' }, page);
    expect(shown()).toEqual(['ion-palette-dark', 'dark', '#5c2925']);
    paintPage({ dark: false, barColour: '#99433d' }, page);
    expect(shown()).toEqual(['', 'light', '#99433d']);
  });
});
