/** Dutch exercise names and how-tos, and workout and program descriptions. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Holds plain data with no logic: three maps keyed by numeric id, where an id counts only within
 * its own map, so 1 is an exercise, a workout and a program at once. Exercise ids have gaps (10,
 * 12, 15) and must not be renumbered to close them, since the id is what ties a text to its entry.
 * Descriptions are joined from pieces, so each piece before the last must end in a space, `<br />`
 * or `\n`, or two sentences run together. Both break styles occur, though never within one
 * description. Durations, rounds and week counts are written into the prose, so changing a plan
 * means editing its text too.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Jumping jacks',
      description:
        'Ga rechtop staan met je voeten tegen elkaar en je armen langs je lichaam.<br />' +
        'Spring met je voeten iets verder dan heupbreedte uit elkaar en zwaai tegelijk je armen zijwaarts omhoog tot je handen elkaar boven je hoofd raken.<br />' +
        'Spring in één vloeiende beweging terug naar de beginhouding en houd een vast ritme aan.<br />' +
        'Land zacht op je voorvoeten met licht gebogen knieën en adem de hele tijd rustig door.',
    },
    // Push-ups
    2: {
      name: 'Push-ups',
      description:
        'Begin in een hoge plank: handen iets breder dan je schouders, vingers naar voren, je lichaam in één rechte lijn van hoofd tot hielen.\n' +
        'Span je buik en billen aan en buig je ellebogen tot je borst een vuist boven de vloer is. Houd je ellebogen op ongeveer 45 graden van je lichaam in plaats van ze naar buiten te laten wijzen.\n' +
        'Duw de vloer van je af om terug omhoog te komen. Adem in op weg naar beneden en uit als je omhoog duwt.\n' +
        'Veelgemaakte fouten zijn doorzakkende heupen, een hoofd dat naar voren valt en halve herhalingen. Lukt een goede uitvoering niet meer, doe dan de rest van het interval push-ups op je knieën.',
    },
    // Squats
    3: {
      name: 'Squats',
      description:
        'Ga staan met je voeten op schouderbreedte, je tenen iets naar buiten en je armen naar voren gestrekt voor je balans.<br />' +
        'Duw je heupen naar achteren en buig je knieën alsof je op een stoel achter je gaat zitten. Zak tot je bovenbenen minstens evenwijdig aan de vloer zijn; je borst blijft omhoog en je hielen blijven op de grond.<br />' +
        'Duw jezelf via je hele voet omhoog en span bovenaan je billen aan.<br />' +
        'Adem in op weg naar beneden en uit op weg naar boven. Houd je knieën in lijn met je tenen en laat ze niet naar binnen zakken.',
    },
    // Forward Lunges
    4: {
      name: 'Voorwaartse lunges',
      description:
        'Sta rechtop met je voeten op heupbreedte en je handen in je zij. Zet een grote stap naar voren en laat je heupen zakken tot beide knieën ongeveer 90 graden gebogen zijn: de voorste knie blijft boven je enkel en de achterste knie zweeft net boven de vloer. ' +
        'Duw je af met je voorste voet om terug te komen en herhaal met het andere been, steeds om en om. Houd je bovenlichaam rechtop en je core de hele tijd aangespannen.',
    },
    // Plank
    5: {
      name: 'Plank',
      description:
        'Steun op je onderarmen en tenen met je ellebogen recht onder je schouders. Maak een rechte lijn van hoofd tot hielen door je buik en billen aan te spannen, en kijk naar de vloer net voor je handen zodat je nek lang blijft.\n' +
        'Houd deze positie vast en blijf rustig ademen; houd je adem niet in. Laat je heupen niet doorzakken en duw ze ook niet omhoog naar het plafond. Wordt het te zwaar, zet dan je knieën op de vloer en houd vol.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climbers',
      description:
        'Begin in een hoge plank met je handen onder je schouders en je lichaam recht. Trek één knie naar je borst en wissel dan snel van been, alsof je tegen de vloer op de plaats rent.<br />' +
        'Houd je heupen laag en recht en je schouders boven je handen.<br />' +
        'Adem ritmisch en ga zo snel als je kunt zonder de controle te verliezen.',
    },
    // Triceps Dips
    7: {
      name: 'Tricepsdips',
      description:
        'Ga op de rand van een stevige stoel zitten en zet je handen naast je heupen, vingers naar voren. Loop met je voeten naar voren en schuif je heupen van de zitting, zodat je gewicht op je handen rust.\n' +
        'Buig je ellebogen recht naar achteren tot je bovenarmen ongeveer evenwijdig aan de vloer zijn, en duw jezelf dan weer omhoog tot je armen gestrekt zijn, maar niet op slot.\n' +
        'Houd je schouders laag, weg van je oren, en je rug dicht bij de stoel. Met gebogen knieën is het makkelijker, met gestrekte benen zwaarder. ' +
        'Zorg dat de stoel niet kan wegglijden, bijvoorbeeld door hem tegen een muur te zetten.',
    },
    // Crunches
    8: {
      name: 'Crunches',
      description:
        'Ga op je rug liggen met gebogen knieën, je voeten plat op de vloer en je vingertoppen licht achter je oren. Span je buik aan en rol je hoofd en schouders van de vloer, met je ribben richting je heupen. ' +
        'Houd even vast en zak dan langzaam terug. Adem uit als je omhoogkomt. Trek niet aan je nek; houd een vuist ruimte tussen kin en borst.',
    },
    // Glute Bridge
    9: {
      name: 'Bilbrug',
      description:
        'Ga op je rug liggen met gebogen knieën, je voeten plat op de vloer op heupbreedte en dicht bij je billen, je armen langs je lichaam.<br />' +
        'Duw via je hielen en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knieën.<br />' +
        'Knijp bovenaan een seconde stevig je billen samen en laat je dan langzaam zakken zonder op de vloer te rusten.<br />' +
        'Adem uit als je omhoogkomt. Maak geen holle onderrug: de beweging komt uit je heupen, niet uit je wervelkolom.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Ga staan met je voeten op heupbreedte. Zak door je knieën en zet je handen voor je voeten op de vloer.<br />' +
        'Spring of stap met je voeten naar achteren in een hoge plank.<br />' +
        'Als je wilt, doe je er één push-up bij.<br />' +
        'Spring of stap met je voeten terug naar je handen.<br />' +
        'Spring explosief omhoog met je armen boven je hoofd en land zacht.<br />' +
        'Houd je core aangespannen in de plank, zodat je heupen niet doorzakken. Kies een tempo dat je het hele interval volhoudt en adem rustig; in het begin is stappen in plaats van springen helemaal prima.',
    },
    // High Knees
    12: {
      name: 'Knieheffen',
      description:
        'Sta rechtop en ren op de plaats, waarbij je bij elke stap je knieën tot heuphoogte optrekt. Beweeg je armen mee in het ritme van je benen en blijf op je voorvoeten. ' +
        'Houd je borst omhoog en leun niet naar achteren. Adem snel maar regelmatig.',
    },
    // Side Plank
    15: {
      name: 'Zijplank',
      description:
        'Ga op je zij liggen met je benen gestrekt op elkaar. Zet je elleboog recht onder je schouder, met je onderarm plat op de vloer.\n' +
        'Til je heupen op tot je lichaam een rechte lijn vormt van hoofd tot voeten, en houd vast. Leg je vrije hand op je heup of strek hem naar het plafond.\n' +
        'Laat je heupen niet zakken of naar voren draaien, en blijf rustig ademen. Makkelijker maken? Buig je knieën en steun op je onderste knie. Houd eerst de ene kant vast en wissel dan naar de andere.',
    },
    // Wall Sit
    16: {
      name: 'Muurzit',
      description:
        'Ga met je rug tegen een muur staan en zet je voeten ongeveer 50 cm naar voren. Schuif naar beneden tot je knieën 90 graden gebogen zijn en je bovenbenen evenwijdig aan de vloer, alsof je op een onzichtbare stoel zit. ' +
        'Houd je rug plat tegen de muur, je knieën boven je enkels en je handen van je benen af. Houd deze positie vast en adem rustig door.',
    },
    // Bicycle Crunches
    17: {
      name: 'Fietscrunches',
      description:
        'Ga op je rug liggen met je handen licht achter je hoofd en til je schouders en voeten van de vloer. Breng je rechterelleboog naar je linkerknie terwijl je je rechterbeen strekt, en wissel dan van kant in een fietsbeweging.<br />' +
        'Draai vanuit je bovenlichaam, niet alleen met je ellebogen, en houd je onderrug tegen de vloer gedrukt.<br />' +
        'Beweeg langzaam en gecontroleerd, en adem uit bij elke draai.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Ga op je buik liggen met je armen voor je uitgestrekt en je benen gestrekt. Kijk naar de vloer en til tegelijk je armen, borst en benen een stukje op door je rug en billen aan te spannen. ' +
        'Houd twee seconden vast, zak gecontroleerd terug en herhaal. Houd je nek in lijn met je wervelkolom en adem uit als je optilt.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        'Ga op de vloer zitten met gebogen knieën en je hielen op de grond. Leun met een rechte rug iets naar achteren tot je je buikspieren voelt werken, en houd je handen samen voor je borst.\n' +
        'Draai je bovenlichaam naar rechts en breng je handen naast je heup, en draai dan naar links. De beweging komt uit je romp; je knieën blijven stil.\n' +
        'Voor een zwaardere versie til je je voeten van de vloer. Adem uit bij elke draai en maak je rug niet rond.',
    },
    // Leg Raises
    25: {
      name: 'Beenheffen',
      description:
        'Ga op je rug liggen met gestrekte benen en je handen plat naast je of onder je onderrug voor steun. Til je benen gesloten en gestrekt op tot ze naar het plafond wijzen, en laat ze dan langzaam zakken tot je hielen net boven de vloer zijn. ' +
        'Druk je onderrug de hele tijd tegen de vloer; wordt hij hol, laat je benen dan minder ver zakken. Adem uit als je optilt.',
    },
    // Flutter Kicks
    26: {
      name: 'Flutter kicks',
      description:
        'Ga op je rug liggen met gestrekte benen en je handen onder je billen. Til je schouders een beetje op en breng je hielen ongeveer 15 cm van de vloer. ' +
        'Beweeg je benen in kleine, snelle slagen op en neer, alsof je zwemt. Houd je onderrug op de vloer en adem regelmatig.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Begin op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Houd je rug plat als een tafelblad.<br />' +
        'Strek tegelijk één arm naar voren en het tegenovergestelde been naar achteren tot beide in lijn zijn met je lichaam.<br />' +
        'Houd even vast, breng dan elleboog en knie onder je lichaam naar elkaar toe en strek weer uit.<br />' +
        'Beweeg langzaam en houd je heupen recht; laat je onderrug niet doorzakken. Blijf het hele interval bij één diagonaal en wissel daarna.',
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kicks',
      description:
        'Begin op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Houd je knie 90 graden gebogen en til één been naar achteren en omhoog tot je bovenbeen in lijn is met je lichaam, alsof je je voetzool naar het plafond duwt. ' +
        'Span bovenaan je bil aan en laat het been zakken zonder de vloer te raken. Maak geen holle onderrug en zwaai niet met je been. Maak één kant af en wissel dan.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire hydrants',
      description:
        'Begin op handen en knieën met je handen onder je schouders en je knieën onder je heupen. Houd je knie gebogen en til één been zijwaarts op tot je bovenbeen bijna evenwijdig aan de vloer is, en laat het dan langzaam zakken. ' +
        'Houd je heupen en schouders recht en je armen gestrekt; alleen je been beweegt. Adem uit als je optilt. Train eerst de ene kant, dan de andere.',
    },
    // Reverse Lunges
    30: {
      name: 'Achterwaartse lunges',
      description:
        'Sta rechtop met je voeten op heupbreedte. Zet met één been een grote stap naar achteren en laat je heupen zakken tot je voorste bovenbeen evenwijdig aan de vloer is en je achterste knie de vloer bijna raakt.\n' +
        'Duw via de hiel van je voorste voet terug omhoog. Herhaal het hele interval met hetzelfde been en wissel dan van kant.\n' +
        'Houd je bovenlichaam rechtop en je voorste knie boven je enkel. Een stap naar achteren is minder zwaar voor je knieën dan een voorwaartse lunge en daarom een goede keuze voor beginners.',
    },
    // Calf Raises
    31: {
      name: 'Kuitheffen',
      description:
        'Sta rechtop met je voeten op heupbreedte en houd je voor je balans licht vast aan een muur of stoel. Kom zo hoog mogelijk op je voorvoeten, houd bovenaan een seconde vast en laat je hielen langzaam zakken. ' +
        'Voor een grotere bewegingsuitslag ga je met je hielen over de rand van een traptrede staan.',
    },
    // Jump Squats
    32: {
      name: 'Jump squats',
      description:
        'Ga staan met je voeten op schouderbreedte. Zak in een squat met je borst omhoog en je armen naar achteren.<br />' +
        'Zwaai je armen naar voren en spring zo hoog als je kunt.<br />' +
        'Land zacht op je voorvoeten, vang de landing op door je knieën te buigen en ga direct door in de volgende squat.<br />' +
        'Houd bij elke landing je knieën in lijn met je tenen. Is springen nu nog te veel, doe dan gewone squats en kom bovenaan op je tenen.',
    },
    // Inchworms
    33: {
      name: 'Inchworms',
      description:
        'Ga staan met je voeten op heupbreedte. Buig vanuit je heupen voorover en zet je handen voor je voeten op de vloer; buig je knieën zo ver als nodig. ' +
        'Loop met je handen naar voren tot je in een hoge plank staat, houd een seconde vast, loop dan met je handen terug naar je voeten en rol op tot stand. Beweeg langzaam en houd je core aangespannen in de plank.',
    },
    // Knee Push-ups
    34: {
      name: 'Push-ups op de knieën',
      description:
        'Kniel op de vloer en zet je handen iets breder dan je schouders neer. Loop met je handen naar voren tot je lichaam een rechte lijn vormt van hoofd tot knieën, en kruis je enkels.\n' +
        'Buig je ellebogen om je borst naar de vloer te laten zakken en duw jezelf weer omhoog. Houd je heupen in lijn met je lichaam en laat ze niet uitsteken.\n' +
        'Adem in op weg naar beneden en uit op weg naar boven. Dit is de ideale opstap naar volledige push-ups.',
    },
    // Diamond Push-ups
    39: {
      name: 'Diamant-push-ups',
      description:
        'Begin in een hoge plank en zet je handen dicht bij elkaar onder je borst, zodat je duimen en wijsvingers een ruit vormen.<br />' +
        'Laat je borst naar je handen zakken en houd je ellebogen dicht bij je lichaam.<br />' +
        'Duw jezelf weer omhoog tot je armen gestrekt zijn.<br />' +
        'Deze variant legt de nadruk op je triceps en is zwaarder dan een gewone push-up. Lukt het niet om je lichaam recht te houden, doe hem dan op je knieën.',
    },
    // Pike Push-ups
    41: {
      name: 'Pike-push-ups',
      description:
        'Begin in een hoge plank, loop dan met je voeten naar je handen en til je heupen hoog op, zodat je lichaam een omgekeerde V vormt met je hoofd tussen je armen.\n' +
        'Buig je ellebogen en breng je kruin naar de vloer net voor je handen, en duw jezelf dan weer omhoog.\n' +
        'Deze push-up traint je schouders. Houd je heupen hoog en je benen zo gestrekt als je kunt; hoe dichter je voeten bij je handen staan, hoe zwaarder het wordt.',
    },
    // Butt Kicks
    47: {
      name: 'Hakken-billen',
      description:
        'Ren op de plaats en trap bij elke stap je hielen omhoog richting je billen. Houd je knieën naar beneden gericht en je bovenlichaam rechtop, en blijf licht op je voorvoeten. ' +
        'Zwaai je armen mee en houd een snel ritme aan.',
    },
    // Skater Jumps
    48: {
      name: 'Schaatssprongen',
      description:
        'Sta op je rechterbeen met je knie licht gebogen. Spring zijwaarts naar links en land zacht op je linkervoet, terwijl je rechterbeen achter je langs zwaait, en spring dan terug naar rechts. ' +
        'Zwaai je armen als een schaatser en buig bij elke landing je heup en knie. Begin met kleine sprongen en maak ze breder naarmate je warm wordt.',
    },
    // Side Lunges
    51: {
      name: 'Zijwaartse lunges',
      description:
        'Sta met je voeten tegen elkaar en je handen voor je borst. Zet een brede stap opzij en duw je heupen naar achteren terwijl je de knie van je stapbeen buigt; het andere been blijft gestrekt.<br />' +
        'Houd beide voeten naar voren gericht, je hielen op de vloer en je borst omhoog.<br />' +
        'Duw je af met het gebogen been om terug te komen. Doe het hele interval aan één kant en wissel dan. Je voelt de binnenkant van je gestrekte been rekken.',
    },
    // Step-ups
    52: {
      name: 'Opstappen',
      description:
        'Ga voor een stevige stoel, een bankje of de onderste traptrede staan. Zet één voet helemaal op de verhoging, duw jezelf via die hiel omhoog tot je been gestrekt is, en stap gecontroleerd weer af, met hetzelfde been eerst. ' +
        'Blijf rechtop en zet je niet af met de voet op de vloer. Houd het hele interval hetzelfde been voor en wissel dan. Zorg dat de stoel niet kan wegglijden of omvallen; een stoel tegen een muur is het veiligst.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Bilbrug op één been',
      description:
        'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer. Strek één been uit en houd beide bovenbenen op gelijke hoogte.\n' +
        'Duw via de hiel van de voet op de vloer en til je heupen op tot je lichaam een rechte lijn vormt van schouders tot knie. Span bovenaan je bil aan en zak langzaam terug.\n' +
        'Houd je heupen recht en laat de kant van het gestrekte been niet zakken. Doe het interval aan één kant en wissel dan.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Plank met schoudertikken',
      description:
        'Begin in een hoge plank met je handen onder je schouders en je voeten iets verder dan heupbreedte uit elkaar. Til één hand op en tik op de tegenovergestelde schouder, zet hem terug en tik met je andere hand. ' +
        'Houd je heupen zo stil mogelijk, alsof er een glas water op je onderrug staat. Zet je voeten breder om het makkelijker te maken.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Ga op je rug liggen met je armen naar het plafond en je knieën 90 graden gebogen boven je heupen.<br />' +
        'Druk je onderrug tegen de vloer. Laat langzaam één arm achter je hoofd zakken en het tegenovergestelde been richting de vloer, tot beide net boven de grond zijn.<br />' +
        'Kom terug naar het midden en wissel van kant.<br />' +
        'Beweeg langzaam en adem uit als je strekt. Komt je onderrug van de vloer, maak de beweging dan kleiner.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body hold',
      description:
        'Ga op je rug liggen en druk je onderrug tegen de vloer. Strek je armen boven je hoofd en til je armen, schouders en benen van de vloer, zodat je lichaam een ondiepe banaanvorm maakt. ' +
        'Houd deze positie vast en adem rustig. Makkelijker maken? Buig je knieën of houd je armen langs je lichaam.',
    },
    // Heel Touches
    59: {
      name: 'Hielentikken',
      description:
        'Ga op je rug liggen met gebogen knieën en je voeten plat op de vloer, iets verder dan heupbreedte uit elkaar. Til je hoofd en schouders een stukje van de vloer, armen langs je lichaam. ' +
        'Reik naar je rechterhiel en dan naar je linker door zijwaarts te buigen in je taille. Houd je schouders de hele tijd van de vloer en adem regelmatig.',
    },
    // Sumo Squats
    60: {
      name: 'Sumo squats',
      description:
        'Ga breed staan met je tenen ongeveer 45 graden naar buiten en je handen samen voor je borst. Laat met een rechte rug je heupen recht naar beneden zakken tot je bovenbenen evenwijdig aan de vloer zijn, en duw je knieën naar buiten in lijn met je tenen. ' +
        'Duw via je hielen omhoog en span je billen aan. De brede stand traint de binnenkant van je bovenbenen en je billen meer dan een gewone squat.',
    },
    // Plank Jacks
    61: {
      name: 'Plank jacks',
      description:
        'Begin in een hoge plank met je voeten tegen elkaar. Spring met je voeten wijd uit elkaar en weer terug, als een jumping jack voor je benen, terwijl je bovenlichaam stil blijft. ' +
        'Houd je heupen recht en je core aangespannen, en adem uit bij elke sprong.',
    },
    // Bear Crawl
    62: {
      name: 'Berenloop',
      description:
        'Begin op handen en knieën met je handen onder je schouders en je knieën onder je heupen, en til je knieën een paar centimeter van de vloer.\n' +
        'Kruip naar voren door tegelijk je rechterhand en linkervoet te verplaatsen, en daarna je linkerhand en rechtervoet. Zet kleine stappen en houd je knieën laag en je rug plat.\n' +
        'Heb je weinig ruimte, kruip dan vier stappen naar voren en vier terug. Adem regelmatig en laat je heupen niet heen en weer zwaaien.',
    },
    // Arm Circles
    63: {
      name: 'Armcirkels',
      description:
        'Ga staan met je voeten op heupbreedte en strek je armen zijwaarts uit op schouderhoogte. Maak kleine cirkels naar voren en maak ze geleidelijk groter. ' +
        'Wissel halverwege het interval van richting en draai naar achteren. Houd je schouders laag en je armen gestrekt.',
    },
    // Cobra Stretch
    64: {
      name: 'Cobrastretch',
      description:
        'Ga op je buik liggen met gestrekte benen en je wreven op de vloer. Zet je handen onder je schouders.<br />' +
        'Druk zachtjes in je handen en til je borst op; je heupen blijven op de vloer en je ellebogen licht gebogen.<br />' +
        'Open je borst, laat je schouders van je oren weg zakken en adem diep in je buik.<br />' +
        'Ga maar zo hoog als prettig voelt in je onderrug. Houd de stretch vast en zak dan langzaam terug.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Zijwaarts beenheffen',
      description:
        'Ga op je zij liggen met je benen gestrekt op elkaar, je hoofd op je onderste arm en je andere hand voor je op de vloer voor balans. ' +
        'Til je bovenste been tot ongeveer 45 graden op met je tenen naar voren, en laat het langzaam zakken zonder het neer te leggen. Rol je heupen niet naar achteren. Doe het interval aan één kant en draai je dan om.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Een rustige start van de dag in twaalf minuten. Lichte cardio brengt je bloedsomloop op gang, mobiliteitsoefeningen maken stijve schouders en heupen los, ' +
        'en een paar eenvoudige krachtoefeningen maken je benen en core wakker. Geen luid gespring, gewoon een fris lijf en een helder hoofd voor de dag.',
    },
    // Leg Day Express
    2: {
      description:
        'Dertien minuten voor sterke benen en billen. Squats, bilbruggen en een muurzit bouwen kracht op, en jump squats jagen je hartslag tegen het eind omhoog.<br />' +
        'Achterwaartse lunges komen twee keer: een keer vroeg, als je benen nog fris zijn, en een keer laat, als een goede uitvoering echt focus vraagt.',
    },
    // Core Circuit
    3: {
      description:
        'Zes core-oefeningen in twee rondes. In de eerste ronde leert je lichaam de bewegingen; in de tweede gaan je buikspieren pas echt branden.<br />' +
        'Plank, crunches, beenheffen en twists trainen de voorkant, de zijkanten en de diepe spieren van je romp. Houd bij elke oefening op je rug je onderrug op de vloer.',
    },
    // Full Body Burn
    4: {
      description:
        'Een intensieve training voor je hele lichaam, voor als je al een paar weken trainen achter de rug hebt. Sprongen, burpees en push-upvarianten volgen elkaar op met korte pauzes, ' +
        'zodat je hartslag van begin tot eind hoog blijft. Werk hard in elk interval, houd je techniek netjes en gebruik elke pauze om op adem te komen.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'De juiste start als je nieuw bent met trainen. Vier weken eenvoudige oefeningen voor je hele lichaam: squats, push-ups op je knieën, bilbruggen en planks.<br />' +
        'De trainingen beginnen kort en worden elke week iets langer. In de laatste week vervangen gewone push-ups de push-ups op je knieën.',
    },
    // Core Strength
    2: {
      description:
        'Vier weken voor een sterke, stabiele core: buikspieren, schuine buikspieren en onderrug. Elke dag combineert crunches, planks en rugoefeningen, en de intervallen worden week na week langer.<br />' +
        'Twee bonusdagen aan het eind brengen alles samen.',
    },
    // Legs and Glutes
    3: {
      description:
        'Vorm en versterk je onderlichaam in vier weken. Squats, lunges, bilbruggen en kicks trainen je bovenbenen, billen en kuiten vanuit elke hoek. ' +
        'Veel oefeningen werken één kant tegelijk, en zo trek je verschillen tussen je benen recht.',
    },
    // Upper Body Strength
    4: {
      description:
        'Sterkere borst, schouders en armen, helemaal zonder materiaal. Push-upvarianten, dips op een stoel en schoudertikken in de plank bouwen stap voor stap kracht op in je bovenlichaam.<br />' +
        'Je begint met push-ups op je knieën; vanaf week drie doe je ze op je tenen.',
    },
    // Cardio Burn
    5: {
      description:
        'Vier weken cardio om calorieën te verbranden en je conditie op te bouwen. Jumping jacks, knieheffen, burpees en schaatssprongen houden je hartslag hoog, en de intervallen worden elke week langer. ' +
        'Zet water klaar en land bij elke sprong zacht.',
    },
    // Strong Back and Posture
    6: {
      description:
        'Voor iedereen die veel zit. Vier weken oefeningen voor je rug, je schouders en de diepe spieren van je romp, die je houding verbeteren en je onderrug beschermen: ' +
        'superman, bird dog, planks en bilbruggen, afgesloten met een rustige cobrastretch.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Zes weken voor wie al een beetje traint. Vier trainingen voor het hele lichaam wisselen elkaar af door de week, ' +
        'en zowel het aantal oefeningen als de tijd per oefening gaat elke week omhoog, tot een training ongeveer 25 minuten duurt.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Tien weken van je allereerste training naar een pittige sessie van een halfuur: korte dagen in het begin, dan stap voor stap langere intervallen, meer oefeningen en zwaardere varianten.<br />' +
        'De laatste dag is een finale van twee rondes waarin bijna elke oefening één kant tegelijk traint.',
    },
  },
};
