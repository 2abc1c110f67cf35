/**
 * How-to texts and picture names of the exercises. Ids, names and the two-sided set come from
 * roster.json, which the media scripts read too.
 *
 * A plain "\n" in a description is a paragraph break; the catalogue writes it as "\r\n".
 * "<br />" breaks the line where the app shows the text.
 */
export interface ExerciseText {
  /** How hard a coach rates it for a beginner: 1 easy, 2 medium, 3 hard. */
  level: 1 | 2 | 3;
  /** Only where the picture still carries its old number; otherwise "ex" + id + ".jpg". */
  image?: string;
  /**
   * Longer texts are joined from several strings with `+`, which adds nothing between them, so
   * each piece except the last must end with its own separator: "<br />", "\n", or a single space
   * where the paragraph simply runs on, as in entry 4. Without it, two sentences would stick
   * together on the screen.
   */
  description: string;
}

/**
 * Keyed by exercise id, and the ids have gaps: 10 is followed by 12, and 18 by 24. The
 * `Record<number, …>` type does not list the ids, so the compiler does not notice when an entry is
 * missing, and looking up 11 gives undefined. Do not renumber entries to close the gaps, because
 * the key is what ties a text to its exercise and, by default, to its picture: entry 57 uses
 * "ex57.jpg", while 58, 62 and 63 name their own, such as "ex106.jpg" for 58.
 */
