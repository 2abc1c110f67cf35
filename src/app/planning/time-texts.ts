/** A count of minutes and one of seconds in words of the current language ("1 minute"). */
export interface DurationWords {
  minutes(count: number): string;
  seconds(count: number): string;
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

/** The rest as the stepper shows it: seconds below a minute ("45"), a clock from one up ("1:30"). */
export function restClock(seconds: number): string {
  if (seconds < 60) return String(seconds);
  const minutes = Math.floor(seconds / 60);
  return `${minutes}:${twoDigits(seconds - 60 * minutes)}`;
}

/** Duration text in words: "1 minute, 5 seconds", "2 minutes", "45 seconds". */
export function getTime(seconds: number, words: DurationWords): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds - 60 * minutes;
  if (minutes <= 0) return words.seconds(rest);
  const whole = words.minutes(minutes);
  return rest === 0 ? whole : `${whole}, ${words.seconds(rest)}`;
}
