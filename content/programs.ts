/**
 * The training programs and the rules that turn them into day rows and exercise entries.
 * English names and lengths in weeks come from roster.json, the other languages from names.ts.
 *
 * How a program day is built:
 * - Training days take the sessions in turn (A, B, C, A, ...); rest days are skipped.
 * - A day with n entries does the session's opening exercises, the first exercises of its main
 *   part and its closing exercises, n in all. So a longer day adds the next exercises of the main
 *   part, while warm-up and cool-down stay in place.
 * - Every entry of a day gets the week's exercise time.
 * - An upgrade swaps an exercise for a harder one from a given week on.
 * - A fixed day ignores the sessions and lists its exercises itself.
 */
export interface Session {
  /**
   * Exercise ids done first, whatever the day's count. Each id here takes one entry away from
   * `main`: program 1's first session opens with two exercises, so at 8 entries it has room for 5
   * main exercises, while its other sessions open with one and reach 6.
   */
  open: number[];
  /**
   * The order is a priority list, since a day takes count − open.length − close.length exercises
   * from the front. Ids near the end appear only once the counts have grown. The list must be long
   * enough for the largest count that falls on its session: day 30 of program 2 has 16 entries,
   * one opening and one closing, so it needs all 14 ids of the second session. No session repeats
   * an exercise across its three lists.
   */
  main: number[];
  /**
   * May be empty, as in programs 3 and 5. The main part then fills everything after the opening:
   * with one opening exercise, a count of 10 takes 9 main exercises instead of 8.
   */
  close: number[];
}

/**
 * A week carries no number of its own; its position in `weeks` decides which seven days it covers.
 * `counts` holds training days only, so its index is not the weekday. In program 1 day 6 is a rest
 * day, which makes day 7 the sixth training day, with `counts[5]`, 9 entries.
 */
export interface ProgramWeek {
  /** Seconds of work for every entry of the week. */
  time: number;
  /** Entries of each training day of the week, in day order. */
  counts: number[];
}

/**
 * The parts of a plan have to agree with each other, and the types do not check it: the lengths of
 * all `counts` together must equal `days` minus the number of rest days. Program 2 has 30 − 4 =
 * 26, which is four weeks of 6 plus 2 bonus days. Program 8 has 70 − 11 = 59, which is nine weeks
 * of 6 plus one of 5. Moving a rest day into another week means changing the `counts` of both
 * weeks.
 */
export interface ProgramPlan {
  /**
   * Also the key of the plan's translated titles in `programTitles`, so renumbering a plan here
   * without changing that table would give it another program's name.
   */
  id: number;
  /**
   * English text with `<br />` markup in some plans, so showing it as plain text would expose the
   * tags. The pieces are joined with `+`, which adds nothing between them; each break needs its
   * own trailing space or `<br />`. The wording repeats facts from the data, such as "from week
   * three" in program 4 for `fromWeek: 3`, so both have to be edited together.
   */
  description: string;
  /** Day rows; usually 7 × the weeks, but a program may add bonus days. */
  days: number;
  /**
   * Day numbers counted from 1 over the whole program, not within a week. A rest day has no value
   * in `counts` and does not use up a session's turn: in program 1, day 5 takes the second
   * session, day 6 rests and day 7 takes the third.
   */
  restDays: number[];
  /**
   * Index 0 is week 1. The last week may be partial: the fifth one of program 2 covers only days
   * 29 and 30 and therefore has two counts.
   */
  weeks: ProgramWeek[];
  /**
   * The turn runs on across week boundaries. With three sessions and six training days, every week
   * starts again with the first session, and the larger third and sixth counts land on the third
   * session. With four sessions the pairing shifts: week 2 of program 7 starts with the seventh
   * training day, which is the third session.
   */
  sessions: Session[];
  /**
   * `fromWeek` counts from 1 and includes that week, so 5 in program 8 means from day 29 on.
   * `replace` and `by` are exercise ids. Sessions list the easier exercise, and the swap leaves
   * the position and the number of entries alone. A session that already listed the `by` exercise
   * would get it twice; the plans with upgrades therefore leave plain push-ups out of their
   * sessions.
   */
  upgrades?: { fromWeek: number; replace: number; by: number }[];
  /**
   * Keyed by day number, counted like `restDays`. A fixed day still needs its place in `counts`,
   * or the number of training days no longer adds up. Day 70 of program 8 holds the last count of
   * week 10, and that 16 equals the length of its fixed list.
   */
  fixedDays?: Record<number, number[]>;
}

