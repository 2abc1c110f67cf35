/**
 * The key position of every exercise, keyed by exercise id. A pose is a few directions
 * (0 down, 90 forward, 180 up, -90 back); props and arrows hang off the placed joints.
 */
import type { Pose } from './body';
import { arcArrow, arrow, burst, ellipseShadow, guide, ray, speedLines, stopwatch } from './cues';
import type { Art, Badge } from './exercise-art';
import { palette } from './palette';
import { ROOM, chair, step, wall } from './props';
import { type Pt, add, ellipsePoints, lerp, n, n3 } from './svg';

/**
 * Cue and prop offsets are in room units with y growing downward, so a negative dy lifts the
 * point. The offsets do not grow with an entry's scale, so after changing a figure's scale, check
 * that its arrows still clear the body.
 */
const off = (p: Pt, dx: number, dy: number): Pt => add(p, [dx, dy]);
/**
 * Centred on p, with half of len above and half below. At the default width 7 the shaft is trimmed
 * by 7 * 2.1 * 0.8 = 11.76 at both ends, so a 90 arrow keeps a shaft of about 66; a len under
 * about 24 would make the trimmed ends cross.
 */
const vArrow = (p: Pt, len = 90) =>
  arrow([off(p, 0, -len / 2), off(p, 0, len / 2)], { both: true });
const hArrow = (p: Pt, len = 90) =>
  arrow([off(p, -len / 2, 0), off(p, len / 2, 0)], { both: true });
/**
 * The translate stands before the scale, so the body is scaled about its own origin and then moved
 * to c. Bodies passed in must therefore be drawn around 0,0, not at their final place.
 */
const scaled = (c: Pt, k: number, body: string) =>
  `<g transform="translate(${n(c[0])} ${n(c[1])}) scale(${n3(k)})">${body}</g>`;
/** The exercise is a hold: a stopwatch in the corner. */
const HOLD: Badge = { draw: (c, r) => scaled(c, r / 44, stopwatch([0, 6], 36)) };

/**
 * Spread first into the poses that lie on the back, so that a pose's own fields win over it. The
 * const assertion keeps -1 as a literal type instead of widening it to number.
 */
const supine = { face: -1 } as const;
/**
 * Angles are absolute directions, not bends relative to the parent limb: a straight limb repeats
 * the same number, and a bend shows as a difference. A leg lists thigh, shin and foot, an arm
 * upper arm and forearm; N is the near side and F the far side, set a few degrees apart so both
 * stay visible.
 */
export const STAND: Pose = {
  torso: 180,
  armN: [8, 14],
  armF: [-8, -4],
  legN: [3, -2, 90],
  legF: [-4, 1, 90],
};
/**
 * The trunk leans 40 degrees forward of upright, the thighs are almost level at 82, and the shins
 * at -20 run down and back from the knees, which brings the feet back under the body. The Jump
 * Squats entry swaps the arms and head but shares these legs, so an edit here changes both
 * pictures.
 */
export const SQUAT: Pose = {
  torso: 140,
  head: 152,
  armN: [86, 90],
  armF: [82, 86],
  legN: [82, -20, 90],
  legF: [79, -22, 90],
  hl: ['thighN', 'thighF', 'glutes'],
};
/**
 * Torso and legs point opposite ways from the hip: -74 + 180 = 106 against a torso of 104, so the
 * body reads as one nearly straight line. Change them together. There is no highlight here because
 * the exercises that spread this pose name their own muscles.
 */
export const PLANK_HIGH: Pose = {
  torso: 104,
  head: 110,
  armN: [2, 2],
  armF: [-2, -2],
  legN: [-74, -74, 6],
  legF: [-74, -74, 8],
};
/**
 * The same straight body line as the high plank, lower: -80 + 180 = 100, equal to the torso. The
 * upper arms point back at -36 and the forearms come forward again at 12, which puts the elbows
 * behind the shoulders.
 */
export const PUSHUP_LOW: Pose = {
  torso: 100,
  head: 106,
  armN: [-36, 12],
  armF: [-32, 14],
  legN: [-80, -80, 8],
  legF: [-80, -80, 8],
  hl: ['chest', 'uarmN', 'uarmF'],
};
/**
 * The pose holds no height of its own; the entries that use it raise it with lift and draw a
 * shadow on the floor beneath. The feet at 30 and 24 point mostly downward, as they do when
 * hanging in the air.
 */
export const JUMP: Pose = {
  torso: 178,
  head: 180,
  armN: [168, 174],
  armF: [160, 168],
  legN: [6, -2, 30],
  legF: [-6, -12, 24],
  hl: ['thighN', 'thighF'],
};
/**
 * In this front view the far limbs are the near ones with the sign flipped, 148 against -148, so
 * an edit on one side needs its mirror on the other. The feet are shortened to 0.55 because they
 * point largely towards the viewer.
 */
