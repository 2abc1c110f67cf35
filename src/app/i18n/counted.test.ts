/*
 * Checks the counted texts against the real language tables, first through the plain function and
 * then through the pipe in a rendered template. A count and a language choose a plural form, the
 * form completes the key, and the table's text under that key gets the number filled in. The first
 * part needs no Angular set-up, as it hands the function a lookup into the imported tables. The
 * second part shows that a text already on screen changes with the count and with the language.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import da from '../../assets/i18n/da.json';
import de from '../../assets/i18n/de.json';
import en from '../../assets/i18n/en.json';
import es from '../../assets/i18n/es.json';
import fr from '../../assets/i18n/fr.json';
import italian from '../../assets/i18n/it.json';
import nl from '../../assets/i18n/nl.json';
import no from '../../assets/i18n/no.json';
import pt from '../../assets/i18n/pt.json';
import sv from '../../assets/i18n/sv.json';
import type { LanguageCode } from '../app/language-choice';
import { AssetLoader } from '../platform/asset-loader';
import { countedText } from './counted';
import { CountedPipe } from './counted-pipe';
import { ScreenLanguage } from './screen-language';
import { provideScreenTexts } from './screen-texts';

/**
 * Keyed by the language codes the rows below use. The Italian table is imported under another name
 * because an import called it would hide the global test function of that name in this module.
 */
const tables: Record<string, Record<string, string>> = {
  da,
  de,
  en,
  es,
  fr,
  it: italian,
  nl,
  no,
  pt,
  sv,
};

