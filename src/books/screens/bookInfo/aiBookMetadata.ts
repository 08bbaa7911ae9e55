/*
 * Generated texts for a few brevlets, shown in place of their own description, audience and
 * lessons while the metadata experiment is on. Rows are matched by id alone, whatever the
 * interface language.
 */

export interface AiBookMetadata {
  /**
   * Must equal the id of a seed brevlet and occur once in the table; the tests check both. It
   * serves only to find the row and is left out of what the lookup returns.
   */
  id: number;
  /**
   * Plain text of 289 to 514 characters. The tests reject line breaks and angle brackets, so a
   * paragraph has to be written as one unbroken string, whatever the length of the source line.
   */
  description: string;
  /**
   * Describes the intended readers in 192 to 294 characters, under the same ban on line breaks and
   * angle brackets. It is written as a text that stands by itself, in the language of the rest of
   * its row.
   */
  whoIsItFor: string;
  /**
   * Exactly five entries of 18 to 114 characters each, enforced by the tests and not by this type,
   * which would accept any number. The order matters, because the page lists the lessons as they
   * stand here. The array is readonly since the lookup gives out this very array.
   */
  lessons: readonly string[];
}

/**
 * The rows are grouped by language and are not sorted by id: the table opens with 17, and id 3
 * sits in the ninth place, after six Portuguese rows and two English ones. A position therefore
 * says nothing about an id, and rows have to be found by searching. New rows can go anywhere, as
 * long as their id is not taken yet; the tests also fix the total at 38, so adding or removing one
 * means changing that number with it. Ids 14 and 15 have no row, and tests use 14 as their example
 * of a brevlet without generated texts.
 */
