/** Catalogue texts in Brazilian Portuguese: exercise names, how-tos, workout and program texts. */
import type { CatalogueTexts } from './catalogue-texts';

/**
 * Holds a plain literal with no logic, split into three maps whose numeric keys are independent: 1
 * is a different entry under exercises, workouts and programs. Exercise keys have gaps (10, 12,
 * 15), so an entry's position never gives its key. Only exercises carry a name; workouts and
 * programs have just a description. Description pieces are joined with + and nothing between them,
 * so each piece before the last must end in its own space, \n or <br />, or sentences run
 * together; both break styles occur. Texts mention other exercises as plain words, so renaming
 * exercise 34 leaves the wording in exercise 2 and program 1 unchanged.
 */
export const catalogueTexts: CatalogueTexts = {
  exercises: {
    // Jumping Jacks
    1: {
      name: 'Polichinelo',
      description:
        'Fique em pé com a postura ereta, os pés juntos e os braços ao lado do corpo.<br />' +
        'Salte abrindo os pés um pouco além da largura do quadril enquanto leva os braços para os lados e para cima, até as mãos se encontrarem acima da cabeça.<br />' +
        'Volte à posição inicial com um salto, em um só movimento fluido, e mantenha um ritmo constante.<br />' +
        'Aterrisse com suavidade na ponta dos pés, com os joelhos levemente flexionados, e respire de forma regular o tempo todo.',
    },
    // Push-ups
    2: {
      name: 'Flexão de braço',
      description:
        'Comece em prancha alta: mãos um pouco mais afastadas que os ombros, dedos para a frente e corpo em linha reta da cabeça aos calcanhares.\n' +
        'Contraia o abdômen e os glúteos e dobre os cotovelos para descer o peito até ficar a um punho do chão. Mantenha os cotovelos a cerca de 45 graus do corpo, sem abri-los para os lados.\n' +
        'Empurre o chão para voltar à posição de cima. Inspire ao descer e expire ao subir.\n' +
        'Erros comuns: quadril caído, cabeça pendendo para a frente e repetições pela metade. Se não conseguir manter uma boa execução, passe para a flexão com joelhos apoiados pelo resto do intervalo.',
    },
    // Squats
    3: {
      name: 'Agachamento',
      description:
        'Fique em pé com os pés na largura dos ombros, as pontas levemente para fora e os braços estendidos à frente para ter equilíbrio.<br />' +
        'Leve o quadril para trás e dobre os joelhos como se fosse sentar em uma cadeira atrás de você. Desça até as coxas ficarem pelo menos paralelas ao chão, com o peito aberto e os calcanhares no chão.<br />' +
        'Empurre o chão com o pé inteiro para subir e contraia os glúteos lá em cima.<br />' +
        'Inspire ao descer e expire ao subir. Mantenha os joelhos alinhados com as pontas dos pés e não deixe que eles caiam para dentro.',
    },
    // Forward Lunges
    4: {
      name: 'Avanço para frente',
      description:
        'Fique em pé com os pés na largura do quadril e as mãos na cintura. Dê um passo largo à frente e desça o quadril até os dois joelhos formarem cerca de 90 graus: o joelho da frente fica acima do tornozelo e o de trás, logo acima do chão. ' +
        'Empurre com o pé da frente para voltar à posição inicial e repita com a outra perna, alternando os lados. Mantenha o tronco ereto e o abdômen firme o tempo todo.',
    },
    // Plank
    5: {
      name: 'Prancha',
      description:
        'Apoie-se nos antebraços e nas pontas dos pés, com os cotovelos logo abaixo dos ombros. Forme uma linha reta da cabeça aos calcanhares contraindo o abdômen e os glúteos, e olhe para o chão um pouco à frente das mãos para manter o pescoço alongado.\n' +
        'Segure a posição e continue respirando com calma; não prenda a respiração. Não deixe o quadril cair nem o empine em direção ao teto. Se ficar difícil demais, apoie os joelhos no chão e continue segurando.',
    },
    // Mountain Climbers
    6: {
      name: 'Mountain climber',
      description:
        'Comece em prancha alta com as mãos abaixo dos ombros e o corpo reto. Leve um joelho em direção ao peito e troque de perna rapidamente, como se corresse no lugar com as mãos no chão.<br />' +
        'Mantenha o quadril baixo e nivelado e os ombros acima das mãos.<br />' +
        'Respire no ritmo e vá o mais rápido que puder sem perder o controle.',
    },
    // Triceps Dips
    7: {
      name: 'Tríceps na cadeira',
      description:
        'Sente-se na beirada de uma cadeira firme e apoie as mãos ao lado do quadril, com os dedos para a frente. Afaste os pés e tire o quadril do assento, de modo que o peso fique nas mãos.\n' +
        'Dobre os cotovelos para trás e desça o corpo até os braços ficarem mais ou menos paralelos ao chão; depois empurre até estender os braços, sem travar os cotovelos.\n' +
        'Mantenha os ombros baixos, longe das orelhas, e as costas perto da cadeira. Dobre os joelhos para facilitar; estenda as pernas para dificultar. ' +
        'Garanta que a cadeira não possa escorregar, por exemplo encostando-a na parede.',
    },
    // Crunches
    8: {
      name: 'Abdominal supra',
      description:
        'Deite-se de barriga para cima com os joelhos dobrados, os pés apoiados no chão e as pontas dos dedos levemente atrás das orelhas. Contraia o abdômen e tire a cabeça e os ombros do chão, aproximando as costelas do quadril. ' +
        'Faça uma breve pausa e desça devagar. Solte o ar ao subir. Não puxe o pescoço; mantenha a distância de um punho entre o queixo e o peito.',
    },
    // Glute Bridge
    9: {
      name: 'Elevação pélvica',
      description:
        'Deite-se de barriga para cima com os joelhos dobrados, os pés apoiados no chão na largura do quadril e perto dos glúteos, e os braços ao lado do corpo.<br />' +
        'Empurre com os calcanhares e eleve o quadril até o corpo formar uma linha reta dos ombros aos joelhos.<br />' +
        'Contraia bem os glúteos lá em cima por um segundo e desça devagar, sem apoiar no chão.<br />' +
        'Solte o ar ao subir. Evite arquear a lombar: o movimento vem do quadril, não da coluna.',
    },
    // Burpees
    10: {
      name: 'Burpee',
      description:
        'Fique em pé com os pés na largura do quadril. Agache e apoie as mãos no chão à frente dos pés.<br />' +
        'Leve os pés para trás com um salto ou um de cada vez, até ficar em prancha alta.<br />' +
        'Se quiser, faça uma flexão.<br />' +
        'Traga os pés de volta para perto das mãos, saltando ou um de cada vez.<br />' +
        'Suba em um salto explosivo com os braços acima da cabeça e aterrisse com suavidade.<br />' +
        'Mantenha o abdômen firme na prancha para o quadril não cair. Encontre um ritmo que consiga manter durante todo o intervalo e respire de forma constante; no começo, dar passos em vez de saltar é totalmente válido.',
    },
    // High Knees
    12: {
      name: 'Skipping alto',
      description:
        'Fique em pé com o tronco ereto e corra no lugar, levando os joelhos à altura do quadril a cada passo. Movimente os braços no ritmo das pernas e fique na ponta dos pés. ' +
        'Mantenha o peito aberto e não incline o corpo para trás. Respire rápido, mas de forma regular.',
    },
    // Side Plank
    15: {
      name: 'Prancha lateral',
      description:
        'Deite-se de lado com as pernas estendidas, uma sobre a outra. Coloque o cotovelo logo abaixo do ombro, com o antebraço apoiado no chão.\n' +
        'Eleve o quadril até o corpo formar uma linha reta da cabeça aos pés e segure. Apoie a mão livre no quadril ou estenda-a em direção ao teto.\n' +
        'Não deixe o quadril cair nem girar para a frente, e continue respirando com calma. Para facilitar, dobre os joelhos e apoie-se no de baixo. Segure de um lado e depois troque para o outro.',
    },
    // Wall Sit
    16: {
      name: 'Cadeirinha',
      description:
        'Fique de costas para uma parede e afaste os pés cerca de 50 cm para a frente. Deslize para baixo até os joelhos formarem 90 graus e as coxas ficarem paralelas ao chão, como se sentasse em uma cadeira invisível. ' +
        'Mantenha as costas coladas na parede, os joelhos acima dos tornozelos e as mãos fora das pernas. Segure a posição e respire de forma regular.',
    },
    // Bicycle Crunches
    17: {
      name: 'Abdominal bicicleta',
      description:
        'Deite-se de barriga para cima com as mãos levemente atrás da cabeça e tire os ombros e os pés do chão. Leve o cotovelo direito em direção ao joelho esquerdo enquanto estende a perna direita; depois troque de lado, como se estivesse pedalando.<br />' +
        'Gire com o tronco, não só com os cotovelos, e mantenha a lombar pressionada contra o chão.<br />' +
        'Faça o movimento devagar e com controle, e solte o ar a cada giro.',
    },
    // Superman
    18: {
      name: 'Superman',
      description:
        'Deite-se de bruços com os braços estendidos à frente e as pernas esticadas. Olhando para o chão, tire ao mesmo tempo os braços, o peito e as pernas um pouco do chão, contraindo as costas e os glúteos. ' +
        'Segure por dois segundos, desça com controle e repita. Mantenha o pescoço alinhado com a coluna e solte o ar ao subir.',
    },
    // Russian Twist
    24: {
      name: 'Russian twist',
      description:
        'Sente-se no chão com os joelhos dobrados e os calcanhares apoiados. Incline-se um pouco para trás com as costas retas até sentir o abdômen trabalhar, e junte as mãos à frente do peito.\n' +
        'Gire o tronco para a direita e leve as mãos ao lado do quadril; depois gire para a esquerda. O movimento vem do tronco; os joelhos ficam parados.\n' +
        'Para uma versão mais difícil, tire os pés do chão. Solte o ar a cada giro e não arredonde as costas.',
    },
    // Leg Raises
    25: {
      name: 'Elevação de pernas',
      description:
        'Deite-se de barriga para cima com as pernas estendidas e as mãos apoiadas ao lado do corpo ou embaixo da lombar, como apoio. Com as pernas juntas e estendidas, eleve-as até apontarem para o teto e desça devagar até os calcanhares ficarem logo acima do chão. ' +
        'Mantenha a lombar pressionada contra o chão o tempo todo; se ela começar a arquear, não desça tanto as pernas. Solte o ar ao subir.',
    },
    // Flutter Kicks
    26: {
      name: 'Abdominal tesoura',
      description:
        'Deite-se de barriga para cima com as pernas estendidas e as mãos embaixo dos glúteos. Tire os ombros um pouco do chão e eleve os calcanhares cerca de 15 cm. ' +
        'Bata as pernas para cima e para baixo com movimentos curtos e rápidos, como se estivesse nadando. Mantenha a lombar no chão e respire de forma constante.',
    },
    // Bird Dog
    27: {
      name: 'Perdigueiro',
      description:
        'Fique em quatro apoios, com as mãos abaixo dos ombros e os joelhos abaixo do quadril. Mantenha as costas retas como o tampo de uma mesa.<br />' +
        'Estenda ao mesmo tempo um braço à frente e a perna oposta para trás, até os dois ficarem alinhados com o corpo.<br />' +
        'Segure por um instante, depois junte o cotovelo e o joelho embaixo do corpo e estenda de novo.<br />' +
        'Faça o movimento devagar e mantenha o quadril nivelado; não deixe a lombar afundar. Fique na mesma diagonal durante todo o intervalo e depois troque.',
    },
    // Donkey Kicks
    28: {
      name: 'Coice',
      description:
        'Fique em quatro apoios, com as mãos abaixo dos ombros e os joelhos abaixo do quadril. Mantendo o joelho dobrado a 90 graus, eleve uma perna para trás e para cima até a coxa ficar alinhada com o corpo, como se empurrasse o teto com a sola do pé. ' +
        'Contraia o glúteo lá em cima e desça sem tocar o chão. Não arqueie a lombar nem balance a perna. Termine um lado e depois troque.',
    },
    // Fire Hydrants
    29: {
      name: 'Abdução em quatro apoios',
      description:
        'Fique em quatro apoios, com as mãos abaixo dos ombros e os joelhos abaixo do quadril. Mantendo o joelho dobrado, eleve uma perna para o lado até a coxa ficar quase paralela ao chão e desça devagar. ' +
        'Mantenha o quadril e os ombros alinhados e os braços estendidos; só a perna se move. Solte o ar ao subir. Trabalhe um lado e depois o outro.',
    },
    // Reverse Lunges
    30: {
      name: 'Avanço para trás',
      description:
        'Fique em pé com o tronco ereto e os pés na largura do quadril. Dê um passo largo para trás com uma perna e desça o quadril até a coxa da frente ficar paralela ao chão e o joelho de trás quase tocá-lo.\n' +
        'Empurre com o calcanhar do pé da frente para voltar à posição inicial. Repita com a mesma perna durante todo o intervalo e depois troque de lado.\n' +
        'Mantenha o tronco ereto e o joelho da frente acima do tornozelo. Dar o passo para trás poupa mais os joelhos do que o avanço para frente, por isso é uma boa escolha para iniciantes.',
    },
    // Calf Raises
    31: {
      name: 'Elevação de panturrilha',
      description:
        'Fique em pé com os pés na largura do quadril, apoiando-se de leve em uma parede ou cadeira para ter equilíbrio. Suba na ponta dos pés o mais alto que puder, faça uma pausa de um segundo lá em cima e desça os calcanhares devagar. ' +
        'Para uma amplitude maior, fique com os calcanhares para fora da borda de um degrau.',
    },
    // Jump Squats
    32: {
      name: 'Agachamento com salto',
      description:
        'Fique em pé com os pés na largura dos ombros. Desça em agachamento com o peito aberto e os braços para trás.<br />' +
        'Jogue os braços para a frente e salte o mais alto que puder.<br />' +
        'Aterrisse com suavidade na ponta dos pés, deixando os joelhos dobrarem para amortecer, e emende direto no próximo agachamento.<br />' +
        'Mantenha os joelhos alinhados com as pontas dos pés a cada aterrissagem. Se saltar ainda for demais, faça agachamentos normais e, ao subir, fique na ponta dos pés.',
    },
    // Inchworms
    33: {
      name: 'Inchworm',
      description:
        'Fique em pé com os pés na largura do quadril. Incline o tronco para a frente a partir do quadril e apoie as mãos no chão à frente dos pés, dobrando os joelhos o quanto precisar. ' +
        'Caminhe com as mãos para a frente até ficar em prancha alta, segure por um segundo, depois volte caminhando com as mãos até os pés e suba desenrolando a coluna. Vá devagar e mantenha o abdômen firme na prancha.',
    },
    // Knee Push-ups
    34: {
      name: 'Flexão com joelhos apoiados',
      description:
        'Ajoelhe-se no chão e apoie as mãos um pouco mais afastadas que os ombros. Avance as mãos até o corpo formar uma linha reta da cabeça aos joelhos e cruze os tornozelos.\n' +
        'Dobre os cotovelos para descer o peito em direção ao chão e depois empurre para subir. Mantenha o quadril alinhado com o corpo, sem empiná-lo.\n' +
        'Inspire ao descer e expire ao subir. É o passo ideal rumo à flexão completa.',
    },
    // Diamond Push-ups
    39: {
      name: 'Flexão diamante',
      description:
        'Comece em prancha alta e apoie as mãos juntas embaixo do peito, de modo que os polegares e os indicadores formem um diamante.<br />' +
        'Desça o peito em direção às mãos, mantendo os cotovelos junto ao corpo.<br />' +
        'Empurre de volta até estender os braços.<br />' +
        'Esta variação foca no tríceps e é mais difícil que a flexão tradicional. Se não conseguir manter o corpo reto, faça com os joelhos apoiados.',
    },
    // Pike Push-ups
    41: {
      name: 'Flexão pike',
      description:
        'Comece em prancha alta, depois caminhe com os pés em direção às mãos e eleve bem o quadril, de modo que o corpo forme um V invertido com a cabeça entre os braços.\n' +
        'Dobre os cotovelos e leve o topo da cabeça em direção ao chão, logo à frente das mãos; depois empurre para subir.\n' +
        'Esta flexão trabalha os ombros. Mantenha o quadril alto e as pernas o mais retas possível; quanto mais perto os pés estiverem das mãos, mais difícil fica.',
    },
    // Butt Kicks
    47: {
      name: 'Calcanhar no glúteo',
      description:
        'Corra no lugar levando os calcanhares em direção aos glúteos a cada passo. Mantenha os joelhos apontando para baixo e o tronco ereto, e pise leve na ponta dos pés. ' +
        'Acompanhe com os braços e mantenha um ritmo rápido.',
    },
    // Skater Jumps
    48: {
      name: 'Salto do patinador',
      description:
        'Apoie-se na perna direita com o joelho levemente dobrado. Salte de lado para a esquerda e aterrisse com suavidade no pé esquerdo, deixando a perna direita cruzar por trás; depois salte de volta para a direita. ' +
        'Balance os braços como um patinador de velocidade e dobre o quadril e o joelho a cada aterrissagem. Comece com saltos pequenos e aumente a amplitude conforme for se aquecendo.',
    },
    // Side Lunges
    51: {
      name: 'Avanço lateral',
      description:
        'Fique em pé com os pés juntos e as mãos à frente do peito. Dê um passo largo para o lado e leve o quadril para trás enquanto dobra o joelho dessa perna; a outra perna fica estendida.<br />' +
        'Mantenha os dois pés apontando para a frente, os calcanhares no chão e o peito aberto.<br />' +
        'Empurre com a perna dobrada para voltar ao início. Complete o intervalo de um lado e depois troque. Você deve sentir um alongamento na parte interna da coxa da perna estendida.',
    },
    // Step-ups
    52: {
      name: 'Subida no degrau',
      description:
        'Fique de frente para uma cadeira firme, um banco ou o primeiro degrau de uma escada. Apoie o pé inteiro no degrau e empurre com esse calcanhar para subir até estender a perna; depois desça com controle, começando pela mesma perna. ' +
        'Mantenha o tronco ereto e não tome impulso com o pé que está no chão. Use a mesma perna durante todo o intervalo e depois troque. Garanta que a cadeira não possa escorregar nem tombar; o mais seguro é encostá-la na parede.',
    },
    // Single-Leg Glute Bridge
    53: {
      name: 'Elevação pélvica unilateral',
      description:
        'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados no chão. Estenda uma perna, mantendo as duas coxas na mesma altura.\n' +
        'Empurre com o calcanhar do pé apoiado e eleve o quadril até o corpo formar uma linha reta dos ombros ao joelho. Contraia o glúteo lá em cima e desça devagar.\n' +
        'Mantenha o quadril nivelado e não deixe cair o lado da perna elevada. Termine o intervalo de um lado e depois troque.',
    },
    // Plank Shoulder Taps
    54: {
      name: 'Prancha com toque no ombro',
      description:
        'Comece em prancha alta com as mãos abaixo dos ombros e os pés um pouco mais afastados que a largura do quadril. Tire uma mão do chão e toque o ombro oposto, apoie de volta e toque com a outra mão. ' +
        'Mantenha o quadril o mais parado possível, como se equilibrasse um copo de água na lombar. Afaste mais os pés para facilitar.',
    },
    // Dead Bug
    57: {
      name: 'Dead bug',
      description:
        'Deite-se de barriga para cima com os braços apontando para o teto e os joelhos dobrados a 90 graus acima do quadril.<br />' +
        'Pressione a lombar contra o chão. Desça devagar um braço para trás da cabeça e a perna oposta em direção ao chão, até os dois ficarem logo acima dele.<br />' +
        'Volte ao centro e troque de lado.<br />' +
        'Vá devagar e solte o ar ao estender. Se a lombar sair do chão, diminua a amplitude.',
    },
    // Hollow Body Hold
    58: {
      name: 'Canoa',
      description:
        'Deite-se de barriga para cima e pressione a lombar contra o chão. Estenda os braços acima da cabeça e tire os braços, os ombros e as pernas do chão, de modo que o corpo forme uma leve curva, como uma canoa. ' +
        'Segure a posição e respire com calma. Para facilitar, dobre os joelhos ou mantenha os braços ao lado do corpo.',
    },
    // Heel Touches
    59: {
      name: 'Toque no calcanhar',
      description:
        'Deite-se de barriga para cima com os joelhos dobrados e os pés apoiados no chão, um pouco mais afastados que a largura do quadril. Tire a cabeça e os ombros levemente do chão, com os braços ao lado do corpo. ' +
        'Inclinando o tronco para o lado, toque o calcanhar direito e depois o esquerdo. Mantenha os ombros fora do chão o tempo todo e respire de forma regular.',
    },
    // Sumo Squats
    60: {
      name: 'Agachamento sumô',
      description:
        'Fique em pé com os pés bem afastados, as pontas viradas para fora a cerca de 45 graus e as mãos juntas à frente do peito. Com as costas retas, desça o quadril na vertical até as coxas ficarem paralelas ao chão, empurrando os joelhos para fora na direção das pontas dos pés. ' +
        'Empurre com os calcanhares para subir e contraia os glúteos. A base afastada trabalha mais a parte interna das coxas e os glúteos do que o agachamento tradicional.',
    },
    // Plank Jacks
    61: {
      name: 'Prancha com polichinelo',
      description:
        'Comece em prancha alta com os pés juntos. Com um salto, afaste os pés e junte-os de novo, como um polichinelo só com as pernas, enquanto o tronco fica parado. ' +
        'Mantenha o quadril nivelado e o abdômen firme, e solte o ar a cada salto.',
    },
    // Bear Crawl
    62: {
      name: 'Caminhada do urso',
      description:
        'Fique em quatro apoios, com as mãos abaixo dos ombros e os joelhos abaixo do quadril; depois tire os joelhos alguns centímetros do chão.\n' +
        'Avance movendo ao mesmo tempo a mão direita e o pé esquerdo, depois a mão esquerda e o pé direito. Dê passos curtos e mantenha os joelhos baixos e as costas retas.\n' +
        'Se tiver pouco espaço, avance quatro passos e volte quatro. Respire de forma constante e não deixe o quadril balançar.',
    },
    // Arm Circles
    63: {
      name: 'Círculos com os braços',
      description:
        'Fique em pé com os pés na largura do quadril e estenda os braços para os lados, na altura dos ombros. Faça círculos pequenos para a frente, aumentando-os aos poucos. ' +
        'Na metade do intervalo, mude de direção e gire para trás. Mantenha os ombros baixos e os braços estendidos.',
    },
    // Cobra Stretch
    64: {
      name: 'Alongamento da cobra',
      description:
        'Deite-se de bruços com as pernas estendidas e o peito dos pés apoiado no chão. Coloque as mãos embaixo dos ombros.<br />' +
        'Pressione as mãos no chão com suavidade e eleve o peito, mantendo o quadril no chão e os cotovelos levemente dobrados.<br />' +
        'Abra o peito, deixe os ombros descerem, longe das orelhas, e respire fundo levando o ar até a barriga.<br />' +
        'Suba só até onde a lombar ficar confortável. Segure o alongamento e desça devagar.',
    },
    // Side-Lying Leg Raises
    65: {
      name: 'Elevação lateral de perna',
      description:
        'Deite-se de lado com as pernas estendidas, uma sobre a outra, a cabeça apoiada no braço de baixo e a outra mão no chão à sua frente para ter equilíbrio. ' +
        'Eleve a perna de cima até cerca de 45 graus, com a ponta do pé para a frente, e desça devagar sem apoiá-la. Não gire o quadril para trás. Complete o intervalo de um lado e depois vire para o outro.',
    },
  },
  workouts: {
    // Morning Boost
    1: {
      description:
        'Um começo de dia tranquilo em doze minutos. Um cardio leve ativa a circulação, exercícios de mobilidade soltam ombros e quadris rígidos, ' +
        'e alguns exercícios simples de força despertam as pernas e o abdômen. Nada de saltos barulhentos: só o corpo disposto e a cabeça leve para o dia.',
    },
    // Leg Day Express
    2: {
      description:
        'Treze minutos para pernas e glúteos fortes. Agachamentos, elevações pélvicas e cadeirinha constroem força, e o agachamento com salto acelera o coração perto do fim.<br />' +
        'O avanço para trás aparece duas vezes: uma no início, com as pernas descansadas, e outra no fim, quando manter a boa execução exige foco de verdade.',
    },
    // Core Circuit
    3: {
      description:
        'Seis exercícios de core em duas rodadas. A primeira rodada ensina os movimentos ao corpo; na segunda, o abdômen começa a queimar de verdade.<br />' +
        'Prancha, abdominais, elevação de pernas e rotações trabalham a frente, as laterais e a musculatura profunda do tronco. Mantenha a lombar no chão em todos os exercícios deitados.',
    },
    // Full Body Burn
    4: {
      description:
        'Um treino intenso de corpo inteiro para quando você já treina há algumas semanas. Saltos, burpees e variações de flexão se sucedem com pausas curtas, ' +
        'e o coração fica acelerado do início ao fim. Dê tudo em cada intervalo, mantenha a boa execução e use cada pausa para respirar.',
    },
  },
  programs: {
    // Full Body for Beginners
    1: {
      description:
        'O ponto de partida ideal se você é iniciante. Quatro semanas de exercícios simples para o corpo inteiro: agachamentos, flexões com joelhos apoiados, elevações pélvicas e pranchas.<br />' +
        'Os treinos começam curtos e aumentam um pouco a cada semana. Na última semana, a flexão completa substitui a flexão com joelhos apoiados.',
    },
    // Core Strength
    2: {
      description:
        'Quatro semanas para um core forte e estável: abdômen, oblíquos e lombar. Todo dia combina abdominais, pranchas e exercícios para as costas, e os intervalos ficam mais longos semana a semana.<br />' +
        'Dois dias bônus no final juntam tudo.',
    },
    // Legs and Glutes
    3: {
      description:
        'Modele e fortaleça a parte inferior do corpo em quatro semanas. Agachamentos, avanços, elevações pélvicas e coices trabalham coxas, glúteos e panturrilhas de todos os ângulos. ' +
        'Muitos exercícios trabalham um lado por vez, o que equilibra as diferenças entre as pernas.',
    },
    // Upper Body Strength
    4: {
      description:
        'Peito, ombros e braços mais fortes sem nenhum equipamento. Variações de flexão, tríceps na cadeira e toques no ombro na prancha constroem a força dos membros superiores passo a passo.<br />' +
        'Você começa com a flexão com joelhos apoiados; a partir da terceira semana, faz na ponta dos pés.',
    },
    // Cardio Burn
    5: {
      description:
        'Quatro semanas de cardio para queimar calorias e ganhar condicionamento. Polichinelos, skipping, burpees e saltos do patinador mantêm o coração acelerado, e os intervalos ficam mais longos a cada semana. ' +
        'Deixe água por perto e aterrisse com suavidade em cada salto.',
    },
    // Strong Back and Posture
    6: {
      description:
        'Para quem passa muito tempo sentado. Quatro semanas de exercícios para as costas, os ombros e a musculatura profunda do core, que melhoram a postura e protegem a lombar: ' +
        'superman, perdigueiro, pranchas e elevações pélvicas, com um alongamento da cobra tranquilo para fechar.',
    },
    // Full Body Six Weeks
    7: {
      description:
        'Seis semanas para quem já treina um pouco. Quatro treinos de corpo inteiro se revezam ao longo da semana, ' +
        'e tanto o número de exercícios quanto o tempo de cada um aumentam toda semana, até um treino durar cerca de 25 minutos.',
    },
    // Ten-Week Transformation
    8: {
      description:
        'Dez semanas do seu primeiro treino até uma sessão puxada de meia hora: dias curtos no começo e, passo a passo, intervalos mais longos, mais exercícios e variações mais difíceis.<br />' +
        'O último dia é um grande final em duas rodadas, em que quase todos os exercícios trabalham um lado por vez.',
    },
  },
};
