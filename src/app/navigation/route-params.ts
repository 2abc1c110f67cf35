import type { ParamMap } from '@angular/router';

/**
 * The whole number at the start of a route parameter's text (sign and digits); 0 when none, and
 * 0 for digits beyond what a number holds exactly, which no id, day or total of the app reaches.
 */
export function wholeNumber(text: string | null | undefined): number {
  const match = /^\s*([+-]?\d+)/.exec(text ?? '');
  const value = match ? Number(match[1]) : 0;
  return Number.isSafeInteger(value) ? value : 0;
}

/** A route parameter as text; an absent one is empty. */
export function textParam(params: ParamMap, name: string): string {
  return params.get(name) ?? '';
}

/** A route parameter read as a whole number. */
export function numberParam(params: ParamMap, name: string): number {
  return wholeNumber(params.get(name));
}

const pictureFile = /^[A-Za-z0-9][A-Za-z0-9_-]*\.(jpg|jpeg|png)$/;

/**
 * A picture file name from outside (a route or a stored table), or the empty text when it is not
 * a plain file name. Only checked names become picture addresses.
 */
export function pictureName(text: unknown): string {
  return typeof text === 'string' && pictureFile.test(text) ? text : '';
}

/** The address of a packaged picture, or the empty text for a name that is not a plain file name. */
export function pictureUrl(name: unknown): string {
  const file = pictureName(name);
  return file ? `assets/imgs/${file}` : '';
}

/** The small copy of a packaged exercise picture, for lists; empty for a name that is not plain. */
export function thumbnailUrl(name: unknown): string {
  const file = pictureName(name);
  return file ? `assets/imgs/thumbs/${file}` : '';
}

/** The copy of a wide picture drawn for the Home tiles, which show it about 290 px wide. */
export function wideTileUrl(name: unknown): string {
  const file = pictureName(name);
  return file ? `assets/imgs/tiles/${file}` : '';
}

/** The wide variant of a program or workout picture: the first ".jpg" becomes "__b.jpg". */
export function widePicture(name: string): string {
  return name.replace('.jpg', '__b.jpg');
}

const backgroundReference = /^url\((["']?)assets\/imgs\/([^"'()]*)\1\)$/;

/**
 * The calendar's banner address from its `image` parameter, which a typed or crafted link may
 * fill with anything: a plain picture name, or the background reference `url(assets/imgs/…)`
 * around one. Anything else gives the empty text, so no banner shows.
 */
export function bannerPicture(text: string): string {
  const referenced = backgroundReference.exec(text);
  return pictureUrl(referenced ? referenced[2] : text);
}
