import type { TrainingExercise } from '../../src/app/planning/training-exercise';

/** A "/training" link of a workout training with the given entries, as the Workout screen sends it. */
export function trainingLink(
  entries: TrainingExercise[],
  workout = { id: 1, name: 'Morning Boost' },
) {
  const query = new URLSearchParams({
    type: '1',
    workout_id: String(workout.id),
    difficulty: '1',
    exercises: JSON.stringify(entries),
    minutes: '2',
    calories: '12',
    restTime: '30',
    name: workout.name,
    image: 'workout1.jpg',
  });
  return `/training?${query}`;
}
