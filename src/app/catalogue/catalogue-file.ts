/** The packaged catalogue of a language, under the app's base URL. */
export function catalogueFile(code: string): string {
  return `assets/json/${code}.json`;
}