// The counts are chosen around the plural rules. 0 is singular in French ("0 minute") but plural
// in the other nine languages, among them Portuguese, whose rule is read from the data of Portugal
// for that reason. 1 is singular throughout. 21 ends in 1 and still takes the plural, so a rule
// that looked at the last digit would fail here.
describe('counts in words', () => {
  // Each language has a row for each of seven words, so a new language or a new counted word needs
  // its rows here. The Danish and Swedish n_workouts read the same in both forms and could not
  // reveal a wrong choice; the other rows of those languages do. The days_marked_done rows show
  // why a whole sentence is kept per form: in German the verb changes with the noun, from "1 Tag
  // wird" to "2 Tage werden".
  it.each<[string, string, ...string[]]>([
    // language, word, then the texts of 0, 1, 2, 5 and 21
    ['en', 'n_minutes', '0 minutes', '1 minute', '2 minutes', '5 minutes', '21 minutes'],
    ['en', 'n_seconds', '0 seconds', '1 second', '2 seconds', '5 seconds', '21 seconds'],
    ['en', 'n_calories', '0 calories', '1 calorie', '2 calories', '5 calories', '21 calories'],
    [
      'en',
      'n_exercises',
      '0 exercises',
      '1 exercise',
      '2 exercises',
      '5 exercises',
      '21 exercises',
    ],
    ['en', 'n_weeks', '0 weeks', '1 week', '2 weeks', '5 weeks', '21 weeks'],
    ['en', 'n_workouts', '0 workouts', '1 workout', '2 workouts', '5 workouts', '21 workouts'],
    ['da', 'n_minutes', '0 minutter', '1 minut', '2 minutter', '5 minutter', '21 minutter'],
    ['da', 'n_seconds', '0 sekunder', '1 sekund', '2 sekunder', '5 sekunder', '21 sekunder'],
    ['da', 'n_calories', '0 kalorier', '1 kalorie', '2 kalorier', '5 kalorier', '21 kalorier'],
    ['da', 'n_exercises', '0 øvelser', '1 øvelse', '2 øvelser', '5 øvelser', '21 øvelser'],
    ['da', 'n_weeks', '0 uger', '1 uge', '2 uger', '5 uger', '21 uger'],
    [
      'da',
      'n_workouts',
      '0 træningspas',
      '1 træningspas',
      '2 træningspas',
      '5 træningspas',
      '21 træningspas',
    ],
    ['de', 'n_minutes', '0 Minuten', '1 Minute', '2 Minuten', '5 Minuten', '21 Minuten'],
    ['de', 'n_seconds', '0 Sekunden', '1 Sekunde', '2 Sekunden', '5 Sekunden', '21 Sekunden'],
    ['de', 'n_calories', '0 Kalorien', '1 Kalorie', '2 Kalorien', '5 Kalorien', '21 Kalorien'],
    ['de', 'n_exercises', '0 Übungen', '1 Übung', '2 Übungen', '5 Übungen', '21 Übungen'],
    ['de', 'n_weeks', '0 Wochen', '1 Woche', '2 Wochen', '5 Wochen', '21 Wochen'],
    ['de', 'n_workouts', '0 Trainings', '1 Training', '2 Trainings', '5 Trainings', '21 Trainings'],
    ['es', 'n_minutes', '0 minutos', '1 minuto', '2 minutos', '5 minutos', '21 minutos'],
    ['es', 'n_seconds', '0 segundos', '1 segundo', '2 segundos', '5 segundos', '21 segundos'],
    ['es', 'n_calories', '0 calorías', '1 caloría', '2 calorías', '5 calorías', '21 calorías'],
    [
      'es',
      'n_exercises',
      '0 ejercicios',
      '1 ejercicio',
      '2 ejercicios',
      '5 ejercicios',
      '21 ejercicios',
    ],
    ['es', 'n_weeks', '0 semanas', '1 semana', '2 semanas', '5 semanas', '21 semanas'],
    [
      'es',
      'n_workouts',
      '0 entrenamientos',
      '1 entrenamiento',
      '2 entrenamientos',
      '5 entrenamientos',
      '21 entrenamientos',
    ],
    ['fr', 'n_minutes', '0 minute', '1 minute', '2 minutes', '5 minutes', '21 minutes'],
    ['fr', 'n_seconds', '0 seconde', '1 seconde', '2 secondes', '5 secondes', '21 secondes'],
    ['fr', 'n_calories', '0 calorie', '1 calorie', '2 calories', '5 calories', '21 calories'],
    ['fr', 'n_exercises', '0 exercice', '1 exercice', '2 exercices', '5 exercices', '21 exercices'],
    ['fr', 'n_weeks', '0 semaine', '1 semaine', '2 semaines', '5 semaines', '21 semaines'],
    ['fr', 'n_workouts', '0 séance', '1 séance', '2 séances', '5 séances', '21 séances'],
    ['it', 'n_minutes', '0 minuti', '1 minuto', '2 minuti', '5 minuti', '21 minuti'],
    ['it', 'n_seconds', '0 secondi', '1 secondo', '2 secondi', '5 secondi', '21 secondi'],
    ['it', 'n_calories', '0 calorie', '1 caloria', '2 calorie', '5 calorie', '21 calorie'],
    ['it', 'n_exercises', '0 esercizi', '1 esercizio', '2 esercizi', '5 esercizi', '21 esercizi'],
    ['it', 'n_weeks', '0 settimane', '1 settimana', '2 settimane', '5 settimane', '21 settimane'],
    [
      'it',
      'n_workouts',
      '0 allenamenti',
      '1 allenamento',
      '2 allenamenti',
      '5 allenamenti',
      '21 allenamenti',
    ],
    ['nl', 'n_minutes', '0 minuten', '1 minuut', '2 minuten', '5 minuten', '21 minuten'],
    ['nl', 'n_seconds', '0 seconden', '1 seconde', '2 seconden', '5 seconden', '21 seconden'],
    ['nl', 'n_calories', '0 calorieën', '1 calorie', '2 calorieën', '5 calorieën', '21 calorieën'],
    [
      'nl',
      'n_exercises',
      '0 oefeningen',
      '1 oefening',
      '2 oefeningen',
      '5 oefeningen',
      '21 oefeningen',
    ],
    ['nl', 'n_weeks', '0 weken', '1 week', '2 weken', '5 weken', '21 weken'],
    [
      'nl',
      'n_workouts',
      '0 trainingen',
      '1 training',
      '2 trainingen',
      '5 trainingen',
      '21 trainingen',
    ],
    ['no', 'n_minutes', '0 minutter', '1 minutt', '2 minutter', '5 minutter', '21 minutter'],
    ['no', 'n_seconds', '0 sekunder', '1 sekund', '2 sekunder', '5 sekunder', '21 sekunder'],
    ['no', 'n_calories', '0 kalorier', '1 kalori', '2 kalorier', '5 kalorier', '21 kalorier'],
    ['no', 'n_exercises', '0 øvelser', '1 øvelse', '2 øvelser', '5 øvelser', '21 øvelser'],
    ['no', 'n_weeks', '0 uker', '1 uke', '2 uker', '5 uker', '21 uker'],
    [
      'no',
      'n_workouts',
      '0 treningsøkter',
      '1 treningsøkt',
      '2 treningsøkter',
      '5 treningsøkter',
      '21 treningsøkter',
    ],
    ['pt', 'n_minutes', '0 minutos', '1 minuto', '2 minutos', '5 minutos', '21 minutos'],
    ['pt', 'n_seconds', '0 segundos', '1 segundo', '2 segundos', '5 segundos', '21 segundos'],
    ['pt', 'n_calories', '0 calorias', '1 caloria', '2 calorias', '5 calorias', '21 calorias'],
    [
      'pt',
      'n_exercises',
      '0 exercícios',
      '1 exercício',
      '2 exercícios',
      '5 exercícios',
      '21 exercícios',
    ],
    ['pt', 'n_weeks', '0 semanas', '1 semana', '2 semanas', '5 semanas', '21 semanas'],
    ['pt', 'n_workouts', '0 treinos', '1 treino', '2 treinos', '5 treinos', '21 treinos'],
    ['sv', 'n_minutes', '0 minuter', '1 minut', '2 minuter', '5 minuter', '21 minuter'],
    ['sv', 'n_seconds', '0 sekunder', '1 sekund', '2 sekunder', '5 sekunder', '21 sekunder'],
    ['sv', 'n_calories', '0 kalorier', '1 kalori', '2 kalorier', '5 kalorier', '21 kalorier'],
    ['sv', 'n_exercises', '0 övningar', '1 övning', '2 övningar', '5 övningar', '21 övningar'],
    ['sv', 'n_weeks', '0 veckor', '1 vecka', '2 veckor', '5 veckor', '21 veckor'],
    [
      'sv',
      'n_workouts',
      '0 träningspass',
      '1 träningspass',
      '2 träningspass',
      '5 träningspass',
      '21 träningspass',
    ],
    [
      'en',
      'days_marked_done',
      '0 days will be marked done',
      '1 day will be marked done',
      '2 days will be marked done',
      '5 days will be marked done',
      '21 days will be marked done',
    ],
    [
      'da',
      'days_marked_done',
      '0 dage markeres som udført',
      '1 dag markeres som udført',
      '2 dage markeres som udført',
      '5 dage markeres som udført',
      '21 dage markeres som udført',
    ],
    [
      'de',
      'days_marked_done',
      '0 Tage werden als erledigt markiert',
      '1 Tag wird als erledigt markiert',
      '2 Tage werden als erledigt markiert',
      '5 Tage werden als erledigt markiert',
      '21 Tage werden als erledigt markiert',
    ],
    [
      'es',
      'days_marked_done',
      '0 días se marcarán como hechos',
      '1 día se marcará como hecho',
      '2 días se marcarán como hechos',
      '5 días se marcarán como hechos',
      '21 días se marcarán como hechos',
    ],
    [
      'fr',
      'days_marked_done',
      '0 jour sera marqué comme fait',
      '1 jour sera marqué comme fait',
      '2 jours seront marqués comme faits',
      '5 jours seront marqués comme faits',
      '21 jours seront marqués comme faits',
    ],
    [
      'it',
      'days_marked_done',
      '0 giorni saranno segnati come fatti',
      '1 giorno sarà segnato come fatto',
      '2 giorni saranno segnati come fatti',
      '5 giorni saranno segnati come fatti',
      '21 giorni saranno segnati come fatti',
    ],
    [
      'nl',
      'days_marked_done',
      '0 dagen worden als gedaan gemarkeerd',
      '1 dag wordt als gedaan gemarkeerd',
      '2 dagen worden als gedaan gemarkeerd',
      '5 dagen worden als gedaan gemarkeerd',
      '21 dagen worden als gedaan gemarkeerd',
    ],
    [
      'no',
      'days_marked_done',
      '0 dager blir merket som fullført',
      '1 dag blir merket som fullført',
      '2 dager blir merket som fullført',
      '5 dager blir merket som fullført',
      '21 dager blir merket som fullført',
    ],
    [
      'pt',
      'days_marked_done',
      '0 dias serão marcados como feitos',
      '1 dia será marcado como feito',
      '2 dias serão marcados como feitos',
      '5 dias serão marcados como feitos',
      '21 dias serão marcados como feitos',
    ],
    [
      'sv',
      'days_marked_done',
      '0 dagar markeras som klara',
      '1 dag markeras som klar',
      '2 dagar markeras som klara',
      '5 dagar markeras som klara',
      '21 dagar markeras som klara',
    ],
  ])('%s %s', (language, word, ...texts) => {
    // Gives undefined for a key the table lacks, and the counted text then falls back to the key.
    // A form left out of a table therefore shows up in the failed comparison by its name, such as
    // n_weeks_one.
    const text = (key: string) => tables[language][key];
    // The counts stand in the same order as the texts of a row. In German, 1 leads to
    // n_minutes_one and "1 Minute", while 0, 2, 5 and 21 lead to n_minutes_other. The row type
    // accepts any number of texts, so a row that is one short compiles and fails only here, where
    // the lengths differ.
    expect([0, 1, 2, 5, 21].map((count) => countedText(text, word, count, language))).toEqual(
      texts,
    );
  });

  // These texts are the noun alone, without the number. The count still picks the form, so 1 reads
  // figure_minutes_one, and there is no placeholder in the text to fill.
  it.each<[string, string, number, string]>([
    ['de', 'figure_minutes', 1, 'Minute'],
    ['en', 'figure_workouts', 2, 'Workouts'],
  ])('%s %s of %i reads "%s"', (language, word, count, text) => {
    expect(countedText((key) => tables[language][key], word, count, language)).toBe(text);
  });

  // A lookup that finds nothing must not break the screen. 2 is plural in English, so the key is
  // n_laps_other, and it is returned as it stands, without the number.
  it('shows the key of a form the tables lack, as the text lookup does', () => {
    expect(countedText(() => undefined, 'n_laps', 2, 'en')).toBe('n_laps_other');
  });
});

