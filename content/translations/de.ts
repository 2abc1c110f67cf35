/** German exercise names and how-tos, and workout and program descriptions. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Plain data keyed by record id, with ids counted separately in each of the three maps: 1 is an
 * exercise, a workout and a program. Exercise ids have gaps (10, then 12, then 15) and match the
 * keys of exerciseAreas, so they must not be renumbered. Because the maps are Record<number, ...>,
 * the compiler does not report a left-out id. The joined string pieces get no separator, so each
 * piece but the last must end in its own break or a space. Descriptions repeat exercise names as
 * text: renaming 12, Kniehebelauf, means editing program 5 too.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Hampelmann',
      description:
        'Stell dich aufrecht hin, die Füße geschlossen, die Arme seitlich am Körper.<br />' +
        'Spring mit den Füßen etwas mehr als hüftbreit auseinander und schwing dabei die Arme seitlich nach oben, bis sich die Hände über dem Kopf treffen.<br />' +
        'Spring in einer fließenden Bewegung zurück in die Ausgangsposition und halte einen gleichmäßigen Rhythmus.<br />' +
        'Lande weich auf den Fußballen, die Knie leicht gebeugt, und atme die ganze Zeit gleichmäßig.',
    },
    // Push-ups
    2: {
      name: 'Liegestütze',
      description:
        'Geh in den hohen Stütz: Hände etwas breiter als schulterbreit, Finger nach vorn, der Körper eine gerade Linie vom Kopf bis zu den Fersen.\n' +
        'Spann Bauch und Po an und beuge die Ellbogen, bis die Brust eine Faustbreite über dem Boden ist. Halte die Ellbogen etwa im 45-Grad-Winkel zum Körper, statt sie abzuspreizen.\n' +
        'Drück dich vom Boden weg nach oben. Atme beim Absenken ein und beim Hochdrücken aus.\n' +
        'Typische Fehler: durchhängende Hüfte, ein nach vorn fallender Kopf und halbe Wiederholungen. Wenn du sauber nicht mehr schaffst, mach im Rest des Intervalls Knieliegestütze.',
    },
    // Squats
    3: {
      name: 'Kniebeugen',
      description:
        'Stell dich schulterbreit hin, die Fußspitzen leicht nach außen gedreht, die Arme zur Balance nach vorn gestreckt.<br />' +
        'Schieb die Hüfte nach hinten und beuge die Knie, als würdest du dich auf einen Stuhl hinter dir setzen. Geh so tief, bis die Oberschenkel mindestens parallel zum Boden sind; Brust oben, Fersen am Boden.<br />' +
        'Drück dich über den ganzen Fuß hoch und spann oben den Po an.<br />' +
        'Atme beim Runtergehen ein und beim Hochkommen aus. Halte die Knie in einer Linie mit den Fußspitzen und lass sie nicht nach innen fallen.',
    },
    // Forward Lunges
    4: {
      name: 'Ausfallschritte vorwärts',
      description:
        'Stell dich aufrecht hin, die Füße hüftbreit, die Hände an der Hüfte. Mach einen großen Schritt nach vorn und senk die Hüfte ab, bis beide Knie etwa 90 Grad gebeugt sind: Das vordere Knie bleibt über dem Sprunggelenk, das hintere schwebt knapp über dem Boden. ' +
        'Drück dich mit dem vorderen Fuß zurück in den Stand und wiederhole mit dem anderen Bein, immer im Wechsel. Halte den Oberkörper aufrecht und die Körpermitte die ganze Zeit fest.',
    },
    // Plank
    5: {
      name: 'Unterarmstütz',
      description:
        'Stütz dich auf Unterarme und Zehenspitzen, die Ellbogen direkt unter den Schultern. Spann Bauch und Po an, sodass dein Körper eine gerade Linie vom Kopf bis zu den Fersen bildet, und schau knapp vor deine Hände auf den Boden, damit der Nacken lang bleibt.\n' +
        'Halte die Position und atme ruhig weiter; halte nicht die Luft an. Lass die Hüfte nicht durchhängen und schieb sie nicht Richtung Decke. Wird es zu schwer, leg die Knie ab und halte weiter.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain Climbers',
      description:
        'Starte im hohen Stütz, die Hände unter den Schultern, der Körper gerade. Zieh ein Knie Richtung Brust und wechsle dann schnell die Beine, als würdest du gegen den Boden auf der Stelle laufen.<br />' +
        'Halte die Hüfte tief und gerade und die Schultern über den Händen.<br />' +
        'Atme rhythmisch und sei so schnell, wie du es kontrolliert schaffst.',
    },
    // Triceps Dips
    7: {
      name: 'Trizeps-Dips',
      description:
        'Setz dich auf die Kante eines stabilen Stuhls, die Hände neben der Hüfte, die Finger zeigen nach vorn. Geh mit den Füßen nach vorn und schieb die Hüfte von der Sitzfläche, sodass dein Gewicht auf den Händen liegt.\n' +
        'Beuge die Ellbogen gerade nach hinten, bis die Oberarme etwa parallel zum Boden sind, und drück dich wieder hoch, bis die Arme gestreckt, aber nicht durchgedrückt sind.\n' +
        'Zieh die Schultern nach unten, weg von den Ohren, und bleib mit dem Rücken nah am Stuhl. Mit gebeugten Knien ist es leichter, mit gestreckten Beinen schwerer. ' +
        'Der Stuhl darf nicht wegrutschen: Stell ihn zum Beispiel an eine Wand.',
    },
    // Crunches
    8: {
      name: 'Crunches',
      description:
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, die Fingerspitzen locker hinter den Ohren. Spann den Bauch an und roll Kopf und Schultern vom Boden ab, die Rippen ziehen Richtung Hüfte. ' +
        'Halte kurz und senk dich langsam wieder ab. Atme beim Hochkommen aus. Zieh nicht am Nacken; zwischen Kinn und Brust bleibt eine Faustbreite Platz.',
    },
    // Glute Bridge
    9: {
      name: 'Beckenheben',
      description:
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße hüftbreit flach auf dem Boden und nah am Po, die Arme neben dem Körper.<br />' +
        'Drück dich über die Fersen hoch und heb die Hüfte, bis dein Körper eine gerade Linie von den Schultern bis zu den Knien bildet.<br />' +
        'Spann oben eine Sekunde lang kräftig den Po an und senk die Hüfte dann langsam ab, ohne sie abzulegen.<br />' +
        'Atme beim Hochheben aus. Vermeide ein Hohlkreuz: Die Bewegung kommt aus der Hüfte, nicht aus der Wirbelsäule.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Stell dich hüftbreit hin. Geh in die Hocke und setz die Hände vor den Füßen auf den Boden.<br />' +
        'Spring oder steig mit den Füßen nach hinten in den hohen Stütz.<br />' +
        'Wenn du magst, mach einen Liegestütz.<br />' +
        'Spring oder steig mit den Füßen zurück zu den Händen.<br />' +
        'Spring explosiv nach oben, die Arme über dem Kopf, und lande weich.<br />' +
        'Halte im Stütz den Bauch fest, damit die Hüfte nicht durchhängt. Wähle ein Tempo, das du das ganze Intervall durchhältst, und atme gleichmäßig; am Anfang ist Steigen statt Springen völlig in Ordnung.',
    },
    // High Knees
    12: {
      name: 'Kniehebelauf',
      description:
        'Stell dich aufrecht hin und lauf auf der Stelle; zieh die Knie bei jedem Schritt bis auf Hüfthöhe. Schwing die Arme im Takt der Beine mit und bleib auf den Fußballen. ' +
        'Halte die Brust oben und lehn dich nicht nach hinten. Atme schnell, aber gleichmäßig.',
    },
    // Side Plank
    15: {
      name: 'Seitstütz',
      description:
        'Leg dich auf die Seite, die Beine gestreckt und übereinander. Setz den Ellbogen direkt unter der Schulter auf, der Unterarm liegt flach auf dem Boden.\n' +
        'Heb die Hüfte, bis dein Körper eine gerade Linie vom Kopf bis zu den Füßen bildet, und halte. Leg die freie Hand auf die Hüfte oder streck sie zur Decke.\n' +
        'Lass die Hüfte nicht absinken oder nach vorn kippen und atme ruhig weiter. Leichter wird es mit gebeugten Knien, dann stützt du dich auf das untere Knie. Halte erst auf einer Seite, dann wechsle.',
    },
    // Wall Sit
    16: {
      name: 'Wandsitzen',
      description:
        'Stell dich mit dem Rücken an eine Wand und setz die Füße etwa 50 cm nach vorn. Rutsch nach unten, bis die Knie um 90 Grad gebeugt und die Oberschenkel parallel zum Boden sind, als würdest du auf einem unsichtbaren Stuhl sitzen. ' +
        'Halte den Rücken flach an der Wand, die Knie über den Sprunggelenken und die Hände weg von den Beinen. Halte die Position und atme gleichmäßig.',
    },
    // Bicycle Crunches
    17: {
      name: 'Fahrrad-Crunches',
      description:
        'Leg dich auf den Rücken, die Hände locker hinter dem Kopf, und heb Schultern und Füße vom Boden ab. Führ den rechten Ellbogen zum linken Knie und streck dabei das rechte Bein, dann wechsle die Seite wie beim Radfahren.<br />' +
        'Dreh dich aus dem Oberkörper, nicht nur mit den Ellbogen, und drück den unteren Rücken in den Boden.<br />' +
        'Beweg dich langsam und kontrolliert und atme bei jeder Drehung aus.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Leg dich auf den Bauch, die Arme nach vorn gestreckt, die Beine gerade. Den Blick zum Boden, heb Arme, Brust und Beine gleichzeitig ein Stück vom Boden ab, indem du Rücken und Po anspannst. ' +
        'Halte zwei Sekunden, senk dich kontrolliert ab und wiederhole. Halte den Nacken in Verlängerung der Wirbelsäule und atme beim Anheben aus.',
    },
    // Russian Twist
    24: {
      name: 'Russian Twist',
      description:
        'Setz dich auf den Boden, die Knie gebeugt, die Fersen am Boden. Lehn dich mit geradem Rücken leicht zurück, bis du den Bauch arbeiten spürst, und leg die Hände vor der Brust zusammen.\n' +
        'Dreh den Oberkörper nach rechts und führ die Hände neben die Hüfte, dann dreh dich nach links. Die Bewegung kommt aus dem Rumpf; die Knie bleiben ruhig.\n' +
        'Schwerer wird es, wenn du die Füße vom Boden abhebst. Atme bei jeder Drehung aus und mach keinen runden Rücken.',
    },
    // Leg Raises
    25: {
      name: 'Beinheben',
      description:
        'Leg dich auf den Rücken, die Beine gestreckt, die Hände flach neben dir oder zur Unterstützung unter dem unteren Rücken. Heb die geschlossenen, gestreckten Beine an, bis sie zur Decke zeigen, und senk sie langsam ab, bis die Fersen knapp über dem Boden sind. ' +
        'Drück den unteren Rücken die ganze Zeit in den Boden; wenn er ins Hohlkreuz geht, senk die Beine nicht so tief. Atme beim Anheben aus.',
    },
    // Flutter Kicks
    26: {
      name: 'Flutter Kicks',
      description:
        'Leg dich auf den Rücken, die Beine gestreckt, die Hände unter dem Po. Heb die Schultern leicht an und die Fersen etwa 15 cm vom Boden. ' +
        'Beweg die Beine in kleinen, schnellen Schlägen auf und ab, wie beim Kraulschwimmen. Halte den unteren Rücken am Boden und atme gleichmäßig.',
    },
    // Bird Dog
    27: {
      name: 'Bird Dog',
      description:
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Halte den Rücken flach wie eine Tischplatte.<br />' +
        'Streck gleichzeitig einen Arm nach vorn und das gegenüberliegende Bein nach hinten, bis beide in einer Linie mit dem Körper sind.<br />' +
        'Halte kurz, führ dann Ellbogen und Knie unter dem Körper zusammen und streck dich wieder aus.<br />' +
        'Beweg dich langsam und halte die Hüfte gerade; lass den unteren Rücken nicht durchhängen. Bleib das ganze Intervall bei einer Diagonale, dann wechsle.',
    },
    // Donkey Kicks
    28: {
      name: 'Donkey Kicks',
      description:
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Heb ein Bein mit 90 Grad gebeugtem Knie nach hinten oben, bis der Oberschenkel in einer Linie mit dem Körper ist, als würdest du die Fußsohle zur Decke drücken. ' +
        'Spann oben den Po an und senk das Bein ab, ohne den Boden zu berühren. Kein Hohlkreuz und kein Schwung aus dem Bein. Mach erst eine Seite fertig, dann wechsle.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire Hydrants',
      description:
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte. Heb ein Bein mit gebeugtem Knie seitlich ab, bis der Oberschenkel fast parallel zum Boden ist, und senk es langsam wieder ab. ' +
        'Halte Hüfte und Schultern gerade und die Arme gestreckt; nur das Bein bewegt sich. Atme beim Anheben aus. Trainiere erst die eine Seite, dann die andere.',
    },
    // Reverse Lunges
    30: {
      name: 'Ausfallschritte rückwärts',
      description:
        'Stell dich aufrecht hin, die Füße hüftbreit. Mach mit einem Bein einen großen Schritt nach hinten und senk die Hüfte ab, bis der vordere Oberschenkel parallel zum Boden ist und das hintere Knie fast den Boden berührt.\n' +
        'Drück dich über die Ferse des vorderen Fußes zurück in den Stand. Wiederhole das ganze Intervall mit demselben Bein, dann wechsle die Seite.\n' +
        'Halte den Oberkörper aufrecht und das vordere Knie über dem Sprunggelenk. Der Schritt nach hinten schont die Knie mehr als ein Ausfallschritt nach vorn und ist deshalb ideal für Einsteiger.',
    },
    // Calf Raises
    31: {
      name: 'Wadenheben',
      description:
        'Stell dich aufrecht hin, die Füße hüftbreit, und halt dich zur Balance leicht an einer Wand oder einem Stuhl fest. Drück dich so hoch wie möglich auf die Fußballen, halte oben eine Sekunde und senk die Fersen langsam ab. ' +
        'Für mehr Bewegungsumfang stell dich mit den Fersen über die Kante einer Stufe.',
    },
    // Jump Squats
    32: {
      name: 'Sprungkniebeugen',
      description:
        'Stell dich schulterbreit hin. Geh in die Kniebeuge, die Brust oben, die Arme nach hinten.<br />' +
        'Schwing die Arme nach vorn und spring so hoch du kannst.<br />' +
        'Lande weich auf den Fußballen, fang die Landung mit den Knien ab und geh direkt in die nächste Kniebeuge.<br />' +
        'Halte bei jeder Landung die Knie in einer Linie mit den Fußspitzen. Ist Springen noch zu viel, mach normale Kniebeugen und geh oben auf die Zehenspitzen.',
    },
    // Inchworms
    33: {
      name: 'Inchworms',
      description:
        'Stell dich hüftbreit hin. Beug dich aus der Hüfte nach vorn und setz die Hände vor den Füßen auf den Boden; beuge die Knie so weit wie nötig. ' +
        'Lauf mit den Händen nach vorn bis in den hohen Stütz, halte eine Sekunde, lauf mit den Händen zurück zu den Füßen und roll dich zum Stand auf. Beweg dich langsam und halte im Stütz den Bauch fest.',
    },
    // Knee Push-ups
    34: {
      name: 'Knieliegestütze',
      description:
        'Knie dich auf den Boden und setz die Hände etwas breiter als schulterbreit auf. Geh mit den Händen nach vorn, bis dein Körper eine gerade Linie vom Kopf bis zu den Knien bildet, und kreuz die Füße.\n' +
        'Beuge die Ellbogen, senk die Brust Richtung Boden und drück dich wieder hoch. Halte die Hüfte in einer Linie mit dem Körper und streck den Po nicht heraus.\n' +
        'Atme beim Absenken ein und beim Hochdrücken aus. Das ist die ideale Vorstufe zu vollen Liegestützen.',
    },
    // Diamond Push-ups
    39: {
      name: 'Diamant-Liegestütze',
      description:
        'Starte im hohen Stütz und setz die Hände eng zusammen unter der Brust auf, sodass Daumen und Zeigefinger eine Raute bilden.<br />' +
        'Senk die Brust Richtung Hände und halte die Ellbogen dabei eng am Körper.<br />' +
        'Drück dich wieder hoch, bis die Arme gestreckt sind.<br />' +
        'Diese Variante legt den Schwerpunkt auf den Trizeps und ist schwerer als ein normaler Liegestütz. Wenn du den Körper nicht gerade halten kannst, mach sie auf den Knien.',
    },
    // Pike Push-ups
    41: {
      name: 'Pike-Liegestütze',
      description:
        'Starte im hohen Stütz, geh dann mit den Füßen Richtung Hände und schieb die Hüfte hoch, sodass dein Körper ein umgedrehtes V bildet, der Kopf zwischen den Armen.\n' +
        'Beuge die Ellbogen und senk den Scheitel knapp vor den Händen Richtung Boden, dann drück dich wieder hoch.\n' +
        'Dieser Liegestütz trainiert die Schultern. Halte die Hüfte hoch und die Beine so gestreckt wie möglich; je näher die Füße an den Händen sind, desto schwerer wird es.',
    },
    // Butt Kicks
    47: {
      name: 'Anfersen',
      description:
        'Lauf auf der Stelle und schlag bei jedem Schritt die Fersen Richtung Po. Die Knie zeigen nach unten, der Oberkörper bleibt aufrecht, und du bleibst leicht auf den Fußballen. ' +
        'Schwing die Arme mit und halte einen schnellen Rhythmus.',
    },
    // Skater Jumps
    48: {
      name: 'Skater-Sprünge',
      description:
        'Stell dich auf das rechte Bein, das Knie leicht gebeugt. Spring seitlich nach links, lande weich auf dem linken Fuß und lass das rechte Bein hinter dir vorbeischwingen, dann spring zurück nach rechts. ' +
        'Schwing die Arme wie ein Eisschnellläufer und beuge bei jeder Landung Hüfte und Knie. Fang mit kleinen Sprüngen an und vergrößere sie, sobald du warm bist.',
    },
    // Side Lunges
    51: {
      name: 'Seitliche Ausfallschritte',
      description:
        'Stell dich mit geschlossenen Füßen hin, die Hände vor der Brust. Mach einen weiten Schritt zur Seite, schieb die Hüfte nach hinten und beuge das Knie des Schrittbeins; das andere Bein bleibt gestreckt.<br />' +
        'Beide Füße zeigen nach vorn, die Fersen bleiben am Boden, die Brust bleibt oben.<br />' +
        'Drück dich vom gebeugten Bein ab zurück in die Ausgangsposition. Mach das ganze Intervall auf einer Seite, dann wechsle. Du spürst eine Dehnung an der Innenseite des gestreckten Beins.',
    },
    // Step-ups
    52: {
      name: 'Step-ups',
      description:
        'Stell dich vor einen stabilen Stuhl, eine Bank oder die unterste Treppenstufe. Setz einen Fuß ganz auf die Stufe, drück dich über diese Ferse hoch, bis das Bein gestreckt ist, und steig kontrolliert wieder herunter, mit demselben Bein zuerst. ' +
        'Bleib aufrecht und stoß dich nicht mit dem Fuß am Boden ab. Behalte das ganze Intervall dasselbe Führungsbein, dann wechsle. Der Stuhl darf nicht rutschen oder kippen; am sichersten steht er an einer Wand.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Einbeiniges Beckenheben',
      description:
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden. Streck ein Bein gerade aus; beide Oberschenkel bleiben auf gleicher Höhe.\n' +
        'Drück dich über die Ferse des aufgestellten Fußes hoch und heb die Hüfte, bis dein Körper eine gerade Linie von den Schultern bis zum Knie bildet. Spann oben den Po an und senk dich langsam ab.\n' +
        'Halte die Hüfte gerade und lass die Seite des gestreckten Beins nicht absinken. Mach das Intervall auf einer Seite fertig, dann wechsle.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Schultertippen im Stütz',
      description:
        'Starte im hohen Stütz, die Hände unter den Schultern, die Füße etwas mehr als hüftbreit. Heb eine Hand, tipp damit auf die gegenüberliegende Schulter, setz sie wieder ab und tipp mit der anderen Hand. ' +
        'Halte die Hüfte so ruhig wie möglich, als stünde ein Glas Wasser auf deinem unteren Rücken. Mit breiter gestellten Füßen wird es leichter.',
    },
    // Dead Bug
    57: {
      name: 'Dead Bug',
      description:
        'Leg dich auf den Rücken, die Arme zeigen zur Decke, die Knie sind über der Hüfte um 90 Grad gebeugt.<br />' +
        'Drück den unteren Rücken in den Boden. Senk langsam einen Arm hinter den Kopf und das gegenüberliegende Bein Richtung Boden, bis beide knapp darüber schweben.<br />' +
        'Komm zurück zur Mitte und wechsle die Seite.<br />' +
        'Beweg dich langsam und atme beim Strecken aus. Wenn sich der untere Rücken vom Boden löst, mach die Bewegung kleiner.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow Body Hold',
      description:
        'Leg dich auf den Rücken und drück den unteren Rücken in den Boden. Streck die Arme über den Kopf und heb Arme, Schultern und Beine vom Boden ab, sodass dein Körper eine flache Bananenform bildet. ' +
        'Halte die Position und atme ruhig. Leichter wird es mit gebeugten Knien oder mit den Armen neben dem Körper.',
    },
    // Heel Touches
    59: {
      name: 'Fersentippen',
      description:
        'Leg dich auf den Rücken, die Knie gebeugt, die Füße flach auf dem Boden, etwas mehr als hüftbreit. Heb Kopf und Schultern leicht vom Boden ab, die Arme neben dem Körper. ' +
        'Greif abwechselnd zur rechten und zur linken Ferse, indem du dich seitlich in der Taille beugst. Halte die Schultern die ganze Zeit oben und atme gleichmäßig.',
    },
    // Sumo Squats
    60: {
      name: 'Sumo-Kniebeugen',
      description:
        'Stell dich breitbeinig hin, die Fußspitzen etwa 45 Grad nach außen gedreht, die Hände vor der Brust zusammen. Senk die Hüfte mit geradem Rücken senkrecht ab, bis die Oberschenkel parallel zum Boden sind, und schieb die Knie dabei in Richtung der Fußspitzen nach außen. ' +
        'Drück dich über die Fersen hoch und spann den Po an. Der breite Stand trainiert Innenschenkel und Po stärker als eine normale Kniebeuge.',
    },
    // Plank Jacks
    61: {
      name: 'Hampelmann im Stütz',
      description:
        'Starte im hohen Stütz mit geschlossenen Füßen. Spring mit den Füßen weit auseinander und wieder zusammen, wie ein Hampelmann für die Beine, während der Oberkörper ruhig bleibt. ' +
        'Halte die Hüfte gerade und den Bauch fest und atme bei jedem Sprung aus.',
    },
    // Bear Crawl
    62: {
      name: 'Bärengang',
      description:
        'Geh in den Vierfüßlerstand, die Hände unter den Schultern, die Knie unter der Hüfte, und heb die Knie ein paar Zentimeter vom Boden ab.\n' +
        'Krabbel nach vorn, indem du gleichzeitig die rechte Hand und den linken Fuß bewegst, dann die linke Hand und den rechten Fuß. Mach kleine Schritte und halte die Knie tief und den Rücken flach.\n' +
        'Wenn du wenig Platz hast, krabbel vier Schritte vor und vier zurück. Atme gleichmäßig und lass die Hüfte nicht hin und her schaukeln.',
    },
    // Arm Circles
    63: {
      name: 'Armkreisen',
      description:
        'Stell dich hüftbreit hin und streck die Arme auf Schulterhöhe zur Seite. Mach kleine Kreise nach vorn und werde dabei allmählich größer. ' +
        'Wechsle nach der Hälfte des Intervalls die Richtung und kreise nach hinten. Halte die Schultern unten und die Arme gestreckt.',
    },
    // Cobra Stretch
    64: {
      name: 'Kobra-Dehnung',
      description:
        'Leg dich auf den Bauch, die Beine gestreckt, die Fußrücken auf dem Boden. Setz die Hände unter den Schultern auf.<br />' +
        'Drück dich sanft in die Hände und heb die Brust; die Hüfte bleibt am Boden, die Ellbogen bleiben leicht gebeugt.<br />' +
        'Öffne die Brust, lass die Schultern weg von den Ohren sinken und atme tief in den Bauch.<br />' +
        'Geh nur so hoch, wie es sich im unteren Rücken angenehm anfühlt. Halte die Dehnung und senk dich dann langsam ab.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Seitliches Beinheben',
      description:
        'Leg dich auf die Seite, die Beine gestreckt und übereinander, den Kopf auf dem unteren Arm, die andere Hand zur Balance vor dir auf dem Boden. ' +
        'Heb das obere Bein auf etwa 45 Grad, die Zehen zeigen nach vorn, und senk es langsam ab, ohne es abzulegen. Kipp die Hüfte nicht nach hinten. Mach das Intervall auf einer Seite fertig, dann dreh dich um.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Ein sanfter Start in den Tag in zwölf Minuten. Leichtes Cardio bringt den Kreislauf in Schwung, Mobilitätsübungen lockern steife Schultern und Hüften, ' +
        'und ein paar einfache Kraftübungen wecken Beine und Rumpf. Kein lautes Springen, nur ein frischer Körper und ein klarer Kopf für den Tag.',
    },
    // Leg Day Express
    2: {
      description:
        'Dreizehn Minuten für starke Beine und einen starken Po. Kniebeugen, Beckenheben und Wandsitzen bauen Kraft auf, Sprungkniebeugen treiben gegen Ende den Puls hoch.<br />' +
        'Ausfallschritte rückwärts kommen zweimal: einmal früh, solange die Beine frisch sind, und einmal spät, wenn saubere Technik echte Konzentration verlangt.',
    },
    // Core Circuit
    3: {
      description:
        'Sechs Übungen für die Körpermitte in zwei Runden. In der ersten lernt dein Körper die Bewegungen, in der zweiten fängt der Bauch richtig an zu brennen.<br />' +
        'Unterarmstütz, Crunches, Beinheben und Twists trainieren die vordere, seitliche und tiefe Rumpfmuskulatur. Halte im Liegen immer den unteren Rücken am Boden.',
    },
    // Full Body Burn
    4: {
      description:
        'Eine intensive Ganzkörpereinheit für alle, die schon ein paar Wochen Training hinter sich haben. Sprünge, Burpees und Liegestütz-Varianten folgen mit kurzen Pausen aufeinander, ' +
        'sodass dein Puls von Anfang bis Ende hoch bleibt. Gib in jedem Intervall alles, achte auf saubere Technik und nutz jede Pause zum Durchatmen.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'Der richtige Einstieg, wenn du neu im Training bist. Vier Wochen einfache Übungen für den ganzen Körper: Kniebeugen, Knieliegestütze, Beckenheben und Unterarmstütz.<br />' +
        'Die Einheiten beginnen kurz und werden jede Woche etwas länger. In der letzten Woche ersetzen volle Liegestütze die Knieliegestütze.',
    },
    // Core Strength
    2: {
      description:
        'Vier Wochen für eine starke, stabile Körpermitte: gerade und schräge Bauchmuskeln und unterer Rücken. Jeder Tag mischt Crunches, Stütz- und Rückenübungen, und die Intervalle werden Woche für Woche länger.<br />' +
        'Zwei Bonustage am Ende bringen alles zusammen.',
    },
    // Legs and Glutes
    3: {
      description:
        'Form und Kraft für deinen Unterkörper in vier Wochen. Kniebeugen, Ausfallschritte, Beckenheben und Kicks trainieren Oberschenkel, Po und Waden aus jedem Winkel. ' +
        'Viele Übungen arbeiten einseitig und gleichen so Unterschiede zwischen deinen Beinen aus.',
    },
    // Upper Body Strength
    4: {
      description:
        'Mehr Kraft für Brust, Schultern und Arme, ganz ohne Geräte. Liegestütz-Varianten, Dips am Stuhl und Schultertippen im Stütz bauen Schritt für Schritt deinen Oberkörper auf.<br />' +
        'Du beginnst mit Knieliegestützen; ab Woche drei machst du sie auf den Zehenspitzen.',
    },
    // Cardio Burn
    5: {
      description:
        'Vier Wochen Cardio, um Kalorien zu verbrennen und Ausdauer aufzubauen. Hampelmann, Kniehebelauf, Burpees und Skater-Sprünge halten deinen Puls oben, und die Intervalle werden jede Woche länger. ' +
        'Stell dir Wasser bereit und lande bei jedem Sprung weich.',
    },
    // Strong Back and Posture
    6: {
      description:
        'Für alle, die viel sitzen. Vier Wochen Übungen für Rücken, Schultern und die tiefe Rumpfmuskulatur, die deine Haltung verbessern und deinen unteren Rücken schützen: ' +
        'Superman, Bird Dog, Unterarmstütz und Beckenheben, zum Abschluss eine ruhige Kobra-Dehnung.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Sechs Wochen für alle, die schon ein bisschen trainieren. Vier Ganzkörpereinheiten wechseln sich in der Woche ab, ' +
        'und sowohl die Zahl der Übungen als auch die Zeit pro Übung steigen jede Woche, bis eine Einheit etwa 25 Minuten dauert.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Zehn Wochen von deinem allerersten Training bis zu einer fordernden halben Stunde: kurze Tage am Anfang, dann Schritt für Schritt längere Intervalle, mehr Übungen und schwerere Varianten.<br />' +
        'Der letzte Tag ist ein Finale aus zwei Runden, in dem fast jede Übung einseitig arbeitet.',
    },
  },
};
