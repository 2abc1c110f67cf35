import type { LanguageCode } from '../app/language-choice';
import type { Speech, SpeechVoice } from '../platform/speech';
import type { TrainingExercise } from '../planning/training-exercise';
import type { TrainingMoment } from '../training/training-cues';
import type { StoredItems } from '../store/stored-items';
import { storedSwitch } from '../store/stored-setting';
import type { CoachLines } from './coach-lines';
import { chooseVoice } from './voice-choice';

/** Entries this long or longer hear when half of them is done. */
const halfwayFrom = 30;
/** The last seconds of an exercise that the coach counts aloud. */
const countedSeconds = 3;
/** A line that could not start this soon after its moment is dropped: said late, it misleads. */
const latestMs = 1000;

/** What the coach needs of the running training. */
export interface CoachedTraining {
  readonly exercises: readonly TrainingExercise[];
  currentExercise(): number;
  isBetween(): boolean;
  breakAmount(): number;
  /** Sounds are on: counted mode and the More switch turn them off. */
  soundsOn(): boolean;
  /** Set once the coach has a voice: it counts the last seconds, so the ticks are left out. */
  readonly countedAloud: { set(on: boolean): void };
}

export interface CoachServices {
  speech: Speech;
  lines: CoachLines;
  /** The voice to speak with, or none (switched off, sounds off, or no voice for the language). */
  voice: Promise<SpeechVoice | undefined>;
  /** The time now in ms, to drop a line that would come late. */
  now(): number;
  /** This training ends its program: the end says so, if it counts as done. */
  completesProgram(): boolean;
}

/**
 * Leads the training aloud: the first entry at the opening countdown, "Go" at each GO, the rest
 * and what follows it at each rest's start ("Switch sides" between two sides, "Last exercise"
 * before the last), at once what a control changed (Next, Previous, Skip, +10 s), "Halfway" in
 * long entries, the last three seconds of each exercise, and the end. It only listens to the
 * training, so a line never holds up a tick or a cue; a new line cuts off one still spoken, and
 * a line that cannot start within a second of its moment is dropped.
 */
export class VoiceCoach {
  /** Counts the lines asked for, so a line that waited for the voice never follows a newer one. */
  private asked = 0;

  constructor(
    private readonly training: CoachedTraining,
    private readonly services: CoachServices,
  ) {
    services.voice.then((voice) => {
      if (voice) training.countedAloud.set(true);
    });
  }

  hear(moment: TrainingMoment): void {
    const { lines } = this.services;
    const { exercises } = this.training;
    const index = this.training.currentExercise();
    const entry = exercises[index];
    const last = index === exercises.length - 1;
    switch (moment.kind) {
      case 'opening':
        return this.say(lines.first(entry));
      case 'go':
        return this.say(lines.go(moment.stepped ? entry : undefined));
      case 'rest':
        return this.say(lines.rest(this.training.breakAmount(), entry, exercises[index - 1], last));
      case 'stepped':
        return this.say(
          this.training.isBetween()
            ? lines.restLength(this.training.breakAmount())
            : lines.now(entry, last),
        );
      case 'second':
        return this.say(this.secondLine(moment.left, moment.length));
      case 'finished':
        return this.say(lines.wellDone(this.services.completesProgram()));
      case 'left':
        this.asked += 1;
        return this.services.speech.cancel();
    }
  }

  private secondLine(left: number, length: number): string | undefined {
    if (left >= 1 && left <= countedSeconds) return String(left);
    if (length >= halfwayFrom && left === Math.floor(length / 2))
      return this.services.lines.halfway();
    return undefined;
  }

  private say(line: string | undefined): void {
    if (!line) return;
    const ticket = ++this.asked;
    const due = this.services.now();
    this.services.voice.then((voice) => {
      if (ticket !== this.asked || !voice || !this.training.soundsOn()) return;
      if (this.services.now() - due > latestMs) return;
      this.services.speech.speak(line, voice);
    });
  }
}

/**
 * The coach's voice for this training: none while the coach or the sounds are switched off,
 * otherwise the phone's voice of the app's language, if it has one.
 */
export async function coachVoice(
  items: StoredItems,
  speech: Speech,
  language: LanguageCode,
  deviceTag: Promise<string>,
): Promise<SpeechVoice | undefined> {
  const [coach, sounds] = await Promise.all([
    items.readOrAbsent('setting_voice'),
    items.readOrAbsent('setting_music'),
  ]);
  if (!storedSwitch('setting_voice', coach) || !storedSwitch('setting_music', sounds)) {
    return undefined;
  }
  return languageVoice(speech, language, deviceTag);
}

/** The phone's voice of the app's language, or none where it has none. */
export async function languageVoice(
  speech: Speech,
  language: LanguageCode,
  deviceTag: Promise<string>,
): Promise<SpeechVoice | undefined> {
  const [voices, tag] = await Promise.all([speech.voices(), deviceTag]);
  return chooseVoice(voices, language, tag);
}
