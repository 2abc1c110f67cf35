/**
 * Workout and program titles in the nine languages beside English (English: roster.json).
 * Titles, not word-for-word translations: each reads as a native speaker would name the session.
 * Portuguese is written for Brazil; Norwegian is Bokmål.
 */
export const translatedLanguages = ['da', 'de', 'es', 'fr', 'it', 'nl', 'no', 'pt', 'sv'] as const;
/**
 * Indexing the tuple with `number` gives the union of its nine literals, 'da' to 'sv'. That
 * depends on `as const` above: without it the array would be `string[]`, this type would widen to
 * `string`, and the title tables would no longer be checked for gaps. 'en' is not a member, so
 * code that handles English needs a wider type than this one.
 */
export type TranslatedLanguage = (typeof translatedLanguages)[number];
/**
 * A Record over the union requires all nine keys, so adding a code to `translatedLanguages` stops
 * both tables below from compiling until every entry has the new title. A misspelled or surplus
 * key in an entry literal is rejected too. An empty title is still a valid string and passes.
 */
export type Titles = Record<TranslatedLanguage, string>;

/**
 * Keyed by workout id, a separate number range from the program ids: 1 is Morning Boost here but
 * Full Body for Beginners in `programTitles`. The key type is plain `number`, so the compiler does
 * not know which ids exist, and an id outside 1 to 4 yields undefined at run time. The English
 * name above each entry is only a comment, so nothing checks it against the titles.
 */
export const workoutTitles: Record<number, Titles> = {
  // Morning Boost
  1: {
    da: 'Frisk morgenstart',
    de: 'Fit in den Morgen',
    es: 'Despertar activo',
    fr: 'Réveil tonique',
    it: 'Sveglia energica',
    nl: 'Energieke ochtendstart',
    no: 'God start på dagen',
    pt: 'Despertar ativo',
    sv: 'Pigg morgonstart',
  },
  // Leg Day Express
  2: {
    da: 'Hurtig bentræning',
    de: 'Express-Beintraining',
    es: 'Piernas exprés',
    fr: 'Jambes express',
    it: 'Gambe in un lampo',
    nl: 'Snelle beentraining',
    no: 'Rask beintrening',
    pt: 'Treino rápido de pernas',
    sv: 'Snabbt benpass',
  },
  // Core Circuit
  3: {
    da: 'Cirkeltræning for maven',
    de: 'Core-Zirkeltraining',
    es: 'Circuito abdominal',
    fr: 'Circuit abdos-gainage',
    it: 'Circuito addominali',
    nl: 'Buikspiercircuit',
    no: 'Sirkeltrening for kjernen',
    pt: 'Circuito abdominal',
    sv: 'Cirkelträning för bålen',
  },
  // Full Body Burn
  4: {
    da: 'Hård helkropstræning',
    de: 'Intensives Ganzkörpertraining',
    es: 'Cuerpo completo al máximo',
    fr: 'Séance intense corps entier',
    it: 'Corpo intero intensivo',
    nl: 'Intensieve totaaltraining',
    no: 'Intens helkroppsøkt',
    pt: 'Corpo inteiro intenso',
    sv: 'Intensivt helkroppspass',
  },
};

/**
 * The keys 1 to 8 match the `id` values of `programPlans` in programs.ts. No type links the two,
 * so a new plan needs its entry added here by hand. Titles 7 and 8 state their length in words,
 * six and ten weeks, which agrees with the 42 and 70 days of those plans; changing such a length
 * means rewording the title in every language.
 */
export const programTitles: Record<number, Titles> = {
  // Full Body for Beginners
  1: {
    da: 'Helkropstræning for begyndere',
    de: 'Ganzkörpertraining für Einsteiger',
    es: 'Cuerpo completo para principiantes',
    fr: 'Corps entier pour débutants',
    it: 'Corpo intero per principianti',
    nl: 'Totaaltraining voor beginners',
    no: 'Helkropp for nybegynnere',
    pt: 'Corpo inteiro para iniciantes',
    sv: 'Helkropp för nybörjare',
  },
  // Core Strength
  2: {
    da: 'Stærk mave og ryg',
    de: 'Starke Körpermitte',
    es: 'Fuerza abdominal',
    fr: 'Abdos et gainage',
    it: 'Addome forte',
    nl: 'Sterke romp',
    no: 'Sterk kjerne',
    pt: 'Abdômen forte',
    sv: 'Stark bål',
  },
  // Legs and Glutes
  3: {
    da: 'Ben og balder',
    de: 'Beine und Po',
    es: 'Piernas y glúteos',
    fr: 'Jambes et fessiers',
    it: 'Gambe e glutei',
    nl: 'Benen en billen',
    no: 'Bein og sete',
    pt: 'Pernas e glúteos',
    sv: 'Ben och rumpa',
  },
  // Upper Body Strength
  4: {
    da: 'Styrke i overkroppen',
    de: 'Kraft für den Oberkörper',
    es: 'Fuerza del tren superior',
    fr: 'Force du haut du corps',
    it: 'Forza per busto e braccia',
    nl: 'Kracht in je bovenlichaam',
    no: 'Styrke i overkroppen',
    pt: 'Força nos membros superiores',
    sv: 'Stark överkropp',
  },
  // Cardio Burn
  5: {
    da: 'Kondition og forbrænding',
    de: 'Ausdauer und Fettverbrennung',
    es: 'Cardio quemagrasas',
    fr: 'Cardio brûle-graisses',
    it: 'Cardio brucia grassi',
    nl: 'Cardio en vetverbranding',
    no: 'Kondisjon og forbrenning',
    pt: 'Cardio e queima de gordura',
    sv: 'Kondition och förbränning',
  },
  // Strong Back and Posture
  6: {
    da: 'Stærk ryg og god holdning',
    de: 'Starker Rücken, gute Haltung',
    es: 'Espalda fuerte y buena postura',
    fr: 'Dos solide et bonne posture',
    it: 'Schiena forte e buona postura',
    nl: 'Sterke rug en goede houding',
    no: 'Sterk rygg og god holdning',
    pt: 'Costas fortes e boa postura',
    sv: 'Stark rygg och bra hållning',
  },
  // Full Body Six Weeks
  7: {
    da: 'Seks ugers helkropstræning',
    de: 'Ganzkörper in sechs Wochen',
    es: 'Cuerpo completo en seis semanas',
    fr: 'Corps entier en six semaines',
    it: 'Corpo intero in sei settimane',
    nl: 'Totaaltraining in zes weken',
    no: 'Helkropp på seks uker',
    pt: 'Corpo inteiro em seis semanas',
    sv: 'Helkropp på sex veckor',
  },
  // Ten-Week Transformation
  8: {
    da: 'Forvandling på ti uger',
    de: 'In zehn Wochen zur Bestform',
    es: 'Transformación en diez semanas',
    fr: 'Transformation en dix semaines',
    it: 'Trasformazione in dieci settimane',
    nl: 'Transformatie in tien weken',
    no: 'Forvandling på ti uker',
    pt: 'Transformação em dez semanas',
    sv: 'Förvandling på tio veckor',
  },
};
