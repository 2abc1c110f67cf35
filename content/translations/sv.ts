/** Swedish (Sweden) catalogue texts; exercise names as Swedish trainers say them, English where they use the English word. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Numeric keys are exercise, workout and program ids, not positions, so the gaps (10, then 12,
 * then 15) are meaningful and nothing may be renumbered. A changed key would put a text on another
 * item; workout 2, for example, describes plan 2, whose entries contain exercise 30 twice, as the
 * text says. Texts repeat figures from the plans: workout 1 has ten times 45 s of work plus nine
 * rests of 30 s, 720 s, hence "tolv minuter". Joined string pieces must end in a space, a <br />
 * or a newline, or two sentences run together. Workouts and programs carry only descriptions here.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Hampelmän',
      description:
        'Stå rak med fötterna ihop och armarna längs sidorna.<br />' +
        'Hoppa ut med fötterna till lite bredare än höfterna samtidigt som du svingar armarna ut och upp tills händerna möts ovanför huvudet.<br />' +
        'Hoppa tillbaka till start i en mjuk rörelse och håll en jämn rytm.<br />' +
        'Landa mjukt på framfötterna med lätt böjda knän och andas lugnt hela tiden.',
    },
    // Push-ups
    2: {
      name: 'Armhävningar',
      description:
        'Börja i hög planka: händerna lite bredare än axlarna, fingrarna pekar framåt och kroppen bildar en rak linje från huvud till hälar.\n' +
        'Spänn magen och rumpan och böj armbågarna så att bröstet sänks tills det är en knytnäve ovanför golvet. Håll armbågarna i ungefär 45 grader från kroppen i stället för att låta dem spreta ut åt sidorna.\n' +
        'Tryck ifrån golvet för att komma upp igen. Andas in på vägen ner och ut när du trycker upp.\n' +
        'Vanliga misstag är hängande höfter, ett huvud som faller framåt och halva repetitioner. Om du inte kan hålla bra teknik, byt till armhävningar på knä resten av intervallet.',
    },
    // Squats
    3: {
      name: 'Knäböj',
      description:
        'Stå med fötterna axelbrett isär, tårna lätt utåt och armarna sträckta framåt för balansen.<br />' +
        'Skjut bak höfterna och böj knäna som om du satte dig på en stol bakom dig. Gå ner tills låren är minst parallella med golvet, med bröstet uppe och hälarna i golvet.<br />' +
        'Tryck ifrån med hela foten för att resa dig och spänn rumpan i toppen.<br />' +
        'Andas in på vägen ner och ut på vägen upp. Håll knäna i linje med tårna och låt dem inte falla inåt.',
    },
    // Forward Lunges
    4: {
      name: 'Utfall framåt',
      description:
        'Stå upprätt med fötterna höftbrett isär och händerna på höfterna. Ta ett långt kliv framåt och sänk höfterna tills båda knäna är böjda ungefär 90 grader: det främre knät är ovanför fotleden och det bakre knät svävar strax ovanför golvet. ' +
        'Tryck ifrån med den främre foten för att komma tillbaka upp och upprepa med andra benet, växelvis. Håll överkroppen upprätt och bålen spänd hela tiden.',
    },
    // Plank
    5: {
      name: 'Plankan',
      description:
        'Stöd dig på underarmarna och tårna med armbågarna rakt under axlarna. Spänn magen och rumpan så att kroppen bildar en rak linje från huvud till hälar, och titta ner i golvet strax framför händerna så att nacken är lång.\n' +
        'Håll positionen och andas lugnt; håll inte andan. Låt inte höfterna sjunka och tryck inte upp dem mot taket. Om det blir för tungt, sätt ner knäna i golvet och fortsätt hålla.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climbers',
      description:
        'Börja i hög planka med händerna under axlarna och kroppen rak. Dra ena knät mot bröstet och byt sedan ben snabbt, som om du sprang på stället mot golvet.<br />' +
        'Håll höfterna låga och i våg och axlarna ovanför händerna.<br />' +
        'Andas rytmiskt och kör så snabbt du kan utan att tappa kontrollen.',
    },
    // Triceps Dips
    7: {
      name: 'Tricepsdips',
      description:
        'Sätt dig på kanten av en stadig stol och placera händerna bredvid höfterna med fingrarna pekande framåt. Gå fram med fötterna och låt höfterna glida av sitsen så att vikten vilar på händerna.\n' +
        'Böj armbågarna rakt bakåt och sänk kroppen tills överarmarna är ungefär parallella med golvet, och tryck dig sedan upp igen tills armarna är raka men inte låsta.\n' +
        'Håll axlarna nere, bort från öronen, och ryggen nära stolen. Böj knäna för att göra det lättare; sträck benen för att göra det tyngre. ' +
        'Se till att stolen inte kan glida iväg, till exempel genom att ställa den mot en vägg.',
    },
    // Crunches
    8: {
      name: 'Crunches',
      description:
        'Ligg på rygg med böjda knän, fötterna i golvet och fingertopparna lätt bakom öronen. Spänn magen och rulla upp huvud och axlar från golvet så att revbenen närmar sig höfterna. ' +
        'Stanna kort och sänk dig sedan långsamt. Andas ut när du kommer upp. Dra inte i nacken; håll en knytnäves avstånd mellan haka och bröst.',
    },
    // Glute Bridge
    9: {
      name: 'Höftlyft',
      description:
        'Ligg på rygg med böjda knän, fötterna i golvet höftbrett isär nära rumpan och armarna längs sidorna.<br />' +
        'Tryck genom hälarna och lyft höfterna tills kroppen bildar en rak linje från axlar till knän.<br />' +
        'Knip ihop rumpan ordentligt i toppen en sekund och sänk dig sedan långsamt utan att vila mot golvet.<br />' +
        'Andas ut när du lyfter. Undvik att svanka: rörelsen kommer från höfterna, inte från ryggraden.',
    },
    // Burpees
    10: {
      name: 'Burpees',
      description:
        'Stå med fötterna höftbrett isär. Gå ner på huk och sätt händerna i golvet framför fötterna.<br />' +
        'Hoppa eller kliv bakåt med fötterna till hög planka.<br />' +
        'Lägg gärna till en armhävning.<br />' +
        'Hoppa eller kliv tillbaka med fötterna mot händerna.<br />' +
        'Explodera uppåt i ett hopp med armarna över huvudet och landa mjukt.<br />' +
        'Håll bålen spänd i plankan så att höfterna inte hänger. Hitta ett tempo du orkar hålla hela intervallet och andas jämnt; det är helt okej att kliva i stället för att hoppa i början.',
    },
    // High Knees
    12: {
      name: 'Höga knän',
      description:
        'Stå rak och spring på stället, och dra upp knäna till höfthöjd i varje steg. Pumpa med armarna i takt med benen och håll dig på framfötterna. ' +
        'Håll bröstet uppe och luta dig inte bakåt. Andas snabbt men jämnt.',
    },
    // Side Plank
    15: {
      name: 'Sidoplankan',
      description:
        'Ligg på sidan med raka ben ovanpå varandra. Placera armbågen rakt under axeln med underarmen platt mot golvet.\n' +
        'Lyft höfterna tills kroppen bildar en rak linje från huvud till fötter och håll kvar. Vila den fria handen på höften eller sträck den mot taket.\n' +
        'Låt inte höfterna sjunka eller rulla framåt, och andas lugnt. För en lättare variant, böj knäna och stöd dig på det undre. Håll på ena sidan och byt sedan till den andra.',
    },
    // Wall Sit
    16: {
      name: 'Jägarvila',
      description:
        'Stå med ryggen mot en vägg och gå fram med fötterna ungefär 50 cm. Glid ner tills knäna är böjda 90 grader och låren är parallella med golvet, som om du satt på en osynlig stol. ' +
        'Håll ryggen platt mot väggen, knäna ovanför fotlederna och händerna borta från benen. Håll positionen och andas jämnt.',
    },
    // Bicycle Crunches
    17: {
      name: 'Cykelcrunches',
      description:
        'Ligg på rygg med händerna lätt bakom huvudet och lyft axlar och fötter från golvet. För höger armbåge mot vänster knä samtidigt som du sträcker höger ben, och byt sedan sida i en cyklande rörelse.<br />' +
        'Vrid från överkroppen, inte bara med armbågarna, och håll ländryggen pressad mot golvet.<br />' +
        'Rör dig långsamt och kontrollerat och andas ut varje gång du vrider.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Ligg på mage med armarna sträckta framåt och benen raka. Titta ner i golvet och lyft armar, bröst och ben en bit från golvet samtidigt genom att spänna ryggen och rumpan. ' +
        'Håll kvar i två sekunder, sänk kontrollerat och upprepa. Håll nacken i linje med ryggraden och andas ut när du lyfter.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        'Sätt dig på golvet med böjda knän och hälarna i golvet. Luta dig lite bakåt med rak rygg tills du känner att magen jobbar, och håll ihop händerna framför bröstet.\n' +
        'Vrid överkroppen åt höger och för händerna bredvid höften, vrid sedan åt vänster. Rörelsen kommer från bålen; knäna står still.\n' +
        'För en tuffare variant, lyft fötterna från golvet. Andas ut vid varje vridning och runda inte ryggen.',
    },
    // Leg Raises
    25: {
      name: 'Benlyft',
      description:
        'Ligg på rygg med raka ben och händerna platt bredvid dig eller under ländryggen som stöd. Håll ihop benen och håll dem raka, lyft dem tills de pekar mot taket och sänk dem sedan långsamt tills hälarna är strax ovanför golvet. ' +
        'Pressa ländryggen mot golvet hela tiden; om den börjar svanka, sänk inte benen lika långt. Andas ut när du lyfter.',
    },
    // Flutter Kicks
    26: {
      name: 'Flutter kicks',
      description:
        'Ligg på rygg med raka ben och händerna under rumpan. Lyft axlarna lite och lyft hälarna ungefär 15 cm från golvet. ' +
        'Sparka benen upp och ner i små, snabba rörelser, som när du simmar. Håll ländryggen mot golvet och andas jämnt.',
    },
    // Bird Dog
    27: {
      name: 'Bird dog',
      description:
        'Börja på alla fyra med händerna under axlarna och knäna under höfterna. Håll ryggen platt som en bordsskiva.<br />' +
        'Sträck ena armen framåt och motsatt ben bakåt samtidigt tills båda är i linje med kroppen.<br />' +
        'Håll kvar en stund, för sedan ihop armbåge och knä under kroppen och sträck ut igen.<br />' +
        'Rör dig långsamt och håll höfterna i våg; låt inte ländryggen sjunka. Stanna på samma diagonal hela intervallet och byt sedan.',
    },
    // Donkey Kicks
    28: {
      name: 'Donkey kicks',
      description:
        'Börja på alla fyra med händerna under axlarna och knäna under höfterna. Håll knät böjt 90 grader och lyft ena benet bakåt och uppåt tills låret är i linje med kroppen, som om du tryckte fotsulan mot taket. ' +
        'Spänn rumpan i toppen och sänk sedan benet utan att nudda golvet. Svanka inte och svinga inte med benet. Gör klart ena sidan och byt sedan.',
    },
    // Fire Hydrants
    29: {
      name: 'Fire hydrants',
      description:
        'Börja på alla fyra med händerna under axlarna och knäna under höfterna. Håll knät böjt, lyft ena benet ut åt sidan tills låret är nästan parallellt med golvet och sänk det sedan långsamt. ' +
        'Håll höfter och axlar raka och armarna sträckta; bara benet rör sig. Andas ut när du lyfter. Kör ena sidan och sedan den andra.',
    },
    // Reverse Lunges
    30: {
      name: 'Utfall bakåt',
      description:
        'Stå rak med fötterna höftbrett isär. Ta ett stort kliv bakåt med ena benet och sänk höfterna tills det främre låret är parallellt med golvet och det bakre knät nästan nuddar det.\n' +
        'Tryck ifrån med hälen på den främre foten för att komma upp igen. Upprepa med samma ben hela intervallet och byt sedan sida.\n' +
        'Håll överkroppen upprätt och det främre knät ovanför fotleden. Att kliva bakåt är skonsammare för knäna än utfall framåt, och därför ett bra val för nybörjare.',
    },
    // Calf Raises
    31: {
      name: 'Tåhävningar',
      description:
        'Stå upprätt med fötterna höftbrett isär och håll dig lätt i en vägg eller en stol för balansen. Gå upp på tå så högt du kan, stanna en sekund i toppen och sänk hälarna långsamt. ' +
        'För större rörelseomfång kan du stå med hälarna utanför kanten på ett trappsteg.',
    },
    // Jump Squats
    32: {
      name: 'Knäböj med hopp',
      description:
        'Stå med fötterna axelbrett isär. Gå ner i en knäböj med bröstet uppe och armarna bakåt.<br />' +
        'Svinga armarna framåt och hoppa så högt du kan.<br />' +
        'Landa mjukt på framfötterna, låt knäna böjas för att ta emot landningen och gå direkt ner i nästa knäböj.<br />' +
        'Håll knäna i linje med tårna vid varje landning. Om hopp är för mycket just nu, gör vanliga knäböj och gå upp på tå i toppen.',
    },
    // Inchworms
    33: {
      name: 'Inchworms',
      description:
        'Stå med fötterna höftbrett isär. Fäll framåt från höfterna och sätt händerna i golvet framför fötterna; böj knäna så mycket du behöver. ' +
        'Gå fram med händerna tills du är i hög planka, håll kvar en sekund, gå sedan tillbaka med händerna till fötterna och rulla upp till stående. Rör dig långsamt och håll bålen spänd i plankan.',
    },
    // Knee Push-ups
    34: {
      name: 'Armhävningar på knä',
      description:
        'Ställ dig på knä på golvet och placera händerna lite bredare än axlarna. Gå fram med händerna tills kroppen bildar en rak linje från huvud till knän, och korsa fotlederna.\n' +
        'Böj armbågarna så att bröstet sänks mot golvet och tryck dig sedan upp igen. Håll höfterna i linje med kroppen och låt dem inte sticka ut.\n' +
        'Andas in på vägen ner och ut på vägen upp. Det här är det perfekta steget mot vanliga armhävningar.',
    },
    // Diamond Push-ups
    39: {
      name: 'Diamantarmhävningar',
      description:
        'Börja i hög planka och placera händerna tätt ihop under bröstet så att tummarna och pekfingrarna bildar en diamant.<br />' +
        'Sänk bröstet mot händerna och håll armbågarna nära kroppen.<br />' +
        'Tryck upp igen tills armarna är raka.<br />' +
        'Den här varianten lägger fokus på tricepsen och är tyngre än en vanlig armhävning. Om du inte kan hålla kroppen rak, gör den på knä.',
    },
    // Pike Push-ups
    41: {
      name: 'Pike-armhävningar',
      description:
        'Börja i hög planka, gå sedan med fötterna mot händerna och lyft höfterna högt så att kroppen bildar ett uppochnedvänt V med huvudet mellan armarna.\n' +
        'Böj armbågarna och sänk hjässan mot golvet strax framför händerna, och tryck dig sedan upp igen.\n' +
        'Den här armhävningen tränar axlarna. Håll höfterna högt och benen så raka du kan; ju närmare händerna fötterna är, desto tyngre blir det.',
    },
    // Butt Kicks
    47: {
      name: 'Hälsparkar',
      description:
        'Spring på stället och sparka upp hälarna mot rumpan i varje steg. Håll knäna pekande nedåt och överkroppen upprätt, och rör dig lätt på framfötterna. ' +
        'Svinga armarna med och håll en snabb rytm.',
    },
    // Skater Jumps
    48: {
      name: 'Skridskohopp',
      description:
        'Stå på höger ben med lätt böjt knä. Hoppa i sidled åt vänster och landa mjukt på vänster fot medan höger ben svingar bakom dig, och hoppa sedan tillbaka åt höger. ' +
        'Svinga armarna som en skridskoåkare och böj i höft och knä vid varje landning. Börja med små hopp och gör dem bredare allteftersom du blir varm.',
    },
    // Side Lunges
    51: {
      name: 'Sidoutfall',
      description:
        'Stå med fötterna ihop och händerna framför bröstet. Ta ett brett kliv ut åt sidan och skjut bak höfterna medan du böjer knät på det ben du kliver med; det andra benet är rakt.<br />' +
        'Håll båda fötterna pekande framåt, hälarna i golvet och bröstet uppe.<br />' +
        'Tryck ifrån med det böjda benet för att komma tillbaka till start. Kör hela intervallet på ena sidan och byt sedan. Du ska känna en stretch längs insidan av låret på det raka benet.',
    },
    // Step-ups
    52: {
      name: 'Step-ups',
      description:
        'Ställ dig framför en stadig stol, en bänk eller nedersta trappsteget. Sätt hela ena foten på steget och tryck genom hälen för att lyfta dig upp tills benet är rakt, och kliv sedan kontrollerat ner igen med samma ben först. ' +
        'Håll dig upprätt och ta inte fart med foten på golvet. Använd samma ben hela intervallet och byt sedan. Se till att stolen inte kan glida eller välta; en stol som står mot en vägg är säkrast.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Höftlyft på ett ben',
      description:
        'Ligg på rygg med böjda knän och fötterna i golvet. Sträck ut ena benet och håll båda låren i samma höjd.\n' +
        'Tryck genom hälen på foten i golvet och lyft höfterna tills kroppen bildar en rak linje från axlar till knä. Spänn rumpan i toppen och sänk långsamt.\n' +
        'Håll höfterna i våg och låt inte sidan med det lyfta benet sjunka. Kör hela intervallet på ena sidan och byt sedan.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Plankan med axelklapp',
      description:
        'Börja i hög planka med händerna under axlarna och fötterna lite bredare än höftbrett. Lyft ena handen och klappa på motsatt axel, sätt ner den igen och klappa med andra handen. ' +
        'Håll höfterna så stilla som möjligt, som om du balanserade ett glas vatten på ländryggen. Sätt fötterna bredare för att göra det lättare.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Ligg på rygg med armarna pekande mot taket och knäna böjda 90 grader ovanför höfterna.<br />' +
        'Pressa ländryggen mot golvet. Sänk långsamt ena armen bakom huvudet och motsatt ben mot golvet tills båda är strax ovanför golvet.<br />' +
        'Gå tillbaka till mitten och byt sida.<br />' +
        'Rör dig långsamt och andas ut när du sträcker ut. Om ländryggen lyfter från golvet, gör rörelsen mindre.',
    },
    // Hollow Body Hold
    58: {
      name: 'Hollow body hold',
      description:
        'Ligg på rygg och pressa ländryggen mot golvet. Sträck armarna ovanför huvudet och lyft armar, axlar och ben från golvet så att kroppen bildar en svag bananform. ' +
        'Håll positionen och andas lugnt. För en lättare variant, böj knäna eller håll armarna längs sidorna.',
    },
    // Heel Touches
    59: {
      name: 'Heel touches',
      description:
        'Ligg på rygg med böjda knän och fötterna i golvet, lite bredare än höftbrett. Lyft huvud och axlar en bit från golvet med armarna längs sidorna. ' +
        'Sträck dig mot höger häl och sedan mot vänster genom att böja dig åt sidan i midjan. Håll axlarna lyfta hela tiden och andas jämnt.',
    },
    // Sumo Squats
    60: {
      name: 'Sumoknäböj',
      description:
        'Stå med fötterna brett isär, tårna pekande utåt i ungefär 45 grader och händerna ihop framför bröstet. Håll ryggen rak och sänk höfterna rakt ner tills låren är parallella med golvet, medan du trycker ut knäna i linje med tårna. ' +
        'Tryck genom hälarna för att resa dig och spänn rumpan. Den breda ställningen tränar insida lår och rumpa mer än en vanlig knäböj.',
    },
    // Plank Jacks
    61: {
      name: 'Plank jacks',
      description:
        'Börja i hög planka med fötterna ihop. Hoppa isär med fötterna och ihop igen, som en hampelman för benen, medan överkroppen är stilla. ' +
        'Håll höfterna i våg och bålen spänd, och andas ut vid varje hopp.',
    },
    // Bear Crawl
    62: {
      name: 'Björngång',
      description:
        'Börja på alla fyra med händerna under axlarna och knäna under höfterna, och lyft sedan knäna några centimeter från golvet.\n' +
        'Kryp framåt genom att flytta höger hand och vänster fot samtidigt, sedan vänster hand och höger fot. Ta små steg och håll knäna lågt och ryggen platt.\n' +
        'Har du lite plats, kryp fyra steg framåt och fyra steg bakåt. Andas jämnt och låt inte höfterna gunga.',
    },
    // Arm Circles
    63: {
      name: 'Armcirklar',
      description:
        'Stå med fötterna höftbrett isär och sträck ut armarna åt sidorna i axelhöjd. Gör små cirklar framåt och gör dem gradvis större. ' +
        'Halvvägs genom intervallet byter du riktning och cirklar bakåt. Håll axlarna nere och armarna raka.',
    },
    // Cobra Stretch
    64: {
      name: 'Kobran',
      description:
        'Ligg på mage med benen utsträckta och fotryggarna i golvet. Placera händerna under axlarna.<br />' +
        'Tryck försiktigt med händerna och lyft bröstet medan höfterna ligger kvar i golvet och armbågarna är lätt böjda.<br />' +
        'Öppna bröstet, låt axlarna sjunka bort från öronen och andas djupt ner i magen.<br />' +
        'Gå bara så högt som känns bekvämt i ländryggen. Håll stretchen och sänk dig sedan långsamt.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Sidliggande benlyft',
      description:
        'Ligg på sidan med raka ben ovanpå varandra, huvudet vilande på den undre armen och den andra handen i golvet framför dig för balansen. ' +
        'Lyft det övre benet till ungefär 45 grader med tårna pekande framåt och sänk det långsamt utan att låta det vila. Rulla inte bakåt med höfterna. Kör hela intervallet på ena sidan och vänd dig sedan.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'En mjuk start på dagen på tolv minuter. Lätt konditionsträning får igång blodet, rörlighetsövningar mjukar upp stela axlar och höfter, ' +
        'och några enkla styrkeövningar väcker benen och bålen. Inga högljudda hopp, bara en pigg kropp och ett klart huvud inför dagen.',
    },
    // Leg Day Express
    2: {
      description:
        'Tretton minuter för starka ben och en stark rumpa. Knäböj, höftlyft och jägarvila bygger styrka, och knäböj med hopp får upp pulsen mot slutet.<br />' +
        'Utfall bakåt kommer två gånger: en gång tidigt medan benen är pigga och en gång sent, när det kräver ordentligt fokus att hålla bra teknik.',
    },
    // Core Circuit
    3: {
      description:
        'Sex bålövningar som körs två varv. I första varvet lär sig kroppen rörelserna; i andra varvet börjar magmusklerna bränna på riktigt.<br />' +
        'Plankan, crunches, benlyft och vridningar tränar framsidan, sidorna och de djupa musklerna i bålen. Håll ländryggen mot golvet i alla liggande övningar.',
    },
    // Full Body Burn
    4: {
      description:
        'Ett intensivt helkroppspass för dig som redan har några veckors träning bakom dig. Hopp, burpees och varianter av armhävningar avlöser varandra med korta vilor, ' +
        'så att pulsen ligger högt från början till slut. Ta i ordentligt i varje intervall, håll tekniken ren och använd varje vila till att andas.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'Rätt start om du är ny på träning. Fyra veckor med enkla övningar för hela kroppen: knäböj, armhävningar på knä, höftlyft och plankan.<br />' +
        'Passen börjar korta och blir lite längre varje vecka. Sista veckan ersätts armhävningarna på knä av vanliga armhävningar.',
    },
    // Core Strength
    2: {
      description:
        'Fyra veckor för en stark och stabil bål: mage, sneda magmuskler och ländrygg. Varje dag blandar crunches, plankor och ryggövningar, och intervallerna blir längre vecka för vecka.<br />' +
        'Två bonusdagar i slutet knyter ihop allt.',
    },
    // Legs and Glutes
    3: {
      description:
        'Forma och stärk underkroppen på fyra veckor. Knäböj, utfall, höftlyft och sparkar tränar lår, rumpa och vader från alla håll. ' +
        'Många övningar tränar en sida i taget, vilket jämnar ut skillnader mellan dina ben.',
    },
    // Upper Body Strength
    4: {
      description:
        'Starkare bröst, axlar och armar helt utan redskap. Varianter av armhävningar, dips på en stol och axelklapp i plankan bygger styrka i överkroppen steg för steg.<br />' +
        'Du börjar med armhävningar på knä; från vecka tre gör du dem på tå.',
    },
    // Cardio Burn
    5: {
      description:
        'Fyra veckor med konditionsträning som förbränner kalorier och bygger uthållighet. Hampelmän, höga knän, burpees och skridskohopp håller pulsen uppe, och intervallerna blir längre varje vecka. ' +
        'Ha vatten nära till hands och landa mjukt i varje hopp.',
    },
    // Strong Back and Posture
    6: {
      description:
        'För alla som sitter mycket. Fyra veckor med övningar för ryggen, axlarna och de djupa bålmusklerna som förbättrar hållningen och skyddar ländryggen: ' +
        'superman, bird dog, plankor och höftlyft, avslutat med en lugn kobra.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Sex veckor för dig som redan tränar lite. Fyra helkroppspass turas om under veckan, ' +
        'och både antalet övningar och tiden per övning ökar varje vecka, tills ett pass tar ungefär 25 minuter.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Tio veckor från ditt allra första pass till ett krävande halvtimmespass: korta dagar i början, sedan steg för steg längre intervaller, fler övningar och tuffare varianter.<br />' +
        'Sista dagen är en final i två varv där nästan varje övning tränar en sida i taget.',
    },
  },
};