export const JACK_OPEN: Pose = {
  view: 'front',
  torso: 180,
  armN: [148, 162],
  armF: [-148, -162],
  legN: [16, 12, 60],
  legF: [-16, -12, -60],
  scale: { footN: 0.55, footF: 0.55 },
  hl: ['shoulders', 'thighN', 'thighF'],
};
/**
 * The front leg makes a right angle, thigh at 88 and shin at -2. The rear shin at -100 runs back
 * and 10 degrees above level, which leaves the rear knee lower than its foot.
 */
export const LUNGE: Pose = {
  torso: 180,
  armN: [-30, 55],
  armF: [-26, 58],
  legN: [88, -2, 90],
  legF: [-22, -100, 20],
  hl: ['thighN', 'glutes'],
};
/**
 * A torso of 65 slopes down from the hips to the shoulders, so the hips are the high point. The
 * near thigh continues that line, 65 - 180 = -115; the single-leg version stretches its far leg at
 * the same -115.
 */
export const BRIDGE: Pose = {
  ...supine,
  torso: 65,
  head: 88,
  armN: [-86, -90],
  armF: [-84, -88],
  legN: [-115, 4, -90],
  legF: [-112, 6, -90],
  hl: ['glutes', 'thighN', 'thighF'],
};
/**
 * At 124 the shoulders are 34 degrees above the level of the hips. The angles are written for the
 * unmirrored figure; the entry that uses the pose turns it round with mirror.
 */
export const CRUNCH: Pose = {
  ...supine,
  torso: 124,
  head: 136,
  armN: [66, 172],
  armF: [60, 168],
  legN: [-140, -22, -90],
  legF: [-138, -18, -90],
  hl: ['abs'],
};
/**
 * The far leg is one degree off the near one so that the two do not coincide. Leg Raises uses this
 * pose for both of its figures and replaces the legs in the second, so the trunk and arms stay
 * identical between the two moments.
 */
export const LEG_RAISE_DOWN: Pose = {
  ...supine,
  torso: 90,
  head: 94,
  armN: [-84, -84],
  armF: [-86, -86],
  legN: [-90, -90, -180],
  legF: [-91, -91, -180],
  hl: ['abs', 'thighN', 'thighF'],
};
/**
 * Holds the trunk and head alone, so it carries no Pose annotation; a pose that spreads it has to
 * bring its own arms and legs.
 */
export const ALL_FOURS = { torso: 90, head: 98 } as const;
/**
 * Both ends rise from the hips: the torso at 100 is 10 degrees above level to the front, the legs
 * at about -100 are 10 degrees above level to the back.
 */
export const SUPERMAN: Pose = {
  torso: 100,
  head: 104,
  armN: [134, 118],
  armF: [128, 114],
  legN: [-101, -101, -101],
  legF: [-99, -99, -99],
  hl: ['torso', 'glutes'],
};
// the far arm reaches forward so it passes behind the head; the near leg reaches back
export const BIRD_DOG: Pose = {
  ...ALL_FOURS,
  armN: [0, 0],
  armF: [94, 92],
  legN: [-90, -90, -90],
  legF: [0, -90, -90],
  hl: ['uarmF', 'farmF', 'thighN', 'shinN'],
};
/**
 * The straight line from head to feet comes from 105 - 180 = -75. The supporting forearm is
 * shortened to 0.7 because it is foreshortened in this view, and the legs leave out the foot
 * direction.
 */
export const SIDE_PLANK: Pose = {
  view: 'front',
  torso: 105,
  head: 112,
  armN: [2, 90],
  armF: [180, 180],
  legN: [-75, -75],
  legF: [-75, -75],
  scale: { farmN: 0.7, footN: 0.55, footF: 0.55 },
  hl: ['torso'],
};
/**
 * Arms and legs work crosswise: while the near thigh is up at 92, the near upper arm is back at
 * -40 and the far one forward at 30.
 */
export const RUN: Pose = {
  torso: 176,
  head: 180,
  armN: [-40, 40],
  armF: [30, 120],
  legN: [92, 2, 80],
  legF: [-2, 2, 70],
  hl: ['thighN'],
};
/**
 * A torso of -145 points up but leans 35 degrees back from upright. The thighs at about 120 rise
 * from the hips and the shins drop again at about 30, giving the seated V shape.
 */
export const TWIST: Pose = {
  torso: -145,
  head: -160,
  armN: [30, 80],
  armF: [44, 76],
  legN: [122, 28, 150],
  legF: [118, 30, 146],
  hl: ['torso'],
};

