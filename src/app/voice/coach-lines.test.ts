/*
 * Checks the coach's wording in ten languages against the app's own text tables, so a changed
 * translation shows up here as well as a changed rule. A handful of entries, chosen to reach the
 * timed, counted, one-sided and singular forms, goes through everyLine, and the result is compared
 * by position with the lines expected for that language. Two further tests cover the plural rule
 * for zero and the silence that follows when a template is lacking.
 */
import danish from '../../assets/i18n/da.json';
import english from '../../assets/i18n/en.json';
import french from '../../assets/i18n/fr.json';
import german from '../../assets/i18n/de.json';
import italian from '../../assets/i18n/it.json';
import dutch from '../../assets/i18n/nl.json';
import norwegian from '../../assets/i18n/no.json';
import portuguese from '../../assets/i18n/pt.json';
import spanish from '../../assets/i18n/es.json';
import swedish from '../../assets/i18n/sv.json';
import type { TrainingExercise } from '../planning/training-exercise';
import { CoachLines } from './coach-lines';

/**
 * Builds a timed entry unless told otherwise: reps of 0 sends CoachLines to the timed templates,
 * which speak realTime. The values are spread last, so they win over the defaults.
 */
function entry(values: Partial<TrainingExercise>): TrainingExercise {
  return {
    name: 'Squats',
    image: 'ex3.jpg',
    reps: 0,
    sets: 1,
    realTime: 45,
    time: '',
    double: 0,
    ...values,
  };
}

const timed = entry({});
/**
 * With reps above 0 the counted templates are used, which speak reps and sets; the 60 seconds must
 * not turn up in any expected line.
 */
const counted = entry({ name: 'Push-ups', reps: 12, sets: 3, realTime: 60 });
/**
 * A double of 1 followed by a double of 2 is what rest takes for the two sides of one exercise.
 */
const leftSide = entry({ name: 'Side Plank', double: 1, realTime: 30 });
/**
 * Used below just as the entry coming after the left side, where the line says to switch sides and
 * leaves the name out.
 */
const rightSide = entry({ name: 'Side Plank', double: 2, realTime: 30 });
/**
 * One repetition and one set, so both counted words need their singular in the same line.
 */
const once = entry({ name: 'Burpees', reps: 1, sets: 1 });
const oneSecond = entry({ realTime: 1 });

/**
 * A key the table lacks gives undefined at run time, whatever the Record type says, and CoachLines
 * relies on that to notice a gap.
 */
const lines = (table: Record<string, string>, language: string) =>
  new CoachLines((key) => table[key], language);

/** Every kind of line once, in the order a training could say them. */
function everyLine(coach: CoachLines) {
  // The order is fixed: each expected list below is matched by position. The third rest, for
  // example, has last set and an entry before it that is no left side, so it joins the rest's
  // length to the last-exercise line: "Rest, 1 second" and "Last exercise: Burpees, once, 1 set".
  return [
    coach.first(counted),
    coach.go(),
    coach.go(leftSide),
    coach.rest(30, leftSide, timed, false),
    coach.rest(10, rightSide, leftSide, false),
    coach.rest(1, once, timed, true),
    coach.now(oneSecond, false),
    coach.now(counted, true),
    coach.restLength(40),
    coach.halfway(),
    coach.wellDone(),
    coach.wellDone(true),
  ];
}

