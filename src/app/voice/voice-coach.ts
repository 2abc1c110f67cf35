import type { LanguageCode } from '../app/language-choice';
import type { StoredValue } from '../platform/key-value-store';
import type { Speech, SpeechVoice } from '../platform/speech';
import type { TrainingExercise } from '../planning/training-exercise';
import type { TrainingMoment } from '../training/training-engine';
import type { StoredItems } from '../store/stored-items';
import { switchIsOn } from '../store/stored-setting';
import type { CoachLines } from './coach-lines';
import { chooseVoice } from './voice-choice';

/** Entries this long or longer hear when half of them is done. */
const halfwayFrom = 30;

/** What the coach needs of the running training. */
export interface CoachedTraining {
  readonly exercises: readonly TrainingExercise[];
  currentExercise(): number;
  /** Sounds are on: counted mode and the More switch turn them off. */
  setMusic(): boolean;
}

export interface CoachServices {
  speech: Speech;
  lines: CoachLines;
  /** The voice to speak with, or none (switched off, sounds off, or no voice for the language). */
  voice: Promise<SpeechVoice | undefined>;
}

/**
 * Says what comes next: the first entry at the opening countdown, the next one at each rest,
 * "Halfway" in long entries and "Well done" at the end. It only listens to the training, so a
 * line never holds up a tick or a cue; a new line replaces one still being spoken.
 */
export class VoiceCoach {
  /** Counts the lines asked for, so a line that waited for the voice never follows a newer one. */
  private asked = 0;

  constructor(
    private readonly training: CoachedTraining,
    private readonly services: CoachServices,
  ) {}

  hear(moment: TrainingMoment): void {
    const { lines } = this.services;
    const entry = this.training.exercises[this.training.currentExercise()];
    switch (moment.kind) {
      case 'opening':
        return this.say(lines.first(entry));
      case 'rest':
        return this.say(lines.next(entry));
      case 'second':
        if (moment.length >= halfwayFrom && moment.left === Math.floor(moment.length / 2)) {
          this.say(lines.halfway());
        }
        return;
      case 'finished':
        return this.say(lines.wellDone());
      case 'left':
        this.asked += 1;
        return this.services.speech.cancel();
    }
  }

  private say(line: string | undefined): void {
    if (!line) return;
    const ticket = ++this.asked;
    this.services.voice.then((voice) => {
      if (ticket !== this.asked || !voice || !this.training.setMusic()) return;
      this.services.speech.speak(line, voice);
    });
  }
}

/** The More switches read as the training reads them: absent counts as on. */
function switchedOn(stored: StoredValue | undefined): boolean {
  return stored === undefined || switchIsOn(stored);
}

/**
 * The coach's voice for this training: none while the coach or the sounds are switched off,
 * otherwise the device's voice of the app's language, if it has one.
 */
export async function coachVoice(
  items: StoredItems,
  speech: Speech,
  language: LanguageCode,
  deviceTag: Promise<string>,
): Promise<SpeechVoice | undefined> {
  const [coach, sounds] = await Promise.all([
    items.readValue('setting_voice'),
    items.readValue('setting_music'),
  ]);
  if (!switchedOn(coach) || !switchedOn(sounds)) return undefined;
  const [voices, tag] = await Promise.all([speech.voices(), deviceTag]);
  return chooseVoice(voices, language, tag);
}
