import type { TrainingExercise } from '../../src/app/planning/training-exercise';

/** A "/training" link of a workout training with the given entries, as the Workout screen sends it. */
export function trainingLink(entries: TrainingExercise[]): string {
  const query = new URLSearchParams({
    type: '1',
    workout_id: '1',
    difficulty: '1',
    exercises: JSON.stringify(entries),
    minutes: '2',
    calories: '12',
    restTime: '30',
    name: 'Morning Boost',
    image: 'workout1.jpg',
  });
  return `/training?${query}`;
}

const timed = { name: 'Jumping Jacks', image: 'ex1.jpg', reps: 0, sets: 0, time: '20 seconds' };

/**
 * Links to the screens that open by address, with the shipped catalogue's first program, where
 * day 6 is a rest day and day 5 the highest finished one, and its first workout.
 */
export const screenLinks = {
  calendar:
    '/calendar?id=1&name=Full%20Body%20for%20Beginners&image=program1.jpg&progress=18' +
    '&highestDay=5&days=4&description=Four%20weeks.%3Cbr%20%2F%3EEvery%20muscle.',
  day: '/day?day=3&program_id=1&program_name=Full%20Body%20for%20Beginners&days=28',
  restDay: '/day?day=6&program_id=1&program_name=Full%20Body%20for%20Beginners&days=28',
  workout: '/workout?id=1&name=Morning%20Boost',
  /** Three timed entries of 20 s, the last two the sides of one exercise. */
  timerTraining: trainingLink([
    { ...timed, realTime: 20, double: 0 },
    { ...timed, name: 'Side Plank', realTime: 20, double: 1 },
    { ...timed, name: 'Side Plank', realTime: 20, double: 2 },
  ]),
  /** Entries with repetitions: counted by hand. */
  countedTraining: trainingLink([
    { ...timed, name: 'Push-ups', reps: 12, sets: 3, realTime: 0, double: 0 },
    { ...timed, name: 'Lunges', reps: 10, sets: 2, realTime: 0, double: 1 },
  ]),
  done: '/done?type=2&time=9&calories=52&name=Full%20Body%20for%20Beginners&image=program1.jpg&day=3',
};