// Some expected lines show rules of the code as well as wording. Singular forms may spell the
// number out, as "once" or "eine Sekunde" do, since a template without the count placeholder is
// left as it is. Two sentences are joined with a full stop unless the first already ends in a
// mark, so Spanish gives "¡Buen trabajo! Programa completado" with no stop added.
describe('the coach lines', () => {
  it.each([
    [
      'en',
      english,
      [
        'Get ready for Push-ups, 12 times, 3 sets',
        'Go',
        'Go: Side Plank, left side',
        'Rest, 30 seconds. Next: Side Plank, left side, 30 seconds',
        'Switch sides. Rest, 10 seconds',
        'Rest, 1 second. Last exercise: Burpees, once, 1 set',
        'Now: Squats, 1 second',
        'Last exercise: Push-ups, 12 times, 3 sets',
        'Rest, 40 seconds',
        'Halfway',
        'Well done',
        'Well done. Program complete',
      ],
    ],
    [
      'de',
      german,
      [
        "Gleich geht's los: Push-ups, 12 Wiederholungen, 3 Sätze",
        'Los',
        'Los: Side Plank, linke Seite',
        'Pause, 30 Sekunden. Als Nächstes: Side Plank, linke Seite, 30 Sekunden',
        'Seite wechseln. Pause, 10 Sekunden',
        'Pause, eine Sekunde. Letzte Übung: Burpees, eine Wiederholung, ein Satz',
        'Jetzt: Squats, eine Sekunde',
        'Letzte Übung: Push-ups, 12 Wiederholungen, 3 Sätze',
        'Pause, 40 Sekunden',
        'Halbzeit',
        'Gut gemacht',
        'Gut gemacht. Programm geschafft',
      ],
    ],
    [
      'fr',
      french,
      [
        'Prépare-toi pour Push-ups, 12 répétitions, 3 séries',
        'C’est parti',
        'C’est parti : Side Plank, côté gauche',
        'Repos, 30 secondes. Ensuite : Side Plank, côté gauche, 30 secondes',
        'Change de côté. Repos, 10 secondes',
        'Repos, 1 seconde. Dernier exercice : Burpees, 1 répétition, 1 série',
        'Maintenant : Squats, 1 seconde',
        'Dernier exercice : Push-ups, 12 répétitions, 3 séries',
        'Repos, 40 secondes',
        'Tu es à mi-parcours',
        'Bien joué',
        'Bien joué. Programme terminé',
      ],
    ],
    [
      'es',
      spanish,
      [
        'Prepárate para Push-ups, 12 repeticiones, 3 series',
        '¡Vamos!',
        '¡Vamos con Side Plank, lado izquierdo!',
        'Descanso, 30 segundos. Ahora viene Side Plank, lado izquierdo, 30 segundos',
        'Cambia de lado. Descanso, 10 segundos',
        'Descanso, 1 segundo. Último ejercicio: Burpees, 1 repetición, 1 serie',
        'Ahora: Squats, 1 segundo',
        'Último ejercicio: Push-ups, 12 repeticiones, 3 series',
        'Descanso, 40 segundos',
        'Vas por la mitad',
        '¡Buen trabajo!',
        '¡Buen trabajo! Programa completado',
      ],
    ],
    [
      'it',
      italian,
      [
        'Preparati per Push-ups, 12 ripetizioni, 3 serie',
        'Via',
        'Via: Side Plank, lato sinistro',
        'Riposo, 30 secondi. Adesso tocca a Side Plank, lato sinistro, 30 secondi',
        'Cambia lato. Riposo, 10 secondi',
        'Riposo, 1 secondo. Ultimo esercizio: Burpees, 1 ripetizione, 1 serie',
        'Ora: Squats, 1 secondo',
        'Ultimo esercizio: Push-ups, 12 ripetizioni, 3 serie',
        'Riposo, 40 secondi',
        'Sei a metà',
        'Ottimo lavoro',
        'Ottimo lavoro. Programma completato',
      ],
    ],
    [
      'nl',
      dutch,
      [
        'Maak je klaar voor Push-ups, 12 keer, 3 series',
        'Start',
        'Start: Side Plank, linkerkant',
        'Rust, 30 seconden. Hierna: Side Plank, linkerkant, 30 seconden',
        'Wissel van kant. Rust, 10 seconden',
        'Rust, 1 seconde. Laatste oefening: Burpees, 1 keer, 1 serie',
        'Nu: Squats, 1 seconde',
        'Laatste oefening: Push-ups, 12 keer, 3 series',
        'Rust, 40 seconden',
        'Je bent halverwege',
        'Goed gedaan',
        'Goed gedaan. Programma voltooid',
      ],
    ],
    [
      'pt',
      portuguese,
      [
        'Prepare-se para Push-ups, 12 repetições, 3 séries',
        'Vamos',
        'Vamos: Side Plank, lado esquerdo',
        'Descanso, 30 segundos. Agora vem Side Plank, lado esquerdo, 30 segundos',
        'Troque de lado. Descanso, 10 segundos',
        'Descanso, 1 segundo. Último exercício: Burpees, 1 repetição, 1 série',
        'Agora: Squats, 1 segundo',
        'Último exercício: Push-ups, 12 repetições, 3 séries',
        'Descanso, 40 segundos',
        'Metade já foi',
        'Mandou bem',
        'Mandou bem. Programa concluído',
      ],
    ],
    [
      'no',
      norwegian,
      [
        'Gjør deg klar for Push-ups, 12 ganger, 3 sett',
        'Kjør',
        'Kjør: Side Plank, venstre side',
        'Pause, 30 sekunder. Neste: Side Plank, venstre side, 30 sekunder',
        'Bytt side. Pause, 10 sekunder',
        'Pause, 1 sekund. Siste øvelse: Burpees, 1 gang, 1 sett',
        'Nå: Squats, 1 sekund',
        'Siste øvelse: Push-ups, 12 ganger, 3 sett',
        'Pause, 40 sekunder',
        'Du er halvveis',
        'Bra jobba',
        'Bra jobba. Programmet er fullført',
      ],
    ],
    [
      'da',
      danish,
      [
        'Gør dig klar til Push-ups, 12 gange, 3 sæt',
        'Kør på',
        'Kør på: Side Plank, venstre side',
        'Pause, 30 sekunder. Næste: Side Plank, venstre side, 30 sekunder',
        'Skift side. Pause, 10 sekunder',
        'Pause, 1 sekund. Sidste øvelse: Burpees, 1 gang, 1 sæt',
        'Nu: Squats, 1 sekund',
        'Sidste øvelse: Push-ups, 12 gange, 3 sæt',
        'Pause, 40 sekunder',
        'Du er halvvejs',
        'Godt gået',
        'Godt gået. Programmet er gennemført',
      ],
    ],
    [
      'sv',
      swedish,
      [
        'Gör dig redo för Push-ups, 12 gånger, 3 set',
        'Kör',
        'Kör: Side Plank, vänster sida',
        'Vila, 30 sekunder. Nästa: Side Plank, vänster sida, 30 sekunder',
        'Byt sida. Vila, 10 sekunder',
        'Vila, 1 sekund. Sista övningen: Burpees, 1 gång, 1 set',
        'Nu: Squats, 1 sekund',
        'Sista övningen: Push-ups, 12 gånger, 3 set',
        'Vila, 40 sekunder',
        'Halvvägs nu',
        'Bra jobbat',
        'Bra jobbat. Programmet är klart',
      ],
    ],
  ])('speak %s', (language, table, expected) => {
    // The language code picks the plural rule and the table gives the words, so the two have to
    // belong together in each row.
    expect(everyLine(lines(table, language))).toEqual(expected);
  });

  it('use the language plural rule: French counts 0 as one, English does not', () => {
    // A realTime of 0 is still a length to be spoken. The rule picks the template, then the 0
    // itself is put in: "0 seconde" from the singular in French, "0 seconds" from the plural in
    // English.
    const none = entry({ realTime: 0 });
    expect(lines(french, 'fr').now(none, false)).toBe('Maintenant : Squats, 0 seconde');
    expect(lines(english, 'en').now(none, false)).toBe('Now: Squats, 0 seconds');
  });

  it('say nothing where a template is missing, rather than a line with a hole', () => {
    // Both plural forms go, so no number of seconds can be said. The rest pattern makes a new
    // object and leaves the imported table whole for the other tests.
    const { voice_seconds_one: _one, voice_seconds_other: _other, ...lacking } = danish;
    const coach = lines(lacking, 'da');
    // The entry's template is there, but its seconds have no value, and one unfilled placeholder
    // is enough to drop the line.
    expect(coach.now(timed, false)).toBeUndefined();
    // Here the second half could be said, since a counted entry needs no seconds. The rest's own
    // length cannot, and a joined line is spoken whole or not at all.
    expect(coach.rest(30, counted, timed, false)).toBeUndefined();
    // The gap stays local: this line uses repetitions and sets, whose templates are still in the
    // table.
    expect(coach.now(counted, false)).toBe('Nu: Push-ups, 12 gange, 3 sæt');
    expect(lines({}, 'da').wellDone()).toBeUndefined();
    // The praise alone is available here, yet it is not said by itself when the program's end was
    // asked for.
    const { voice_program_complete: _complete, ...noEnd } = danish;
    expect(lines(noEnd, 'da').wellDone(true)).toBeUndefined();
  });
});