/** Two hands, thumbs and index fingers touching in a diamond, in a round close-up. */
function diamondInset(c: Pt): string {
  // The rim adds 6, so the whole disc has radius 84, the number the Diamond Push-ups badge divides
  // by to make the close-up fill its badge circle. Change the two together.
  const r = 78;
  let s = `<circle cx="${n(c[0])}" cy="${n(c[1])}" r="${r + 6}" fill="${palette.cue}"/><circle cx="${n(c[0])}" cy="${n(c[1])}" r="${r}" fill="${palette.white}"/>`;
  // One pass per hand: k flips the sign of the sideways offsets and of the tilt, so the second
  // hand is an exact mirror of the first.
  for (const k of [-1, 1]) {
    const palm = off(c, 30 * k, 16);
    // The palm turns about its own centre, not the picture's origin, so it tilts without moving.
    // For k = 1 the turn is -28 degrees, which leans its top inward over the middle.
    s += `<ellipse cx="${n(palm[0])}" cy="${n(palm[1])}" rx="24" ry="30" transform="rotate(${-28 * k} ${n(palm[0])} ${n(palm[1])})" fill="${palette.skin}"/>`;
    // Three fingers per hand; the index fingers and thumbs come from the diamond outline drawn
    // afterwards. The fingers fan out and shorten: f = 0 runs 6 outward and 30 up, f = 2 runs 16
    // outward and 22 up.
    for (const f of [0, 1, 2]) {
      const a = off(palm, k * (4 + f * 8), -18);
      s += `<path d="M${n(a[0])} ${n(a[1])}l${n(k * (6 + f * 5))} ${n(-30 + f * 4)}" stroke="${palette.skin}" stroke-width="10" stroke-linecap="round"/>`;
    }
  }
  // index fingers meet at the top, thumbs at the bottom: the diamond between them
  s += `<path d="M${n(c[0])} ${n(c[1] - 40)}L${n(c[0] + 22)} ${n(c[1] - 6)}L${n(c[0])} ${n(c[1] + 24)}L${n(c[0] - 22)} ${n(c[1] - 6)}Z" fill="${palette.white}" stroke="${palette.skinFar}" stroke-width="11" stroke-linejoin="round"/>`;
  return s;
}

/**
 * The callbacks receive the placed figures in the order of the figures list, so reordering that
 * list means changing the destructuring too. They run more than once per picture, for measuring
 * and for drawing, and the measurement is cached by the resulting text, so the same input must
 * give the same output. The keys are exercise ids and have gaps; an id without an entry, such as
 * 11, yields undefined.
 */
