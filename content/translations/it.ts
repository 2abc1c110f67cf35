/** Catalogue texts in Italian: exercise names and how-tos, workout and program descriptions. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Entries are keyed by number, not position: exercise keys jump from 10 to 12 and from 12 to 15,
 * so renumbering would attach texts to different entries. Each section counts separately: key 1 is
 * the jumping jack under exercises, a twelve-minute session under workouts and a four-week
 * beginner plan under programs. Only exercises carry a name. Descriptions are joined from pieces
 * with +, which adds no space, so a piece ends in a blank, a <br /> or a \n, or words would run
 * together. Durations, rounds and weeks are fixed prose, so changing a plan elsewhere leaves these
 * sentences as they are.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Jumping jack',
      description:
        'Parti in piedi con il busto eretto, i piedi uniti e le braccia lungo i fianchi.<br />' +
        'Salta aprendo i piedi poco oltre la larghezza dei fianchi e intanto porta le braccia in fuori e in alto, fino a unire le mani sopra la testa.<br />' +
        'Torna alla posizione di partenza con un salto, in un unico movimento fluido, e mantieni un ritmo costante.<br />' +
        'Atterra morbido sugli avampiedi con le ginocchia leggermente piegate e respira in modo regolare per tutto il tempo.',
    },
    // Push-ups
    2: {
      name: 'Flessioni',
      description:
        'Parti in plank a braccia tese: mani poco più larghe delle spalle, dita in avanti, corpo in linea retta dalla testa ai talloni.\n' +
        "Contrai addome e glutei, poi piega i gomiti e scendi con il petto fino a un pugno dal pavimento. Tieni i gomiti a circa 45 gradi dal corpo, senza aprirli verso l'esterno.\n" +
        'Spingi via il pavimento per tornare su. Inspira mentre scendi ed espira mentre spingi.\n' +
        "Errori comuni: bacino che cede, testa che cade in avanti e ripetizioni a metà. Se non riesci a mantenere una buona tecnica, passa alle flessioni sulle ginocchia per il resto dell'intervallo.",
    },
    // Squats
    3: {
      name: 'Squat',
      description:
        "In piedi con i piedi alla larghezza delle spalle, punte leggermente in fuori e braccia tese in avanti per l'equilibrio.<br />" +
        'Spingi il bacino indietro e piega le ginocchia come per sederti su una sedia alle tue spalle. Scendi finché le cosce sono almeno parallele al pavimento, con il petto alto e i talloni a terra.<br />' +
        'Spingi con tutto il piede per risalire e contrai i glutei in alto.<br />' +
        "Inspira mentre scendi ed espira mentre sali. Tieni le ginocchia in linea con le punte dei piedi e non farle cedere verso l'interno.",
    },
    // Forward Lunges
    4: {
      name: 'Affondi frontali',
      description:
        'In piedi con i piedi alla larghezza dei fianchi e le mani sui fianchi. Fai un passo lungo in avanti e abbassa il bacino finché entrambe le ginocchia sono piegate a circa 90 gradi: il ginocchio davanti resta sopra la caviglia e quello dietro sfiora quasi il pavimento. ' +
        "Spingi con il piede davanti per tornare in piedi e ripeti con l'altra gamba, alternando. Tieni il busto eretto e l'addome contratto per tutto il tempo.",
    },
    // Plank
    5: {
      name: 'Plank',
      description:
        'Appoggiati su avambracci e punte dei piedi, con i gomiti esattamente sotto le spalle. Forma una linea retta dalla testa ai talloni contraendo addome e glutei, e guarda il pavimento poco davanti alle mani per tenere il collo allungato.\n' +
        'Mantieni la posizione e continua a respirare con calma, senza trattenere il fiato. Non lasciare che il bacino ceda e non spingerlo verso il soffitto. Se diventa troppo difficile, appoggia le ginocchia a terra e continua a tenere.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climber',
      description:
        'Parti in plank a braccia tese, con le mani sotto le spalle e il corpo dritto. Porta un ginocchio verso il petto, poi cambia gamba velocemente, come se corressi sul posto contro il pavimento.<br />' +
        'Tieni il bacino basso e in linea, con le spalle sopra le mani.<br />' +
        'Respira con ritmo e vai più veloce che puoi restando sempre in controllo.',
    },
    // Triceps Dips
    7: {
      name: 'Dip per i tricipiti',
      description:
        'Siediti sul bordo di una sedia stabile e appoggia le mani accanto ai fianchi, dita in avanti. Porta i piedi in avanti e fai scivolare il bacino fuori dalla seduta, così che il peso sia sulle mani.\n' +
        "Piega i gomiti dritti all'indietro e scendi finché le braccia sono circa parallele al pavimento, poi spingi fino a distenderle senza bloccare i gomiti.\n" +
        'Tieni le spalle basse, lontane dalle orecchie, e la schiena vicina alla sedia. Piega le ginocchia per renderlo più facile; distendi le gambe per renderlo più difficile. ' +
        'Assicurati che la sedia non possa scivolare, per esempio appoggiandola contro un muro.',
    },
    // Crunches
    8: {
      name: 'Crunch',
      description:
        "Sdraiati a pancia in su con le ginocchia piegate, i piedi a terra e la punta delle dita appoggiata dietro le orecchie. Contrai l'addome e solleva testa e spalle dal pavimento, avvicinando le costole al bacino. " +
        'Fai una breve pausa, poi scendi lentamente. Espira mentre sali. Non tirare il collo: lascia lo spazio di un pugno tra mento e petto.',
    },
    // Glute Bridge
    9: {
      name: 'Ponte glutei',
      description:
        'Sdraiati a pancia in su con le ginocchia piegate, i piedi a terra alla larghezza dei fianchi e vicini ai glutei, le braccia lungo i fianchi.<br />' +
        'Spingi sui talloni e solleva il bacino finché il corpo forma una linea retta dalle spalle alle ginocchia.<br />' +
        'In alto contrai forte i glutei per un secondo, poi scendi lentamente senza appoggiarti a terra.<br />' +
        'Espira mentre sali. Evita di inarcare la zona lombare: il movimento parte dal bacino, non dalla colonna.',
    },
    // Burpees
    10: {
      name: 'Burpee',
      description:
        'In piedi con i piedi alla larghezza dei fianchi. Accovacciati e appoggia le mani a terra davanti ai piedi.<br />' +
        'Porta i piedi indietro con un salto o un passo alla volta, fino al plank a braccia tese.<br />' +
        'Se vuoi, aggiungi una flessione.<br />' +
        'Riporta i piedi verso le mani, con un salto o un passo alla volta.<br />' +
        "Spingi verso l'alto in un salto esplosivo con le braccia sopra la testa e atterra morbido.<br />" +
        "Tieni l'addome contratto nel plank, così il bacino non cede. Trova un ritmo che riesci a mantenere per tutto l'intervallo e respira in modo regolare; all'inizio va benissimo fare i passi invece dei salti.",
    },
    // High Knees
    12: {
      name: 'Skip a ginocchia alte',
      description:
        "In piedi con il busto eretto, corri sul posto portando le ginocchia all'altezza dei fianchi a ogni passo. Muovi le braccia a tempo con le gambe e resta sugli avampiedi. " +
        "Tieni il petto alto e non inclinarti all'indietro. Respira velocemente ma in modo regolare.",
    },
    // Side Plank
    15: {
      name: 'Plank laterale',
      description:
        "Sdraiati su un fianco con le gambe tese, una sopra l'altra. Metti il gomito esattamente sotto la spalla, con l'avambraccio appoggiato a terra.\n" +
        'Solleva il bacino finché il corpo forma una linea retta dalla testa ai piedi, e mantieni. Appoggia la mano libera sul fianco o allungala verso il soffitto.\n' +
        "Non lasciare che il bacino scenda o ruoti in avanti, e continua a respirare con calma. Per renderlo più facile, piega le ginocchia e appoggiati su quello sotto. Tieni da un lato, poi passa all'altro.",
    },
    // Wall Sit
    16: {
      name: 'Sedia al muro',
      description:
        'Mettiti con la schiena contro un muro e porta i piedi circa 50 cm in avanti. Scivola giù finché le ginocchia sono piegate a 90 gradi e le cosce sono parallele al pavimento, come se ti sedessi su una sedia invisibile. ' +
        'Tieni la schiena ben appoggiata al muro, le ginocchia sopra le caviglie e le mani lontane dalle gambe. Mantieni la posizione e respira in modo regolare.',
    },
    // Bicycle Crunches
    17: {
      name: 'Crunch bicicletta',
      description:
        'Sdraiati a pancia in su con le mani appoggiate dietro la testa e solleva spalle e piedi da terra. Porta il gomito destro verso il ginocchio sinistro mentre distendi la gamba destra, poi cambia lato, come se pedalassi.<br />' +
        'Ruota con il busto, non solo con i gomiti, e tieni la zona lombare premuta a terra.<br />' +
        'Muoviti lentamente e con controllo, ed espira a ogni torsione.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Sdraiati a pancia in giù con le braccia tese in avanti e le gambe distese. Con lo sguardo a terra, solleva insieme braccia, petto e gambe di poco dal pavimento contraendo schiena e glutei. ' +
        'Tieni per due secondi, poi scendi con controllo e ripeti. Tieni il collo in linea con la colonna ed espira mentre sali.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        "Siediti a terra con le ginocchia piegate e i talloni appoggiati. Inclinati un po' indietro con la schiena dritta finché senti lavorare l'addome, e unisci le mani davanti al petto.\n" +
        'Ruota il busto a destra e porta le mani accanto al fianco, poi ruota a sinistra. Il movimento parte dal busto; le ginocchia restano ferme.\n' +
        'Per una versione più difficile, solleva i piedi da terra. Espira a ogni rotazione e non curvare la schiena.',
    },
    // Leg Raises
    25: {
      name: 'Sollevamento gambe',
      description:
        'Sdraiati a pancia in su con le gambe tese e le mani a terra ai lati o sotto la zona lombare come sostegno. Con le gambe unite e tese, sollevale finché puntano al soffitto, poi abbassale lentamente finché i talloni sono appena sopra il pavimento. ' +
        'Tieni la zona lombare premuta a terra per tutto il tempo; se inizia a inarcarsi, non scendere così tanto con le gambe. Espira mentre sali.',
    },
    // Flutter Kicks
    26: {
      name: 'Sforbiciate',
      description:
        'Sdraiati a pancia in su con le gambe tese e le mani sotto i glutei. Solleva leggermente le spalle e porta i talloni a circa 15 cm dal pavimento. ' +
        'Muovi le gambe su e giù con piccoli colpi rapidi, come se nuotassi. Tieni la zona lombare a terra e respira in modo regolare.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Tieni la schiena piatta come un tavolo.<br />' +
        'Distendi contemporaneamente un braccio in avanti e la gamba opposta indietro, finché sono entrambi in linea con il corpo.<br />' +
        'Tieni un attimo, poi porta gomito e ginocchio a toccarsi sotto il corpo e distendi di nuovo.<br />' +
        "Muoviti lentamente e tieni il bacino in linea; non lasciar cedere la zona lombare. Resta sulla stessa diagonale per tutto l'intervallo, poi cambia.",
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kick',
      description:
        'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Tenendo il ginocchio piegato a 90 gradi, solleva una gamba indietro e in alto finché la coscia è in linea con il corpo, come per spingere la pianta del piede verso il soffitto. ' +
        'Contrai il gluteo in alto, poi scendi senza toccare terra. Non inarcare la zona lombare e non slanciare la gamba. Completa un lato, poi cambia.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire hydrant',
      description:
        'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi. Tenendo il ginocchio piegato, solleva una gamba di lato finché la coscia è quasi parallela al pavimento, poi abbassala lentamente. ' +
        "Tieni bacino e spalle dritti e le braccia tese: si muove solo la gamba. Espira mentre sali. Lavora su un lato, poi sull'altro.",
    },
    // Reverse Lunges
    30: {
      name: 'Affondi indietro',
      description:
        'In piedi con il busto eretto e i piedi alla larghezza dei fianchi. Fai un passo lungo indietro con una gamba e abbassa il bacino finché la coscia davanti è parallela al pavimento e il ginocchio dietro quasi lo tocca.\n' +
        "Spingi sul tallone del piede davanti per tornare in piedi. Ripeti con la stessa gamba per tutto l'intervallo, poi cambia lato.\n" +
        "Tieni il busto eretto e il ginocchio davanti sopra la caviglia. Il passo indietro è più delicato per le ginocchia dell'affondo in avanti, quindi è un'ottima scelta per chi inizia.",
    },
    // Calf Raises
    31: {
      name: 'Sollevamento polpacci',
      description:
        "In piedi con i piedi alla larghezza dei fianchi, tieniti leggermente a un muro o a una sedia per l'equilibrio. Sali sugli avampiedi più in alto che puoi, fermati un secondo in alto e abbassa lentamente i talloni. " +
        'Per un movimento più ampio, mettiti con i talloni oltre il bordo di un gradino.',
    },
    // Jump Squats
    32: {
      name: 'Squat jump',
      description:
        'In piedi con i piedi alla larghezza delle spalle. Scendi in squat con il petto alto e le braccia indietro.<br />' +
        'Slancia le braccia in avanti e salta più in alto che puoi.<br />' +
        "Atterra morbido sugli avampiedi, lasciando piegare le ginocchia per assorbire l'atterraggio, e passa subito allo squat successivo.<br />" +
        'A ogni atterraggio tieni le ginocchia in linea con le punte dei piedi. Se per ora saltare è troppo, fai squat normali e sali sulle punte in alto.',
    },
    // Inchworms
    33: {
      name: 'Inchworm',
      description:
        'In piedi con i piedi alla larghezza dei fianchi. Piegati in avanti dalle anche e appoggia le mani a terra davanti ai piedi, piegando le ginocchia quanto ti serve. ' +
        "Cammina con le mani in avanti fino al plank a braccia tese, tieni un secondo, poi torna con le mani verso i piedi e srotola la schiena fino a tornare in piedi. Muoviti lentamente e tieni l'addome contratto nel plank.",
    },
    // Knee Push-ups
    34: {
      name: 'Flessioni sulle ginocchia',
      description:
        'Inginocchiati a terra e appoggia le mani poco più larghe delle spalle. Porta le mani in avanti finché il corpo forma una linea retta dalla testa alle ginocchia, e incrocia le caviglie.\n' +
        "Piega i gomiti per portare il petto verso il pavimento, poi spingi per risalire. Tieni il bacino in linea con il corpo, senza spingerlo all'indietro.\n" +
        'Inspira mentre scendi ed espira mentre sali. È il passo ideale verso le flessioni complete.',
    },
    // Diamond Push-ups
    39: {
      name: 'Flessioni a diamante',
      description:
        'Parti in plank a braccia tese e metti le mani vicine sotto il petto, così che pollici e indici formino un diamante.<br />' +
        'Porta il petto verso le mani tenendo i gomiti vicini al corpo.<br />' +
        'Spingi fino a distendere le braccia.<br />' +
        'Questa variante concentra il lavoro sui tricipiti ed è più difficile di una flessione normale. Se non riesci a tenere il corpo dritto, falla sulle ginocchia.',
    },
    // Pike Push-ups
    41: {
      name: 'Flessioni pike',
      description:
        'Parti in plank a braccia tese, poi avvicina i piedi alle mani e alza il bacino, così che il corpo formi una V rovesciata con la testa tra le braccia.\n' +
        'Piega i gomiti e porta la sommità della testa verso il pavimento, appena davanti alle mani, poi spingi per risalire.\n' +
        'Questa flessione lavora sulle spalle. Tieni il bacino alto e le gambe più tese che puoi: più i piedi sono vicini alle mani, più diventa difficile.',
    },
    // Butt Kicks
    47: {
      name: 'Corsa calciata',
      description:
        'Corri sul posto portando i talloni verso i glutei a ogni passo. Tieni le ginocchia rivolte verso il basso e il busto eretto, e appoggia gli avampiedi con leggerezza. ' +
        'Accompagna il movimento con le braccia e mantieni un ritmo veloce.',
    },
    // Skater Jumps
    48: {
      name: 'Salti del pattinatore',
      description:
        'Mettiti in equilibrio sulla gamba destra, con il ginocchio leggermente piegato. Salta di lato verso sinistra e atterra morbido sul piede sinistro, lasciando che la gamba destra passi dietro, poi salta di nuovo verso destra. ' +
        'Muovi le braccia come un pattinatore di velocità e piega anca e ginocchio a ogni atterraggio. Inizia con salti piccoli e allargali man mano che ti scaldi.',
    },
    // Side Lunges
    51: {
      name: 'Affondi laterali',
      description:
        "In piedi con i piedi uniti e le mani davanti al petto. Fai un passo ampio di lato e porta il bacino indietro mentre pieghi il ginocchio della gamba che si sposta; l'altra gamba resta tesa.<br />" +
        'Tieni entrambi i piedi rivolti in avanti, i talloni a terra e il petto alto.<br />' +
        "Spingi con la gamba piegata per tornare alla posizione di partenza. Completa l'intervallo da un lato, poi cambia. Dovresti sentire un allungamento nell'interno coscia della gamba tesa.",
    },
    // Step-ups
    52: {
      name: 'Step-up',
      description:
        'Mettiti davanti a una sedia stabile, una panca o il primo gradino di una scala. Appoggia tutto il piede sul gradino e spingi su quel tallone per salire fino a distendere la gamba, poi scendi con controllo partendo dalla stessa gamba. ' +
        "Resta con il busto eretto e non darti la spinta con il piede a terra. Usa la stessa gamba per tutto l'intervallo, poi cambia. Assicurati che la sedia non possa scivolare o ribaltarsi: la cosa più sicura è appoggiarla contro un muro.",
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Ponte glutei su una gamba',
      description:
        'Sdraiati a pancia in su con le ginocchia piegate e i piedi a terra. Distendi una gamba, tenendo le due cosce alla stessa altezza.\n' +
        'Spingi sul tallone del piede a terra e solleva il bacino finché il corpo forma una linea retta dalle spalle al ginocchio. Contrai il gluteo in alto e scendi lentamente.\n' +
        "Tieni il bacino in linea e non lasciar scendere il lato della gamba sollevata. Completa l'intervallo da un lato, poi cambia.",
    },
    // Plank Shoulder Taps
    54: {
      name: 'Plank con tocco spalle',
      description:
        "Parti in plank a braccia tese con le mani sotto le spalle e i piedi poco più larghi dei fianchi. Solleva una mano e tocca la spalla opposta, riappoggiala e tocca con l'altra mano. " +
        "Tieni il bacino il più fermo possibile, come se avessi un bicchiere d'acqua in equilibrio sulla zona lombare. Allarga i piedi per renderlo più facile.",
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Sdraiati a pancia in su con le braccia rivolte al soffitto e le ginocchia piegate a 90 gradi sopra il bacino.<br />' +
        'Premi la zona lombare a terra. Abbassa lentamente un braccio dietro la testa e la gamba opposta verso il pavimento, finché entrambi sono appena sopra il suolo.<br />' +
        'Torna al centro e cambia lato.<br />' +
        'Muoviti lentamente ed espira mentre distendi. Se la zona lombare si stacca da terra, riduci il movimento.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body',
      description:
        'Sdraiati a pancia in su e premi la zona lombare a terra. Distendi le braccia sopra la testa e solleva braccia, spalle e gambe dal pavimento, così che il corpo formi una leggera curva a banana. ' +
        'Mantieni la posizione e respira con calma. Per renderlo più facile, piega le ginocchia o tieni le braccia lungo i fianchi.',
    },
    // Heel Touches
    59: {
      name: 'Tocchi ai talloni',
      description:
        'Sdraiati a pancia in su con le ginocchia piegate e i piedi a terra, poco più larghi dei fianchi. Solleva leggermente testa e spalle dal pavimento, con le braccia lungo i fianchi. ' +
        'Piegandoti di lato in vita, vai a toccare il tallone destro e poi il sinistro. Tieni le spalle sollevate per tutto il tempo e respira in modo regolare.',
    },
    // Sumo Squats
    60: {
      name: 'Squat sumo',
      description:
        'In piedi con i piedi ben divaricati, punte rivolte in fuori a circa 45 gradi e mani unite davanti al petto. Con la schiena dritta, scendi con il bacino in verticale finché le cosce sono parallele al pavimento, spingendo le ginocchia in fuori in linea con le punte. ' +
        'Spingi sui talloni per risalire e contrai i glutei. La posizione larga lavora su interno coscia e glutei più di uno squat normale.',
    },
    // Plank Jacks
    61: {
      name: 'Plank jack',
      description:
        'Parti in plank a braccia tese con i piedi uniti. Con un salto apri i piedi e richiudili, come un jumping jack con le sole gambe, mentre il busto resta fermo. ' +
        "Tieni il bacino in linea e l'addome contratto, ed espira a ogni salto.",
    },
    // Bear Crawl
    62: {
      name: "Camminata dell'orso",
      description:
        'Mettiti a quattro zampe con le mani sotto le spalle e le ginocchia sotto i fianchi, poi solleva le ginocchia di qualche centimetro da terra.\n' +
        'Avanza muovendo insieme la mano destra e il piede sinistro, poi la mano sinistra e il piede destro. Fai passi piccoli e tieni le ginocchia basse e la schiena piatta.\n' +
        'Se hai poco spazio, fai quattro passi avanti e quattro indietro. Respira in modo regolare e non far ondeggiare il bacino.',
    },
    // Arm Circles
    63: {
      name: 'Circonduzioni delle braccia',
      description:
        "In piedi con i piedi alla larghezza dei fianchi, distendi le braccia di lato all'altezza delle spalle. Disegna piccoli cerchi in avanti e allargali a poco a poco. " +
        "A metà intervallo cambia direzione e ruota all'indietro. Tieni le spalle basse e le braccia tese.",
    },
    // Cobra Stretch
    64: {
      name: 'Posizione del cobra',
      description:
        'Sdraiati a pancia in giù con le gambe distese e il dorso dei piedi a terra. Metti le mani sotto le spalle.<br />' +
        'Spingi dolcemente sulle mani e solleva il petto, tenendo il bacino a terra e i gomiti leggermente piegati.<br />' +
        'Apri il petto, lascia scendere le spalle lontano dalle orecchie e respira profondamente con la pancia.<br />' +
        "Sali solo fin dove la zona lombare resta a suo agio. Mantieni l'allungamento, poi scendi lentamente.",
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Abduzioni su un fianco',
      description:
        "Sdraiati su un fianco con le gambe tese una sopra l'altra, la testa appoggiata sul braccio di sotto e l'altra mano a terra davanti a te per l'equilibrio. " +
        "Solleva la gamba di sopra fino a circa 45 gradi con le punte in avanti, poi abbassala lentamente senza appoggiarla. Non ruotare il bacino all'indietro. Completa l'intervallo da un lato, poi girati.",
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Un inizio di giornata dolce in dodici minuti. Un cardio leggero riattiva la circolazione, la mobilità scioglie spalle e anche rigide, ' +
        'e qualche semplice esercizio di forza risveglia gambe e addome. Niente salti rumorosi: solo un corpo fresco e la mente lucida per la giornata.',
    },
    // Leg Day Express
    2: {
      description:
        'Tredici minuti per gambe e glutei forti. Squat, ponti e sedia al muro costruiscono forza, e gli squat jump alzano i battiti verso la fine.<br />' +
        "Gli affondi indietro tornano due volte: una all'inizio, a gambe fresche, e una alla fine, quando mantenere la tecnica richiede vera concentrazione.",
    },
    // Core Circuit
    3: {
      description:
        'Sei esercizi per il core, ripetuti in due giri. Il primo giro insegna i movimenti al corpo; nel secondo gli addominali iniziano davvero a bruciare.<br />' +
        'Plank, crunch, sollevamenti delle gambe e torsioni lavorano su addome, fianchi e muscoli profondi del tronco. In tutti gli esercizi a terra tieni la zona lombare appoggiata.',
    },
    // Full Body Burn
    4: {
      description:
        'Una sessione intensa per tutto il corpo, per quando hai già qualche settimana di allenamento alle spalle. Salti, burpee e varianti di flessioni si susseguono con brevi pause, ' +
        "così i battiti restano alti dall'inizio alla fine. Dai il massimo in ogni intervallo, cura la tecnica e sfrutta ogni pausa per respirare.",
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'Il punto di partenza giusto se sei alle prime armi. Quattro settimane di esercizi semplici per tutto il corpo: squat, flessioni sulle ginocchia, ponti e plank.<br />' +
        "Le sessioni partono brevi e crescono un po' ogni settimana. Nell'ultima settimana le flessioni complete prendono il posto di quelle sulle ginocchia.",
    },
    // Core Strength
    2: {
      description:
        'Quattro settimane per un core forte e stabile: addominali, obliqui e zona lombare. Ogni giorno unisce crunch, plank ed esercizi per la schiena, e gli intervalli si allungano settimana dopo settimana.<br />' +
        'Due giorni bonus alla fine mettono insieme tutto.',
    },
    // Legs and Glutes
    3: {
      description:
        'Modella e rinforza la parte bassa del corpo in quattro settimane. Squat, affondi, ponti e slanci allenano cosce, glutei e polpacci da ogni angolazione. ' +
        'Molti esercizi lavorano un lato alla volta, e questo riequilibra le differenze tra le gambe.',
    },
    // Upper Body Strength
    4: {
      description:
        'Petto, spalle e braccia più forti senza nessun attrezzo. Varianti di flessioni, dip su una sedia e tocchi alle spalle in plank costruiscono passo dopo passo la forza della parte alta del corpo.<br />' +
        'Inizi con le flessioni sulle ginocchia; dalla terza settimana le fai sulle punte dei piedi.',
    },
    // Cardio Burn
    5: {
      description:
        'Quattro settimane di cardio per bruciare calorie e aumentare la resistenza. Jumping jack, skip, burpee e salti del pattinatore tengono alti i battiti, e gli intervalli si allungano ogni settimana. ' +
        "Tieni dell'acqua a portata di mano e atterra morbido a ogni salto.",
    },
    // Strong Back and Posture
    6: {
      description:
        'Per chi passa molto tempo seduto. Quattro settimane di esercizi per la schiena, le spalle e i muscoli profondi del core, che migliorano la postura e proteggono la zona lombare: ' +
        'superman, bird dog, plank e ponti, chiusi da un tranquillo allungamento del cobra.',
    },
    // Full Body Six Weeks
    7: {
      description:
        "Sei settimane per chi si allena già un po'. Quattro sessioni per tutto il corpo si alternano durante la settimana, " +
        'e sia il numero di esercizi sia il tempo per esercizio aumentano ogni settimana, finché una sessione dura circa 25 minuti.',
    },
    // Ten-Week Transformation
    8: {
      description:
        "Dieci settimane dal tuo primissimo allenamento a un'impegnativa sessione di mezz'ora: giorni brevi all'inizio, poi, passo dopo passo, intervalli più lunghi, più esercizi e varianti più difficili.<br />" +
        "L'ultimo giorno è un gran finale in due giri in cui quasi ogni esercizio lavora un lato alla volta.",
    },
  },
};
