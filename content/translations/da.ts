/** Danish (Denmark) catalogue texts; exercise names as Danish trainers say them, English where they use the English word. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Keys are record ids, not positions: exercises jump from 10 to 12 and then to 15, so renumbering
 * would attach texts to the wrong records. Each section has its own id space; 1 is Jumping Jacks,
 * Morning Boost and Full Body for Beginners in turn. Record<number, …> accepts any set of ids, so
 * the compiler won't report a forgotten one. Descriptions are joined with + and no separator, so a
 * piece that continues a paragraph must end in a space, as in exercise 4, or two sentences fuse.
 * Texts also repeat exercise names: renaming 34, "Armbøjninger på knæ", affects exercise 2 and
 * programs 1 and 4.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Sprællemænd',
      description:
        'Stå ret med samlede fødder og armene ned langs siden.<br />' +
        'Hop fødderne ud til lidt bredere end hofterne, mens du svinger armene ud og op, til hænderne mødes over hovedet.<br />' +
        'Hop tilbage til start i én glidende bevægelse, og hold en jævn rytme.<br />' +
        'Land blødt på forfødderne med let bøjede knæ, og træk vejret roligt hele vejen igennem.',
    },
    // Push-ups
    2: {
      name: 'Armbøjninger',
      description:
        'Start i høj planke: hænderne lidt bredere end skuldrene, fingrene peger fremad, og kroppen er én lige linje fra hoved til hæle.\n' +
        'Spænd maven og ballerne, og bøj albuerne, så brystet sænkes, til det er en knytnæve over gulvet. Hold albuerne i ca. 45 grader ud fra kroppen i stedet for at lade dem stritte ud til siden.\n' +
        'Pres gulvet væk fra dig for at komme op igen. Træk vejret ind på vej ned og pust ud, når du presser op.\n' +
        'Typiske fejl er hængende hofter, et hoved, der falder frem, og halve gentagelser. Kan du ikke holde en god teknik, så skift til armbøjninger på knæ resten af intervallet.',
    },
    // Squats
    3: {
      name: 'Squats',
      description:
        'Stå med fødderne i skulderbredde, tæerne let udad og armene strakt frem for at holde balancen.<br />' +
        'Skub hofterne bagud, og bøj knæene, som om du sætter dig på en stol bag dig. Gå ned, til lårene er mindst vandrette, med brystet løftet og hælene i gulvet.<br />' +
        'Pres fra med hele foden for at rejse dig, og spænd ballerne i toppen.<br />' +
        'Træk vejret ind på vej ned og pust ud på vej op. Hold knæene i linje med tæerne, og lad dem ikke falde indad.',
    },
    // Forward Lunges
    4: {
      name: 'Udfald fremad',
      description:
        'Stå oprejst med fødderne i hoftebredde og hænderne på hofterne. Tag et langt skridt frem, og sænk hofterne, til begge knæ er bøjet ca. 90 grader: forreste knæ er over anklen, og bagerste knæ svæver lige over gulvet. ' +
        'Skub fra med forreste fod for at komme op igen, og gentag med det andet ben, så du skifter side hver gang. Hold overkroppen oprejst og maven spændt hele vejen.',
    },
    // Plank
    5: {
      name: 'Planke',
      description:
        'Støt dig på underarmene og tæerne med albuerne lige under skuldrene. Spænd maven og ballerne, så kroppen danner en lige linje fra hoved til hæle, og kig ned i gulvet lige foran hænderne, så nakken er lang.\n' +
        'Hold stillingen, og træk vejret roligt; hold ikke vejret. Lad ikke hofterne synke, og skub dem heller ikke op mod loftet. Bliver det for hårdt, så sæt knæene i gulvet, og bliv ved med at holde.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climbers',
      description:
        'Start i høj planke med hænderne under skuldrene og kroppen lige. Træk det ene knæ op mod brystet, og skift hurtigt ben, som om du løber på stedet mod gulvet.<br />' +
        'Hold hofterne lave og i niveau og skuldrene over hænderne.<br />' +
        'Træk vejret i en fast rytme, og gå så hurtigt, du kan, uden at miste kontrollen.',
    },
    // Triceps Dips
    7: {
      name: 'Tricepsdips',
      description:
        'Sæt dig på kanten af en solid stol, og placer hænderne ved siden af hofterne med fingrene pegende fremad. Gå frem med fødderne, og lad hofterne glide ud over sædet, så vægten hviler på hænderne.\n' +
        'Bøj albuerne lige bagud, og sænk kroppen, til overarmene er omtrent vandrette, og pres dig så op igen, til armene er strakte, men ikke låste.\n' +
        'Hold skuldrene nede, væk fra ørerne, og ryggen tæt på stolen. Bøj knæene for at gøre det lettere; stræk benene for at gøre det sværere. ' +
        'Sørg for, at stolen ikke kan glide væk, fx ved at skubbe den op mod en væg.',
    },
    // Crunches
    8: {
      name: 'Crunches',
      description:
        'Lig på ryggen med bøjede knæ, fødderne i gulvet og fingerspidserne let bag ørerne. Spænd maven, og rul hoved og skuldre op fra gulvet, så ribbenene nærmer sig hofterne. ' +
        'Hold kort, og sænk dig langsomt. Pust ud, når du kommer op. Træk ikke i nakken; hold en knytnæves afstand mellem hage og bryst.',
    },
    // Glute Bridge
    9: {
      name: 'Bækkenløft',
      description:
        'Lig på ryggen med bøjede knæ, fødderne i gulvet i hoftebredde tæt på ballerne og armene langs siden.<br />' +
        'Pres gennem hælene, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ.<br />' +
        'Klem ballerne godt sammen i toppen i et sekund, og sænk dig så langsomt uden at hvile på gulvet.<br />' +
        'Pust ud, når du løfter. Undgå at svaje i lænden: bevægelsen kommer fra hofterne, ikke fra rygsøjlen.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Stå med fødderne i hoftebredde. Gå ned i squat, og sæt hænderne i gulvet foran fødderne.<br />' +
        'Hop eller træd bagud med fødderne til høj planke.<br />' +
        'Tag eventuelt en armbøjning.<br />' +
        'Hop eller træd med fødderne tilbage mod hænderne.<br />' +
        'Eksplodér op i et hop med armene over hovedet, og land blødt.<br />' +
        'Hold maven spændt i planken, så hofterne ikke hænger. Find et tempo, du kan holde hele intervallet, og træk vejret jævnt; det er helt i orden at træde i stedet for at hoppe i starten.',
    },
    // High Knees
    12: {
      name: 'Høje knæløft',
      description:
        'Stå ret, og løb på stedet, mens du trækker knæene op i hoftehøjde for hvert skridt. Pump med armene i takt med benene, og bliv på forfødderne. ' +
        'Hold brystet løftet, og læn dig ikke bagover. Træk vejret hurtigt, men jævnt.',
    },
    // Side Plank
    15: {
      name: 'Sideplanke',
      description:
        'Lig på siden med strakte ben oven på hinanden. Placer albuen lige under skulderen med underarmen fladt på gulvet.\n' +
        'Løft hofterne, til kroppen danner en lige linje fra hoved til fødder, og hold. Læg den frie hånd på hoften, eller stræk den op mod loftet.\n' +
        'Lad ikke hofterne synke eller rulle frem, og træk vejret roligt. Gør det lettere ved at bøje knæene og støtte på det nederste. Hold på den ene side, og skift så til den anden.',
    },
    // Wall Sit
    16: {
      name: 'Stol mod væggen',
      description:
        'Stå med ryggen mod en væg, og flyt fødderne ca. 50 cm frem. Glid ned, til knæene er bøjet 90 grader og lårene er vandrette, som om du sidder på en usynlig stol. ' +
        'Hold ryggen fladt mod væggen, knæene over anklerne og hænderne væk fra benene. Hold stillingen, og træk vejret jævnt.',
    },
    // Bicycle Crunches
    17: {
      name: 'Cykelcrunches',
      description:
        'Lig på ryggen med hænderne let bag hovedet, og løft skuldre og fødder fra gulvet. Før højre albue mod venstre knæ, mens du strækker højre ben, og skift så side i en cyklende bevægelse.<br />' +
        'Drej fra overkroppen, ikke kun med albuerne, og hold lænden presset ned i gulvet.<br />' +
        'Bevæg dig langsomt og kontrolleret, og pust ud, hver gang du drejer.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Lig på maven med armene strakt frem foran dig og benene strakte. Kig ned i gulvet, og løft armene, brystet og benene lidt fra gulvet på samme tid ved at spænde i ryggen og ballerne. ' +
        'Hold i to sekunder, sænk dig kontrolleret, og gentag. Hold nakken i forlængelse af rygsøjlen, og pust ud, når du løfter.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        'Sæt dig på gulvet med bøjede knæ og hælene i gulvet. Læn dig lidt tilbage med ret ryg, til du mærker maven arbejde, og hold hænderne samlet foran brystet.\n' +
        'Drej overkroppen til højre, og før hænderne ned ved siden af hoften; drej så til venstre. Bevægelsen kommer fra overkroppen; knæene står stille.\n' +
        'Løft fødderne fra gulvet for en sværere version. Pust ud ved hvert drej, og lad ikke ryggen blive rund.',
    },
    // Leg Raises
    25: {
      name: 'Benløft',
      description:
        'Lig på ryggen med strakte ben og hænderne fladt ved siden af dig eller under lænden som støtte. Hold benene samlede og strakte, løft dem, til de peger mod loftet, og sænk dem langsomt, til hælene er lige over gulvet. ' +
        'Pres lænden ned i gulvet hele tiden; begynder den at svaje, så sænk ikke benene helt så langt. Pust ud, når du løfter.',
    },
    // Flutter Kicks
    26: {
      name: 'Flutter kicks',
      description:
        'Lig på ryggen med strakte ben og hænderne under ballerne. Løft skuldrene lidt, og løft hælene ca. 15 cm fra gulvet. ' +
        'Spark benene op og ned i små, hurtige bevægelser, som når du svømmer. Hold lænden i gulvet, og træk vejret jævnt.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Start på alle fire med hænderne under skuldrene og knæene under hofterne. Hold ryggen flad som en bordplade.<br />' +
        'Stræk den ene arm frem og det modsatte ben bagud på samme tid, til begge er i linje med kroppen.<br />' +
        'Hold et øjeblik, før så albue og knæ sammen under kroppen, og stræk ud igen.<br />' +
        'Bevæg dig langsomt, og hold hofterne i niveau; lad ikke lænden synke. Bliv på den samme diagonal hele intervallet, og skift så.',
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kicks',
      description:
        'Start på alle fire med hænderne under skuldrene og knæene under hofterne. Hold knæet bøjet 90 grader, og løft det ene ben bagud og op, til låret er i linje med kroppen, som om du presser fodsålen op mod loftet. ' +
        'Klem ballen i toppen, og sænk benet uden at røre gulvet. Svaj ikke i lænden, og sving ikke med benet. Gør den ene side færdig, og skift så.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire hydrants',
      description:
        'Start på alle fire med hænderne under skuldrene og knæene under hofterne. Hold knæet bøjet, løft det ene ben ud til siden, til låret er næsten vandret, og sænk det langsomt igen. ' +
        'Hold hofter og skuldre lige og armene strakte; kun benet bevæger sig. Pust ud, når du løfter. Tag den ene side først og så den anden.',
    },
    // Reverse Lunges
    30: {
      name: 'Udfald bagud',
      description:
        'Stå ret med fødderne i hoftebredde. Tag et stort skridt bagud med det ene ben, og sænk hofterne, til forreste lår er vandret og bagerste knæ næsten rører gulvet.\n' +
        'Pres fra med hælen på forreste fod for at komme op igen. Gentag med det samme ben hele intervallet, og skift så side.\n' +
        'Hold overkroppen oprejst og forreste knæ over anklen. Et skridt bagud er mere skånsomt for knæene end udfald fremad og derfor et godt valg for begyndere.',
    },
    // Calf Raises
    31: {
      name: 'Tåhævninger',
      description:
        'Stå oprejst med fødderne i hoftebredde, og hold let fast i en væg eller en stol for balancens skyld. Gå så højt op på forfødderne, som du kan, hold et sekund i toppen, og sænk hælene langsomt. ' +
        'Stil dig med hælene ud over kanten af et trappetrin for at få større bevægeudslag.',
    },
    // Jump Squats
    32: {
      name: 'Squat med hop',
      description:
        'Stå med fødderne i skulderbredde. Gå ned i squat med brystet løftet og armene bagud.<br />' +
        'Sving armene frem, og hop så højt, du kan.<br />' +
        'Land blødt på forfødderne, lad knæene bøje sig for at tage imod landingen, og gå direkte videre i næste squat.<br />' +
        'Hold knæene i linje med tæerne ved hver landing. Er hop for meget lige nu, så tag almindelige squats, og gå op på tæerne i toppen.',
    },
    // Inchworms
    33: {
      name: 'Inchworms',
      description:
        'Stå med fødderne i hoftebredde. Bøj forover fra hofterne, og sæt hænderne i gulvet foran fødderne; bøj knæene så meget, som du har brug for. ' +
        'Gå med hænderne frem, til du er i høj planke, hold et sekund, gå så med hænderne tilbage til fødderne, og rul op til stående. Bevæg dig langsomt, og hold maven spændt i planken.',
    },
    // Knee Push-ups
    34: {
      name: 'Armbøjninger på knæ',
      description:
        'Gå ned på knæ på gulvet, og placer hænderne lidt bredere end skuldrene. Gå frem med hænderne, til kroppen danner en lige linje fra hoved til knæ, og kryds anklerne.\n' +
        'Bøj albuerne, så brystet sænkes mod gulvet, og pres dig op igen. Hold hofterne i linje med kroppen, og lad dem ikke stikke ud.\n' +
        'Træk vejret ind på vej ned og pust ud på vej op. Det er det perfekte skridt på vejen mod almindelige armbøjninger.',
    },
    // Diamond Push-ups
    39: {
      name: 'Diamantarmbøjninger',
      description:
        'Start i høj planke, og sæt hænderne tæt sammen under brystet, så tommelfingre og pegefingre danner en diamant.<br />' +
        'Sænk brystet ned mod hænderne, og hold albuerne tæt ind til kroppen.<br />' +
        'Pres op igen, til armene er strakte.<br />' +
        'Denne variant lægger fokus på triceps og er sværere end en almindelig armbøjning. Kan du ikke holde kroppen lige, så tag dem på knæ.',
    },
    // Pike Push-ups
    41: {
      name: 'Pike-armbøjninger',
      description:
        'Start i høj planke, gå så med fødderne ind mod hænderne, og løft hofterne højt, så kroppen danner et omvendt V med hovedet mellem armene.\n' +
        'Bøj albuerne, og sænk issen ned mod gulvet lige foran hænderne; pres dig så op igen.\n' +
        'Denne armbøjning træner skuldrene. Hold hofterne højt og benene så strakte, som du kan; jo tættere fødderne er på hænderne, desto sværere bliver det.',
    },
    // Butt Kicks
    47: {
      name: 'Hælspark',
      description:
        'Løb på stedet, og spark hælene op mod ballerne for hvert skridt. Hold knæene pegende nedad og overkroppen oprejst, og bliv let på forfødderne. ' +
        'Sving armene med, og hold en hurtig rytme.',
    },
    // Skater Jumps
    48: {
      name: 'Skøjtehop',
      description:
        'Stå på højre ben med let bøjet knæ. Hop sidelæns til venstre, og land blødt på venstre fod, mens højre ben svinger om bag dig; hop så tilbage til højre. ' +
        'Sving armene som en skøjteløber, og bøj i hofte og knæ ved hver landing. Start med små hop, og gør dem bredere, efterhånden som du bliver varm.',
    },
    // Side Lunges
    51: {
      name: 'Sideudfald',
      description:
        'Stå med samlede fødder og hænderne foran brystet. Tag et bredt skridt ud til siden, og sæt hofterne bagud, mens du bøjer knæet på det ben, du træder ud med; det andet ben holdes strakt.<br />' +
        'Hold begge fødder pegende fremad, hælene i gulvet og brystet løftet.<br />' +
        'Skub fra med det bøjede ben for at komme tilbage til start. Tag hele intervallet på den ene side, og skift så. Du skal mærke et stræk langs inderlåret på det strakte ben.',
    },
    // Step-ups
    52: {
      name: 'Step-ups',
      description:
        'Stil dig foran en solid stol, en bænk eller det nederste trin på en trappe. Sæt hele den ene fod op på trinnet, og pres gennem hælen, så du løfter dig op, til benet er strakt; træd så kontrolleret ned igen med det samme ben først. ' +
        'Hold dig oprejst, og skub ikke fra med foden på gulvet. Brug det samme ben hele intervallet, og skift så. Sørg for, at stolen ikke kan glide eller vælte; en stol skubbet op mod en væg er sikrest.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Bækkenløft på ét ben',
      description:
        'Lig på ryggen med bøjede knæ og fødderne i gulvet. Stræk det ene ben ud, så begge lår er i samme højde.\n' +
        'Pres gennem hælen på foden i gulvet, og løft hofterne, til kroppen danner en lige linje fra skuldre til knæ. Klem ballen i toppen, og sænk dig langsomt.\n' +
        'Hold hofterne i niveau, og lad ikke siden med det løftede ben synke. Tag hele intervallet på den ene side, og skift så.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Planke med skulderklap',
      description:
        'Start i høj planke med hænderne under skuldrene og fødderne lidt bredere end hoftebredde. Løft den ene hånd, og klap på den modsatte skulder; sæt den ned igen, og klap med den anden hånd. ' +
        'Hold hofterne så stille som muligt, som om du balancerer et glas vand på lænden. Sæt fødderne bredere for at gøre det lettere.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Lig på ryggen med armene pegende mod loftet og knæene bøjet 90 grader over hofterne.<br />' +
        'Pres lænden ned i gulvet. Sænk langsomt den ene arm bag hovedet og det modsatte ben mod gulvet, til begge er lige over gulvet.<br />' +
        'Vend tilbage til midten, og skift side.<br />' +
        'Bevæg dig langsomt, og pust ud, når du strækker ud. Løfter lænden sig fra gulvet, så gør bevægelsen mindre.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body hold',
      description:
        'Lig på ryggen, og pres lænden ned i gulvet. Stræk armene op over hovedet, og løft armene, skuldrene og benene fra gulvet, så kroppen får en let bananform. ' +
        'Hold stillingen, og træk vejret roligt. Gør det lettere ved at bøje knæene eller holde armene langs siden.',
    },
    // Heel Touches
    59: {
      name: 'Heel touches',
      description:
        'Lig på ryggen med bøjede knæ og fødderne i gulvet, lidt bredere end hoftebredde. Løft hoved og skuldre lidt fra gulvet med armene langs siden. ' +
        'Ræk efter højre hæl og så venstre ved at bøje sidelæns i taljen. Hold skuldrene løftet hele tiden, og træk vejret jævnt.',
    },
    // Sumo Squats
    60: {
      name: 'Sumosquats',
      description:
        'Stå med fødderne bredt fra hinanden, tæerne pegende ca. 45 grader udad og hænderne samlet foran brystet. Hold ryggen ret, og sænk hofterne lodret ned, til lårene er vandrette, mens du presser knæene ud i linje med tæerne. ' +
        'Pres gennem hælene for at rejse dig, og spænd ballerne. Den brede fodstilling træner inderlår og baller mere end en almindelig squat.',
    },
    // Plank Jacks
    61: {
      name: 'Plank jacks',
      description:
        'Start i høj planke med samlede fødder. Hop fødderne bredt ud og sammen igen, som en sprællemand for benene, mens overkroppen holder sig stille. ' +
        'Hold hofterne i niveau og maven spændt, og pust ud ved hvert hop.',
    },
    // Bear Crawl
    62: {
      name: 'Bjørnegang',
      description:
        'Start på alle fire med hænderne under skuldrene og knæene under hofterne, og løft så knæene et par centimeter fra gulvet.\n' +
        'Kravl fremad ved at flytte højre hånd og venstre fod på samme tid og derefter venstre hånd og højre fod. Tag små skridt, og hold knæene lavt og ryggen flad.\n' +
        'Har du ikke meget plads, så kravl fire skridt frem og fire tilbage. Træk vejret jævnt, og lad ikke hofterne vippe fra side til side.',
    },
    // Arm Circles
    63: {
      name: 'Armcirkler',
      description:
        'Stå med fødderne i hoftebredde, og stræk armene ud til siden i skulderhøjde. Lav små cirkler fremad, og gør dem gradvist større. ' +
        'Skift retning halvvejs i intervallet, og lav cirkler bagud. Hold skuldrene nede og armene strakte.',
    },
    // Cobra Stretch
    64: {
      name: 'Kobrastræk',
      description:
        'Lig på maven med strakte ben og fodryggen i gulvet. Placer hænderne under skuldrene.<br />' +
        'Pres blidt i hænderne, og løft brystet, mens hofterne bliver i gulvet og albuerne er let bøjede.<br />' +
        'Åbn brystet, lad skuldrene synke væk fra ørerne, og træk vejret dybt ned i maven.<br />' +
        'Gå kun så højt op, som det føles behageligt i lænden. Hold strækket, og sænk dig langsomt.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Sideliggende benløft',
      description:
        'Lig på siden med strakte ben oven på hinanden, hovedet hvilende på den nederste arm og den anden hånd i gulvet foran dig for balancens skyld. ' +
        'Løft det øverste ben til ca. 45 grader med tæerne pegende fremad, og sænk det langsomt uden at lade det hvile. Rul ikke hofterne bagud. Tag hele intervallet på den ene side, og vend dig så om.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'En blid start på dagen på tolv minutter. Let kondition får blodet til at pumpe, mobilitetsøvelser løsner stive skuldre og hofter, ' +
        'og et par enkle styrkeøvelser vækker benene og maven. Ingen larmende hop, bare en frisk krop og et klart hoved til dagen, der venter.',
    },
    // Leg Day Express
    2: {
      description:
        'Tretten minutter til stærke ben og baller. Squats, bækkenløft og stol mod væggen bygger styrke, og squat med hop får pulsen op mod slutningen.<br />' +
        'Udfald bagud kommer to gange: én gang tidligt, mens benene er friske, og én gang sent, hvor det kræver ægte fokus at holde en god teknik.',
    },
    // Core Circuit
    3: {
      description:
        'Seks core-øvelser, der køres i to runder. I første runde lærer kroppen bevægelserne; i anden runde begynder mavemusklerne for alvor at brænde.<br />' +
        'Planke, crunches, benløft og twist træner forsiden, siderne og de dybe muskler i kroppens midte. Hold lænden i gulvet i alle liggende øvelser.',
    },
    // Full Body Burn
    4: {
      description:
        'En intens helkropstræning til dig, der allerede har et par ugers træning bag dig. Hop, burpees og varianter af armbøjninger følger tæt på hinanden med korte pauser, ' +
        'så pulsen holder sig høj fra start til slut. Giv den gas i hvert interval, hold teknikken ren, og brug hver pause til at få vejret.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'Den rigtige start, hvis du er ny i træning. Fire uger med enkle øvelser for hele kroppen: squats, armbøjninger på knæ, bækkenløft og planke.<br />' +
        'Træningerne starter korte og bliver lidt længere hver uge. I sidste uge afløser almindelige armbøjninger dem på knæ.',
    },
    // Core Strength
    2: {
      description:
        'Fire uger til en stærk og stabil core: mave, skrå mavemuskler og lænd. Hver dag blander crunches, planker og rygøvelser, og intervallerne bliver længere uge for uge.<br />' +
        'To bonusdage til sidst samler det hele.',
    },
    // Legs and Glutes
    3: {
      description:
        'Form og styrk underkroppen på fire uger. Squats, udfald, bækkenløft og spark træner lår, baller og lægge fra alle vinkler. ' +
        'Mange øvelser træner én side ad gangen, hvilket udligner forskelle mellem dine ben.',
    },
    // Upper Body Strength
    4: {
      description:
        'Stærkere bryst, skuldre og arme helt uden udstyr. Varianter af armbøjninger, dips på en stol og skulderklap i planke opbygger styrke i overkroppen trin for trin.<br />' +
        'Du begynder med armbøjninger på knæ; fra uge tre tager du dem på tæerne.',
    },
    // Cardio Burn
    5: {
      description:
        'Fire ugers konditionstræning, der forbrænder kalorier og opbygger udholdenhed. Sprællemænd, høje knæløft, burpees og skøjtehop holder pulsen oppe, og intervallerne bliver længere hver uge. ' +
        'Hav vand ved hånden, og land blødt ved hvert hop.',
    },
    // Strong Back and Posture
    6: {
      description:
        'Til alle, der sidder meget. Fire uger med øvelser for ryggen, skuldrene og de dybe coremuskler, der forbedrer din holdning og beskytter lænden: ' +
        'superman, bird dog, planker og bækkenløft, afsluttet med et roligt kobrastræk.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Seks uger til dig, der allerede træner lidt. I løbet af ugen veksler du mellem fire helkropspas, ' +
        'og både antallet af øvelser og tiden pr. øvelse stiger hver uge, til et pas varer omkring 25 minutter.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Ti uger fra din allerførste træning til en krævende træning på en halv time: korte dage i starten og derefter trin for trin længere intervaller, flere øvelser og sværere varianter.<br />' +
        'Sidste dag er en finale i to runder, hvor næsten hver øvelse træner én side ad gangen.',
    },
  },
};
