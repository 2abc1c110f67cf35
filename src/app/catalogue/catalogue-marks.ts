// Written by `npm run catalogue` with the catalogue files: a mark of each, which changes
// whenever its text does.
export const catalogueMarks: Readonly<Record<string, string>> = {
  da: '7fed74bad984',
  de: '32e68f3ab297',
  en: '923ab35267ce',
  es: '31a6bb077091',
  fr: '83a43cc1a6eb',
  it: '3050fa955bbf',
  nl: '48a5c6d3cb62',
  no: '0c0383fe0549',
  pt: '48fbb5fcd2cb',
  sv: 'ce64b2293a45',
};