export const aiBookMetadata: readonly AiBookMetadata[] = [
  // Portuguese
  {
    id: 17,
    description:
      "Adiar não é preguiça: é uma forma de fugir de um desconforto. Este resumo mostra como a procrastinação nasce do medo de errar e da tarefa grande demais, e como desarmá-la com passos ridiculamente pequenos, prazos que realmente funcionam e um ambiente que trabalha a seu favor. Tudo com a gentileza de quem sabe que recomeçar faz parte do caminho.",
    whoIsItFor:
      "Para quem deixa tudo para a última hora e sente culpa por isso, para estudantes com trabalhos acumulados e para profissionais que querem tirar projetos da gaveta sem depender de força de vontade heroica.",
    lessons: [
      "Por que adiamos tarefas que parecem grandes ou incertas",
      "Como quebrar qualquer projeto num primeiro passo mínimo",
      "Prazos intermediários que criam urgência sem ansiedade",
      "Arrumar o ambiente para que começar seja mais fácil",
      "Tratar-se com gentileza depois de um dia perdido",
    ],
  },
  {
    id: 18,
    description:
      "Das primeiras feiras ao redor de um poço às metrópoles conectadas de hoje, as cidades contam a história de como aprendemos a viver juntos. Este resumo percorre mercados antigos, muralhas e portões, a cidade industrial com suas chaminés e os desafios da cidade do futuro, mostrando que cada rua guarda uma decisão sobre quem pode circular, morar e prosperar.",
    whoIsItFor:
      "Para curiosos por história e urbanismo, para quem gosta de passear reparando nos prédios e nas praças, e para quem quer entender por que as cidades crescem do jeito que crescem e o que podemos mudar nelas.",
    lessons: [
      "Como o comércio deu origem aos primeiros centros urbanos",
      "O papel das muralhas e dos portões na vida da cidade",
      "O que a indústria mudou no traçado das ruas e das casas",
      "Por que a densidade pode ser uma aliada da qualidade de vida",
      "Ideias práticas para cidades mais humanas no futuro",
    ],
  },
  {
    id: 19,
    description:
      "Dormir bem não é luxo, é a base da memória, do humor e da saúde. Este resumo explica os ciclos do sono, o poder da luz da manhã para acertar o relógio interno, a rotina da noite que prepara o corpo para descansar e o uso inteligente do cochilo. Um guia simples para quem quer acordar disposto sem depender de litros de café.",
    whoIsItFor:
      "Para quem demora a pegar no sono ou acorda cansado, para pais e mães de rotina puxada, para quem trabalha em turnos e para qualquer pessoa que desconfia que a falta de sono está cobrando um preço alto no dia a dia.",
    lessons: [
      "Como funcionam os ciclos do sono ao longo da noite",
      "Por que a luz da manhã regula o relógio do corpo",
      "Uma rotina noturna simples que ajuda a desligar",
      "Quando o cochilo ajuda e quando ele atrapalha",
      "Pequenos ajustes no quarto que melhoram o descanso",
    ],
  },
  {
    id: 20,
    description:
      "Organizar o dinheiro pode ser tão simples quanto separar três caixas: o essencial, o futuro e a vida boa. Este resumo ensina a montar esse orçamento, colocar as dívidas em ordem de prioridade, investir com calma e sem modismos e definir metas com data marcada. Um método leve para sair do aperto do fim do mês e começar a construir tranquilidade.",
    whoIsItFor:
      "Para quem chega ao fim do mês sem saber para onde foi o salário, para jovens que estão começando a vida financeira e para famílias que querem conversar sobre dinheiro sem brigas e com um plano claro nas mãos.",
    lessons: [
      "Como dividir a renda em três caixas com propósitos claros",
      "A ordem certa para quitar dívidas sem perder o fôlego",
      "Investir com calma, longe de promessas de lucro rápido",
      "Transformar sonhos vagos em metas com valor e data",
      "Revisar o orçamento todo mês em poucos minutos",
    ],
  },
  {
    id: 21,
    description:
      "Equipes espalhadas por cidades e fusos horários podem render mais do que times no mesmo escritório, desde que combinem as regras do jogo. Este resumo mostra como criar acordos explícitos, fazer reuniões com propósito, confiar por padrão em vez de vigiar e celebrar as conquistas em público. Práticas simples para um trabalho remoto mais leve e produtivo.",
    whoIsItFor:
      "Para líderes de times remotos ou híbridos, para profissionais que trabalham de casa e sentem falta de clareza, e para empresas que querem manter a cultura viva mesmo quando as pessoas quase nunca se encontram.",
    lessons: [
      "Por que acordos escritos evitam ruídos e retrabalho",
      "Como preparar reuniões curtas que terminam em decisões",
      "Confiar por padrão e medir resultados, não horas",
      "Rituais que mantêm a equipe unida à distância",
      "O valor de reconhecer publicamente o bom trabalho",
    ],
  },
  {
    id: 22,
    description:
      "Um minuto basta para mudar o tom de um dia inteiro. Este resumo apresenta práticas de atenção plena que cabem na rotina mais corrida: a pausa de um minuto, a observação dos pensamentos sem julgamento, o corpo como âncora nos momentos difíceis e a compaixão diária consigo e com os outros. Nada de retiros longos, apenas pequenos gestos repetidos.",
    whoIsItFor:
      "Para quem vive no piloto automático, para quem sente a cabeça cheia e o peito apertado ao fim do dia, e para iniciantes que querem experimentar a meditação sem precisar de horas livres ou de equipamentos especiais.",
    lessons: [
      "Como fazer uma pausa de um minuto em qualquer lugar",
      "Observar os pensamentos sem se prender a eles",
      "Usar a respiração e o corpo como âncoras de calma",
      "Praticar a compaixão nas pequenas situações do dia",
      "Criar lembretes que transformam a prática em hábito",
    ],
  },
  // English
  {
    id: 1,
    description:
      "Focus is not a talent you either have or lack; it is a space you protect. This summary shows what every switch between tasks really costs, why the first hours of the day deserve a guard at the door, how a single-task list beats a crowded one, and why rest belongs on the schedule as a tool, not a reward. A calm plan for doing fewer things, better.",
    whoIsItFor:
      "For knowledge workers drowning in notifications, students who read the same page three times, and anyone who ends a busy day with the feeling that nothing important actually got done, however many hours they spent at the desk.",
    lessons: [
      "Why every switch between tasks leaves a costly residue",
      "How to guard the first hours of the morning for deep work",
      "Writing a single-task list that survives a hectic day",
      "Planning breaks as deliberately as meetings",
      "Small signals that tell your mind it is time to focus",
    ],
  },
  {
    id: 2,
    description:
      "Big changes rarely start with big efforts. This summary explains why habits stick when they begin absurdly small, how to anchor a new behaviour to a routine you already have, why tracking the streak matters more than chasing the goal, and how to forgive the missed day instead of quitting. A practical guide to letting tiny hinges swing the doors of your life.",
    whoIsItFor:
      "For people who have started and abandoned the same resolution many times, for busy parents and professionals with little spare energy, and for anyone curious about how lasting change actually works.",
    lessons: [
      "Why a habit should start smaller than feels reasonable",
      "Anchoring a new behaviour to an existing routine",
      "Tracking the streak instead of obsessing over the goal",
      "Designing your surroundings so the good choice is easy",
      "Getting back on track the day after you slip",
    ],
  },
  {
    id: 3,
    description:
      "Wealth is mostly patience written down. This summary walks through the habit of paying yourself first, the quiet strength of a boring portfolio, spending that follows your values instead of your impulses, and the emergency cushion that turns a crisis into an inconvenience. Clear steps for building financial calm without spreadsheets you will never open again.",
    whoIsItFor:
      "For people who earn decently but never seem to save, for young adults opening their first investment account, and for anyone who wants money to be a source of calm rather than late-night worry.",
    lessons: [
      "Why saving first and spending the rest changes everything",
      "How a simple, boring portfolio outperforms clever bets",
      "Matching your spending to what you truly value",
      "Building an emergency cushion step by step",
      "Automating good decisions so willpower is not needed",
    ],
  },
  {
    id: 4,
    description:
      "Some of the most trusted leaders never raise their voice. This summary shows how listening can be a deliberate strategy, why clarity wins over charisma, what it means to make decisions in daylight where the team can see the reasoning, and why credit should flow down while responsibility flows up. A portrait of leadership that is steady, humble and remarkably effective.",
    whoIsItFor:
      "For new managers who do not feel like natural extroverts, for experienced leaders who want a calmer team, and for anyone who suspects that influence has more to do with trust than with volume.",
    lessons: [
      "Listening as a strategy, not a courtesy",
      "Why clear expectations beat inspiring speeches",
      "Making decisions openly so the team understands them",
      "Giving credit away and owning the mistakes",
      "Staying steady when the pressure rises",
    ],
  },
  {
    id: 5,
    description:
      "Calm grows like a garden: slowly, with attention and a little weeding. This summary introduces the practice of noticing without judging, the breath as an anchor you carry everywhere, simple ways to pull out worries before they take root, and gratitude in small daily doses. Gentle exercises that fit into the cracks of an ordinary day and add up to a quieter mind.",
    whoIsItFor:
      "For beginners who find meditation intimidating, for anxious minds that race at night, and for busy people who want a few quiet minutes a day without changing their whole routine or buying anything.",
    lessons: [
      "Noticing thoughts without judging or chasing them",
      "Using the breath as an anchor in stressful moments",
      "Spotting and pulling out recurring worries early",
      "A two-minute gratitude practice that actually sticks",
      "Turning ordinary chores into moments of attention",
    ],
  },
  {
    id: 6,
    description:
      "Most businesses fail not for lack of ideas but for lack of customers. This summary shows why you should talk to ten potential customers before building anything, how to find the smallest thing someone will pay for, why cash matters more than scale in the early days, and how the first no can teach more than a dozen polite compliments. A sketchbook for turning an idea into a venture.",
    whoIsItFor:
      "For first-time founders, side-project builders who want their project to earn money, and employees quietly wondering whether the idea in their notebook could become a real business that pays its own way.",
    lessons: [
      "How to run honest conversations with ten customers",
      "Finding the smallest offer someone will pay for",
      "Why cash flow matters more than growth at the start",
      "Learning from rejection instead of avoiding it",
      "Deciding when an idea deserves more of your time",
    ],
  },
  {
    id: 7,
    description:
      "Before clocks, people told time by shadows, dripping water and falling sand. This summary follows the long story of timekeeping: the first sundials and water clocks, the mechanical clock ringing in medieval towers, the railways that forced whole countries onto one shared time, and the watch that put the hour in every pocket. A journey through the invention that quietly shapes every day.",
    whoIsItFor:
      "For history lovers, fans of clever inventions, and anyone who has ever checked the time and wondered who decided what hour it is, and why the whole world agreed to follow the same clock from one ocean to the next.",
    lessons: [
      "How sun, water and sand first measured the hours",
      "What the mechanical clock changed in medieval towns",
      "Why the railways needed a single national time",
      "How pocket watches made punctuality personal",
      "The hidden ways clock time still shapes our habits",
    ],
  },
  // Spanish
  {
    id: 29,
    description:
      "El estrés no desaparece, pero se puede gestionar con método. Este resumen enseña a usar la respiración lenta para bajar revoluciones, a nombrar la emoción para que pierda fuerza, a poner límites sanos en el trabajo y en casa y a buscar un descanso real en lugar de distracciones que agotan. Herramientas sencillas para recuperar la calma en medio de la rutina.",
    whoIsItFor:
      "Para quienes sienten que el día se les escapa entre urgencias, para profesionales con agendas llenas y para cualquier persona que quiere responder a la presión con serenidad en lugar de reaccionar con prisa.",
    lessons: [
      "Cómo la respiración lenta calma el cuerpo en minutos",
      "Nombrar la emoción para que deje de dominarte",
      "Poner límites sanos sin sentir culpa",
      "Distinguir el descanso real de la simple distracción",
      "Crear pequeñas pausas a lo largo de la jornada",
    ],
  },
  {
    id: 30,
    description:
      "Los hábitos más firmes empiezan siendo blandos y flexibles. Este resumen explica por qué conviene empezar en pequeño, cómo elegir un disparador claro que recuerde la nueva conducta, el papel de la recompensa inmediata para que el cerebro quiera repetir y la forma de volver tras el tropiezo sin abandonar. Un manual práctico para cambios que duran.",
    whoIsItFor:
      "Para quienes empiezan el año con propósitos que se olvidan en febrero, para personas que quieren hacer ejercicio, leer o ahorrar con constancia, y para cualquiera que busque entender cómo se forman las rutinas.",
    lessons: [
      "Por qué empezar en pequeño vence a la motivación",
      "Elegir un disparador que active el nuevo hábito",
      "Usar recompensas inmediatas para reforzar la conducta",
      "Volver al camino tras un tropiezo sin culpa",
      "Medir el progreso de forma sencilla y visible",
    ],
  },
  {
    id: 31,
    description:
      "Ahorrar no es privarse de todo, es decidir hacia dónde va cada euro. Este resumen muestra cómo construir un fondo de emergencia, gastar con intención en lo que de verdad importa, aprovechar la fuerza silenciosa del interés compuesto y diversificar sin miedo ni complicaciones. Una brújula clara para orientar las finanzas personales con tranquilidad.",
    whoIsItFor:
      "Para quienes quieren empezar a ahorrar pero no saben por dónde, para parejas que desean ordenar sus cuentas en común y para cualquier persona que prefiera dormir tranquila en lugar de preocuparse por el dinero.",
    lessons: [
      "Cómo crear un fondo de emergencia paso a paso",
      "Gastar con intención según tus prioridades",
      "El efecto del interés compuesto a largo plazo",
      "Diversificar inversiones de forma sencilla",
      "Automatizar el ahorro para no depender de la fuerza de voluntad",
    ],
  },
  {
    id: 32,
    description:
      "El buen liderazgo se parece más a una conversación de barrio que a un discurso desde un escenario. Este resumen explica cómo conocer a cada persona del equipo, fijar metas compartidas que todos entiendan, mantener conversaciones cortas y frecuentes en lugar de grandes reuniones y reconocer el esfuerzo a tiempo. Un liderazgo cercano que crea confianza día a día.",
    whoIsItFor:
      "Para mandos intermedios que quieren equipos más unidos, para responsables de pequeños negocios y asociaciones y para cualquier persona que tenga que coordinar a otras sin perder la cercanía ni el buen humor.",
    lessons: [
      "Conocer las motivaciones de cada persona del equipo",
      "Definir metas compartidas y fáciles de recordar",
      "Sustituir reuniones largas por charlas breves y frecuentes",
      "Reconocer el esfuerzo en el momento oportuno",
      "Resolver tensiones antes de que crezcan",
    ],
  },
  {
    id: 33,
    description:
      "La creatividad no es un rayo de inspiración, es un oficio que se practica. Este resumen propone generar muchas ideas antes de juzgarlas, usar las restricciones como aliadas, construir prototipos rápidos para aprender pronto y valorar el error como fuente de información. Un cuaderno de trabajo para inventores, diseñadores y cualquiera que quiera crear más.",
    whoIsItFor:
      "Para quienes creen que no son creativos, para equipos que necesitan ideas nuevas con frecuencia y para estudiantes y profesionales que desean resolver problemas de maneras menos evidentes y más divertidas.",
    lessons: [
      "Por qué la cantidad de ideas lleva a la calidad",
      "Usar las restricciones para encontrar soluciones",
      "Construir prototipos rápidos y baratos",
      "Aprender del error en lugar de temerlo",
      "Crear un espacio y una rutina para la creatividad",
    ],
  },
  {
    id: 34,
    description:
      "El Mediterráneo fue durante siglos una gran plaza de intercambio. Este resumen recorre la historia de los primeros navegantes que se atrevieron a cruzarlo, las rutas del comercio que llevaron aceite, vino y ideas de una orilla a otra, las ciudades portuarias que crecieron a su alrededor y el mar de intercambios culturales que todavía hoy define a la región.",
    whoIsItFor:
      "Para aficionados a la historia antigua, para viajeros que quieren entender mejor los lugares que visitan y para cualquier persona curiosa por saber cómo el comercio marítimo dio forma a las culturas del sur de Europa.",
    lessons: [
      "Cómo navegaban los primeros marineros del Mediterráneo",
      "Las grandes rutas comerciales y sus productos",
      "El auge de las ciudades portuarias antiguas",
      "El intercambio de ideas, lenguas y creencias",
      "Las huellas de aquel pasado en el presente",
    ],
  },
  // Portuguese
  {
    id: 23,
    description:
      "Toda grande empresa começou como uma ideia num balcão. Este resumo ensina a validar a ideia antes de gastar o que não tem, a tratar os primeiros clientes como sócios que ajudam a desenhar o produto, a definir um preço justo para os dois lados e a crescer devagar, com caixa e com calma. Um roteiro pé no chão para quem quer empreender sem apostar tudo de uma vez.",
    whoIsItFor:
      "Para quem sonha em abrir o próprio negócio, para pequenos empreendedores que querem profissionalizar o que já fazem e para quem busca uma renda extra com segurança, sem promessas milagrosas e sem largar o emprego.",
    lessons: [
      "Como validar uma ideia com poucos recursos",
      "Ouvir os primeiros clientes como parceiros",
      "Definir um preço justo e sustentável",
      "Por que crescer devagar protege o negócio",
      "Controlar o caixa desde o primeiro dia",
    ],
  },
  {
    id: 24,
    description:
      "Negociar bem não é vencer o outro, é chegar a um acordo que os dois queiram cumprir. Este resumo mostra como focar nos interesses e não nas posições, fazer a pergunta certa no momento certo, usar o silêncio a seu favor e construir acordos que duram. Técnicas úteis para o trabalho, para a compra do carro e até para as conversas em família.",
    whoIsItFor:
      "Para profissionais de vendas e compras, para quem vai pedir um aumento, para quem evita conflitos a qualquer custo e para qualquer pessoa que queira defender seus interesses sem estragar relações importantes.",
    lessons: [
      "A diferença entre interesses e posições",
      "Perguntas que revelam o que o outro realmente quer",
      "Como usar o silêncio numa negociação",
      "Preparar alternativas antes de sentar à mesa",
      "Fechar acordos que os dois lados cumprem",
    ],
  },
  {
    id: 25,
    description:
      "Algoritmos decidem o que vemos, compramos e até com quem conversamos. Este resumo explica em linguagem simples o que é um algoritmo, por que os dados se tornaram matéria-prima valiosa, como proteger a sua privacidade na prática e de que forma podemos pensar junto com as máquinas sem entregar a elas todas as decisões. Um guia para navegar a tecnologia do dia a dia.",
    whoIsItFor:
      "Para quem usa o celular o dia todo e quer entender o que acontece por trás das telas, para pais preocupados com a vida digital dos filhos e para profissionais de qualquer área que lidam com tecnologia.",
    lessons: [
      "O que é um algoritmo, explicado sem jargão",
      "Por que seus dados valem tanto para as empresas",
      "Ajustes simples que protegem a sua privacidade",
      "Como as recomendações moldam nossos gostos",
      "Usar as máquinas como aliadas do pensamento",
    ],
  },
  {
    id: 26,
    description:
      "Limites e carinho não são opostos: juntos, eles dão segurança às crianças. Este resumo mostra como estabelecer limites claros sem gritos, praticar a escuta ativa mesmo nos dias de birra, criar rotinas previsíveis que acalmam a casa e lembrar que o exemplo diário ensina mais do que qualquer sermão. Um apoio prático para uma criação firme e afetuosa.",
    whoIsItFor:
      "Para mães, pais e cuidadores de crianças pequenas e adolescentes, para educadores que buscam uma convivência mais tranquila e para famílias que querem menos brigas e mais conversa dentro de casa.",
    lessons: [
      "Como dizer não com firmeza e afeto",
      "Escutar a criança antes de corrigir o comportamento",
      "Rotinas previsíveis que reduzem conflitos",
      "O peso do exemplo dos adultos no dia a dia",
      "Reparar a relação depois de um momento difícil",
    ],
  },
  {
    id: 27,
    description:
      "O melhor líder é aquele que nunca para de aprender. Este resumo mostra por que perguntar antes de mandar gera equipes mais engajadas, como dar feedback frequente e respeitoso, o que significa delegar de verdade e como transformar os próprios erros em lições para todo o time. Uma liderança mais humilde, curiosa e, por isso mesmo, mais forte.",
    whoIsItFor:
      "Para quem acabou de assumir a primeira posição de liderança, para gestores experientes que querem renovar sua forma de conduzir o time e para profissionais que se preparam para liderar no futuro.",
    lessons: [
      "Perguntar antes de dar ordens",
      "Dar feedback frequente, claro e respeitoso",
      "Delegar de verdade, com autonomia e confiança",
      "Admitir erros e aprender com eles em público",
      "Desenvolver pessoas como prioridade do líder",
    ],
  },
  {
    id: 28,
    description:
      "Uma floresta é muito mais do que um conjunto de árvores. Este resumo revela as raízes conectadas que trocam nutrientes debaixo da terra, o ciclo das estações que renova a vida, a floresta como casa de milhares de espécies e as escolhas que podemos fazer para proteger o que ainda resta. Um convite para olhar a mata com outros olhos.",
    whoIsItFor:
      "Para amantes da natureza, para quem gosta de trilhas e caminhadas, para estudantes de ciências e para qualquer pessoa preocupada com o futuro do planeta e curiosa sobre como as florestas funcionam.",
    lessons: [
      "Como as raízes das árvores se comunicam",
      "O ciclo das estações e a renovação da floresta",
      "A floresta como abrigo de inúmeras espécies",
      "Os serviços invisíveis que a mata presta às cidades",
      "Atitudes do dia a dia que ajudam a preservar",
    ],
  },
  {
    id: 16,
    description:
      "Não é preciso academia nem horas livres para ter um corpo mais forte. Este resumo mostra como se mexer um pouco e com frequência ao longo do dia, por que a força muscular funciona como um seguro para o futuro, como o sono faz parte do treino e como trocar reuniões paradas por conversas caminhando. Exercício que cabe entre uma tarefa e outra.",
    whoIsItFor:
      "Para quem passa o dia sentado, para quem já tentou entrar na academia e desistiu, e para pessoas ocupadas que querem mais disposição e saúde sem reorganizar toda a agenda nem gastar com equipamentos.",
    lessons: [
      "Movimentos curtos que cabem em qualquer intervalo",
      "Por que a força muscular protege a saúde com a idade",
      "O sono como parte essencial do condicionamento",
      "Transformar reuniões em caminhadas produtivas",
      "Montar uma rotina mínima que se mantém por anos",
    ],
  },
  // English
  {
    id: 8,
    description:
      "Friendships rarely fade because of a fight; they fade from neglect. This summary explains why proximity and repetition build closeness, why someone has to find the courage to ask first, how small rituals keep people connected across busy years, and how to repair a bond after conflict. A warm, practical look at the threads that hold our lives together.",
    whoIsItFor:
      "For adults who moved cities and lost touch with old friends, for people who find it hard to make new ones, and for anyone who wants to be a more present and dependable friend to the people who matter most to them.",
    lessons: [
      "Why seeing people often matters more than grand gestures",
      "Finding the courage to make the first invitation",
      "Small rituals that keep friendships alive for years",
      "How to repair a friendship after a hurtful moment",
      "Making room for friends in a crowded calendar",
    ],
  },
  {
    id: 9,
    description:
      "Ancient thinkers left us a toolkit for staying steady when life is not. This summary explores the habit of separating what is in your control from what is not, the calming view from above, the practice of choosing small discomforts on purpose, and the evening review that turns each day into a lesson. Practical philosophy for modern worries, without the jargon.",
    whoIsItFor:
      "For people who overthink what others say and do, for anyone facing uncertainty at work or at home, and for readers curious about philosophy as a daily practice rather than an academic subject.",
    lessons: [
      "Sorting what you control from what you do not",
      "Seeing problems from above to shrink them to size",
      "Choosing small discomforts to build resilience",
      "A five-minute evening review for steady growth",
      "Responding to insults and setbacks with calm",
    ],
  },
  {
    id: 10,
    description:
      "The brands we remember make one clear promise and keep repeating it. This summary explains how to find that single promise, why stories beat feature lists, how the right messenger earns trust that advertising cannot buy, and why you should repeat your message long after you are bored of it. A guide to marketing that people actually remember and talk about.",
    whoIsItFor:
      "For small business owners doing their own marketing, for founders preparing a launch, and for anyone who has ever written a message that nobody seemed to notice or remember a week later, however good the product was.",
    lessons: [
      "Choosing one clear promise instead of ten claims",
      "Why a good story sells better than a feature list",
      "Finding messengers your audience already trusts",
      "Repeating the message long past your own boredom",
      "Measuring whether people remember what you said",
    ],
  },
  {
    id: 11,
    description:
      "Every kitchen is a small laboratory. This summary explains how heat transforms texture and flavour, how salt balances sweetness and bitterness, why fermentation is really a lesson in patience, and how to turn dinner into experiments you can eat. Science made simple and delicious, so you understand why a recipe works and how to rescue it when it does not.",
    whoIsItFor:
      "For home cooks who want to improvise with confidence, for curious students who like science best when they can taste it, and for anyone who has ever wondered why bread rises or onions turn sweet.",
    lessons: [
      "What heat really does to proteins and sugars",
      "Using salt and acid to balance any dish",
      "The slow science of fermentation at home",
      "Why resting dough and meat improves the result",
      "Running simple kitchen experiments you can eat",
    ],
  },
  {
    id: 12,
    description:
      "A career grows like an orchard: planted early, tended often and harvested in seasons. This summary shows how to treat your skills as a portfolio, build a reputation that is genuinely useful to others, learn from conversations with mentors, and accept that careers move through seasons of growth, rest and change. A calm plan for work that keeps bearing fruit.",
    whoIsItFor:
      "For graduates choosing a first job, for mid-career professionals feeling stuck, and for anyone considering a change who wants a steadier, less anxious way to think about long-term work and its rewards.",
    lessons: [
      "Treating your skills as a diverse portfolio",
      "Building a reputation for being useful",
      "How to ask mentors for advice that helps",
      "Recognising the season your career is in",
      "Planning a career change without leaping blindly",
    ],
  },
  {
    id: 13,
    description:
      "A river is a memory of everything that happens upstream. This summary follows the life of a watershed from mountain springs to the sea, explains why floods can be a form of renewal, reveals the hidden rivers that flow underground, and asks what it means for all of us to live downstream. A fascinating guide to the waters that shape landscapes and cities alike.",
    whoIsItFor:
      "For nature lovers, hikers and paddlers, for students of geography and ecology, and for anyone who lives near a river and wants to understand how its health connects to their own, from the tap water to the fields nearby.",
    lessons: [
      "How a watershed connects mountains, fields and towns",
      "Why floods can renew soils and habitats",
      "The hidden rivers that flow beneath our feet",
      "What living downstream means for each of us",
      "Simple ways communities help rivers recover",
    ],
  },
  // Spanish
  {
    id: 35,
    description:
      "Hablar en público da miedo a casi todo el mundo, pero se aprende como cualquier otra habilidad. Este resumen enseña a construir un mensaje central claro, a usar historias personales que conectan con el público, a ensayar en voz alta hasta sentirse cómodo y a descubrir el poder de la pausa. Consejos prácticos para reuniones, presentaciones y brindis.",
    whoIsItFor:
      "Para quienes sienten nervios antes de cualquier presentación, para profesionales que deben explicar proyectos a sus equipos o clientes y para cualquier persona que quiera expresarse con más seguridad.",
    lessons: [
      "Resumir tu charla en un solo mensaje central",
      "Contar historias personales que conectan",
      "Ensayar en voz alta y con tiempo",
      "Usar la pausa para dar fuerza a las ideas",
      "Manejar los nervios antes de subir al escenario",
    ],
  },
  {
    id: 36,
    description:
      "Nunca es tarde para aprender algo nuevo. Este resumen explica por qué la práctica espaciada fija mejor los conocimientos que los atracones de estudio, cómo enseñar a otros es la mejor manera de aprender, el papel de la curiosidad como motor y la importancia de aceptar la torpeza inicial sin rendirse. Un método para aprender idiomas, instrumentos o cualquier oficio.",
    whoIsItFor:
      "Para adultos que quieren retomar los estudios, para quienes desean aprender un idioma o un instrumento después de los treinta o los sesenta y para cualquier persona que disfrute descubriendo cosas nuevas.",
    lessons: [
      "Por qué la práctica espaciada vence al estudio intensivo",
      "Enseñar a otros para comprender mejor",
      "Alimentar la curiosidad como motor del aprendizaje",
      "Aceptar la torpeza de los primeros pasos",
      "Diseñar un plan de estudio realista",
    ],
  },
  {
    id: 37,
    description:
      "Entre el primer cliente y el primer empleado hay un camino lleno de decisiones. Este resumen muestra cómo conseguir y cuidar ese primer cliente, llevar números claros desde el principio, contratar con cuidado cuando llega el momento y aprender a delegar para que el negocio crezca sin depender de una sola persona. Una guía realista para emprendedores.",
    whoIsItFor:
      "Para emprendedores que acaban de empezar, para autónomos que piensan en contratar a su primera persona y para quienes tienen un pequeño negocio y sienten que ya no pueden hacerlo todo solos sin agotarse.",
    lessons: [
      "Cómo conseguir y cuidar al primer cliente",
      "Llevar cuentas claras desde el primer día",
      "Saber cuándo ha llegado el momento de contratar",
      "Elegir bien a la primera persona del equipo",
      "Delegar tareas para poder hacer crecer el negocio",
    ],
  },
  {
    id: 38,
    description:
      "Basta con levantar la vista en una noche despejada para empezar a hacer astronomía. Este resumen enseña a mirar el cielo sin telescopio, explica por qué la luz de las estrellas es un viaje en el tiempo, cuenta cómo nacen y mueren las estrellas y reflexiona sobre nuestro lugar en el cosmos. Una introducción maravillada y sencilla al universo.",
    whoIsItFor:
      "Para curiosos de cualquier edad, para familias que buscan planes distintos en el campo, para estudiantes que se preguntan qué hay más allá y para quienes nunca han sabido reconocer una constelación.",
    lessons: [
      "Reconocer constelaciones a simple vista",
      "Por qué mirar una estrella es mirar al pasado",
      "El ciclo de vida de las estrellas",
      "Planetas visibles y cuándo observarlos",
      "Lo que la astronomía nos dice sobre nosotros",
    ],
  },
  {
    id: 39,
    description:
      "Las relaciones que nos sostienen necesitan cuidado constante. Este resumen propone practicar la escucha generosa, aprender a pedir lo que necesitas sin rodeos, entender el conflicto como un puente y no como un muro y reservar tiempo de calidad para quienes más quieres. Ideas sencillas para relaciones de pareja, familia y amistad más sanas y cercanas.",
    whoIsItFor:
      "Para parejas que quieren comunicarse mejor, para quienes evitan las discusiones por miedo a romper algo y para cualquier persona que desee cuidar mejor los vínculos más importantes de su vida.",
    lessons: [
      "Escuchar con generosidad y sin interrumpir",
      "Pedir lo que necesitas de forma clara",
      "Usar el conflicto para acercarse al otro",
      "Reservar tiempo de calidad en semanas ocupadas",
      "Pequeños gestos diarios que fortalecen el vínculo",
    ],
  },
  {
    id: 40,
    description:
      "Viajar despacio cambia la forma de mirar el mundo. Este resumen invita a visitar menos destinos y quedarse más tiempo, a conversar con la gente del lugar, a llevar un diario de viaje que ayude a recordar y comprender y a volver a casa cambiado. Una guía para convertir cada viaje en una experiencia profunda en lugar de una carrera de fotos.",
    whoIsItFor:
      "Para viajeros cansados de itinerarios agotadores, para quienes preparan un año sabático o unas vacaciones largas y para cualquier persona que quiera conocer otros lugares con calma y curiosidad.",
    lessons: [
      "Elegir menos destinos y quedarse más tiempo",
      "Conversar con la gente del lugar",
      "Llevar un diario de viaje que ayude a recordar",
      "Viajar de forma más sostenible y económica",
      "Traer a casa lo aprendido en el camino",
    ],
  },
];

/** The generated texts of a brevlet, or null when it has no row. */
export function getNewAIBookMetadata(id: number): Omit<AiBookMetadata, "id"> | null {
  // Walks the table from the top and stops at the first row whose id is strictly equal. For id 3
  // it passes 17 to 22, then 1 and 2, and stops at the ninth row; for id 14 it goes through all 38
  // and ends with undefined. A duplicate further down would never be reached, and an id given as
  // text matches nothing. The scan is linear, which is cheap at this size.
  const row = aiBookMetadata.find((entry) => entry.id === id);
  // Copies the three texts into a new object, so the id stays behind and the caller cannot alter
  // the row by assigning to the result's fields. The lessons array is the exception: it is shared
  // with the table and not copied, so it must be treated as read-only. Each call builds another
  // object, so two results for the same id are equal in content but not identical; code that
  // compares by reference, such as a hook's dependency list, would see a change each time. Null
  // tells the caller that there is nothing to show in place of the brevlet's own texts.
  return row ? { description: row.description, whoIsItFor: row.whoIsItFor, lessons: row.lessons } : null;
}
