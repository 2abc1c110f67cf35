/** Norwegian Bokmål catalogue texts; exercise names as Norwegian trainers say them, English where they use the English word. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Supplies the Norwegian display texts as one constant object, looked up by section and then by
 * numeric id; nothing here computes or changes state. Exercises carry a name and a description,
 * while workouts and programs carry only a description. Ids are unique only within a section, so 1
 * is an exercise, a workout and a program at once, and exercise ids have gaps (10 is followed by
 * 12), so they are keys, not positions. Descriptions are joined from pieces with nothing added
 * between them: a piece must end in `<br />`, `\n` or a space, or two sentences run together.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Stjernehopp',
      description:
        'Stå rett med føttene samlet og armene langs siden.<br />' +
        'Hopp ut med føttene til litt bredere enn hoftene, mens du svinger armene ut og opp til hendene møtes over hodet.<br />' +
        'Hopp tilbake til start i én jevn bevegelse, og hold en stødig rytme.<br />' +
        'Land mykt på forfoten med lett bøyde knær, og pust rolig hele veien.',
    },
    // Push-ups
    2: {
      name: 'Armhevinger',
      description:
        'Start i høy planke: hendene litt bredere enn skuldrene, fingrene peker fremover, og kroppen er én rett linje fra hode til hæler.\n' +
        'Stram magen og setet, og bøy albuene så brystet senkes til det er en knyttneve over gulvet. Hold albuene i omtrent 45 grader ut fra kroppen i stedet for å spre dem ut til siden.\n' +
        'Press gulvet bort fra deg for å komme opp igjen. Pust inn på vei ned og ut når du presser opp.\n' +
        'Vanlige feil er hengende hofter, et hode som faller fremover, og halve repetisjoner. Klarer du ikke å holde god teknikk, bytter du til armhevinger på knærne resten av intervallet.',
    },
    // Squats
    3: {
      name: 'Knebøy',
      description:
        'Stå med føttene i skulderbredde, tærne litt utover og armene strakt frem for balansen.<br />' +
        'Skyv hoftene bakover og bøy knærne som om du setter deg på en stol bak deg. Gå ned til lårene er minst parallelle med gulvet, med brystet oppe og hælene i gulvet.<br />' +
        'Press fra med hele foten for å reise deg, og stram setet på toppen.<br />' +
        'Pust inn på vei ned og ut på vei opp. Hold knærne i linje med tærne, og ikke la dem falle innover.',
    },
    // Forward Lunges
    4: {
      name: 'Utfall fremover',
      description:
        'Stå oppreist med føttene i hoftebredde og hendene på hoftene. Ta et langt steg frem og senk hoftene til begge knærne er bøyd omtrent 90 grader: det fremre kneet er over ankelen, og det bakre kneet svever like over gulvet. ' +
        'Skyv fra med fremre fot for å komme opp igjen, og gjenta med det andre beinet, så du veksler mellom sidene. Hold overkroppen oppreist og kjernen stram hele veien.',
    },
    // Plank
    5: {
      name: 'Planke',
      description:
        'Støtt deg på underarmene og tærne med albuene rett under skuldrene. Stram magen og setet så kroppen danner en rett linje fra hode til hæler, og se ned i gulvet like foran hendene så nakken er lang.\n' +
        'Hold stillingen og pust rolig; ikke hold pusten. Ikke la hoftene synke, og ikke skyv dem opp mot taket. Blir det for tungt, setter du knærne i gulvet og holder videre.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climbers',
      description:
        'Start i høy planke med hendene under skuldrene og kroppen rett. Trekk det ene kneet mot brystet, og bytt bein raskt, som om du løper på stedet mot gulvet.<br />' +
        'Hold hoftene lave og i vater og skuldrene over hendene.<br />' +
        'Pust rytmisk, og gå så fort du kan uten å miste kontrollen.',
    },
    // Triceps Dips
    7: {
      name: 'Tricepsdips',
      description:
        'Sett deg på kanten av en stødig stol og plasser hendene ved siden av hoftene med fingrene pekende fremover. Gå frem med føttene og skli hoftene ut fra setet, så vekten hviler på hendene.\n' +
        'Bøy albuene rett bakover og senk kroppen til overarmene er omtrent parallelle med gulvet, og press deg så opp igjen til armene er strake, men ikke låste.\n' +
        'Hold skuldrene nede, borte fra ørene, og ryggen tett inntil stolen. Bøy knærne for å gjøre det lettere; strekk ut beina for å gjøre det tyngre. ' +
        'Pass på at stolen ikke kan skli unna, for eksempel ved å skyve den inntil en vegg.',
    },
    // Crunches
    8: {
      name: 'Crunches',
      description:
        'Ligg på ryggen med bøyde knær, føttene i gulvet og fingertuppene lett bak ørene. Stram magen og rull hodet og skuldrene opp fra gulvet, så ribbeina nærmer seg hoftene. ' +
        'Hold et kort øyeblikk, og senk deg sakte. Pust ut når du kommer opp. Ikke dra i nakken; hold en knyttneves avstand mellom hake og bryst.',
    },
    // Glute Bridge
    9: {
      name: 'Hofteløft',
      description:
        'Ligg på ryggen med bøyde knær, føttene i gulvet i hoftebredde tett inntil setet og armene langs siden.<br />' +
        'Press gjennom hælene og løft hoftene til kroppen danner en rett linje fra skuldre til knær.<br />' +
        'Stram setet godt på toppen i et sekund, og senk deg så sakte uten å hvile mot gulvet.<br />' +
        'Pust ut når du løfter. Unngå å svaie i korsryggen: bevegelsen kommer fra hoftene, ikke fra ryggraden.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Stå med føttene i hoftebredde. Gå ned i knebøy og sett hendene i gulvet foran føttene.<br />' +
        'Hopp eller sett føttene bakover én og én til høy planke.<br />' +
        'Ta gjerne én armheving.<br />' +
        'Hopp eller sett føttene tilbake mot hendene.<br />' +
        'Eksploder opp i et hopp med armene over hodet, og land mykt.<br />' +
        'Hold kjernen stram i planken så hoftene ikke henger. Finn et tempo du klarer å holde hele intervallet, og pust jevnt; det er helt greit å gå ut og inn med føttene i stedet for å hoppe i starten.',
    },
    // High Knees
    12: {
      name: 'Høye kneløft',
      description:
        'Stå rett og løp på stedet, mens du trekker knærne opp til hoftehøyde for hvert steg. Pump armene i takt med beina, og hold deg på forfoten. ' +
        'Hold brystet oppe og ikke len deg bakover. Pust raskt, men jevnt.',
    },
    // Side Plank
    15: {
      name: 'Sideplanke',
      description:
        'Ligg på siden med strake bein oppå hverandre. Plasser albuen rett under skulderen med underarmen flatt mot gulvet.\n' +
        'Løft hoftene til kroppen danner en rett linje fra hode til føtter, og hold. Legg den frie hånden på hoften eller strekk den mot taket.\n' +
        'Ikke la hoftene synke eller rulle fremover, og pust rolig. For å gjøre det lettere kan du bøye knærne og støtte deg på det nederste. Hold på den ene siden, og bytt så til den andre.',
    },
    // Wall Sit
    16: {
      name: 'Veggsitting',
      description:
        'Stå med ryggen mot en vegg og flytt føttene omtrent 50 cm frem. Skli ned til knærne er bøyd 90 grader og lårene er parallelle med gulvet, som om du sitter på en usynlig stol. ' +
        'Hold ryggen flatt mot veggen, knærne over anklene og hendene borte fra beina. Hold stillingen og pust jevnt.',
    },
    // Bicycle Crunches
    17: {
      name: 'Sykkelcrunches',
      description:
        'Ligg på ryggen med hendene lett bak hodet, og løft skuldrene og føttene fra gulvet. Før høyre albue mot venstre kne mens du strekker høyre bein, og bytt så side i en sykkelbevegelse.<br />' +
        'Vri fra overkroppen, ikke bare med albuene, og hold korsryggen presset ned i gulvet.<br />' +
        'Beveg deg sakte og kontrollert, og pust ut hver gang du vrir.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Ligg på magen med armene strukket frem foran deg og strake bein. Se ned i gulvet og løft armene, brystet og beina litt fra gulvet samtidig ved å stramme ryggen og setet. ' +
        'Hold i to sekunder, senk deg kontrollert, og gjenta. Hold nakken i forlengelsen av ryggraden, og pust ut når du løfter.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        'Sett deg på gulvet med bøyde knær og hælene i gulvet. Len deg litt bakover med rett rygg til du kjenner at magen jobber, og hold hendene samlet foran brystet.\n' +
        'Vri overkroppen mot høyre og før hendene ned ved siden av hoften, og vri så mot venstre. Bevegelsen kommer fra overkroppen; knærne står i ro.\n' +
        'Løft føttene fra gulvet for en tyngre variant. Pust ut ved hver vridning, og ikke krum ryggen.',
    },
    // Leg Raises
    25: {
      name: 'Beinløft',
      description:
        'Ligg på ryggen med strake bein og hendene flatt ved siden av deg eller under korsryggen som støtte. Hold beina samlet og strake, løft dem til de peker mot taket, og senk dem sakte til hælene er like over gulvet. ' +
        'Press korsryggen ned i gulvet hele tiden; begynner den å svaie, senker du ikke beina like langt. Pust ut når du løfter.',
    },
    // Flutter Kicks
    26: {
      name: 'Flutter kicks',
      description:
        'Ligg på ryggen med strake bein og hendene under setet. Løft skuldrene litt, og løft hælene omtrent 15 cm fra gulvet. ' +
        'Spark beina opp og ned i små, raske bevegelser, som når du svømmer. Hold korsryggen i gulvet og pust jevnt.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Start på alle fire med hendene under skuldrene og knærne under hoftene. Hold ryggen flat som en bordplate.<br />' +
        'Strekk den ene armen frem og det motsatte beinet bak samtidig, til begge er i linje med kroppen.<br />' +
        'Hold et øyeblikk, før så albuen og kneet sammen under kroppen, og strekk ut igjen.<br />' +
        'Beveg deg sakte og hold hoftene i vater; ikke la korsryggen synke. Bli på samme diagonal hele intervallet, og bytt så.',
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kicks',
      description:
        'Start på alle fire med hendene under skuldrene og knærne under hoftene. Hold kneet bøyd 90 grader og løft det ene beinet bakover og opp til låret er i linje med kroppen, som om du presser fotsålen mot taket. ' +
        'Stram setet på toppen, og senk beinet uten å røre gulvet. Ikke svai i korsryggen eller sving med beinet. Gjør ferdig den ene siden, og bytt så.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire hydrants',
      description:
        'Start på alle fire med hendene under skuldrene og knærne under hoftene. Hold kneet bøyd, løft det ene beinet ut til siden til låret er nesten parallelt med gulvet, og senk det sakte. ' +
        'Hold hofter og skuldre rett og armene strake; bare beinet beveger seg. Pust ut når du løfter. Ta den ene siden, så den andre.',
    },
    // Reverse Lunges
    30: {
      name: 'Utfall bakover',
      description:
        'Stå rett med føttene i hoftebredde. Ta et langt steg bakover med det ene beinet og senk hoftene til det fremre låret er parallelt med gulvet og det bakre kneet nesten berører det.\n' +
        'Press gjennom hælen på fremre fot for å komme opp igjen. Gjenta med samme bein hele intervallet, og bytt så side.\n' +
        'Hold overkroppen oppreist og fremre kne over ankelen. Et steg bakover er snillere mot knærne enn utfall fremover, og derfor et godt valg for nybegynnere.',
    },
    // Calf Raises
    31: {
      name: 'Tåhev',
      description:
        'Stå oppreist med føttene i hoftebredde og hold deg lett fast i en vegg eller en stol for balansen. Gå så høyt opp på tærne som du kan, hold et sekund på toppen, og senk hælene sakte. ' +
        'For større bevegelsesutslag kan du stå med hælene utenfor kanten av et trappetrinn.',
    },
    // Jump Squats
    32: {
      name: 'Knebøy med hopp',
      description:
        'Stå med føttene i skulderbredde. Gå ned i knebøy med brystet oppe og armene bak.<br />' +
        'Sving armene frem og hopp så høyt du kan.<br />' +
        'Land mykt på forfoten, la knærne bøye seg for å ta imot landingen, og gå rett inn i neste knebøy.<br />' +
        'Hold knærne i linje med tærne ved hver landing. Er hopp for mye foreløpig, tar du vanlige knebøy og går opp på tærne på toppen.',
    },
    // Inchworms
    33: {
      name: 'Inchworms',
      description:
        'Stå med føttene i hoftebredde. Bøy deg frem fra hoftene og sett hendene i gulvet foran føttene; bøy knærne så mye du trenger. ' +
        'Gå frem med hendene til du er i høy planke, hold et sekund, gå så med hendene tilbake til føttene og rull opp til stående. Beveg deg sakte og hold kjernen stram i planken.',
    },
    // Knee Push-ups
    34: {
      name: 'Armhevinger på knærne',
      description:
        'Stå på knærne på gulvet og plasser hendene litt bredere enn skuldrene. Gå frem med hendene til kroppen danner en rett linje fra hode til knær, og kryss anklene.\n' +
        'Bøy albuene så brystet senkes mot gulvet, og press deg opp igjen. Hold hoftene i linje med kroppen, og ikke la dem stikke ut.\n' +
        'Pust inn på vei ned og ut på vei opp. Dette er det perfekte steget mot vanlige armhevinger.',
    },
    // Diamond Push-ups
    39: {
      name: 'Diamantarmhevinger',
      description:
        'Start i høy planke og plasser hendene tett sammen under brystet, så tomlene og pekefingrene danner en diamant.<br />' +
        'Senk brystet mot hendene, og hold albuene tett inntil kroppen.<br />' +
        'Press opp igjen til armene er strake.<br />' +
        'Denne varianten legger vekt på triceps og er tyngre enn en vanlig armheving. Klarer du ikke å holde kroppen rett, gjør du den på knærne.',
    },
    // Pike Push-ups
    41: {
      name: 'Pike-armhevinger',
      description:
        'Start i høy planke, gå så med føttene inn mot hendene og løft hoftene høyt, så kroppen danner en omvendt V med hodet mellom armene.\n' +
        'Bøy albuene og senk toppen av hodet mot gulvet like foran hendene, og press deg så opp igjen.\n' +
        'Denne armhevingen trener skuldrene. Hold hoftene høyt og beina så strake du kan; jo nærmere føttene er hendene, desto tyngre blir det.',
    },
    // Butt Kicks
    47: {
      name: 'Hælspark',
      description:
        'Løp på stedet og spark hælene opp mot setet for hvert steg. Hold knærne pekende ned og overkroppen oppreist, og vær lett på forfoten. ' +
        'Sving armene med og hold en rask rytme.',
    },
    // Skater Jumps
    48: {
      name: 'Skøytehopp',
      description:
        'Stå på høyre bein med lett bøyd kne. Hopp sidelengs mot venstre og land mykt på venstre fot, mens høyre bein svinger bak deg, og hopp så tilbake mot høyre. ' +
        'Sving armene som en skøyteløper, og bøy i hofte og kne ved hver landing. Start med små hopp og gjør dem lengre etter hvert som du blir varm.',
    },
    // Side Lunges
    51: {
      name: 'Sideutfall',
      description:
        'Stå med føttene samlet og hendene foran brystet. Ta et langt steg ut til siden og sett hoftene bakover mens du bøyer kneet på beinet du går ut med; det andre beinet er strakt.<br />' +
        'Hold begge føttene pekende fremover, hælene i gulvet og brystet oppe.<br />' +
        'Skyv fra med det bøyde beinet for å komme tilbake til start. Ta hele intervallet på én side, og bytt så. Du skal kjenne strekk langs innsiden av låret på det strake beinet.',
    },
    // Step-ups
    52: {
      name: 'Step-ups',
      description:
        'Still deg foran en stødig stol, en benk eller det nederste trappetrinnet. Sett hele den ene foten på trinnet og press gjennom hælen for å løfte deg opp til beinet er strakt, og gå så kontrollert ned igjen med samme bein først. ' +
        'Hold deg oppreist og ikke skyv fra med foten på gulvet. Bruk samme bein hele intervallet, og bytt så. Pass på at stolen ikke kan skli eller velte; en stol skjøvet inntil en vegg er tryggest.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Hofteløft på ett bein',
      description:
        'Ligg på ryggen med bøyde knær og føttene i gulvet. Strekk ut det ene beinet, og hold begge lårene i samme høyde.\n' +
        'Press gjennom hælen på foten i gulvet og løft hoftene til kroppen danner en rett linje fra skuldre til kne. Stram setet på toppen og senk deg sakte.\n' +
        'Hold hoftene i vater, og ikke la siden med det løftede beinet synke. Ta hele intervallet på én side, og bytt så.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Planke med skulderklapp',
      description:
        'Start i høy planke med hendene under skuldrene og føttene litt bredere enn hoftebredde. Løft den ene hånden og klapp på motsatt skulder, sett den ned igjen, og klapp med den andre hånden. ' +
        'Hold hoftene så stille som mulig, som om du balanserer et glass vann på korsryggen. Sett føttene bredere for å gjøre det lettere.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Ligg på ryggen med armene pekende mot taket og knærne bøyd 90 grader over hoftene.<br />' +
        'Press korsryggen ned i gulvet. Senk sakte den ene armen bak hodet og det motsatte beinet mot gulvet til begge er like over gulvet.<br />' +
        'Gå tilbake til midten og bytt side.<br />' +
        'Beveg deg sakte, og pust ut når du strekker ut. Løfter korsryggen seg fra gulvet, gjør du bevegelsen mindre.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body hold',
      description:
        'Ligg på ryggen og press korsryggen ned i gulvet. Strekk armene over hodet og løft armene, skuldrene og beina fra gulvet, så kroppen får en slak bananform. ' +
        'Hold stillingen og pust rolig. For å gjøre det lettere kan du bøye knærne eller holde armene langs siden.',
    },
    // Heel Touches
    59: {
      name: 'Heel touches',
      description:
        'Ligg på ryggen med bøyde knær og føttene i gulvet, litt bredere enn hoftebredde. Løft hodet og skuldrene litt fra gulvet, med armene langs siden. ' +
        'Strekk deg mot høyre hæl og så mot venstre ved å bøye deg til siden i livet. Hold skuldrene løftet hele tiden og pust jevnt.',
    },
    // Sumo Squats
    60: {
      name: 'Sumoknebøy',
      description:
        'Stå med føttene godt fra hverandre, tærne pekende omtrent 45 grader utover og hendene samlet foran brystet. Hold ryggen rett og senk hoftene rett ned til lårene er parallelle med gulvet, mens du presser knærne ut i linje med tærne. ' +
        'Press gjennom hælene for å reise deg, og stram setet. Den brede stillingen trener innsiden av lårene og setet mer enn en vanlig knebøy.',
    },
    // Plank Jacks
    61: {
      name: 'Plank jacks',
      description:
        'Start i høy planke med føttene samlet. Hopp føttene bredt ut og sammen igjen, som et stjernehopp for beina, mens overkroppen holder seg i ro. ' +
        'Hold hoftene i vater og kjernen stram, og pust ut ved hvert hopp.',
    },
    // Bear Crawl
    62: {
      name: 'Bjørnegang',
      description:
        'Start på alle fire med hendene under skuldrene og knærne under hoftene, og løft så knærne noen centimeter fra gulvet.\n' +
        'Kryp fremover ved å flytte høyre hånd og venstre fot samtidig, og så venstre hånd og høyre fot. Ta små steg, og hold knærne lavt og ryggen flat.\n' +
        'Har du lite plass, kryper du fire steg frem og fire tilbake. Pust jevnt, og ikke la hoftene vugge fra side til side.',
    },
    // Arm Circles
    63: {
      name: 'Armsirkler',
      description:
        'Stå med føttene i hoftebredde og strekk armene ut til sidene i skulderhøyde. Lag små sirkler fremover, og gjør dem gradvis større. ' +
        'Bytt retning halvveis i intervallet og lag sirkler bakover. Hold skuldrene nede og armene strake.',
    },
    // Cobra Stretch
    64: {
      name: 'Kobrastrekk',
      description:
        'Ligg på magen med strake bein og fotryggen i gulvet. Plasser hendene under skuldrene.<br />' +
        'Press forsiktig i hendene og løft brystet, mens hoftene blir liggende i gulvet og albuene er lett bøyd.<br />' +
        'Åpne brystet, la skuldrene synke bort fra ørene, og pust dypt ned i magen.<br />' +
        'Gå bare så høyt som føles behagelig i korsryggen. Hold strekket, og senk deg sakte.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Sideliggende beinløft',
      description:
        'Ligg på siden med strake bein oppå hverandre, hodet hvilende på den nederste armen og den andre hånden i gulvet foran deg for balansen. ' +
        'Løft det øverste beinet til omtrent 45 grader med tærne pekende fremover, og senk det sakte uten å la det hvile. Ikke rull hoftene bakover. Ta hele intervallet på én side, og snu deg så.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'En rolig start på dagen på tolv minutter. Lett kondisjon får blodet til å strømme, mobilitetsøvelser løsner stive skuldre og hofter, ' +
        'og noen enkle styrkeøvelser vekker beina og kjernen. Ingen bråkete hopp, bare en frisk kropp og et klart hode for dagen som venter.',
    },
    // Leg Day Express
    2: {
      description:
        'Tretten minutter for sterke bein og sete. Knebøy, hofteløft og veggsitting bygger styrke, og knebøy med hopp får pulsen opp mot slutten.<br />' +
        'Utfall bakover kommer to ganger: én gang tidlig mens beina er friske, og én gang sent, når det krever skikkelig fokus å holde god teknikk.',
    },
    // Core Circuit
    3: {
      description:
        'Seks kjerneøvelser som kjøres i to runder. I første runde lærer kroppen bevegelsene; i andre runde begynner magemusklene for alvor å brenne.<br />' +
        'Planke, crunches, beinløft og vridninger trener forsiden, sidene og de dype musklene i midtpartiet. Hold korsryggen i gulvet i alle liggende øvelser.',
    },
    // Full Body Burn
    4: {
      description:
        'En intens helkroppsøkt for deg som allerede har noen ukers trening bak deg. Hopp, burpees og varianter av armhevinger følger tett på hverandre med korte pauser, ' +
        'så pulsen holder seg høy fra start til slutt. Gi alt i hvert intervall, hold teknikken ren, og bruk hver pause til å hente pusten.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'Den rette starten hvis du er ny til trening. Fire uker med enkle øvelser for hele kroppen: knebøy, armhevinger på knærne, hofteløft og planke.<br />' +
        'Øktene starter korte og blir litt lengre hver uke. Den siste uken tar vanlige armhevinger over for dem på knærne.',
    },
    // Core Strength
    2: {
      description:
        'Fire uker for en sterk og stabil kjerne: mage, skrå magemuskler og korsrygg. Hver dag blander crunches, planker og ryggøvelser, og intervallene blir lengre uke for uke.<br />' +
        'To bonusdager til slutt samler alt.',
    },
    // Legs and Glutes
    3: {
      description:
        'Form og styrk underkroppen på fire uker. Knebøy, utfall, hofteløft og spark trener lår, sete og legger fra alle vinkler. ' +
        'Mange øvelser trener én side om gangen, noe som jevner ut forskjeller mellom beina dine.',
    },
    // Upper Body Strength
    4: {
      description:
        'Sterkere bryst, skuldre og armer helt uten utstyr. Varianter av armhevinger, dips på en stol og skulderklapp i planke bygger styrke i overkroppen steg for steg.<br />' +
        'Du begynner med armhevinger på knærne; fra uke tre tar du dem på tærne.',
    },
    // Cardio Burn
    5: {
      description:
        'Fire uker med kondisjonstrening som forbrenner kalorier og bygger utholdenhet. Stjernehopp, høye kneløft, burpees og skøytehopp holder pulsen oppe, og intervallene blir lengre hver uke. ' +
        'Ha vann i nærheten, og land mykt i hvert hopp.',
    },
    // Strong Back and Posture
    6: {
      description:
        'For alle som sitter mye. Fire uker med øvelser for ryggen, skuldrene og de dype kjernemusklene som bedrer holdningen og beskytter korsryggen: ' +
        'superman, bird dog, planker og hofteløft, avsluttet med et rolig kobrastrekk.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Seks uker for deg som allerede trener litt. Fire helkroppsøkter går på omgang gjennom uken, ' +
        'og både antall øvelser og tiden per øvelse øker hver uke, til en økt varer rundt 25 minutter.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Ti uker fra din aller første økt til en krevende økt på en halvtime: korte dager i starten, så steg for steg lengre intervaller, flere øvelser og tyngre varianter.<br />' +
        'Siste dag er en finale i to runder der nesten hver øvelse trener én side om gangen.',
    },
  },
};
