/** French exercise names and how-tos, and workout and program descriptions ("vous"). */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Supplies the French wording as a plain constant, with exercises, workouts and programs looked up
 * by number under the same keys as the Spanish object. Renumbering an entry in one language alone
 * would pair a number with different movements. Line breaks also match by entry: exercise 1 uses
 * <br />, exercise 2 uses \n and exercise 4 runs on as one paragraph. Strings containing an
 * apostrophe are double-quoted, since a bare one would end a single-quoted string; \n works in
 * both. Some texts state facts about the plans, such as twelve minutes in workout 1 or fentes
 * arrière appearing twice in workout 2, so they must change with those plans.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Jumping jacks',
      description:
        'Tenez-vous debout, pieds joints et bras le long du corps.<br />' +
        "Sautez en écartant les pieds un peu plus largement que les hanches, tout en levant les bras sur les côtés jusqu'à ce que les mains se rejoignent au-dessus de la tête.<br />" +
        'Revenez en sautant à la position de départ en un seul mouvement fluide et gardez un rythme régulier.<br />' +
        "Réceptionnez-vous en douceur sur l'avant des pieds, genoux légèrement fléchis, et respirez régulièrement tout au long de l'exercice.",
    },
    // Push-ups
    2: {
      name: 'Pompes',
      description:
        "Placez-vous en planche haute : mains un peu plus écartées que les épaules, doigts vers l'avant, corps aligné de la tête aux talons.\n" +
        'Contractez les abdos et les fessiers, puis pliez les coudes pour descendre la poitrine à un poing du sol. Gardez les coudes à environ 45 degrés du corps au lieu de les écarter.\n' +
        'Poussez le sol pour remonter. Inspirez en descendant et expirez en poussant.\n' +
        "Erreurs fréquentes : hanches qui s'affaissent, tête qui tombe vers l'avant et répétitions incomplètes. Si vous ne pouvez plus garder une bonne technique, passez aux pompes sur les genoux pour le reste de l'intervalle.",
    },
    // Squats
    3: {
      name: 'Squats',
      description:
        "Tenez-vous debout, pieds écartés à la largeur des épaules, pointes légèrement tournées vers l'extérieur, bras tendus devant vous pour l'équilibre.<br />" +
        "Poussez les hanches vers l'arrière et pliez les genoux comme pour vous asseoir sur une chaise derrière vous. Descendez jusqu'à ce que les cuisses soient au moins parallèles au sol, poitrine haute et talons au sol.<br />" +
        'Poussez sur tout le pied pour vous relever et serrez les fessiers en haut.<br />' +
        "Inspirez en descendant et expirez en remontant. Gardez les genoux dans l'axe des pieds et ne les laissez pas rentrer vers l'intérieur.",
    },
    // Forward Lunges
    4: {
      name: 'Fentes avant',
      description:
        "Tenez-vous debout, pieds écartés à la largeur des hanches, mains sur les hanches. Faites un grand pas en avant et descendez les hanches jusqu'à ce que les deux genoux soient pliés à environ 90 degrés : le genou avant reste au-dessus de la cheville et le genou arrière frôle le sol. " +
        "Poussez sur le pied avant pour revenir debout et recommencez avec l'autre jambe, en alternant. Gardez le buste droit et le ventre gainé tout au long de l'exercice.",
    },
    // Plank
    5: {
      name: 'Planche',
      description:
        'Appuyez-vous sur les avant-bras et la pointe des pieds, coudes juste sous les épaules. Formez une ligne droite de la tête aux talons en contractant les abdos et les fessiers, et regardez le sol juste devant vos mains pour garder la nuque allongée.\n' +
        "Tenez la position en respirant calmement ; ne bloquez pas votre respiration. Ne laissez pas les hanches s'affaisser et ne les poussez pas vers le plafond. Si c'est trop difficile, posez les genoux au sol et continuez à tenir.",
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climbers',
      description:
        'Placez-vous en planche haute, mains sous les épaules, corps bien droit. Ramenez un genou vers la poitrine, puis changez rapidement de jambe, comme si vous couriez sur place contre le sol.<br />' +
        'Gardez les hanches basses et à niveau, et les épaules au-dessus des mains.<br />' +
        'Respirez en rythme et allez aussi vite que possible tout en gardant le contrôle.',
    },
    // Triceps Dips
    7: {
      name: 'Dips sur chaise',
      description:
        "Asseyez-vous au bord d'une chaise stable et posez les mains à côté des hanches, doigts vers l'avant. Avancez les pieds et faites glisser les hanches hors de l'assise, pour que votre poids repose sur vos mains.\n" +
        "Pliez les coudes vers l'arrière pour descendre jusqu'à ce que le haut des bras soit à peu près parallèle au sol, puis poussez pour remonter jusqu'à tendre les bras, sans verrouiller les coudes.\n" +
        'Gardez les épaules basses, loin des oreilles, et le dos près de la chaise. Pliez les genoux pour faciliter, tendez les jambes pour corser. ' +
        'Vérifiez que la chaise ne peut pas glisser, par exemple en la calant contre un mur.',
    },
    // Crunches
    8: {
      name: 'Crunchs',
      description:
        'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol, bouts des doigts légèrement derrière les oreilles. Contractez les abdos et enroulez la tête et les épaules pour les décoller du sol, en rapprochant les côtes des hanches. ' +
        "Marquez une courte pause, puis redescendez lentement. Expirez en montant. Ne tirez pas sur la nuque ; gardez l'espace d'un poing entre le menton et la poitrine.",
    },
    // Glute Bridge
    9: {
      name: 'Pont fessier',
      description:
        'Allongez-vous sur le dos, genoux pliés, pieds à plat au sol, écartés à la largeur des hanches et proches des fessiers, bras le long du corps.<br />' +
        "Poussez sur les talons et montez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules aux genoux.<br />" +
        'Serrez fort les fessiers en haut pendant une seconde, puis redescendez lentement sans vous reposer au sol.<br />' +
        'Expirez en montant. Évitez de cambrer le bas du dos : le mouvement vient des hanches, pas de la colonne.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Tenez-vous debout, pieds écartés à la largeur des hanches. Accroupissez-vous et posez les mains au sol devant vos pieds.<br />' +
        'Sautez ou reculez les pieds un à un pour arriver en planche haute.<br />' +
        'Si vous le souhaitez, ajoutez une pompe.<br />' +
        'Sautez ou ramenez les pieds un à un vers les mains.<br />' +
        'Sautez de façon explosive vers le haut, bras au-dessus de la tête, et réceptionnez-vous en douceur.<br />' +
        "Gainez bien le ventre en planche pour que les hanches ne s'affaissent pas. Trouvez un rythme que vous pouvez tenir tout l'intervalle et respirez régulièrement ; au début, marcher au lieu de sauter, c'est très bien.",
    },
    // High Knees
    12: {
      name: 'Montées de genoux',
      description:
        "Tenez-vous debout et courez sur place en montant les genoux à hauteur de hanches à chaque pas. Balancez les bras au rythme des jambes et restez sur l'avant des pieds. " +
        'Gardez la poitrine haute et ne vous penchez pas en arrière. Respirez vite mais régulièrement.',
    },
    // Side Plank
    15: {
      name: 'Gainage latéral',
      description:
        "Allongez-vous sur le côté, jambes tendues l'une sur l'autre. Placez le coude juste sous l'épaule, avant-bras à plat au sol.\n" +
        "Montez les hanches jusqu'à ce que votre corps forme une ligne droite de la tête aux pieds, et tenez. Posez la main libre sur la hanche ou tendez-la vers le plafond.\n" +
        "Ne laissez pas les hanches descendre ni basculer vers l'avant, et respirez calmement. Pour faciliter, pliez les genoux et appuyez-vous sur le genou du bas. Tenez d'un côté, puis changez de côté.",
    },
    // Wall Sit
    16: {
      name: 'Chaise contre le mur',
      description:
        "Placez-vous dos contre un mur et avancez les pieds d'environ 50 cm. Descendez en glissant jusqu'à ce que les genoux soient pliés à 90 degrés et les cuisses parallèles au sol, comme sur une chaise invisible. " +
        'Gardez le dos plaqué au mur, les genoux au-dessus des chevilles et les mains loin des jambes. Tenez la position et respirez régulièrement.',
    },
    // Bicycle Crunches
    17: {
      name: 'Crunchs vélo',
      description:
        'Allongez-vous sur le dos, mains posées légèrement derrière la tête, et décollez les épaules et les pieds du sol. Amenez le coude droit vers le genou gauche en tendant la jambe droite, puis changez de côté comme si vous pédaliez.<br />' +
        'Tournez depuis le haut du corps, pas seulement avec les coudes, et gardez le bas du dos plaqué au sol.<br />' +
        'Bougez lentement et avec contrôle, et expirez à chaque rotation.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Allongez-vous sur le ventre, bras tendus devant vous et jambes tendues. Le regard vers le sol, décollez en même temps les bras, la poitrine et les jambes en contractant le dos et les fessiers. ' +
        "Tenez deux secondes, puis redescendez avec contrôle et recommencez. Gardez la nuque dans l'alignement de la colonne et expirez en montant.",
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        "Asseyez-vous au sol, genoux pliés, talons au sol. Penchez-vous légèrement en arrière, dos droit, jusqu'à sentir vos abdos travailler, et joignez les mains devant la poitrine.\n" +
        'Tournez le buste vers la droite et amenez les mains à côté de la hanche, puis tournez vers la gauche. Le mouvement vient du tronc ; les genoux restent immobiles.\n' +
        "Pour corser l'exercice, décollez les pieds du sol. Expirez à chaque rotation et ne faites pas le dos rond.",
    },
    // Leg Raises
    25: {
      name: 'Relevés de jambes',
      description:
        "Allongez-vous sur le dos, jambes tendues, mains à plat à côté de vous ou sous le bas du dos pour le soutenir. Jambes serrées et tendues, montez-les jusqu'à ce qu'elles pointent vers le plafond, puis descendez-les lentement jusqu'à ce que les talons frôlent le sol. " +
        "Gardez le bas du dos plaqué au sol tout du long ; s'il commence à se cambrer, descendez moins bas. Expirez en montant.",
    },
    // Flutter Kicks
    26: {
      name: 'Battements de jambes',
      description:
        'Allongez-vous sur le dos, jambes tendues, mains sous les fessiers. Décollez légèrement les épaules et levez les talons à environ 15 cm du sol. ' +
        'Battez des jambes de haut en bas par petits mouvements rapides, comme en nageant. Gardez le bas du dos au sol et respirez régulièrement.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. Gardez le dos plat comme une table.<br />' +
        "Tendez en même temps un bras vers l'avant et la jambe opposée vers l'arrière, jusqu'à ce qu'ils soient alignés avec votre corps.<br />" +
        "Tenez un instant, puis ramenez le coude et le genou l'un vers l'autre sous le corps et tendez à nouveau.<br />" +
        "Bougez lentement et gardez les hanches à niveau ; ne laissez pas le bas du dos se creuser. Restez sur la même diagonale tout l'intervalle, puis changez.",
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kicks',
      description:
        "Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. Genou plié à 90 degrés, montez une jambe vers l'arrière et vers le haut jusqu'à ce que la cuisse soit alignée avec le corps, comme pour pousser la plante du pied vers le plafond. " +
        'Serrez le fessier en haut, puis redescendez sans toucher le sol. Ne cambrez pas le bas du dos et ne balancez pas la jambe. Terminez un côté, puis changez.',
    },
    // Fire Hydrants
    29: {
      name: 'Abductions à quatre pattes',
      description:
        "Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches. Genou plié, levez une jambe sur le côté jusqu'à ce que la cuisse soit presque parallèle au sol, puis redescendez-la lentement. " +
        "Gardez les hanches et les épaules de face et les bras tendus ; seule la jambe bouge. Expirez en montant. Travaillez un côté, puis l'autre.",
    },
    // Reverse Lunges
    30: {
      name: 'Fentes arrière',
      description:
        "Tenez-vous debout, pieds écartés à la largeur des hanches. Faites un grand pas en arrière avec une jambe et descendez les hanches jusqu'à ce que la cuisse avant soit parallèle au sol et que le genou arrière touche presque le sol.\n" +
        "Poussez sur le talon du pied avant pour revenir debout. Répétez avec la même jambe pendant tout l'intervalle, puis changez de côté.\n" +
        "Gardez le buste droit et le genou avant au-dessus de la cheville. Reculer ménage davantage les genoux qu'une fente avant, ce qui en fait un bon choix pour débuter.",
    },
    // Calf Raises
    31: {
      name: 'Montées sur pointes',
      description:
        "Tenez-vous debout, pieds écartés à la largeur des hanches, une main posée sur un mur ou une chaise pour l'équilibre. Montez le plus haut possible sur la pointe des pieds, marquez une pause d'une seconde en haut et redescendez lentement les talons. " +
        "Pour une plus grande amplitude, placez-vous au bord d'une marche, talons dans le vide.",
    },
    // Jump Squats
    32: {
      name: 'Squats sautés',
      description:
        'Tenez-vous debout, pieds écartés à la largeur des épaules. Descendez en squat, poitrine haute et bras en arrière.<br />' +
        "Lancez les bras vers l'avant et sautez le plus haut possible.<br />" +
        "Réceptionnez-vous en douceur sur l'avant des pieds en laissant les genoux plier pour amortir, et enchaînez directement le squat suivant.<br />" +
        "Gardez les genoux dans l'axe des pieds à chaque réception. Si sauter est encore trop difficile, faites des squats classiques et montez sur la pointe des pieds en haut.",
    },
    // Inchworms
    33: {
      name: 'Chenille',
      description:
        'Tenez-vous debout, pieds écartés à la largeur des hanches. Penchez-vous en avant depuis les hanches et posez les mains au sol devant vos pieds, en pliant les genoux autant que nécessaire. ' +
        "Avancez les mains jusqu'en planche haute, tenez une seconde, puis ramenez les mains vers les pieds et déroulez le dos pour revenir debout. Bougez lentement et gainez bien le ventre en planche.",
    },
    // Knee Push-ups
    34: {
      name: 'Pompes sur les genoux',
      description:
        "Mettez-vous à genoux et posez les mains un peu plus écartées que les épaules. Avancez les mains jusqu'à ce que votre corps forme une ligne droite de la tête aux genoux, et croisez les chevilles.\n" +
        'Pliez les coudes pour descendre la poitrine vers le sol, puis poussez pour remonter. Gardez les hanches alignées avec le corps et ne sortez pas les fesses.\n' +
        "Inspirez en descendant et expirez en remontant. C'est l'étape idéale avant les pompes classiques.",
    },
    // Diamond Push-ups
    39: {
      name: 'Pompes diamant',
      description:
        'Placez-vous en planche haute et rapprochez les mains sous la poitrine, de sorte que les pouces et les index forment un losange.<br />' +
        'Descendez la poitrine vers les mains en gardant les coudes près du corps.<br />' +
        "Poussez pour remonter jusqu'à ce que les bras soient tendus.<br />" +
        "Cette variante cible les triceps et elle est plus difficile qu'une pompe classique. Si vous ne parvenez pas à garder le corps droit, faites-la sur les genoux.",
    },
    // Pike Push-ups
    41: {
      name: 'Pompes piquées',
      description:
        'Placez-vous en planche haute, puis avancez les pieds vers les mains et montez les hanches bien haut, de sorte que votre corps forme un V inversé, la tête entre les bras.\n' +
        'Pliez les coudes et descendez le sommet du crâne vers le sol juste devant les mains, puis poussez pour remonter.\n' +
        "Cette pompe fait travailler les épaules. Gardez les hanches hautes et les jambes aussi tendues que possible ; plus les pieds sont proches des mains, plus c'est difficile.",
    },
    // Butt Kicks
    47: {
      name: 'Talons-fesses',
      description:
        "Courez sur place en ramenant les talons vers les fesses à chaque pas. Gardez les genoux dirigés vers le sol et le buste droit, avec des appuis légers sur l'avant des pieds. " +
        'Accompagnez le mouvement avec les bras et gardez un rythme rapide.',
    },
    // Skater Jumps
    48: {
      name: 'Sauts du patineur',
      description:
        'Tenez-vous sur la jambe droite, genou légèrement fléchi. Sautez latéralement vers la gauche et réceptionnez-vous en douceur sur le pied gauche en laissant la jambe droite passer derrière vous, puis sautez de nouveau vers la droite. ' +
        'Balancez les bras comme un patineur de vitesse et fléchissez la hanche et le genou à chaque réception. Commencez par de petits sauts et agrandissez-les à mesure que vous vous échauffez.',
    },
    // Side Lunges
    51: {
      name: 'Fentes latérales',
      description:
        "Tenez-vous debout, pieds joints et mains devant la poitrine. Faites un grand pas sur le côté et poussez les hanches vers l'arrière en pliant le genou de la jambe qui se déplace ; l'autre jambe reste tendue.<br />" +
        "Gardez les deux pieds orientés vers l'avant, les talons au sol et la poitrine haute.<br />" +
        "Poussez sur la jambe pliée pour revenir à la position de départ. Faites tout l'intervalle d'un côté, puis changez. Vous devez sentir un étirement à l'intérieur de la cuisse de la jambe tendue.",
    },
    // Step-ups
    52: {
      name: 'Montées sur marche',
      description:
        "Placez-vous face à une chaise stable, un banc ou la première marche d'un escalier. Posez tout le pied sur la marche, poussez sur ce talon pour monter jusqu'à ce que la jambe soit tendue, puis redescendez avec contrôle en commençant par la même jambe. " +
        "Gardez le buste droit et ne poussez pas avec le pied resté au sol. Gardez la même jambe d'attaque tout l'intervalle, puis changez. La chaise ne doit ni glisser ni basculer ; le plus sûr est de la caler contre un mur.",
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Pont fessier sur une jambe',
      description:
        'Allongez-vous sur le dos, genoux pliés et pieds à plat au sol. Tendez une jambe en gardant les deux cuisses à la même hauteur.\n' +
        "Poussez sur le talon du pied au sol et montez les hanches jusqu'à ce que votre corps forme une ligne droite des épaules au genou. Serrez le fessier en haut et redescendez lentement.\n" +
        "Gardez les hanches à niveau et ne laissez pas descendre le côté de la jambe levée. Terminez l'intervalle d'un côté, puis changez.",
    },
    // Plank Shoulder Taps
    54: {
      name: 'Planche touche-épaules',
      description:
        "Placez-vous en planche haute, mains sous les épaules et pieds un peu plus écartés que les hanches. Levez une main pour toucher l'épaule opposée, reposez-la et touchez avec l'autre main. " +
        "Gardez les hanches aussi immobiles que possible, comme si un verre d'eau était posé sur le bas de votre dos. Écartez davantage les pieds pour faciliter.",
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Allongez-vous sur le dos, bras tendus vers le plafond et genoux pliés à 90 degrés au-dessus des hanches.<br />' +
        "Plaquez le bas du dos au sol. Descendez lentement un bras derrière la tête et la jambe opposée, jusqu'à ce que les deux frôlent le sol.<br />" +
        'Revenez au centre et changez de côté.<br />' +
        "Bougez lentement et expirez en vous étirant. Si le bas du dos se décolle du sol, réduisez l'amplitude.",
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body',
      description:
        'Allongez-vous sur le dos et plaquez le bas du dos au sol. Tendez les bras au-dessus de la tête et décollez les bras, les épaules et les jambes du sol, de sorte que votre corps forme une légère banane. ' +
        'Tenez la position et respirez calmement. Pour faciliter, pliez les genoux ou gardez les bras le long du corps.',
    },
    // Heel Touches
    59: {
      name: 'Touches de talons',
      description:
        'Allongez-vous sur le dos, genoux pliés et pieds à plat au sol, un peu plus écartés que les hanches. Décollez légèrement la tête et les épaules du sol, bras le long du corps. ' +
        'Allez toucher le talon droit, puis le gauche, en vous penchant sur le côté au niveau de la taille. Gardez les épaules décollées tout du long et respirez régulièrement.',
    },
    // Sumo Squats
    60: {
      name: 'Squats sumo',
      description:
        "Tenez-vous debout, pieds bien écartés, pointes tournées vers l'extérieur à environ 45 degrés, mains jointes devant la poitrine. Dos droit, descendez les hanches à la verticale jusqu'à ce que les cuisses soient parallèles au sol, en poussant les genoux vers l'extérieur dans l'axe des pieds. " +
        "Poussez sur les talons pour remonter et serrez les fessiers. La position large sollicite davantage l'intérieur des cuisses et les fessiers qu'un squat classique.",
    },
    // Plank Jacks
    61: {
      name: 'Jumping jacks en planche',
      description:
        'Placez-vous en planche haute, pieds joints. Écartez les pieds en sautant, puis ramenez-les, comme un jumping jack pour les jambes, pendant que le haut du corps reste immobile. ' +
        'Gardez les hanches à niveau et le ventre gainé, et expirez à chaque saut.',
    },
    // Bear Crawl
    62: {
      name: "Marche de l'ours",
      description:
        'Placez-vous à quatre pattes, mains sous les épaules et genoux sous les hanches, puis décollez les genoux de quelques centimètres.\n' +
        'Avancez en déplaçant en même temps la main droite et le pied gauche, puis la main gauche et le pied droit. Faites de petits pas et gardez les genoux bas et le dos plat.\n' +
        'Si vous manquez de place, avancez de quatre pas puis reculez de quatre. Respirez régulièrement et évitez que les hanches se balancent.',
    },
    // Arm Circles
    63: {
      name: 'Cercles de bras',
      description:
        "Tenez-vous debout, pieds écartés à la largeur des hanches, bras tendus sur les côtés à hauteur d'épaules. Faites de petits cercles vers l'avant en les agrandissant peu à peu. " +
        "À la moitié de l'intervalle, changez de sens et tournez vers l'arrière. Gardez les épaules basses et les bras tendus.",
    },
    // Cobra Stretch
    64: {
      name: 'Étirement du cobra',
      description:
        'Allongez-vous sur le ventre, jambes tendues et dessus des pieds au sol. Placez les mains sous les épaules.<br />' +
        'Appuyez doucement sur les mains et soulevez la poitrine, en gardant les hanches au sol et les coudes légèrement fléchis.<br />' +
        'Ouvrez la poitrine, éloignez les épaules des oreilles et respirez profondément dans le ventre.<br />' +
        "Ne montez pas plus haut que ce qui reste confortable pour le bas du dos. Tenez l'étirement, puis redescendez lentement.",
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Relevés latéraux de jambe',
      description:
        "Allongez-vous sur le côté, jambes tendues l'une sur l'autre, tête posée sur le bras du bas et l'autre main au sol devant vous pour l'équilibre. " +
        "Levez la jambe du dessus à environ 45 degrés, orteils vers l'avant, puis redescendez-la lentement sans la poser. Ne basculez pas les hanches vers l'arrière. Terminez l'intervalle d'un côté, puis retournez-vous.",
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Un réveil en douceur en douze minutes. Un cardio léger active la circulation, des exercices de mobilité délient les épaules et les hanches raides, ' +
        "et quelques exercices de renforcement simples réveillent les jambes et la sangle abdominale. Pas de sauts bruyants, juste un corps en forme et l'esprit clair pour la journée.",
    },
    // Leg Day Express
    2: {
      description:
        'Treize minutes pour des jambes et des fessiers solides. Squats, ponts fessiers et chaise contre le mur développent la force, puis les squats sautés font grimper le cardio vers la fin.<br />' +
        'Les fentes arrière reviennent deux fois : au début, quand les jambes sont fraîches, et à la fin, quand garder une bonne technique demande une vraie concentration.',
    },
    // Core Circuit
    3: {
      description:
        "Six exercices d'abdos et de gainage, en deux tours. Le premier tour apprend les mouvements à votre corps ; au second, vos abdos commencent vraiment à brûler.<br />" +
        "Planche, crunchs, relevés de jambes et rotations travaillent l'avant, les côtés et les muscles profonds du tronc. Sur le dos, gardez toujours le bas du dos plaqué au sol.",
    },
    // Full Body Burn
    4: {
      description:
        "Une séance intense pour tout le corps, quand vous avez déjà quelques semaines d'entraînement derrière vous. Sauts, burpees et variantes de pompes s'enchaînent avec de courtes pauses, " +
        'pour garder le cœur à haut régime du début à la fin. Donnez tout à chaque intervalle, gardez une technique propre et profitez de chaque pause pour respirer.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        "Le bon départ si vous débutez. Quatre semaines d'exercices simples pour tout le corps : squats, pompes sur les genoux, ponts fessiers et planches.<br />" +
        "Les séances commencent courtes et s'allongent un peu chaque semaine. La dernière semaine, les pompes classiques remplacent les pompes sur les genoux.",
    },
    // Core Strength
    2: {
      description:
        "Quatre semaines pour une sangle abdominale solide et stable : abdos, obliques et bas du dos. Chaque jour mêle crunchs, gainage et exercices pour le dos, et les intervalles s'allongent de semaine en semaine.<br />" +
        'Deux jours bonus à la fin réunissent le tout.',
    },
    // Legs and Glutes
    3: {
      description:
        'Sculptez et renforcez le bas du corps en quatre semaines. Squats, fentes, ponts et kicks travaillent cuisses, fessiers et mollets sous tous les angles. ' +
        "Beaucoup d'exercices font travailler un côté à la fois, ce qui corrige les déséquilibres entre vos jambes.",
    },
    // Upper Body Strength
    4: {
      description:
        "Pectoraux, épaules et bras plus forts, sans aucun matériel. Variantes de pompes, dips sur chaise et touches d'épaules en planche développent pas à pas la force du haut du corps.<br />" +
        'Vous commencez par des pompes sur les genoux ; à partir de la troisième semaine, vous les faites sur la pointe des pieds.',
    },
    // Cardio Burn
    5: {
      description:
        "Quatre semaines de cardio pour brûler des calories et gagner en endurance. Jumping jacks, montées de genoux, burpees et sauts du patineur gardent le cœur à haut régime, et les intervalles s'allongent chaque semaine. " +
        "Gardez de l'eau à portée de main et réceptionnez-vous en douceur à chaque saut.",
    },
    // Strong Back and Posture
    6: {
      description:
        "Idéal si vous passez beaucoup de temps en position assise. Quatre semaines d'exercices pour le dos, les épaules et les muscles profonds du tronc, qui améliorent votre posture et protègent le bas du dos : " +
        'superman, bird dog, planches et ponts fessiers, pour finir par un étirement du cobra en douceur.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Six semaines si vous vous entraînez déjà un peu. Quatre séances complètes se relaient au fil de la semaine, ' +
        "et le nombre d'exercices comme la durée de chaque exercice augmentent chaque semaine, jusqu'à des séances d'environ 25 minutes.",
    },
    // Ten-Week Transformation
    8: {
      description:
        "Dix semaines de votre toute première séance à une demi-heure exigeante : des journées courtes au début, puis, pas à pas, des intervalles plus longs, plus d'exercices et des variantes plus difficiles.<br />" +
        'Le dernier jour est une finale en deux tours où presque chaque exercice travaille un côté à la fois.',
    },
  },
};
