/** Catalogue texts in Spanish: exercise names and how-tos, workout and program descriptions. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Holds the Spanish wording as one constant object with no logic, split into three maps keyed by
 * number. Exercise entries carry a name and a description, while workout and program entries carry
 * only a description. Each map has its own numbering, so 1 is Saltos de tijera among exercises but
 * a different entry under workouts and programs. Exercise numbers have gaps (10 is followed by 12,
 * then 15), so a position can't stand in for a key. Descriptions are joined with +, which adds
 * nothing between pieces: each piece before the last must end in a space, \n or <br />, or two
 * sentences run together.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Saltos de tijera',
      description:
        'Ponte de pie con la espalda recta, los pies juntos y los brazos pegados al cuerpo.<br />' +
        'Salta abriendo los pies algo más que el ancho de las caderas mientras subes los brazos por los lados hasta juntar las manos por encima de la cabeza.<br />' +
        'Vuelve de un salto a la posición inicial en un solo movimiento fluido y mantén un ritmo constante.<br />' +
        'Aterriza con suavidad sobre la parte delantera de los pies, con las rodillas un poco flexionadas, y respira de forma regular todo el rato.',
    },
    // Push-ups
    2: {
      name: 'Flexiones',
      description:
        'Colócate en plancha alta: manos algo más abiertas que los hombros, dedos hacia delante y el cuerpo en línea recta de la cabeza a los talones.\n' +
        'Aprieta abdomen y glúteos y flexiona los codos para bajar el pecho hasta que quede a un puño del suelo. Lleva los codos a unos 45 grados del cuerpo, sin abrirlos hacia fuera.\n' +
        'Empuja el suelo para volver arriba. Inhala al bajar y exhala al subir.\n' +
        'Errores típicos: cadera hundida, cabeza caída hacia delante y repeticiones a medias. Si no puedes mantener una buena técnica, pasa a flexiones de rodillas el resto del intervalo.',
    },
    // Squats
    3: {
      name: 'Sentadillas',
      description:
        'Ponte de pie con los pies al ancho de los hombros, las puntas un poco hacia fuera y los brazos estirados al frente para mantener el equilibrio.<br />' +
        'Lleva la cadera atrás y flexiona las rodillas como si fueras a sentarte en una silla detrás de ti. Baja hasta que los muslos queden al menos paralelos al suelo, con el pecho alto y los talones apoyados.<br />' +
        'Empuja con todo el pie para subir y aprieta los glúteos arriba.<br />' +
        'Inhala al bajar y exhala al subir. Mantén las rodillas alineadas con las puntas de los pies y no dejes que se vayan hacia dentro.',
    },
    // Forward Lunges
    4: {
      name: 'Zancadas frontales',
      description:
        'Ponte de pie con los pies al ancho de las caderas y las manos en la cintura. Da un paso largo hacia delante y baja la cadera hasta que ambas rodillas formen unos 90 grados: la rodilla delantera queda sobre el tobillo y la trasera, justo por encima del suelo. ' +
        'Empuja con el pie delantero para volver a la posición inicial y repite con la otra pierna, alternando. Mantén el tronco erguido y el abdomen firme en todo momento.',
    },
    // Plank
    5: {
      name: 'Plancha',
      description:
        'Apóyate sobre los antebrazos y las puntas de los pies, con los codos justo debajo de los hombros. Forma una línea recta de la cabeza a los talones apretando abdomen y glúteos, y mira al suelo un poco por delante de las manos para mantener el cuello alargado.\n' +
        'Aguanta la posición y sigue respirando con calma; no contengas la respiración. No dejes que la cadera se hunda ni la subas hacia el techo. Si se hace demasiado duro, apoya las rodillas en el suelo y sigue aguantando.',
    },
    // Mountain Climbers
    6: {
      name: 'Escaladores',
      description:
        'Empieza en plancha alta con las manos debajo de los hombros y el cuerpo recto. Lleva una rodilla hacia el pecho y cambia de pierna rápidamente, como si corrieras en el sitio contra el suelo.<br />' +
        'Mantén la cadera baja y nivelada y los hombros sobre las manos.<br />' +
        'Respira con ritmo y ve tan rápido como puedas sin perder el control.',
    },
    // Triceps Dips
    7: {
      name: 'Fondos de tríceps',
      description:
        'Siéntate en el borde de una silla firme y apoya las manos junto a la cadera, con los dedos hacia delante. Adelanta los pies y saca la cadera del asiento, de modo que el peso recaiga en las manos.\n' +
        'Flexiona los codos hacia atrás para bajar hasta que la parte superior de los brazos quede más o menos paralela al suelo y empuja hasta estirarlos sin bloquearlos.\n' +
        'Mantén los hombros bajos, lejos de las orejas, y la espalda cerca de la silla. Flexiona las rodillas para hacerlo más fácil; estira las piernas para hacerlo más difícil. ' +
        'Asegúrate de que la silla no pueda deslizarse, por ejemplo apoyándola contra una pared.',
    },
    // Crunches
    8: {
      name: 'Crunch abdominal',
      description:
        'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo y las yemas de los dedos detrás de las orejas, sin apretar. Contrae el abdomen y despega la cabeza y los hombros del suelo, acercando las costillas a la cadera. ' +
        'Haz una breve pausa y baja despacio. Exhala al subir. No tires del cuello; deja el espacio de un puño entre la barbilla y el pecho.',
    },
    // Glute Bridge
    9: {
      name: 'Puente de glúteos',
      description:
        'Túmbate boca arriba con las rodillas flexionadas, los pies apoyados en el suelo al ancho de las caderas y cerca de los glúteos, y los brazos a los lados.<br />' +
        'Empuja con los talones y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a las rodillas.<br />' +
        'Aprieta fuerte los glúteos un segundo arriba y baja despacio sin llegar a apoyarte en el suelo.<br />' +
        'Exhala al subir. Evita arquear la zona lumbar: el movimiento sale de la cadera, no de la columna.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Ponte de pie con los pies al ancho de las caderas. Agáchate y apoya las manos en el suelo delante de los pies.<br />' +
        'Lleva los pies atrás de un salto o paso a paso hasta quedar en plancha alta.<br />' +
        'Si quieres, añade una flexión.<br />' +
        'Vuelve a llevar los pies hacia las manos, saltando o paso a paso.<br />' +
        'Salta con fuerza hacia arriba con los brazos por encima de la cabeza y aterriza con suavidad.<br />' +
        'Mantén el abdomen firme en la plancha para que la cadera no se hunda. Busca un ritmo que puedas mantener todo el intervalo y respira de forma constante; al principio, dar pasos en lugar de saltar está perfectamente bien.',
    },
    // High Knees
    12: {
      name: 'Rodillas arriba',
      description:
        'Ponte de pie con la espalda recta y corre en el sitio subiendo las rodillas a la altura de la cadera en cada paso. Mueve los brazos al ritmo de las piernas y mantente sobre la parte delantera de los pies. ' +
        'Mantén el pecho alto y no te eches hacia atrás. Respira rápido pero de forma regular.',
    },
    // Side Plank
    15: {
      name: 'Plancha lateral',
      description:
        'Túmbate de lado con las piernas estiradas, una encima de la otra. Coloca el codo justo debajo del hombro, con el antebrazo apoyado en el suelo.\n' +
        'Eleva la cadera hasta que el cuerpo forme una línea recta de la cabeza a los pies y aguanta. Apoya la mano libre en la cadera o estírala hacia el techo.\n' +
        'No dejes que la cadera caiga ni se vaya hacia delante, y sigue respirando con calma. Para hacerlo más fácil, flexiona las rodillas y apóyate en la de abajo. Aguanta de un lado y luego cambia al otro.',
    },
    // Wall Sit
    16: {
      name: 'Sentadilla en la pared',
      description:
        'Ponte de espaldas a una pared y adelanta los pies unos 50 cm. Deslízate hacia abajo hasta que las rodillas formen 90 grados y los muslos queden paralelos al suelo, como si te sentaras en una silla invisible. ' +
        'Mantén la espalda pegada a la pared, las rodillas sobre los tobillos y las manos fuera de las piernas. Aguanta la posición y respira de forma regular.',
    },
    // Bicycle Crunches
    17: {
      name: 'Crunch bicicleta',
      description:
        'Túmbate boca arriba con las manos detrás de la cabeza, sin apretar, y despega los hombros y los pies del suelo. Lleva el codo derecho hacia la rodilla izquierda mientras estiras la pierna derecha y luego cambia de lado, como si pedalearas.<br />' +
        'Gira desde el tronco, no solo con los codos, y mantén la zona lumbar pegada al suelo.<br />' +
        'Muévete despacio y con control, y exhala cada vez que gires.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Túmbate boca abajo con los brazos estirados al frente y las piernas rectas. Mirando al suelo, despega a la vez los brazos, el pecho y las piernas un poco del suelo apretando la espalda y los glúteos. ' +
        'Aguanta dos segundos, baja con control y repite. Mantén el cuello alineado con la columna y exhala al subir.',
    },
    // Russian Twist
    24: {
      name: 'Giro ruso',
      description:
        'Siéntate en el suelo con las rodillas flexionadas y los talones apoyados. Inclínate un poco hacia atrás con la espalda recta hasta notar que trabaja el abdomen, y junta las manos delante del pecho.\n' +
        'Gira el tronco a la derecha y lleva las manos junto a la cadera; después gira a la izquierda. El movimiento sale del tronco; las rodillas no se mueven.\n' +
        'Para una versión más difícil, despega los pies del suelo. Exhala en cada giro y no redondees la espalda.',
    },
    // Leg Raises
    25: {
      name: 'Elevación de piernas',
      description:
        'Túmbate boca arriba con las piernas estiradas y las manos apoyadas a los lados o bajo la zona lumbar como apoyo. Con las piernas juntas y rectas, súbelas hasta que apunten al techo y bájalas despacio hasta que los talones queden justo por encima del suelo. ' +
        'Mantén la zona lumbar pegada al suelo todo el tiempo; si empieza a arquearse, no bajes tanto las piernas. Exhala al subir.',
    },
    // Flutter Kicks
    26: {
      name: 'Tijeras',
      description:
        'Túmbate boca arriba con las piernas estiradas y las manos debajo de los glúteos. Despega un poco los hombros y sube los talones unos 15 cm del suelo. ' +
        'Mueve las piernas arriba y abajo con patadas cortas y rápidas, como si nadaras. Mantén la zona lumbar en el suelo y respira de forma constante.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Colócate a cuatro patas con las manos debajo de los hombros y las rodillas debajo de la cadera. Mantén la espalda plana como una mesa.<br />' +
        'Estira a la vez un brazo hacia delante y la pierna contraria hacia atrás hasta que ambos queden en línea con el cuerpo.<br />' +
        'Aguanta un momento, junta el codo y la rodilla bajo el cuerpo y vuelve a estirar.<br />' +
        'Muévete despacio y mantén la cadera nivelada; no dejes que se hunda la zona lumbar. Haz la misma diagonal todo el intervalo y luego cambia.',
    },
    // Donkey Kicks
    28: {
      name: 'Patada de glúteo',
      description:
        'Colócate a cuatro patas con las manos debajo de los hombros y las rodillas debajo de la cadera. Con la rodilla flexionada a 90 grados, sube una pierna hacia atrás y arriba hasta que el muslo quede en línea con el cuerpo, como si empujaras el techo con la planta del pie. ' +
        'Aprieta el glúteo arriba y baja sin tocar el suelo. No arquees la zona lumbar ni balancees la pierna. Termina un lado y luego cambia.',
    },
    // Fire Hydrants
    29: {
      name: 'Abducción en cuadrupedia',
      description:
        'Colócate a cuatro patas con las manos debajo de los hombros y las rodillas debajo de la cadera. Con la rodilla flexionada, eleva una pierna hacia el lado hasta que el muslo quede casi paralelo al suelo y bájala despacio. ' +
        'Mantén la cadera y los hombros rectos y los brazos estirados; solo se mueve la pierna. Exhala al subir. Trabaja un lado y luego el otro.',
    },
    // Reverse Lunges
    30: {
      name: 'Zancadas hacia atrás',
      description:
        'Ponte de pie con la espalda recta y los pies al ancho de las caderas. Da un paso largo hacia atrás con una pierna y baja la cadera hasta que el muslo delantero quede paralelo al suelo y la rodilla trasera casi lo toque.\n' +
        'Empuja con el talón del pie delantero para volver arriba. Repite con la misma pierna todo el intervalo y luego cambia de lado.\n' +
        'Mantén el tronco erguido y la rodilla delantera sobre el tobillo. El paso atrás cuida más las rodillas que la zancada hacia delante, por eso es una buena opción para empezar.',
    },
    // Calf Raises
    31: {
      name: 'Elevación de talones',
      description:
        'Ponte de pie con los pies al ancho de las caderas, apoyándote ligeramente en una pared o una silla para mantener el equilibrio. Sube sobre las puntas de los pies lo más alto que puedas, haz una pausa de un segundo arriba y baja los talones despacio. ' +
        'Para un recorrido mayor, colócate con los talones fuera del borde de un escalón.',
    },
    // Jump Squats
    32: {
      name: 'Sentadillas con salto',
      description:
        'Ponte de pie con los pies al ancho de los hombros. Baja a una sentadilla con el pecho alto y los brazos atrás.<br />' +
        'Lleva los brazos hacia delante con impulso y salta lo más alto que puedas.<br />' +
        'Aterriza con suavidad sobre la parte delantera de los pies, dejando que las rodillas se flexionen para amortiguar, y enlaza directamente con la siguiente sentadilla.<br />' +
        'Mantén las rodillas alineadas con las puntas de los pies en cada aterrizaje. Si saltar es demasiado por ahora, haz sentadillas normales y ponte de puntillas al subir.',
    },
    // Inchworms
    33: {
      name: 'Gusano',
      description:
        'Ponte de pie con los pies al ancho de las caderas. Inclínate hacia delante desde la cadera y apoya las manos en el suelo delante de los pies, flexionando las rodillas tanto como necesites. ' +
        'Camina con las manos hacia delante hasta quedar en plancha alta, aguanta un segundo, vuelve caminando con las manos hasta los pies y sube vértebra a vértebra. Muévete despacio y mantén el abdomen firme en la plancha.',
    },
    // Knee Push-ups
    34: {
      name: 'Flexiones de rodillas',
      description:
        'Arrodíllate en el suelo y coloca las manos algo más abiertas que los hombros. Avanza con las manos hasta que el cuerpo forme una línea recta de la cabeza a las rodillas y cruza los tobillos.\n' +
        'Flexiona los codos para bajar el pecho hacia el suelo y empuja para volver arriba. Mantén la cadera alineada con el cuerpo y no la saques hacia atrás.\n' +
        'Inhala al bajar y exhala al subir. Es el paso ideal hacia las flexiones completas.',
    },
    // Diamond Push-ups
    39: {
      name: 'Flexiones diamante',
      description:
        'Empieza en plancha alta y coloca las manos juntas debajo del pecho, de modo que los pulgares y los índices formen un diamante.<br />' +
        'Baja el pecho hacia las manos con los codos pegados al cuerpo.<br />' +
        'Empuja hasta estirar los brazos.<br />' +
        'Esta variante se centra en los tríceps y es más difícil que una flexión normal. Si no puedes mantener el cuerpo recto, hazla con las rodillas apoyadas.',
    },
    // Pike Push-ups
    41: {
      name: 'Flexiones en pica',
      description:
        'Empieza en plancha alta, acerca los pies a las manos y sube la cadera, de modo que el cuerpo forme una V invertida con la cabeza entre los brazos.\n' +
        'Flexiona los codos y baja la coronilla hacia el suelo, justo delante de las manos; después empuja para subir.\n' +
        'Esta flexión trabaja los hombros. Mantén la cadera alta y las piernas lo más rectas posible; cuanto más cerca estén los pies de las manos, más difícil será.',
    },
    // Butt Kicks
    47: {
      name: 'Talones al glúteo',
      description:
        'Corre en el sitio llevando los talones hacia los glúteos en cada paso. Mantén las rodillas apuntando al suelo y el tronco erguido, y apóyate con ligereza en la parte delantera de los pies. ' +
        'Acompaña con los brazos y mantén un ritmo rápido.',
    },
    // Skater Jumps
    48: {
      name: 'Saltos de patinador',
      description:
        'Apóyate sobre la pierna derecha con la rodilla un poco flexionada. Salta de lado hacia la izquierda y aterriza con suavidad sobre el pie izquierdo, dejando que la pierna derecha pase por detrás; luego salta de vuelta a la derecha. ' +
        'Balancea los brazos como un patinador de velocidad y flexiona cadera y rodilla en cada aterrizaje. Empieza con saltos pequeños y hazlos más amplios a medida que entres en calor.',
    },
    // Side Lunges
    51: {
      name: 'Zancadas laterales',
      description:
        'Ponte de pie con los pies juntos y las manos delante del pecho. Da un paso amplio hacia un lado y lleva la cadera atrás mientras flexionas la rodilla de esa pierna; la otra pierna se queda estirada.<br />' +
        'Mantén los dos pies mirando al frente, los talones en el suelo y el pecho alto.<br />' +
        'Empuja con la pierna flexionada para volver al inicio. Completa el intervalo por un lado y luego cambia. Deberías notar un estiramiento en la cara interna del muslo de la pierna estirada.',
    },
    // Step-ups
    52: {
      name: 'Subidas al escalón',
      description:
        'Colócate delante de una silla firme, un banco o el primer peldaño de una escalera. Apoya el pie entero en el escalón y empuja con ese talón para subir hasta estirar la pierna; después baja con control, empezando por la misma pierna. ' +
        'Mantén el tronco erguido y no te impulses con el pie del suelo. Usa la misma pierna todo el intervalo y luego cambia. Asegúrate de que la silla no pueda deslizarse ni volcar; lo más seguro es apoyarla contra una pared.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Puente a una pierna',
      description:
        'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo. Estira una pierna, manteniendo los dos muslos a la misma altura.\n' +
        'Empuja con el talón del pie apoyado y eleva la cadera hasta que el cuerpo forme una línea recta de los hombros a la rodilla. Aprieta el glúteo arriba y baja despacio.\n' +
        'Mantén la cadera nivelada y no dejes que caiga el lado de la pierna elevada. Termina el intervalo por un lado y luego cambia.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Toques de hombro en plancha',
      description:
        'Empieza en plancha alta con las manos debajo de los hombros y los pies algo más abiertos que la cadera. Levanta una mano y toca el hombro contrario, vuelve a apoyarla y toca con la otra mano. ' +
        'Mantén la cadera lo más quieta posible, como si llevaras un vaso de agua sobre la zona lumbar. Separa más los pies para hacerlo más fácil.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Túmbate boca arriba con los brazos apuntando al techo y las rodillas flexionadas a 90 grados por encima de la cadera.<br />' +
        'Pega la zona lumbar al suelo. Baja despacio un brazo por detrás de la cabeza y la pierna contraria hacia el suelo hasta que ambos queden justo por encima de él.<br />' +
        'Vuelve al centro y cambia de lado.<br />' +
        'Muévete despacio y exhala al estirar. Si la zona lumbar se despega del suelo, haz el movimiento más corto.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body',
      description:
        'Túmbate boca arriba y pega la zona lumbar al suelo. Estira los brazos por encima de la cabeza y despega del suelo los brazos, los hombros y las piernas, de modo que el cuerpo forme una ligera curva, como una barquita. ' +
        'Aguanta la posición y respira con calma. Para hacerlo más fácil, flexiona las rodillas o deja los brazos a los lados.',
    },
    // Heel Touches
    59: {
      name: 'Toques de talón',
      description:
        'Túmbate boca arriba con las rodillas flexionadas y los pies apoyados en el suelo, algo más separados que el ancho de la cadera. Despega un poco la cabeza y los hombros del suelo, con los brazos a los lados. ' +
        'Flexiona el tronco de lado para tocar el talón derecho y después el izquierdo. Mantén los hombros despegados todo el tiempo y respira de forma regular.',
    },
    // Sumo Squats
    60: {
      name: 'Sentadillas sumo',
      description:
        'Ponte de pie con los pies bien separados, las puntas hacia fuera a unos 45 grados y las manos juntas delante del pecho. Con la espalda recta, baja la cadera en vertical hasta que los muslos queden paralelos al suelo, empujando las rodillas hacia fuera en línea con las puntas. ' +
        'Empuja con los talones para subir y aprieta los glúteos. La postura abierta trabaja más los aductores y los glúteos que una sentadilla normal.',
    },
    // Plank Jacks
    61: {
      name: 'Plancha con saltos',
      description:
        'Empieza en plancha alta con los pies juntos. Abre los pies de un salto y vuelve a juntarlos, como un salto de tijera con las piernas, mientras el tronco se queda quieto. ' +
        'Mantén la cadera nivelada y el abdomen firme, y exhala en cada salto.',
    },
    // Bear Crawl
    62: {
      name: 'Caminata de oso',
      description:
        'Colócate a cuatro patas con las manos debajo de los hombros y las rodillas debajo de la cadera; después despega las rodillas unos centímetros del suelo.\n' +
        'Avanza moviendo a la vez la mano derecha y el pie izquierdo, y luego la mano izquierda y el pie derecho. Da pasos cortos y mantén las rodillas bajas y la espalda plana.\n' +
        'Si tienes poco espacio, avanza cuatro pasos y retrocede otros cuatro. Respira de forma constante y evita que la cadera se balancee.',
    },
    // Arm Circles
    63: {
      name: 'Círculos con los brazos',
      description:
        'Ponte de pie con los pies al ancho de las caderas y estira los brazos hacia los lados a la altura de los hombros. Haz círculos pequeños hacia delante y ve haciéndolos más grandes poco a poco. ' +
        'A mitad del intervalo, cambia de sentido y gira hacia atrás. Mantén los hombros bajos y los brazos estirados.',
    },
    // Cobra Stretch
    64: {
      name: 'Estiramiento de cobra',
      description:
        'Túmbate boca abajo con las piernas estiradas y el empeine apoyado en el suelo. Coloca las manos debajo de los hombros.<br />' +
        'Empuja suavemente con las manos y eleva el pecho, con la cadera en el suelo y los codos un poco flexionados.<br />' +
        'Abre el pecho, deja que los hombros se alejen de las orejas y respira hondo hacia el abdomen.<br />' +
        'Sube solo hasta donde tu zona lumbar esté cómoda. Mantén el estiramiento y baja despacio.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Elevación lateral de pierna',
      description:
        'Túmbate de lado con las piernas estiradas, una sobre otra, la cabeza apoyada en el brazo de abajo y la otra mano en el suelo delante de ti para mantener el equilibrio. ' +
        'Sube la pierna de arriba hasta unos 45 grados con la punta del pie hacia delante y bájala despacio sin apoyarla. No gires la cadera hacia atrás. Completa el intervalo por un lado y luego date la vuelta.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Un comienzo suave del día en doce minutos. Un cardio ligero activa la circulación, los ejercicios de movilidad sueltan hombros y caderas rígidos, ' +
        'y unos ejercicios sencillos de fuerza despiertan piernas y abdomen. Sin saltos ruidosos: solo un cuerpo despierto y la mente clara para el día.',
    },
    // Leg Day Express
    2: {
      description:
        'Trece minutos para unas piernas y glúteos fuertes. Sentadillas, puentes y sentadilla en la pared te dan fuerza, y las sentadillas con salto suben las pulsaciones al final.<br />' +
        'Las zancadas hacia atrás salen dos veces: una al principio, con las piernas frescas, y otra al final, cuando mantener la técnica exige concentración de verdad.',
    },
    // Core Circuit
    3: {
      description:
        'Seis ejercicios de core en dos vueltas. La primera enseña los movimientos a tu cuerpo; en la segunda el abdomen empieza a arder de verdad.<br />' +
        'Plancha, crunches, elevaciones de piernas y giros trabajan la parte frontal, los costados y la musculatura profunda del tronco. En los ejercicios tumbados, mantén la zona lumbar en el suelo.',
    },
    // Full Body Burn
    4: {
      description:
        'Una sesión intensa de cuerpo completo para cuando ya llevas unas semanas entrenando. Saltos, burpees y variantes de flexiones se suceden con descansos cortos, ' +
        'así que las pulsaciones se mantienen altas de principio a fin. Dalo todo en cada intervalo, cuida la técnica y aprovecha cada pausa para respirar.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'El punto de partida ideal si empiezas a entrenar. Cuatro semanas de ejercicios sencillos para todo el cuerpo: sentadillas, flexiones de rodillas, puentes y planchas.<br />' +
        'Las sesiones empiezan cortas y crecen un poco cada semana. En la última semana, las flexiones completas sustituyen a las de rodillas.',
    },
    // Core Strength
    2: {
      description:
        'Cuatro semanas para un core fuerte y estable: abdominales, oblicuos y zona lumbar. Cada día combina crunches, planchas y ejercicios de espalda, y los intervalos se alargan semana a semana.<br />' +
        'Dos días extra al final lo reúnen todo.',
    },
    // Legs and Glutes
    3: {
      description:
        'Tonifica y fortalece el tren inferior en cuatro semanas. Sentadillas, zancadas, puentes y patadas trabajan muslos, glúteos y gemelos desde todos los ángulos. ' +
        'Muchos ejercicios trabajan un lado cada vez, lo que equilibra las diferencias entre tus piernas.',
    },
    // Upper Body Strength
    4: {
      description:
        'Pecho, hombros y brazos más fuertes sin ningún material. Variantes de flexiones, fondos en una silla y toques de hombro en plancha desarrollan la fuerza del tren superior paso a paso.<br />' +
        'Empiezas con flexiones de rodillas; desde la tercera semana las haces sobre las puntas de los pies.',
    },
    // Cardio Burn
    5: {
      description:
        'Cuatro semanas de cardio para quemar calorías y ganar resistencia. Saltos de tijera, rodillas arriba, burpees y saltos de patinador mantienen las pulsaciones altas, y los intervalos se alargan cada semana. ' +
        'Ten agua a mano y aterriza con suavidad en cada salto.',
    },
    // Strong Back and Posture
    6: {
      description:
        'Para quien pasa mucho tiempo sentado. Cuatro semanas de ejercicios para la espalda, los hombros y la musculatura profunda del core que mejoran tu postura y protegen la zona lumbar: ' +
        'superman, bird dog, planchas y puentes, con un estiramiento de cobra tranquilo para terminar.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Seis semanas para quien ya entrena un poco. Cuatro sesiones de cuerpo completo se turnan a lo largo de la semana, ' +
        'y tanto el número de ejercicios como el tiempo por ejercicio aumentan cada semana, hasta que una sesión dura unos 25 minutos.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Diez semanas desde tu primer entrenamiento hasta una exigente sesión de media hora: días cortos al principio y, paso a paso, intervalos más largos, más ejercicios y variantes más duras.<br />' +
        'El último día es un gran final de dos vueltas en el que casi todos los ejercicios trabajan un lado cada vez.',
    },
  },
};