/**
 * The pipe injects the translation service and is called by change detection, so it is tested
 * inside a template rather than by calling transform. The word is fixed here, which leaves the
 * count and the language as the two things that can change the text.
 */
@Component({
  imports: [CountedPipe],
  template: `{{ count() | counted: 'n_minutes' }}`,
})
class CountedHost {
  /**
   * A signal, so setting it is enough to have the template drawn again.
   */
  readonly count = signal(1);
}

describe('the counted pipe', () => {
  it('follows the count and the language', async () => {
    // The loader answers with the German table whatever it is asked for. The English text expected
    // first can therefore not have come from it.
    TestBed.configureTestingModule({
      providers: [
        provideScreenTexts(),
        { provide: AssetLoader, useValue: { loadJson: async () => de } },
      ],
    });
    const fixture = TestBed.createComponent(CountedHost);
    // Nothing here calls detectChanges: the template is drawn while the test waits for the fixture
    // to become stable, so each change below needs such a wait before the text is read.
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('1 minute');
    // The pipe remembers its last count and word. Going from 1 to 2 no longer matches them, so it
    // asks for a new text under n_minutes_other.
    fixture.componentInstance.count.set(2);
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('2 minutes');
    // The count stays at 2, so the pipe keeps the text signal it already has. That signal works
    // out its key from the current language, and this is how the text can turn German without a
    // new lookup by the pipe.
    TestBed.inject(ScreenLanguage).setCurrentLanguage('de' as LanguageCode);
    // Waits until the German texts have been loaded and taken into use; the fixture is settled
    // after that, so that the last check reads the new language.
    await firstValueFrom(TestBed.inject(TranslateService).use('de'));
    await fixture.whenStable();
    expect(fixture.nativeElement.textContent).toBe('2 Minuten');
  });
});