/**
 * Programs 1 to 6 all refer to this one array, so code that changes it in place through one plan
 * would change the others. Each of the four days falls in a different week, which leaves six
 * training days in every week. Program 2 uses it as well, so its bonus days 29 and 30 follow
 * without another rest.
 */
const fourWeekRestDays = [6, 12, 18, 24];
/**
 * Lists the multiples of 6 up to `last`: 36 gives 6, 12, 18, 24, 30, 36. `last` should itself be a
 * multiple of 6, because `Array.from` drops the fraction of a length, so 40 would also end at 36.
 * Program 7 passes 36 although it has 42 days: with 42 the final day would be a rest day and week
 * 6 would have five training days for its six counts.
 */
const everySixthDay = (last: number) => Array.from({ length: last / 6 }, (_, i) => 6 * (i + 1));

// Exercise ids, so the sessions below read as a coach writes them.
const JumpingJacks = 1;
/**
 * The harder exercise in all three upgrades. Program 7 lists it directly in its sessions, so there
 * it is done from the first week.
 */
const PushUps = 2;
const Squats = 3;
const ForwardLunges = 4;
const Plank = 5;
/**
 * Opens the second session of program 2 and belongs to the main part in other sessions. Nothing
 * ties an id to one part, but a session that opens with it should not list it again in `main`.
 */
const MountainClimbers = 6;
const TricepsDips = 7;
const Crunches = 8;
const GluteBridge = 9;
const Burpees = 10;
/**
 * The numbers have gaps, here from 10 to 12. They identify exercises, so closing the gaps would
 * make every session that uses a renumbered constant point to a different exercise.
 */
const HighKnees = 12;
const SidePlank = 15;
const WallSit = 16;
const BicycleCrunches = 17;
const Superman = 18;
const RussianTwist = 24;
const LegRaises = 25;
const FlutterKicks = 26;
const BirdDog = 27;
const DonkeyKicks = 28;
const FireHydrants = 29;
const ReverseLunges = 30;
const CalfRaises = 31;
const JumpSquats = 32;
const Inchworms = 33;
/**
 * The exercise that the upgrades of programs 1, 4 and 8 replace, from weeks 4, 3 and 5. Program 6
 * uses it without an upgrade, so it stays in that plan to the end.
 */
const KneePushUps = 34;
/**
 * An id of its own, which the upgrades do not touch. Program 4 has it next to knee push-ups in the
 * same sessions, and from week 3 next to full push-ups.
 */
const DiamondPushUps = 39;
const PikePushUps = 41;
const ButtKicks = 47;
const SkaterJumps = 48;
const SideLunges = 51;
const StepUps = 52;
const SingleLegGluteBridge = 53;
const PlankShoulderTaps = 54;
const DeadBug = 57;
const HollowBodyHold = 58;
const HeelTouches = 59;
const SumoSquats = 60;
const PlankJacks = 61;
const BearCrawl = 62;
/**
 * Used only in `open` lists, so it never depends on a day's count.
 */
const ArmCircles = 63;
/**
 * The single closing exercise of every session that has one. Since `close` keeps its place, it
 * remains the last entry however far the main part grows.
 */
const CobraStretch = 64;
const SideLyingLegRaises = 65;

/**
 * One round of eight. Program 8 spreads it twice for day 70, giving 16 entries with the whole
 * round finished before it starts again. Adding or removing an exercise here changes that day by
 * two entries, so the last count of week 10 has to change with it.
 */
const oneSidedFinale = [
  Burpees,
  ReverseLunges,
  SidePlank,
  StepUps,
  BirdDog,
  SideLunges,
  SingleLegGluteBridge,
  FireHydrants,
];

