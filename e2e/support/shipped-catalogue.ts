import { readFileSync } from 'node:fs';
import type { Catalogue } from '../../src/app/catalogue/records';

/** A shipped catalogue file, as the app seeds it. */
export function shippedCatalogue(code = 'en'): Catalogue {
  return JSON.parse(readFileSync(`src/assets/json/${code}.json`, 'utf8'))[0];
}

/** The program day planned longest: the heaviest list the plan builder makes. */
export function longestProgramDay(catalogue: Catalogue): { program_id: number; day: number } {
  const [longest] = [...catalogue.program_days].sort((a, b) => b.minutes - a.minutes);
  return { program_id: longest.program_id, day: longest.day };
}