export const EXERCISES: Record<number, Art> = {
  // Jumping Jacks
  1: {
    figures: [{ pose: JACK_OPEN, at: { lift: 12 } }],
    // The shadow takes its height from the room's floor and not from the feet, because the figure
    // is lifted 12 above it. The arcs are mirrored around the two shoulders.
    cues: ([f]) =>
      arcArrow(f.at.shoulderN, 150, 55, 125) +
      arcArrow(f.at.shoulderF, 150, -55, -125) +
      ellipseShadow([f.at.hip[0], ROOM.floor + 4], 120),
  },
  // Push-ups: arms straight at the top, the low point faint behind
  2: {
    scale: 1.28,
    figures: [
      { pose: PUSHUP_LOW, at: { level: ['handN', 'toeN'], x: 380 }, ghost: true },
      {
        pose: { ...PLANK_HIGH, hl: ['chest', 'uarmN', 'uarmF'] },
        at: { level: ['handN', 'toeN'], x: 380 },
      },
    ],
    // The first figure is the faint one and is skipped, so the arrow follows the solid figure. It
    // spans from 155 to 65 above the chest.
    cues: ([, f]) => vArrow(off(f.at.chest, -10, -110), 90),
  },
  // Squats
  3: {
    figures: [{ pose: SQUAT, at: { x: 420 } }],
    cues: ([f]) => vArrow(off(f.at.hip, -80, -40), 110),
  },
  // Forward Lunges
  4: {
    figures: [{ pose: LUNGE, at: { x: 390 } }],
    // The head of a curved arrow points along the last two points, so the middle point does double
    // duty: it bends the path over the knee and aims the head down at the front foot.
    cues: ([f]) =>
      arrow([off(f.at.hip, 60, -90), off(f.at.kneeN, 70, -80), off(f.at.toeN, 50, -30)]),
  },
  // Plank
  5: {
    scale: 1.28,
    figures: [
      {
        pose: {
          torso: 95,
          head: 100,
          armN: [2, 90],
          armF: [0, 90],
          legN: [-85, -85, 4],
          legF: [-85, -85, 6],
          hl: ['torso'],
        },
        at: { level: ['elbowN', 'toeN'], x: 380 },
      },
    ],
    // Both ends are lifted off the joints, by 44 and 36, so the guide runs above the back instead
    // of being drawn across the body.
    cues: ([f]) => guide(off(f.at.ankleN, -10, -44), off(f.at.head, 30, -36)),
    badge: HOLD,
  },
  // Mountain Climbers
  6: {
    scale: 1.28,
    figures: [
      {
        pose: { ...PLANK_HIGH, legN: [46, -74, 14], hl: ['thighN', 'abs'] },
        at: { level: ['handF', 'toeF'], x: 390 },
      },
    ],
    // The arrow drives the knee forward and slightly down, while the strokes trail behind the
    // foot: the middle one 36 long, the outer two 0.7 of that, about 25.
    cues: ([f]) =>
      ray(off(f.at.kneeN, 22, -34), 75, 80) +
      speedLines(off(f.at.ankleN, -40, -10), -90, { count: 3, len: 36 }),
  },
  // Triceps Dips, hands on a chair behind
  7: {
    figures: [
      {
        pose: {
          torso: 177,
          head: 182,
          armN: [-92, 2],
          armF: [-86, 4],
          legN: [72, 72, 164],
          legF: [70, 70, 160],
          hl: ['uarmN', 'uarmF'],
        },
        at: { x: 450 },
      },
    ],
    // Hanging the chair off the wrist keeps the hand on it when the arm angles or the position
    // change.
    back: ([f]) => chair(f.at.wristN[0] + 14, f.at.wristN[1] + 8, ROOM.floor, -1, 120),
    cues: ([f]) => vArrow(off(f.at.chest, 70, -30), 100),
  },
  // Crunches
  8: {
    scale: 1.28,
    // facing left, unlike the bridge: hips down, shoulders curled up off the floor
    figures: [{ pose: CRUNCH, at: { level: ['hip', 'toeN'], x: 410, mirror: true } }],
    // Cue angles are picture directions and are not mirrored with the figure. The torso's 124
    // therefore appears as -124 here, which is where the arc ends.
    cues: ([f]) => arcArrow(f.at.hip, 262, -92, -124),
  },
  // Glute Bridge
  9: {
    scale: 1.28,
    figures: [{ pose: BRIDGE, at: { level: ['chest', 'toeN'], x: 400 } }],
    // The tail starts 80 below the hip but is held at least 10 above the floor. With the hip 60
    // above the floor, 80 would end 20 beneath it, so the smaller y wins and the arrow starts 50
    // below the hip.
    cues: ([f]) =>
      arrow([[f.at.hip[0], Math.min(f.at.hip[1] + 80, ROOM.floor - 10)], off(f.at.hip, 0, -40)]),
  },
  // Burpees: down into the plank, then up into the jump
  10: {
    scale: 0.9,
    figures: [
      { pose: { ...PLANK_HIGH, hl: ['chest'] }, at: { level: ['handN', 'toeN'], x: 270 } },
      { pose: JUMP, at: { x: 540, lift: 40 } },
    ],
    cues: ([p, j]) =>
      arrow([off(p.at.head, 10, -40), off(p.at.head, 60, -130), off(j.at.hip, -60, -70)]) +
      ellipseShadow([j.at.hip[0], ROOM.floor + 4], 60),
  },
  // High Knees
  12: {
    figures: [{ pose: RUN, at: { lift: 6, x: 400 } }],
    cues: ([f]) =>
      arcArrow(f.at.hipN, 125, 40, 95) + speedLines(off(f.at.hip, -90, 0), -90, { len: 40 }),
  },
  // Side Plank
  15: {
    scale: 1.22,
    figures: [{ pose: SIDE_PLANK, at: { level: ['elbowN', 'toeN'], x: 400 } }],
    cues: ([f]) => ray(off(f.at.hip, 0, 95), 180, 70),
    badge: HOLD,
  },
  // Wall Sit
  16: {
    figures: [
      {
        pose: {
          torso: 180,
          head: 182,
          armN: [40, 90],
          armF: [34, 88],
          legN: [90, 0, 90],
          legF: [88, 2, 90],
          hl: ['thighN', 'thighF'],
        },
        at: { x: 340 },
      },
    ],
    // a good width of the wall is framed from the floor to above the head; the rest runs on out of the picture
    back: ([f]) => wall(f.at.hip[0] - 27, f.at.head[1] - 40, ROOM.floor),
    // Uses the same left edge and top as the wall in back, so the two coincide; keep them equal.
    // That wall is measured and sets the framing, while this one may run to the view's edge
    // without shrinking the figure.
    scenery: ([f], view) => wall(f.at.hip[0] - 27, f.at.head[1] - 40, ROOM.floor, { to: view }),
    mat: false,
    badge: HOLD,
  },
  // Bicycle Crunches
  17: {
    scale: 1.28,
    figures: [
      {
        pose: {
          ...supine,
          torso: 112,
          head: 116,
          armN: [150, 26],
          armF: [144, 30],
          legN: [155, -95, -5],
          legF: [-112, -112, -112],
          hl: ['torso'],
        },
        at: { x: 430 },
      },
    ],
    cues: ([f]) =>
      arrow([off(f.at.elbowN, -10, -30), off(f.at.kneeN, 40, -60), off(f.at.kneeN, 10, -26)]),
  },
  // Superman
  18: {
    scale: 1.28,
    figures: [{ pose: SUPERMAN, at: { x: 400 } }],
    cues: ([f]) => ray(off(f.at.handN, -6, -24), 180, 50) + ray(off(f.at.toeN, 6, -24), 180, 50),
  },
  // Russian Twist
  24: {
    scale: 1.3,
    figures: [{ pose: TWIST, at: { x: 400, level: ['hip', 'ankleN'] } }],
    // The flattened arc is symmetrical about straight up, 82 degrees to either side of 180, and
    // has a head at both ends because the twist goes both ways.
    cues: ([f]) =>
      arrow(ellipsePoints(off(f.at.handN, -10, -50), 90, 24, 98, 262, 18), { both: true }),
  },
  // Leg Raises: from flat on the floor (faint) up to straight above the hips
  25: {
    scale: 1.28,
    figures: [
      { pose: LEG_RAISE_DOWN, at: { anchor: 'hip', x: 330 }, ghost: true },
      {
        pose: { ...LEG_RAISE_DOWN, legN: [-178, -178, -178], legF: [-174, -174, -174] },
        at: { anchor: 'hip', x: 330 },
      },
    ],
    // The sweep starts 22 degrees past the lowered leg at -90 and stops 16 short of the raised one
    // at -178, so the arrow sits in the gap between the two figures' legs.
    cues: ([, f]) => arcArrow(f.at.hip, 240, -112, -162),
  },
  // Flutter Kicks: flat on the back, arms on the floor, the straight legs scissoring up and down
  26: {
    scale: 1.28,
    figures: [
      {
        pose: {
          ...LEG_RAISE_DOWN,
          head: 104,
          legN: [-122, -122, -122],
          legF: [-98, -98, -98],
        },
        at: { x: 430 },
      },
    ],
    // The arrows oppose each other: the higher near leg goes down, the lower far leg goes up.
    cues: ([f]) =>
      arrow([off(f.at.toeN, -8, -20), off(f.at.toeN, 14, 44)]) +
      arrow([off(f.at.toeF, -32, 10), off(f.at.toeF, -48, -50)]),
  },
  // Bird Dog
  27: {
    scale: 1.22,
    figures: [{ pose: BIRD_DOG, at: { level: ['handN', 'kneeF'], x: 400 } }],
    cues: ([f]) => ray(off(f.at.handF, 22, 0), 90, 55) + ray(off(f.at.toeN, -22, 0), -90, 55),
  },
  // Donkey Kicks
  28: {
    scale: 1.22,
    figures: [
      {
        pose: {
          ...ALL_FOURS,
          armN: [0, 0],
          armF: [2, 2],
          legN: [-95, 178, -90],
          legF: [0, -90, -90],
          hl: ['thighN', 'glutes'],
        },
        at: { level: ['handN', 'kneeF'], x: 430 },
      },
    ],
    cues: ([f]) => arcArrow(f.at.hipN, 150, -78, -128),
  },
  // Fire Hydrants: on all fours from the side; the near knee, bent, swings out towards us to
  // hip height, so the thigh shows end-on and the lower leg hangs level in the air behind
  29: {
    scale: 1.22,
    figures: [
      {
        pose: {
          ...ALL_FOURS,
          armN: [0, 0],
          armF: [2, 2],
          legN: [12, -90, -90],
          legF: [0, -90, -90],
          scale: { thighN: 0.34 },
          hl: ['thighN', 'glutes'],
        },
        at: { level: ['handN', 'kneeF'], x: 420 },
      },
    ],
    // The wider stroke also enlarges the head, which is 2.1 times the width: 16.8 instead of the
    // usual 14.7.
    cues: ([f]) =>
      arrow([off(f.at.kneeF, 62, -4), off(f.at.kneeN, 80, 44), off(f.at.kneeN, 40, 12)], {
        width: 8,
      }),
  },
  // Reverse Lunges
  30: {
    figures: [{ pose: { ...LUNGE, armN: [32, 150], armF: [28, 146] }, at: { x: 430 } }],
    cues: ([f]) =>
      arrow([off(f.at.hip, -70, -90), off(f.at.kneeF, -80, -70), off(f.at.toeF, -50, -30)]),
  },
  // Calf Raises
  31: {
    figures: [
      {
        pose: {
          ...STAND,
          armN: [34, 44],
          armF: [-18, 44],
          legN: [2, 2, 28],
          legF: [-2, 2, 25],
          hl: ['shinN', 'shinF'],
        },
        at: { x: 350 },
      },
    ],
    // a light hand on a chair back for balance
    back: ([f]) =>
      chair(
        f.at.handN[0] + 90,
        ROOM.floor - 96,
        ROOM.floor,
        -1,
        ROOM.floor - 96 - f.at.handN[1] + 6,
      ),
    cues: ([f]) => arrow([off(f.at.ankleF, -50, 0), off(f.at.ankleF, -50, -80)]),
  },
  // Jump Squats: from the squat straight up into the jump
  32: {
    scale: 0.9,
    figures: [
      { pose: { ...SQUAT, armN: [-40, -30], armF: [-44, -34], head: 160 }, at: { x: 250 } },
      { pose: JUMP, at: { x: 480, lift: 50 } },
    ],
    // The shadow marks the spot under the jumper, who is lifted 50, using the hip for x and the
    // room's floor for y.
    cues: ([s, j]) =>
      arrow([off(s.at.head, 30, -40), off(s.at.head, 100, -90), off(j.at.hip, -60, -30)]) +
      ellipseShadow([j.at.hip[0], ROOM.floor + 4], 60),
  },
  // Inchworms: the feet stay, the hands walk out from a forward fold to a high plank
  33: {
    scale: 1.1,
    figures: [
      {
        pose: {
          torso: 56,
          head: 40,
          armN: [2, 2],
          armF: [0, 0],
          legN: [0, 0, 90],
          legF: [-2, -2, 90],
        },
        at: { level: ['handN', 'toeN'], anchor: 'toeN', x: 150 },
        ghost: true,
      },
      {
        pose: {
          torso: 78,
          head: 70,
          armN: [16, 16],
          armF: [14, 14],
          legN: [-36, -36, 60],
          legF: [-38, -38, 60],
        },
        at: { level: ['handN', 'toeN'], anchor: 'toeN', x: 150 },
        ghost: true,
      },
      {
        pose: { ...PLANK_HIGH, hl: ['shoulders', 'abs'] },
        at: { level: ['handN', 'toeN'], anchor: 'toeN', x: 150 },
      },
    ],
    // hand marks on the mat from the feet to the hands: the walk out
    back: ([fold, , plank]) => {
      let s = '';
      // Marks start 50 past the folded hand and stop 20 before the plank hand. With hands at 200
      // and 400 they fall at 250, 296 and 342, since 388 is beyond 380; hands 70 or less apart
      // give none. The counter alternates the marks between two rows, like left and right hands.
      for (let x = fold.at.handN[0] + 50, i = 0; x < plank.at.handN[0] - 20; x += 46, i++) {
        s += `<ellipse cx="${n(x)}" cy="${n(ROOM.floor + (i % 2 ? 10 : -4))}" rx="15" ry="6" fill="${palette.matEdge}"/>`;
      }
      return s;
    },
    cues: ([, , f]) => arrow([off(f.at.handN, 24, -6), off(f.at.handN, 110, -6)]),
  },
  // Knee Push-ups: the knees on a pad, the shins up behind
  34: {
    scale: 1.28,
    figures: [
      {
        pose: {
          ...PLANK_HIGH,
          torso: 108,
          legN: [-58, -150, -150],
          legF: [-56, -146, -146],
          hl: ['chest', 'uarmN', 'uarmF'],
        },
        at: { level: ['handN', 'kneeN'], x: 420 },
      },
    ],
    // Drawn as a back layer so the knee covers the pad, and still counted in the framing.
    back: ([f]) => kneePad(f.at.kneeN),
    cues: ([f]) => vArrow(off(f.at.chest, -10, -110), 90),
  },
  // Diamond Push-ups: hands together under the chest, shown close up in the corner
  39: {
    scale: 1.28,
    figures: [
      {
        pose: { ...PUSHUP_LOW, armN: [-62, 40], armF: [-58, 42], hl: ['uarmN', 'uarmF', 'chest'] },
        at: { level: ['handN', 'toeN'], x: 340 },
      },
    ],
    cues: ([f]) => vArrow(off(f.at.chest, -10, -80), 70),
    badge: { corner: 'left', size: 0.19, draw: (c, r) => scaled(c, r / 84, diamondInset([0, 0])) },
  },
  // Pike Push-ups: hips high, the head lowered to the floor between the hands
  41: {
    scale: 1.22,
    figures: [
      {
        pose: {
          torso: 22,
          head: 8,
          armN: [-40, 34],
          armF: [-36, 36],
          legN: [-32, -32, 60],
          legF: [-34, -34, 60],
          hl: ['shoulders', 'uarmN', 'uarmF'],
        },
        at: { level: ['handN', 'toeN'], x: 400 },
      },
    ],
    cues: ([f]) => arrow([off(f.at.head, 62, -70), off(f.at.head, 62, 10)]),
  },
  // Butt Kicks
  47: {
    figures: [
      {
        pose: {
          torso: 176,
          head: 180,
          armN: [30, 120],
          armF: [-35, 40],
          legN: [-12, -168, -150],
          legF: [-2, 2, 70],
          hl: ['thighN', 'glutes'],
        },
        at: { x: 400, lift: 6 },
      },
    ],
    cues: ([f]) =>
      arcArrow(f.at.kneeN, 115, -100, -160) +
      speedLines(off(f.at.hip, -110, -60), -90, { len: 40 }),
  },
  // Skater Jumps
  48: {
    figures: [
      {
        pose: {
          view: 'front',
          torso: 168,
          head: 172,
          armN: [-40, -60],
          armF: [-112, -122],
          legN: [26, -10, 70],
          legF: [32, 72, 150],
          scale: { footN: 0.6, footF: 0.6 },
          hl: ['thighN', 'shinN'],
        },
        at: { x: 450 },
      },
    ],
    // The shadow hangs on the near ankle rather than the hip, because in this tilted pose the hip
    // is not above the standing foot.
    cues: ([f]) =>
      arrow([off(f.at.head, -250, 60), off(f.at.head, -150, -50), off(f.at.head, -60, -60)]) +
      ellipseShadow([f.at.ankleN[0], ROOM.floor + 4], 50),
  },
  // Side Lunges
  51: {
    figures: [
      {
        pose: {
          view: 'front',
          torso: 182,
          head: 180,
          armN: [22, -128],
          armF: [-22, 128],
          legN: [72, -6, 70],
          legF: [-60, -60, -60],
          scale: { footN: 0.6, footF: 0.6 },
          hl: ['thighN', 'shinN'],
        },
        at: { x: 400 },
      },
    ],
    cues: ([f]) => arrow([off(f.at.kneeN, -30, -70), off(f.at.kneeN, 60, -70)]),
  },
  // Step-ups onto a step
  52: {
    figures: [
      {
        pose: {
          torso: 165,
          head: 172,
          armN: [-30, 20],
          armF: [35, 110],
          legN: [95, 0, 90],
          legF: [-25, -25, 15],
          hl: ['thighN', 'glutes'],
        },
        at: { x: 380 },
      },
    ],
    // Placed from the near ankle, so the step stays under the raised foot if the leg angles
    // change.
    back: ([f]) => step(f.at.ankleN[0] - 55, 190, f.at.ankleN[1] + 8, ROOM.floor),
    cues: ([f]) => arrow([off(f.at.head, 60, 60), off(f.at.head, 60, -20)]),
  },
  // Single-Leg Glute Bridge
  53: {
    scale: 1.28,
    figures: [
      {
        pose: { ...BRIDGE, legF: [-115, -115, -115], hl: ['glutes', 'thighN'] },
        at: { level: ['chest', 'toeN'], x: 400 },
      },
    ],
    cues: ([f]) => arrow([off(f.at.hip, 0, 30), off(f.at.hip, 0, -50)]),
  },
  // Plank Shoulder Taps: one hand up on the other shoulder, the body held still on the other
  54: {
    scale: 1.28,
    figures: [
      {
        pose: { ...PLANK_HIGH, armN: [62, -160], hl: ['uarmN', 'farmN', 'abs'] },
        at: { level: ['handF', 'toeN'], x: 390 },
      },
    ],
    // Four rays share the 140 degrees evenly at 110, about 157, about 203 and 250, a fan centred
    // on straight up. They run from 24 to 37 away from the hand, leaving the hand itself
    // uncovered.
    cues: ([f]) => burst(f.at.handN, 24, { from: 110, to: 250, count: 4, width: 7 }),
  },
  // Dead Bug
  57: {
    scale: 1.22,
    figures: [
      {
        pose: {
          ...supine,
          torso: 90,
          head: 94,
          armN: [180, 180],
          armF: [98, 94],
          legN: [-100, -100, -100],
          legF: [180, -90, -90],
          hl: ['abs'],
        },
        at: { x: 420 },
      },
    ],
    // The rays nearly continue the stretched limbs: 96 beside an arm at 98 and 94, and -100 along
    // the leg.
    cues: ([f]) => ray(off(f.at.handF, 16, -22), 96, 50) + ray(off(f.at.toeN, -16, -12), -100, 50),
  },
  // Hollow Body Hold
  58: {
    scale: 1.22,
    figures: [
      {
        pose: {
          ...supine,
          torso: 100,
          head: 100,
          armN: [122, 114],
          armF: [116, 110],
          legN: [-112, -112, -112],
          legF: [-109, -109, -109],
          hl: ['torso'],
        },
        at: { x: 400 },
      },
    ],
    badge: HOLD,
  },
  // Heel Touches
  59: {
    scale: 1.28,
    figures: [
      {
        pose: {
          ...supine,
          torso: 104,
          head: 110,
          armN: [-78, -80],
          armF: [-80, -82],
          legN: [-132, -12, -90],
          legF: [-130, -10, -90],
          hl: ['torso'],
        },
        at: { level: ['hip', 'toeN'], x: 410 },
      },
    ],
    cues: ([f]) =>
      arrow([off(f.at.handN, 70, -50), off(f.at.handN, 20, -56), off(f.at.ankleN, 20, -40)]),
  },
  // Sumo Squats
  60: {
    figures: [
      {
        pose: {
          view: 'front',
          torso: 180,
          armN: [22, -128],
          armF: [-22, 128],
          legN: [66, 6, 40],
          legF: [-66, -6, -40],
          scale: { footN: 0.6, footF: 0.6 },
          hl: ['thighN', 'thighF'],
        },
        at: { x: 400 },
      },
    ],
    cues: ([f]) => vArrow(off(f.at.hip, 190, -30), 100),
  },
  // Plank Jacks: a high plank from the side, seen from a little above, so the far hand and foot
  // sit further back on the floor; the feet jumped wide apart, each on its own shadow
  61: {
    scale: 1.28,
    figures: [
      {
        pose: {
          ...PLANK_HIGH,
          depth: [-10, -40],
          legN: [-68, -68, 12],
          legF: [-78, -78, 2],
          hl: ['thighN', 'thighF', 'abs'],
        },
        at: { level: ['handN', 'toeN'], x: 400 },
      },
    ],
    // The pose's depth puts the far hand and foot at another height in the picture, so these
    // shadows take y from their own joints instead of the room's floor.
    back: ([f]) =>
      ellipseShadow([f.at.toeN[0] - 4, f.at.toeN[1] + 8], 32, 7) +
      ellipseShadow([f.at.toeF[0] - 4, f.at.toeF[1] + 8], 28, 6) +
      ellipseShadow([f.at.handF[0], f.at.handF[1] + 9], 18, 5),
    cues: ([f]) =>
      arrow([off(f.at.toeN, -30, -24), off(f.at.toeN, -48, 40)]) +
      arrow([off(f.at.toeF, -30, 14), off(f.at.toeF, -52, -44)]),
  },
  // Bear Crawl
  62: {
    scale: 1.22,
    figures: [
      {
        pose: {
          torso: 92,
          head: 104,
          armN: [24, 14],
          armF: [0, 0],
          legN: [28, -62, 30],
          legF: [6, -76, 20],
          hl: ['shoulders', 'thighN', 'thighF'],
        },
        at: { level: ['handF', 'toeF'], x: 400 },
      },
    ],
    cues: ([f]) => ray(off(f.at.head, 50, 20), 90, 70),
  },
  // Arm Circles
  63: {
    figures: [
      {
        pose: {
          view: 'front',
          torso: 180,
          armN: [88, 90],
          armF: [-88, -90],
          legN: [5, -2, 60],
          legF: [-5, 2, -60],
          scale: { footN: 0.55, footF: 0.55 },
          hl: ['uarmN', 'farmN', 'uarmF', 'farmF'],
        },
      },
    ],
    // The end angle runs past 360 on purpose: 200 to 500 is a 300 degree turn, while the
    // equivalent 140 would give 60 degrees the other way. The far hand turns 300 degrees in the
    // opposite sense, mirroring the first.
    cues: ([f]) => arcArrow(f.at.handN, 36, 200, 500) + arcArrow(f.at.handF, 36, 160, -140),
  },
  // Cobra Stretch
  64: {
    scale: 1.28,
    figures: [
      {
        pose: {
          torso: 140,
          head: 170,
          armN: [-20, 50],
          armF: [-18, 52],
          legN: [-90, -90, -90],
          legF: [-90, -90, -90],
          hl: ['torso'],
        },
        at: { x: 420 },
      },
    ],
    // The arc ends at 135, just short of the torso's 140, so changing the torso angle calls for a
    // new end angle.
    cues: ([f]) => arcArrow(f.at.hip, 175, 100, 135),
  },
  // Side-Lying Leg Raises
  65: {
    scale: 1.22,
    figures: [
      {
        pose: {
          view: 'front',
          torso: 90,
          head: 96,
          armN: [95, -165],
          armF: [14, 0],
          legN: [-90, -90],
          legF: [-126, -126, -36],
          scale: { footN: 0.5, footF: 0.5, uarmF: 0.7, farmF: 0.62 },
          hl: ['thighF', 'shinF'],
        },
        at: { x: 410 },
      },
    ],
    // The arc sweeps from near the resting leg at -90 to 10 degrees beyond the raised leg at -126,
    // showing that the lift continues.
    cues: ([f]) => arcArrow(f.at.hipF, 205, -98, -136),
  },
};

/** A folded towel under the knees: they, not the feet, carry the body. */
function kneePad(knee: Pt): string {
  // The pad is 68 wide and centred on the knee joint. It begins 2 below the joint and ends 18
  // below it, so it lies under the knee instead of across it.
  return `<rect x="${n(knee[0] - 34)}" y="${n(knee[1] + 2)}" width="68" height="16" rx="7" fill="${palette.cue}"/>`;
}