export const exerciseTexts: Record<number, ExerciseText> = {
  1: {
    level: 1,
    description:
      'Stand tall with your feet together and your arms by your sides.<br />' +
      'Jump your feet out to just wider than your hips while you swing your arms out and up until your hands meet above your head.<br />' +
      'Jump back to the start in one smooth movement and keep a steady rhythm.<br />' +
      'Land softly on the balls of your feet with slightly bent knees, and breathe evenly throughout.',
  },
  2: {
    level: 2,
    description:
      'Start in a high plank: hands slightly wider than your shoulders, fingers pointing forward, body in one straight line from head to heels.\n' +
      "Brace your stomach and glutes, then bend your elbows to lower your chest until it is a fist's width above the floor. Keep your elbows at about 45 degrees to your body instead of flaring them out.\n" +
      'Press the floor away to return to the top. Breathe in on the way down and out as you push up.\n' +
      'Common mistakes are sagging hips, a head that drops forward and half repetitions. If you cannot keep good form, switch to knee push-ups for the rest of the interval.',
  },
  3: {
    level: 1,
    description:
      'Stand with your feet shoulder-width apart, toes turned out slightly, arms stretched forward for balance.<br />' +
      'Push your hips back and bend your knees as if sitting down on a chair behind you. Go down until your thighs are at least parallel to the floor, keeping your chest up and your heels on the ground.<br />' +
      'Drive through your whole foot to stand up and squeeze your glutes at the top.<br />' +
      'Breathe in on the way down and out on the way up. Keep your knees in line with your toes and do not let them cave inward.',
  },
  4: {
    level: 2,
    description:
      'Stand upright with your feet hip-width apart and your hands on your hips. Take a long step forward and lower your hips until both knees are bent at about 90 degrees: the front knee stays above the ankle and the back knee hovers just above the floor. ' +
      'Push off the front foot to return to standing and repeat with the other leg, alternating sides. Keep your upper body upright and your core tight throughout.',
  },
  5: {
    level: 2,
    description:
      'Rest on your forearms and toes with your elbows directly under your shoulders. Form a straight line from head to heels by tightening your stomach and glutes, and look at the floor just ahead of your hands to keep your neck long.\n' +
      'Hold the position and keep breathing calmly; do not hold your breath. Do not let your hips sag or push them up toward the ceiling. If it gets too hard, lower your knees to the floor and keep holding.',
  },
  6: {
    level: 2,
    description:
      'Start in a high plank with your hands under your shoulders and your body straight. Drive one knee toward your chest, then switch legs quickly, as if running in place against the floor.<br />' +
      'Keep your hips low and level and your shoulders above your hands.<br />' +
      'Breathe rhythmically and go as fast as you can while staying in control.',
  },
  7: {
    level: 2,
    description:
      'Sit on the edge of a sturdy chair and place your hands beside your hips, fingers pointing forward. Walk your feet out and slide your hips off the seat, so your weight rests on your hands.\n' +
      'Bend your elbows straight back to lower your body until your upper arms are roughly parallel to the floor, then press back up until your arms are straight but not locked.\n' +
      'Keep your shoulders down, away from your ears, and your back close to the chair. Bend your knees to make it easier; straighten your legs to make it harder. ' +
      'Make sure the chair cannot slide away, for example by pushing it against a wall.',
  },
  8: {
    level: 1,
    description:
      'Lie on your back with your knees bent, feet flat on the floor and your fingertips lightly behind your ears. Tighten your stomach and curl your head and shoulders off the floor, bringing your ribs toward your hips. ' +
      'Pause briefly, then lower slowly. Breathe out as you come up. Do not pull on your neck; keep a fist of space between chin and chest.',
  },
  9: {
    level: 1,
    description:
      'Lie on your back with your knees bent, feet flat on the floor hip-width apart and close to your glutes, arms by your sides.<br />' +
      'Press through your heels and lift your hips until your body forms a straight line from shoulders to knees.<br />' +
      'Squeeze your glutes hard at the top for a second, then lower slowly without resting on the floor.<br />' +
      'Breathe out as you lift. Avoid arching your lower back: the movement comes from the hips, not from the spine.',
  },
  10: {
    level: 3,
    description:
      'Stand with your feet hip-width apart. Squat down and place your hands on the floor in front of your feet.<br />' +
      'Jump or step your feet back into a high plank.<br />' +
      'If you like, add one push-up.<br />' +
      'Jump or step your feet back toward your hands.<br />' +
      'Explode upward into a jump with your arms over your head and land softly.<br />' +
      'Keep your core tight in the plank so your hips do not sag. Find a pace you can hold for the whole interval and breathe steadily; stepping instead of jumping is perfectly fine at the start.',
  },
  12: {
    level: 2,
    description:
      'Stand tall and run on the spot, driving your knees up to hip height with every step. Pump your arms in time with your legs and stay on the balls of your feet. ' +
      'Keep your chest up and do not lean back. Breathe quickly but steadily.',
  },
  15: {
    level: 2,
    description:
      'Lie on your side with your legs straight and stacked on top of each other. Place your elbow directly under your shoulder with the forearm flat on the floor.\n' +
      'Lift your hips until your body forms a straight line from head to feet, and hold. Rest your free hand on your hip or stretch it toward the ceiling.\n' +
      'Do not let your hips sink or roll forward, and keep breathing calmly. To make it easier, bend your knees and rest on the lower one. Hold on one side, then switch to the other.',
  },
  16: {
    level: 2,
    description:
      'Stand with your back against a wall and walk your feet about 50 cm forward. Slide down until your knees are bent at 90 degrees and your thighs are parallel to the floor, as if sitting on an invisible chair. ' +
      'Keep your back flat against the wall, your knees above your ankles and your hands off your legs. Hold the position and breathe evenly.',
  },
  17: {
    level: 2,
    description:
      'Lie on your back with your hands lightly behind your head and lift your shoulders and feet off the floor. Bring your right elbow toward your left knee while you straighten your right leg, then switch sides in a pedaling movement.<br />' +
      'Rotate from your upper body, not just your elbows, and keep your lower back pressed into the floor.<br />' +
      'Move slowly and with control, and breathe out each time you twist.',
  },
  18: {
    level: 1,
    description:
      'Lie face down with your arms stretched out in front of you and your legs straight. Looking at the floor, lift your arms, chest and legs a little off the floor at the same time by tightening your back and glutes. ' +
      'Hold for two seconds, then lower with control and repeat. Keep your neck in line with your spine and breathe out as you lift.',
  },
  24: {
    level: 2,
    description:
      'Sit on the floor with your knees bent and your heels on the ground. Lean back slightly with a straight back until you feel your stomach working, and hold your hands together in front of your chest.\n' +
      'Twist your upper body to the right and bring your hands beside your hip, then twist to the left. The movement comes from your torso; your knees stay still.\n' +
      'For a harder version, lift your feet off the floor. Breathe out with each twist and do not round your back.',
  },
  25: {
    level: 2,
    description:
      'Lie on your back with your legs straight and your hands flat beside you or under your lower back for support. Keeping your legs together and straight, raise them until they point to the ceiling, then lower them slowly until your heels are just above the floor. ' +
      'Press your lower back into the floor the whole time; if it starts to arch, do not lower your legs as far. Breathe out as you lift.',
  },
  26: {
    level: 2,
    description:
      'Lie on your back with your legs straight and your hands under your glutes. Lift your shoulders slightly and raise your heels about 15 cm off the floor. ' +
      'Kick your legs up and down in small, quick movements, as if swimming. Keep your lower back on the floor and breathe steadily.',
  },
  27: {
    level: 1,
    description:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keep your back flat like a tabletop.<br />' +
      'Stretch one arm forward and the opposite leg back at the same time until both are in line with your body.<br />' +
      'Hold for a moment, then bring the elbow and knee together under your body and stretch out again.<br />' +
      'Move slowly and keep your hips level; do not let your lower back sag. Stay with one diagonal for the whole interval, then switch.',
  },
  28: {
    level: 1,
    description:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the knee bent at 90 degrees, lift one leg back and up until your thigh is in line with your body, as if pressing the sole of your foot toward the ceiling. ' +
      'Squeeze your glute at the top, then lower without touching the floor. Do not arch your lower back or swing the leg. Finish one side, then switch.',
  },
  29: {
    level: 1,
    description:
      'Start on all fours with your hands under your shoulders and your knees under your hips. Keeping the knee bent, lift one leg out to the side until your thigh is almost parallel to the floor, then lower it slowly. ' +
      'Keep your hips and shoulders square and your arms straight; only the leg moves. Breathe out as you lift. Work one side, then the other.',
  },
  30: {
    level: 2,
    description:
      'Stand tall with your feet hip-width apart. Take a big step back with one leg and lower your hips until your front thigh is parallel to the floor and your back knee almost touches it.\n' +
      'Push through the heel of your front foot to return to standing. Repeat with the same leg for the whole interval, then switch sides.\n' +
      'Keep your upper body upright and the front knee above the ankle. Stepping back is easier on the knees than a forward lunge, which makes this a good choice for beginners.',
  },
  31: {
    level: 1,
    description:
      'Stand upright with your feet hip-width apart, holding on lightly to a wall or chair for balance. Rise onto the balls of your feet as high as you can, pause for a second at the top and lower your heels slowly. ' +
      'For a bigger range of motion, stand with your heels over the edge of a step.',
  },
  32: {
    level: 3,
    description:
      'Stand with your feet shoulder-width apart. Lower into a squat with your chest up and your arms back.<br />' +
      'Swing your arms forward and jump as high as you can.<br />' +
      'Land softly on the balls of your feet, letting your knees bend to absorb the landing, and go straight into the next squat.<br />' +
      'Keep your knees in line with your toes on every landing. If jumping is too much for now, do regular squats and rise onto your toes at the top.',
  },
  33: {
    level: 2,
    description:
      'Stand with your feet hip-width apart. Bend forward at the hips and place your hands on the floor in front of your feet, bending your knees as much as you need. ' +
      'Walk your hands forward until you are in a high plank, hold for a second, then walk your hands back to your feet and roll up to standing. Move slowly and keep your core tight in the plank.',
  },
  34: {
    level: 1,
    description:
      'Kneel on the floor and place your hands slightly wider than your shoulders. Walk your hands forward until your body forms a straight line from head to knees, and cross your ankles.\n' +
      'Bend your elbows to lower your chest toward the floor, then press back up. Keep your hips in line with your body and do not let them stick out.\n' +
      'Breathe in on the way down and out on the way up. This is the ideal step toward full push-ups.',
  },
  39: {
    level: 3,
    description:
      'Start in a high plank and place your hands close together under your chest, so that your thumbs and index fingers form a diamond.<br />' +
      'Lower your chest toward your hands, keeping your elbows close to your body.<br />' +
      'Press back up until your arms are straight.<br />' +
      'This variation puts the focus on the triceps and is harder than a regular push-up. If you cannot keep your body straight, do it on your knees.',
  },
  41: {
    level: 3,
    description:
      'Start in a high plank, then walk your feet toward your hands and lift your hips high, so your body forms an upside-down V with your head between your arms.\n' +
      'Bend your elbows and lower the top of your head toward the floor just in front of your hands, then press back up.\n' +
      'This push-up works your shoulders. Keep your hips high and your legs as straight as you can; the closer your feet are to your hands, the harder it gets.',
  },
  47: {
    level: 1,
    description:
      'Run on the spot and kick your heels up toward your glutes with every step. Keep your knees pointing down and your upper body upright, and stay light on the balls of your feet. ' +
      'Swing your arms along and keep a quick rhythm.',
  },
  48: {
    level: 3,
    description:
      'Stand on your right leg with a slight bend in the knee. Jump sideways to the left and land softly on your left foot, letting your right leg swing behind you, then jump back to the right. ' +
      'Swing your arms like a speed skater and bend your hip and knee on each landing. Start with small jumps and make them wider as you warm up.',
  },
  51: {
    level: 2,
    description:
      'Stand with your feet together and your hands in front of your chest. Take a wide step out to the side and sit your hips back while you bend the knee of the stepping leg; the other leg stays straight.<br />' +
      'Keep both feet pointing forward, your heels on the floor and your chest up.<br />' +
      'Push off the bent leg to return to the start. Complete the interval on one side, then switch. You should feel a stretch along the inner thigh of the straight leg.',
  },
  52: {
    level: 2,
    description:
      'Stand in front of a sturdy chair, a bench or the bottom step of a staircase. Place one whole foot on the step and press through that heel to lift yourself up until your leg is straight, then step down with control, leading with the same leg. ' +
      'Stay upright and do not push off with the foot on the floor. Keep the same leading leg for the whole interval, then switch. Make sure the chair cannot slide or tip over; a chair pushed against a wall is safest.',
  },
  53: {
    level: 2,
    description:
      'Lie on your back with your knees bent and your feet flat on the floor. Stretch one leg out straight, keeping both thighs level.\n' +
      'Press through the heel of the foot on the floor and lift your hips until your body forms a straight line from shoulders to knee. Squeeze your glute at the top and lower slowly.\n' +
      'Keep your hips level and do not let the side of the raised leg drop. Finish the interval on one side, then switch.',
  },
  54: {
    level: 2,
    description:
      'Start in a high plank with your hands under your shoulders and your feet slightly wider than hip-width apart. Lift one hand and tap the opposite shoulder, put it back down and tap with the other hand. ' +
      'Keep your hips as still as possible, as if balancing a glass of water on your lower back. Place your feet wider to make it easier.',
  },
  57: {
    level: 1,
    description:
      'Lie on your back with your arms pointing to the ceiling and your knees bent at 90 degrees above your hips.<br />' +
      'Press your lower back into the floor. Slowly lower one arm behind your head and the opposite leg toward the floor until both are just above the ground.<br />' +
      'Return to the middle and switch sides.<br />' +
      'Move slowly and breathe out as you stretch. If your lower back lifts off the floor, make the movement smaller.',
  },
  58: {
    level: 3,
    image: 'ex106.jpg',
    description:
      'Lie on your back and press your lower back into the floor. Stretch your arms overhead and lift your arms, shoulders and legs off the floor, so your body forms a shallow banana shape. ' +
      'Hold the position and breathe calmly. To make it easier, bend your knees or keep your arms by your sides.',
  },
  59: {
    level: 1,
    description:
      'Lie on your back with your knees bent and your feet flat on the floor, a little wider than hip-width apart. Lift your head and shoulders slightly off the floor, arms by your sides. ' +
      'Reach for your right heel and then your left by bending sideways at the waist. Keep your shoulders lifted the whole time and breathe evenly.',
  },
  60: {
    level: 1,
    description:
      'Stand with your feet wide apart, toes pointing out at about 45 degrees and hands together in front of your chest. Keeping your back straight, lower your hips straight down until your thighs are parallel to the floor, pushing your knees out in line with your toes. ' +
      'Press through your heels to stand up and squeeze your glutes. The wide stance works the inner thighs and glutes more than a regular squat.',
  },
  61: {
    level: 2,
    description:
      'Start in a high plank with your feet together. Jump your feet out wide and back together again, like a jumping jack for your legs, while your upper body stays still. ' +
      'Keep your hips level and your core tight, and breathe out with every jump.',
  },
  62: {
    level: 3,
    image: 'ex111.jpg',
    description:
      'Start on all fours with your hands under your shoulders and your knees under your hips, then lift your knees a few centimeters off the floor.\n' +
      'Crawl forward by moving your right hand and left foot at the same time, then your left hand and right foot. Take small steps and keep your knees low and your back flat.\n' +
      'If you have little space, crawl four steps forward and four steps back. Breathe steadily and keep your hips from swaying.',
  },
  63: {
    level: 1,
    image: 'ex112.jpg',
    description:
      'Stand with your feet hip-width apart and stretch your arms out to the sides at shoulder height. Make small circles forward, gradually making them larger. ' +
      'Halfway through the interval, change direction and circle backward. Keep your shoulders down and your arms straight.',
  },
  64: {
    level: 1,
    description:
      'Lie face down with your legs stretched out and the tops of your feet on the floor. Place your hands under your shoulders.<br />' +
      'Press gently into your hands and lift your chest, keeping your hips on the floor and your elbows slightly bent.<br />' +
      'Open your chest, let your shoulders sink away from your ears and breathe deeply into your stomach.<br />' +
      'Only go as high as feels comfortable in your lower back. Hold the stretch, then lower slowly.',
  },
  65: {
    level: 1,
    description:
      'Lie on your side with your legs straight and stacked, your head resting on your lower arm and your other hand on the floor in front of you for balance. ' +
      'Lift your top leg to about 45 degrees with the toes pointing forward, then lower it slowly without letting it rest. Do not roll your hips back. Complete the interval on one side, then turn over.',
  },
};
