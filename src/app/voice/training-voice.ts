/*
 * Joins a running training to the voice coach: text comes from the translation service, the voice
 * from the stored settings, the device's speech and its language, and the engine's moments are
 * handed on to the coach. The injections happen while the function runs, so it needs an injection
 * context.
 */
import { inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ScreenLanguage } from '../i18n/screen-language';
import { DeviceLanguage } from '../platform/device-language';
import { Speech } from '../platform/speech';
import { StoredItems } from '../store/stored-items';
import type { TrainingEngine } from '../training/training-engine';
import { trainingOutcome } from '../training/training-outcome';
import type { TrainingRoute } from '../training/training-route';
import { CoachLines } from './coach-lines';
import { coachVoice, VoiceCoach } from './voice-coach';

/** Sets the voice coach to follow a training; call it from the screen's constructor. */
export function coachTraining(engine: TrainingEngine, route: TrainingRoute): void {
  const translate = inject(TranslateService);
  const speech = inject(Speech);
  const language = inject(ScreenLanguage).code();
  const lookup = (key: string) => {
    const text: unknown = translate.instant(key);
    // The translation service answers with the key itself when it has no text. Turning that into
    // undefined makes CoachLines drop the line, where otherwise the key would be read aloud.
    return typeof text === 'string' && text !== key ? text : undefined;
  };
  const coach = new VoiceCoach(engine, {
    speech,
    lines: new CoachLines(lookup, language),
    voice: coachVoice(inject(StoredItems), speech, language, inject(DeviceLanguage).tag()),
    now: () => performance.now(),
    // Worked out when the coach asks, since the trained seconds grow during the training.
    completesProgram: () => trainingOutcome(route, engine.trainedSeconds()).programComplete,
  });
  // Passing a function keeps the coach as the receiver of its own method.
  engine.listen((moment) => coach.hear(moment));
}
