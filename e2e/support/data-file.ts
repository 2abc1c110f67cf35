import { shippedCatalogue } from './shipped-catalogue';

/**
 * A data file of a person well into program 1 (day 9 done), as an export writes it, with the
 * shipped English tables; `items` adds to its items or replaces them.
 */
export function dataFile(items: Record<string, unknown> = {}): string {
  const catalogue = shippedCatalogue('en');
  const file = {
    workouts_data: JSON.stringify(catalogue.workouts),
    program_days_data: JSON.stringify(
      catalogue.program_days.map((d) => (d.program_id === 1 && d.day <= 9 ? { ...d, done: 1 } : d)),
    ),
    workout_exercises_data: JSON.stringify(catalogue.workout_exercises),
    programs_data: JSON.stringify(
      catalogue.programs.map((p) => (p.id === 1 ? { ...p, progress: '32', highestDay: 9 } : p)),
    ),
    program_exercises_data: JSON.stringify(catalogue.program_exercises),
    exercises_data: JSON.stringify(catalogue.exercises),
    stat_total: 14,
    stat_minutes: 187,
    stat_calories: 1690,
    ...items,
  };
  return JSON.stringify({
    format: 'kradlo-data',
    version: 1,
    exported: '2026-12-20T08:00',
    items: file,
  });
}
