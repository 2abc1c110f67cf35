/**
 * Exercises done once per side. The plan builder turns each of their rows into a left-side and a
 * right-side entry. This list, not the catalogue's `both_sides` flag, decides; the catalogue tests
 * keep the two in agreement.
 */
export const twoSidedExerciseIds: readonly number[] = [15, 27, 28, 29, 30, 51, 52, 53, 65];
