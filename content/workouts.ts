/**
 * The stand-alone workouts. English names come from roster.json, the other languages from
 * names.ts.
 *
 * `minutes` is the length a coach would quote for the workout as written: every exercise time plus
 * every rest but the last. The app computes its own total from the user's settings.
 */
export interface WorkoutPlan {
  id: number;
  description: string;
  minutes: number;
  calories: number;
  level: number;
  /** In training order: exercise id, seconds of work, seconds of rest after it. */
  entries: [exerciseId: number, time: number, rest: number][];
}

export const workoutPlans: WorkoutPlan[] = [
  {
    id: 1,
    description:
      'A gentle start to the day in twelve minutes. Easy cardio gets your blood flowing, mobility moves loosen stiff shoulders and hips, ' +
      'and a few simple strength exercises wake up your legs and core. No loud jumping, just a fresh body and a clear head for the day ahead.',
    minutes: 12,
    calories: 140,
    level: 1,
    entries: [
      [63, 45, 30], // Arm Circles
      [1, 45, 30], // Jumping Jacks
      [33, 45, 30], // Inchworms
      [3, 45, 30], // Squats
      [27, 45, 30], // Bird Dog
      [12, 45, 30], // High Knees
      [9, 45, 30], // Glute Bridge
      [34, 45, 30], // Knee Push-ups
      [5, 45, 30], // Plank
      [64, 45, 30], // Cobra Stretch
    ],
  },
  {
    id: 2,
    description:
      'Thirteen minutes for strong legs and glutes. Squats, bridges and a wall sit build strength, and jump squats bring your heart rate up near the end.<br />' +
      'Reverse lunges come twice: once early while your legs are fresh and once late, when holding good form takes real focus.',
    minutes: 13,
    calories: 170,
    level: 1,
    entries: [
      [1, 45, 30], // Jumping Jacks
      [3, 60, 30], // Squats
      [30, 45, 30], // Reverse Lunges
      [9, 60, 30], // Glute Bridge
      [16, 45, 30], // Wall Sit
      [60, 60, 30], // Sumo Squats
      [30, 45, 30], // Reverse Lunges, second time
      [28, 45, 30], // Donkey Kicks
      [32, 45, 30], // Jump Squats
      [31, 60, 30], // Calf Raises
    ],
  },
  {
    id: 3,
    description:
      'Six core exercises, done twice as two rounds. The first round teaches your body the movements; the second is where your abs really start to burn.<br />' +
      'Plank, crunches, leg raises and twists work the front, the sides and the deep muscles of your trunk. Keep your lower back on the floor in every lying exercise.',
    minutes: 15,
    calories: 160,
    level: 1,
    entries: [
      [5, 60, 30], // Plank
      [17, 45, 30], // Bicycle Crunches
      [25, 45, 30], // Leg Raises
      [24, 45, 30], // Russian Twist
      [6, 45, 30], // Mountain Climbers
      [57, 45, 30], // Dead Bug
      [5, 60, 30],
      [17, 45, 30],
      [25, 45, 30],
      [24, 45, 30],
      [6, 45, 30],
      [57, 45, 30],
    ],
  },
  {
    id: 4,
    description:
      'An intense full-body session for when you already have a few weeks of training behind you. Jumps, burpees and push-up variations follow each other with short breaks, ' +
      'so your heart rate stays high from start to finish. Work hard in every interval, keep your form clean and use each break to breathe.',
    minutes: 18,
    calories: 250,
    level: 2,
    entries: [
      [1, 60, 30], // Jumping Jacks
      [10, 40, 30], // Burpees
      [2, 45, 30], // Push-ups
      [32, 45, 30], // Jump Squats
      [6, 45, 30], // Mountain Climbers
      [48, 45, 30], // Skater Jumps
      [39, 40, 30], // Diamond Push-ups
      [12, 45, 30], // High Knees
      [4, 45, 30], // Forward Lunges
      [54, 45, 30], // Plank Shoulder Taps
      [61, 45, 30], // Plank Jacks
      [62, 45, 30], // Bear Crawl
      [41, 40, 30], // Pike Push-ups
      [17, 45, 30], // Bicycle Crunches
      [5, 45, 30], // Plank
    ],
  },
];