/**
 * Day 22 of program 1 shows how the parts combine. Three rest days come before it, so it is the
 * 19th training day, and after six full turns of three sessions it takes the first one. Week 4
 * gives 11 entries of 40 seconds. Two opening exercises and one closing leave 8 from the main
 * part, Squats to CalfRaises, with KneePushUps swapped for PushUps because `fromWeek` is 4. That
 * makes 440 seconds of work. The largest counts often use up a whole `main` list, so raising them
 * means extending the sessions first.
 */
export const programPlans: ProgramPlan[] = [
  {
    id: 1,
    description:
      'The right start if you are new to training. Four weeks of simple exercises for the whole body: squats, knee push-ups, bridges and planks.<br />' +
      'The sessions start short and grow a little every week. In the last week, full push-ups take the place of knee push-ups.',
    days: 28,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [8, 8, 9, 8, 8, 9] },
      { time: 35, counts: [9, 9, 10, 9, 9, 10] },
      { time: 35, counts: [10, 10, 11, 10, 10, 11] },
      { time: 40, counts: [11, 11, 12, 11, 11, 12] },
    ],
    sessions: [
      {
        open: [JumpingJacks, ArmCircles],
        main: [
          Squats,
          KneePushUps,
          GluteBridge,
          Plank,
          ReverseLunges,
          Crunches,
          BirdDog,
          CalfRaises,
          Superman,
        ],
        close: [CobraStretch],
      },
      {
        open: [ButtKicks],
        main: [
          SumoSquats,
          KneePushUps,
          DeadBug,
          WallSit,
          TricepsDips,
          DonkeyKicks,
          BicycleCrunches,
          ForwardLunges,
          SidePlank,
          HeelTouches,
        ],
        close: [CobraStretch],
      },
      {
        open: [JumpingJacks],
        main: [
          Inchworms,
          Squats,
          GluteBridge,
          KneePushUps,
          Superman,
          SideLunges,
          Plank,
          HeelTouches,
          FireHydrants,
          CalfRaises,
        ],
        close: [CobraStretch],
      },
    ],
    upgrades: [{ fromWeek: 4, replace: KneePushUps, by: PushUps }],
  },
  {
    id: 2,
    description:
      'Four weeks for a strong, stable core: abs, obliques and lower back. Every day mixes crunches, planks and back exercises, and the intervals get longer week by week.<br />' +
      'Two bonus days at the end bring everything together.',
    days: 30,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [10, 10, 11, 10, 10, 11] },
      { time: 35, counts: [11, 11, 12, 11, 11, 12] },
      { time: 40, counts: [12, 12, 13, 12, 12, 13] },
      { time: 45, counts: [13, 13, 14, 13, 13, 14] },
      { time: 50, counts: [15, 16] },
    ],
    sessions: [
      {
        open: [JumpingJacks],
        main: [
          Crunches,
          Plank,
          LegRaises,
          BirdDog,
          RussianTwist,
          DeadBug,
          SidePlank,
          FlutterKicks,
          Superman,
          MountainClimbers,
          HeelTouches,
          HollowBodyHold,
          BicycleCrunches,
          PlankShoulderTaps,
        ],
        close: [CobraStretch],
      },
      {
        open: [MountainClimbers],
        main: [
          BicycleCrunches,
          DeadBug,
          SidePlank,
          HeelTouches,
          Superman,
          HollowBodyHold,
          PlankShoulderTaps,
          LegRaises,
          BirdDog,
          RussianTwist,
          PlankJacks,
          Crunches,
          FlutterKicks,
          Plank,
        ],
        close: [CobraStretch],
      },
      {
        open: [HighKnees],
        main: [
          Plank,
          RussianTwist,
          FlutterKicks,
          BirdDog,
          HollowBodyHold,
          HeelTouches,
          SidePlank,
          Crunches,
          PlankJacks,
          LegRaises,
          Superman,
          BicycleCrunches,
          DeadBug,
          BearCrawl,
        ],
        close: [CobraStretch],
      },
    ],
  },
  {
    id: 3,
    description:
      'Shape and strengthen your lower body in four weeks. Squats, lunges, bridges and kicks train thighs, glutes and calves from every angle. ' +
      'Many exercises work one side at a time, which evens out differences between your legs.',
    days: 28,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [10, 10, 11, 10, 10, 11] },
      { time: 35, counts: [11, 11, 12, 11, 11, 12] },
      { time: 40, counts: [12, 12, 13, 12, 12, 13] },
      { time: 45, counts: [13, 13, 14, 13, 13, 14] },
    ],
    sessions: [
      {
        open: [JumpingJacks],
        main: [
          Squats,
          ReverseLunges,
          GluteBridge,
          WallSit,
          DonkeyKicks,
          CalfRaises,
          SideLunges,
          SingleLegGluteBridge,
          JumpSquats,
          SideLyingLegRaises,
          SumoSquats,
          FireHydrants,
          ForwardLunges,
        ],
        close: [],
      },
      {
        open: [HighKnees],
        main: [
          SumoSquats,
          ForwardLunges,
          SingleLegGluteBridge,
          StepUps,
          FireHydrants,
          WallSit,
          GluteBridge,
          SkaterJumps,
          CalfRaises,
          SideLyingLegRaises,
          Squats,
          DonkeyKicks,
          SideLunges,
        ],
        close: [],
      },
      {
        open: [ButtKicks],
        main: [
          JumpSquats,
          SideLunges,
          GluteBridge,
          ReverseLunges,
          SideLyingLegRaises,
          Squats,
          DonkeyKicks,
          StepUps,
          WallSit,
          FireHydrants,
          SumoSquats,
          CalfRaises,
          SingleLegGluteBridge,
        ],
        close: [],
      },
    ],
  },
  {
    id: 4,
    description:
      'Stronger chest, shoulders and arms without any equipment. Push-up variations, dips on a chair and plank taps build upper body strength step by step.<br />' +
      'You begin with knee push-ups; from week three you do them on your toes.',
    days: 28,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [9, 9, 10, 9, 9, 10] },
      { time: 35, counts: [10, 10, 11, 10, 10, 11] },
      { time: 40, counts: [11, 11, 12, 11, 11, 12] },
      { time: 45, counts: [12, 12, 13, 12, 12, 13] },
    ],
    sessions: [
      {
        open: [ArmCircles],
        main: [
          KneePushUps,
          TricepsDips,
          PlankShoulderTaps,
          PikePushUps,
          Plank,
          Superman,
          BearCrawl,
          DiamondPushUps,
          SidePlank,
          MountainClimbers,
          Inchworms,
        ],
        close: [CobraStretch],
      },
      {
        open: [JumpingJacks],
        main: [
          Inchworms,
          KneePushUps,
          PlankJacks,
          TricepsDips,
          BirdDog,
          PikePushUps,
          PlankShoulderTaps,
          Plank,
          DiamondPushUps,
          Superman,
          BearCrawl,
        ],
        close: [CobraStretch],
      },
      {
        open: [ArmCircles],
        main: [
          PikePushUps,
          KneePushUps,
          SidePlank,
          TricepsDips,
          PlankShoulderTaps,
          Superman,
          MountainClimbers,
          DiamondPushUps,
          Plank,
          Burpees,
          PlankJacks,
        ],
        close: [CobraStretch],
      },
    ],
    upgrades: [{ fromWeek: 3, replace: KneePushUps, by: PushUps }],
  },
  {
    id: 5,
    description:
      'Four weeks of cardio to burn calories and build stamina. Jumping jacks, high knees, burpees and skater jumps keep your heart rate up, and the intervals get longer every week. ' +
      'Keep water nearby and land softly on every jump.',
    days: 28,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [10, 10, 11, 10, 10, 11] },
      { time: 35, counts: [11, 11, 12, 11, 11, 12] },
      { time: 40, counts: [12, 12, 13, 12, 12, 13] },
      { time: 45, counts: [13, 13, 14, 13, 13, 14] },
    ],
    sessions: [
      {
        open: [JumpingJacks],
        main: [
          HighKnees,
          Squats,
          MountainClimbers,
          ButtKicks,
          JumpSquats,
          PlankJacks,
          Burpees,
          SkaterJumps,
          ReverseLunges,
          BearCrawl,
          ForwardLunges,
          PlankShoulderTaps,
          CalfRaises,
        ],
        close: [],
      },
      {
        open: [ButtKicks],
        main: [
          SkaterJumps,
          MountainClimbers,
          JumpingJacks,
          Burpees,
          HighKnees,
          PlankJacks,
          JumpSquats,
          Inchworms,
          SideLunges,
          BicycleCrunches,
          BearCrawl,
          SumoSquats,
          ForwardLunges,
        ],
        close: [],
      },
      {
        open: [HighKnees],
        main: [
          JumpingJacks,
          JumpSquats,
          PlankJacks,
          ButtKicks,
          Burpees,
          MountainClimbers,
          SkaterJumps,
          Squats,
          PlankShoulderTaps,
          Inchworms,
          ReverseLunges,
          BearCrawl,
          BicycleCrunches,
        ],
        close: [],
      },
    ],
  },
  {
    id: 6,
    description:
      'For everyone who sits a lot. Four weeks of exercises for the back, the shoulders and the deep core muscles that improve your posture and protect your lower back: ' +
      'superman, bird dog, planks and bridges, finished with a calm cobra stretch.',
    days: 28,
    restDays: fourWeekRestDays,
    weeks: [
      { time: 30, counts: [9, 9, 10, 9, 9, 10] },
      { time: 35, counts: [10, 10, 11, 10, 10, 11] },
      { time: 40, counts: [11, 11, 12, 11, 11, 12] },
      { time: 45, counts: [12, 12, 13, 12, 12, 13] },
    ],
    sessions: [
      {
        open: [ArmCircles],
        main: [
          Superman,
          BirdDog,
          GluteBridge,
          Plank,
          DeadBug,
          WallSit,
          SidePlank,
          Inchworms,
          SingleLegGluteBridge,
          PlankShoulderTaps,
          Squats,
        ],
        close: [CobraStretch],
      },
      {
        open: [Inchworms],
        main: [
          BirdDog,
          GluteBridge,
          Superman,
          SidePlank,
          SumoSquats,
          DeadBug,
          BearCrawl,
          Plank,
          KneePushUps,
          HollowBodyHold,
          DonkeyKicks,
        ],
        close: [CobraStretch],
      },
      {
        open: [ArmCircles],
        main: [
          Plank,
          Superman,
          SingleLegGluteBridge,
          DeadBug,
          BirdDog,
          PikePushUps,
          WallSit,
          SidePlank,
          GluteBridge,
          BearCrawl,
          HollowBodyHold,
        ],
        close: [CobraStretch],
      },
    ],
  },
  {
    id: 7,
    description:
      'Six weeks for those who already train a little. Four full-body sessions take turns through the week, ' +
      'and both the number of exercises and the time per exercise go up every week, until a session lasts about 25 minutes.',
    days: 42,
    restDays: everySixthDay(36),
    weeks: [
      { time: 35, counts: [10, 10, 11, 10, 10, 11] },
      { time: 40, counts: [11, 11, 12, 11, 11, 12] },
      { time: 45, counts: [12, 12, 13, 12, 12, 13] },
      { time: 50, counts: [13, 13, 14, 13, 13, 14] },
      { time: 55, counts: [14, 14, 15, 14, 14, 15] },
      { time: 60, counts: [15, 15, 16, 15, 15, 16] },
    ],
    sessions: [
      {
        open: [JumpingJacks],
        main: [
          Squats,
          PushUps,
          ReverseLunges,
          Plank,
          GluteBridge,
          TricepsDips,
          MountainClimbers,
          SideLunges,
          BicycleCrunches,
          JumpSquats,
          PlankShoulderTaps,
          Superman,
          WallSit,
          DiamondPushUps,
        ],
        close: [CobraStretch],
      },
      {
        open: [HighKnees],
        main: [
          SumoSquats,
          PikePushUps,
          StepUps,
          DeadBug,
          Burpees,
          SingleLegGluteBridge,
          RussianTwist,
          ForwardLunges,
          BearCrawl,
          BirdDog,
          SkaterJumps,
          LegRaises,
          CalfRaises,
          SidePlank,
        ],
        close: [CobraStretch],
      },
      {
        open: [ButtKicks],
        main: [
          Inchworms,
          JumpSquats,
          PushUps,
          DonkeyKicks,
          PlankJacks,
          SideLunges,
          HollowBodyHold,
          TricepsDips,
          Squats,
          FlutterKicks,
          Burpees,
          Superman,
          FireHydrants,
          HeelTouches,
        ],
        close: [CobraStretch],
      },
      {
        open: [JumpingJacks],
        main: [
          ForwardLunges,
          PlankShoulderTaps,
          WallSit,
          DiamondPushUps,
          MountainClimbers,
          GluteBridge,
          Crunches,
          SkaterJumps,
          PikePushUps,
          ReverseLunges,
          Plank,
          BearCrawl,
          SideLyingLegRaises,
          BicycleCrunches,
        ],
        close: [CobraStretch],
      },
    ],
  },
  {
    id: 8,
    description:
      'Ten weeks from your very first workout to a demanding half-hour session: short days at the start, then step by step longer intervals, more exercises and harder variations.<br />' +
      'The last day is a finale of two rounds in which almost every exercise works one side at a time.',
    days: 70,
    restDays: [...everySixthDay(60), 65],
    weeks: [
      { time: 30, counts: [8, 8, 9, 8, 8, 9] },
      { time: 35, counts: [9, 9, 10, 9, 9, 10] },
      { time: 40, counts: [10, 10, 11, 10, 10, 11] },
      { time: 45, counts: [11, 11, 12, 11, 11, 12] },
      { time: 50, counts: [12, 12, 13, 12, 12, 13] },
      // Days 36 and 42 are both rest days, so this week has five training days.
      { time: 55, counts: [13, 14, 14, 13, 14] },
      { time: 60, counts: [14, 14, 15, 14, 14, 15] },
      { time: 65, counts: [15, 15, 16, 15, 15, 16] },
      { time: 70, counts: [16, 16, 16, 16, 16, 16] },
      { time: 70, counts: [16, 16, 16, 16, 16, 16] },
    ],
    sessions: [
      {
        open: [JumpingJacks],
        main: [
          Squats,
          KneePushUps,
          GluteBridge,
          Plank,
          ReverseLunges,
          TricepsDips,
          BicycleCrunches,
          MountainClimbers,
          Superman,
          JumpSquats,
          PlankShoulderTaps,
          WallSit,
          HollowBodyHold,
          Burpees,
        ],
        close: [CobraStretch],
      },
      {
        open: [ArmCircles],
        main: [
          SumoSquats,
          BirdDog,
          PikePushUps,
          DeadBug,
          StepUps,
          PlankJacks,
          RussianTwist,
          ForwardLunges,
          DiamondPushUps,
          LegRaises,
          SkaterJumps,
          CalfRaises,
          BearCrawl,
          SidePlank,
        ],
        close: [CobraStretch],
      },
      {
        open: [HighKnees],
        main: [
          Inchworms,
          SideLunges,
          KneePushUps,
          SingleLegGluteBridge,
          Crunches,
          ButtKicks,
          DonkeyKicks,
          FlutterKicks,
          TricepsDips,
          JumpSquats,
          Plank,
          HeelTouches,
          Burpees,
          FireHydrants,
        ],
        close: [CobraStretch],
      },
      {
        open: [ButtKicks],
        main: [
          ForwardLunges,
          PlankShoulderTaps,
          GluteBridge,
          MountainClimbers,
          PikePushUps,
          WallSit,
          DeadBug,
          SideLyingLegRaises,
          Squats,
          Superman,
          PlankJacks,
          HollowBodyHold,
          SkaterJumps,
          BicycleCrunches,
        ],
        close: [CobraStretch],
      },
    ],
    upgrades: [{ fromWeek: 5, replace: KneePushUps, by: PushUps }],
    // The finale tests each side on its own; two-sided exercises also make it the longest day.
    fixedDays: { 70: [...oneSidedFinale, ...oneSidedFinale] },
  },
];
