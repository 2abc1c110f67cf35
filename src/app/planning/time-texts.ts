/** The words of the duration texts, in the current language. */
export interface DurationWords {
  minute: string;
  minutes: string;
  seconds: string;
}

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Clock text: minutes and seconds with two digits each ("10:25"); "00:00" for 0 or less. */
export function getTimer(seconds: number): string {
  if (!(seconds > 0)) return '00:00';
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(minutes)}:${twoDigits(seconds - 60 * minutes)}`;
}

/** Duration text in words: "1 minute, 5 seconds", "2 minutes", "45 seconds". */
export function getTime(seconds: number, words: DurationWords): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  if (minutes <= 0) return `${rest} ${words.seconds}`;
  const whole = `${minutes} ${minutes === 1 ? words.minute : words.minutes}`;
  return rest === 0 ? whole : `${whole}, ${rest} ${words.seconds}`;
}
