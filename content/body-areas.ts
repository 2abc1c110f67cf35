/**
 * What each exercise trains, in a few words a person searches for ("core", "glutes"). The
 * catalogue gives every exercise these words in its language, and the Exercises tab's search
 * matches them as well as the name.
 */
import type { CatalogueLanguage } from '../tools/catalogue/shipped-json';

export type BodyArea =
  | 'arms'
  | 'shoulders'
  | 'chest'
  | 'back'
  | 'core'
  | 'abs'
  | 'glutes'
  | 'legs'
  | 'calves'
  | 'hips'
  | 'cardio';

/** Each area's word, in the ten languages. */
export const bodyAreaWords: Record<BodyArea, Record<CatalogueLanguage, string>> = {
  arms: {
    da: 'arme',
    de: 'Arme',
    en: 'arms',
    es: 'brazos',
    fr: 'bras',
    it: 'braccia',
    nl: 'armen',
    no: 'armer',
    pt: 'braços',
    sv: 'armar',
  },
  shoulders: {
    da: 'skuldre',
    de: 'Schultern',
    en: 'shoulders',
    es: 'hombros',
    fr: 'épaules',
    it: 'spalle',
    nl: 'schouders',
    no: 'skuldre',
    pt: 'ombros',
    sv: 'axlar',
  },
  chest: {
    da: 'bryst',
    de: 'Brust',
    en: 'chest',
    es: 'pecho',
    fr: 'pectoraux',
    it: 'petto',
    nl: 'borst',
    no: 'bryst',
    pt: 'peito',
    sv: 'bröst',
  },
  back: {
    da: 'ryg',
    de: 'Rücken',
    en: 'back',
    es: 'espalda',
    fr: 'dos',
    it: 'schiena',
    nl: 'rug',
    no: 'rygg',
    pt: 'costas',
    sv: 'rygg',
  },
  core: {
    da: 'core',
    de: 'Rumpf',
    en: 'core',
    es: 'core',
    fr: 'gainage',
    it: 'core',
    nl: 'core',
    no: 'kjerne',
    pt: 'core',
    sv: 'bål',
  },
  abs: {
    da: 'mave',
    de: 'Bauch',
    en: 'abs',
    es: 'abdominales',
    fr: 'abdos',
    it: 'addominali',
    nl: 'buikspieren',
    no: 'mage',
    pt: 'abdômen',
    sv: 'mage',
  },
  glutes: {
    da: 'baller',
    de: 'Po',
    en: 'glutes',
    es: 'glúteos',
    fr: 'fessiers',
    it: 'glutei',
    nl: 'billen',
    no: 'setemuskler',
    pt: 'glúteos',
    sv: 'rumpa',
  },
  legs: {
    da: 'ben',
    de: 'Beine',
    en: 'legs',
    es: 'piernas',
    fr: 'jambes',
    it: 'gambe',
    nl: 'benen',
    no: 'bein',
    pt: 'pernas',
    sv: 'ben',
  },
  calves: {
    da: 'lægge',
    de: 'Waden',
    en: 'calves',
    es: 'gemelos',
    fr: 'mollets',
    it: 'polpacci',
    nl: 'kuiten',
    no: 'legger',
    pt: 'panturrilhas',
    sv: 'vader',
  },
  hips: {
    da: 'hofter',
    de: 'Hüfte',
    en: 'hips',
    es: 'caderas',
    fr: 'hanches',
    it: 'fianchi',
    nl: 'heupen',
    no: 'hofter',
    pt: 'quadril',
    sv: 'höfter',
  },
  cardio: {
    da: 'kondition',
    de: 'Ausdauer',
    en: 'cardio',
    es: 'cardio',
    fr: 'cardio',
    it: 'cardio',
    nl: 'conditie',
    no: 'kondisjon',
    pt: 'cardio',
    sv: 'kondition',
  },
};

/** The areas of every exercise of roster.json, by id, the main one first. */
export const exerciseAreas: Record<number, readonly BodyArea[]> = {
  1: ['cardio', 'legs', 'shoulders'], // Jumping Jacks
  2: ['chest', 'arms', 'shoulders', 'core'], // Push-ups
  3: ['legs', 'glutes'], // Squats
  4: ['legs', 'glutes'], // Forward Lunges
  5: ['core', 'abs', 'shoulders'], // Plank
  6: ['core', 'cardio', 'shoulders'], // Mountain Climbers
  7: ['arms', 'shoulders'], // Triceps Dips
  8: ['abs', 'core'], // Crunches
  9: ['glutes', 'back', 'legs'], // Glute Bridge
  10: ['cardio', 'legs', 'chest'], // Burpees
  12: ['cardio', 'legs'], // High Knees
  15: ['core', 'abs', 'shoulders'], // Side Plank
  16: ['legs', 'glutes'], // Wall Sit
  17: ['abs', 'core'], // Bicycle Crunches
  18: ['back', 'glutes'], // Superman
  24: ['abs', 'core'], // Russian Twist
  25: ['abs', 'core', 'hips'], // Leg Raises
  26: ['abs', 'core', 'hips'], // Flutter Kicks
  27: ['back', 'core', 'glutes'], // Bird Dog
  28: ['glutes', 'hips'], // Donkey Kicks
  29: ['glutes', 'hips'], // Fire Hydrants
  30: ['legs', 'glutes'], // Reverse Lunges
  31: ['calves', 'legs'], // Calf Raises
  32: ['legs', 'glutes', 'cardio'], // Jump Squats
  33: ['shoulders', 'core', 'legs'], // Inchworms
  34: ['chest', 'arms', 'shoulders'], // Knee Push-ups
  39: ['arms', 'chest'], // Diamond Push-ups
  41: ['shoulders', 'arms'], // Pike Push-ups
  47: ['cardio', 'legs'], // Butt Kicks
  48: ['legs', 'glutes', 'cardio'], // Skater Jumps
  51: ['legs', 'glutes', 'hips'], // Side Lunges
  52: ['legs', 'glutes'], // Step-ups
  53: ['glutes', 'legs'], // Single-Leg Glute Bridge
  54: ['core', 'shoulders'], // Plank Shoulder Taps
  57: ['core', 'abs'], // Dead Bug
  58: ['abs', 'core'], // Hollow Body Hold
  59: ['abs', 'core'], // Heel Touches
  60: ['legs', 'glutes', 'hips'], // Sumo Squats
  61: ['core', 'cardio', 'shoulders'], // Plank Jacks
  62: ['shoulders', 'core', 'legs'], // Bear Crawl
  63: ['shoulders', 'arms'], // Arm Circles
  64: ['back', 'abs'], // Cobra Stretch
  65: ['hips', 'glutes', 'legs'], // Side-Lying Leg Raises
};

/** The words of an exercise's areas in a language, as the catalogue writes them: "core, abs". */
export function areaWords(id: number, language: CatalogueLanguage): string {
  const areas = exerciseAreas[id];
  if (!areas?.length) throw new Error(`exercise ${id} has no body areas`);
  return areas.map((area) => bodyAreaWords[area][language]).join(', ');
}
