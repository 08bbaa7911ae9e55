/*
 * The invented brevlets of the stand-in. Each row gives only what a writer would choose (title,
 * author, subject and the four ideas); descriptions, key ideas, lessons and the body text are
 * built from the language templates in content/.
 */
export type Lang = "en" | "pt" | "es";

/**
 * One book in one language. A row has no link to a translation of itself: it has its own id and
 * its own texts. The text fields hold fragments, not finished sentences, because the templates add
 * the quotation marks and full stops around them. Closing punctuation typed into a row would
 * therefore show up doubled in the built text.
 */
export interface BookRow {
  /**
   * Has to be unique across all three languages, since playlists and challenges name books by this
   * number alone. The rows run from 1 to 40 without gaps, so the next book takes 41. Renumbering a
   * book would silently point the `bookIds` lists at another one, as nothing in the types ties the
   * two together.
   */
  id: number;
  /**
   * Must match the language the row's texts are written in. The helpers below set it, so a row
   * built with the wrong helper still compiles, but its Portuguese ideas would be labelled as
   * English.
   */
  lang: Lang;
  /**
   * Written without quotation marks, because the language packs add them through `q`: Small Hinges
   * comes out as “Small Hinges”. The quiz questions identify a book by its title alone, so two
   * books should not share one.
   */
  title: string;
  /**
   * Starts with a capital and has no full stop. One introduction template lower-cases the first
   * letter to continue after a colon, so "Finding focus in a noisy world" ends up as "a clear
   * promise: finding focus in a noisy world." A tagline that opens with a proper name or an
   * acronym would lose its capital there.
   */
  tagline: string;
  /**
   * Becomes the subject of sentences such as "… spent years collecting stories" and "… writes
   * about", so it should be a single person's name. Two joined names would clash with the singular
   * verbs.
   */
  author: string;
  /** Subject as a noun phrase that reads after "about" in the book's language. */
  topic: string;
  /**
   * Exactly four, enforced by the tuple type, because the templates read positions 0 to 3 directly
   * and the ordinal words stop at the fourth. Order matters: one introduction says the book starts
   * with the first idea and ends with the last, and the first four lessons are each tied to a
   * position. Keep them in lower case, since they are quoted inside sentences and `cap` raises the
   * first letter where needed.
   */
  ideas: [string, string, string, string];
  /**
   * Ids from `CATEGORY_ROWS`, two or three for each book. They are plain numbers, so the compiler
   * does not notice an id that is absent from that table. For example, [53, 57, 48] on the first
   * book means productivity, habits and self-esteem.
   */
  categories: number[];
}

/**
 * Builds a row from positional values so that the table stays compact. Typing the parameter as
 * `BookRow["ideas"]` makes each array literal count as a four-item tuple; a plain `string[]` would
 * not fit the returned `BookRow`. Title, tagline, author and topic are four strings side by side,
 * so swapping two of them compiles and has to be caught by eye.
 */
const en = (
  id: number,
  title: string,
  tagline: string,
  author: string,
  topic: string,
  ideas: BookRow["ideas"],
  categories: number[],
): BookRow => ({ id, lang: "en", title, tagline, author, topic, ideas, categories });

/**
 * Calls `en` and then replaces the language. `lang` has to follow the spread because the later
 * property wins: `en(17, …)` yields "en" first, and the new object ends up with "pt".
 * `Parameters<typeof en>` keeps both argument lists equal, so a parameter added to `en` is
 * required here as well.
 */
const pt = (...args: Parameters<typeof en>): BookRow => ({ ...en(...args), lang: "pt" });
/**
 * Builds on `en` directly, just as `pt` does, so a change in how `en` fills a row reaches all
 * three languages. The spread copies only the top level: `ideas` and `categories` remain the
 * arrays the caller passed in.
 */
const es = (...args: Parameters<typeof en>): BookRow => ({ ...en(...args), lang: "es" });

/**
 * Ids 1 to 16 are English, 17 to 28 Portuguese and 29 to 40 Spanish. The index happens to be the
 * id minus one, which holds only until a row is inserted or removed, so look books up by `id`. A
 * later addition may fall outside these blocks, as `lang` and not the id range marks the language.
 * Portuguese and Spanish topics carry their article, as in "o sono", except for the infinitive
 * "hablar en público".
 */
export const BOOK_ROWS: BookRow[] = [
  en(1, "The Lantern Hours", "Finding focus in a noisy world", "Odile Varnham", "deep focus",
    ["the cost of switching", "protected mornings", "single-task lists", "rest as a tool"], [53, 57, 48]),
  en(2, "Small Hinges", "How tiny habits swing big doors", "Tobias Wrenfield", "small habits",
    ["start absurdly small", "anchor to a routine", "track the streak, not the goal", "forgive the missed day"], [57, 43]),
  en(3, "The Patient Ledger", "Money habits for a calmer future", "Imelda Crosthwaite", "personal finance",
    ["pay yourself first", "the boring portfolio", "spending by values", "the emergency cushion"], [38, 24]),
  en(4, "The Softspoken Captain", "Leading without raising your voice", "Bram Holloway-Pike", "quiet leadership",
    ["listening as a strategy", "clarity over charisma", "decisions in daylight", "credit flows down"], [49, 31]),
  en(5, "Garden of Quiet Minutes", "Growing calm one thought at a time", "Selka Moravec", "mindfulness",
    ["noticing without judging", "the breath as an anchor", "weeding worry", "gratitude in small doses"], [44, 40, 22]),
  en(6, "The Venture Sketchbook", "Turning a rough idea into a real business", "Caspian Dorrel", "starting a business",
    ["talk to ten customers", "the smallest sellable thing", "cash before scale", "learning from the first no"], [30, 33]),
  en(7, "Clocks, Candles and Trains", "A short history of how we measure time", "Philippa Aldwinkle", "the history of timekeeping",
    ["sun, water and sand", "the mechanical clock", "railway time", "time in the pocket"], [56, 50]),
  en(8, "Threads That Hold", "The science of lasting friendships", "Nadim Errol-Vance", "friendship",
    ["proximity and repetition", "the courage to ask", "small rituals", "repair after conflict"], [47, 36]),
  en(9, "Marble Calm", "Old ideas for modern worries", "Lucan Teversham", "ancient practical philosophy",
    ["what is in your control", "the view from above", "practising discomfort", "the evening review"], [55, 44]),
  en(10, "The Echo Promise", "Marketing that people actually remember", "Greta Fennimore", "memorable marketing",
    ["one clear promise", "stories beat features", "the trusted messenger", "repeat until bored"], [37, 32]),
  en(11, "Stovetop Chemistry", "What cooking teaches about science", "Rufus Amberley", "kitchen chemistry",
    ["heat changes everything", "salt and balance", "fermentation as patience", "experiments you can eat"], [50, 52]),
  en(12, "The Career Orchard", "Growing work you don't need to escape", "Hester Quaile", "career design",
    ["skills as a portfolio", "the useful reputation", "conversations with mentors", "career seasons"], [41, 43]),
  en(13, "What Rivers Remember", "How moving water shapes land and life", "Ansel Marrowby", "rivers and their ecosystems",
    ["the life of a watershed", "floods as renewal", "the hidden underground", "living downstream"], [27, 50]),
  en(14, "The Clear Memo", "Writing plainly at work", "Winifred Oakhurst", "clear writing",
    ["lead with the point", "short sentences, strong verbs", "the reader's question", "edit by reading aloud"], [32, 34]),
  en(15, "The Child Who Asks Why", "Raising curious children", "Dorian Pellworth", "curious children",
    ["questions over answers", "boredom as a spark", "play with purpose", "modelling curiosity"], [46, 34]),
  en(16, "Fitness Between Errands", "Exercise that fits real life", "Mireille Ashcombe", "everyday fitness",
    ["move a little, often", "strength as insurance", "sleep as training", "the walking meeting"], [39, 57]),
  pt(17, "O Primeiro Passo Mínimo", "Como vencer a procrastinação", "Iolanda Prates Varela", "a procrastinação",
    ["o passo ridiculamente pequeno", "prazos que funcionam", "o ambiente a seu favor", "a gentileza consigo mesmo"], [53, 43]),
  pt(18, "Cidades de Pedra e Gente", "Uma viagem pela história das cidades", "Teodoro Anselmi Brito", "a história das cidades",
    ["os primeiros mercados", "muralhas e portões", "a cidade industrial", "a cidade do futuro"], [56, 29, 54]),
  pt(19, "O Cérebro Descansado", "Por que o sono é o seu melhor investimento", "Marta Quintela Sobral", "o sono",
    ["os ciclos do sono", "a luz da manhã", "a rotina da noite", "o cochilo estratégico"], [39, 36]),
  pt(20, "Finanças em Três Caixas", "Dinheiro organizado para quem tem pouco tempo", "Caio Benvindo Ferraz", "as finanças pessoais",
    ["o orçamento de três caixas", "dívidas em ordem", "investir com calma", "metas com data"], [38, 24]),
  pt(21, "Equipes que Voam", "Colaboração em tempos de trabalho remoto", "Lívia Amarante Coutinho", "as equipes remotas",
    ["acordos explícitos", "reuniões com propósito", "confiança por padrão", "celebrar em público"], [31, 32]),
  pt(22, "Um Minuto de Atenção", "Práticas simples de atenção plena", "Helena Varjão Prado", "a atenção plena",
    ["a pausa de um minuto", "observar os pensamentos", "o corpo como âncora", "a compaixão diária"], [44, 22, 48]),
  pt(23, "O Balcão e a Ideia", "Empreender com pouco capital", "Rodrigo Tavolaro Mendes", "o empreendedorismo",
    ["validar antes de gastar", "o cliente como sócio", "preço justo", "crescer devagar"], [30, 37]),
  pt(24, "Negociar Sem Romper", "Acordos que preservam as relações", "Beatriz Onofre Salles", "a negociação",
    ["interesses, não posições", "a pergunta certa", "o silêncio útil", "acordos que duram"], [35, 47]),
  pt(25, "Mar de Dados", "Entender a tecnologia que nos rodeia", "Otávio Reinaldi Pires", "a tecnologia do dia a dia",
    ["o que é um algoritmo", "dados como matéria-prima", "privacidade na prática", "pensar com as máquinas"], [42, 33, 54]),
  pt(26, "Limites com Carinho", "Afeto e firmeza na criação dos filhos", "Clarice Bettencourt Lyra", "a criação dos filhos",
    ["limites claros", "escuta ativa", "rotinas previsíveis", "o exemplo diário"], [46, 47]),
  pt(27, "O Líder Aprendiz", "Liderar aprendendo todos os dias", "Fábio Cordeiro Vilaça", "a liderança",
    ["perguntar antes de mandar", "feedback frequente", "delegar de verdade", "aprender com os erros"], [49, 41]),
  pt(28, "Conversas com a Floresta", "O que as árvores nos ensinam", "Jurema Aldana Quintas", "as florestas",
    ["as raízes conectadas", "o ciclo das estações", "a floresta como casa", "proteger o que resta"], [27, 50]),
  es(29, "La Calma Tiene Método", "Cómo gestionar el estrés cotidiano", "Inés Valdeolmos Ruiz", "el estrés cotidiano",
    ["la respiración lenta", "nombrar la emoción", "límites sanos", "el descanso real"], [44, 40]),
  es(30, "Hábitos de Hierro Blando", "Pequeños cambios que duran", "Mateo Castañar Vidal", "los hábitos",
    ["empezar en pequeño", "el disparador", "la recompensa inmediata", "volver tras el tropiezo"], [57, 53]),
  es(31, "La Brújula del Ahorro", "Decisiones de dinero con cabeza fría", "Lucía Berrocal Anaya", "las finanzas personales",
    ["el fondo de emergencia", "gastar con intención", "el interés compuesto", "diversificar sin miedo"], [38, 24]),
  es(32, "Líderes de Barrio", "Liderazgo cercano en equipos pequeños", "Andrés Olmedilla Sanz", "el liderazgo cercano",
    ["conocer a cada persona", "metas compartidas", "conversaciones cortas y frecuentes", "reconocer el esfuerzo"], [49, 31]),
  es(33, "El Cuaderno del Inventor", "Creatividad práctica para el trabajo", "Rocío Almazán Ferrer", "la creatividad",
    ["muchas ideas primero", "restricciones que ayudan", "prototipos rápidos", "el valor del error"], [52, 33]),
  es(34, "Puertos de un Mar Antiguo", "Pueblos, rutas y mercados del Mediterráneo", "Gonzalo Ybarra Luján", "la historia del Mediterráneo",
    ["los primeros navegantes", "las rutas del comercio", "ciudades portuarias", "un mar de intercambios"], [56, 29, 45]),
  es(35, "La Voz que Conecta", "Presentaciones que la gente recuerda", "Paula Echeverría Soler", "hablar en público",
    ["un mensaje central", "historias personales", "ensayar en voz alta", "el poder de la pausa"], [32, 43, 48]),
  es(36, "Aprendiz a Cualquier Edad", "Aprender cualquier cosa sin prisa", "Tomás Arriaga Quiroga", "el aprendizaje",
    ["la práctica espaciada", "enseñar para aprender", "la curiosidad como motor", "aceptar la torpeza inicial"], [34, 36]),
  es(37, "Del Primer Cliente al Primer Empleado", "Hacer crecer un negocio propio", "Carmen Villaseca Ortuño", "el emprendimiento",
    ["el primer cliente", "números claros", "contratar con cuidado", "delegar para crecer"], [30, 31]),
  es(38, "Mirar Arriba", "Astronomía para curiosos", "Héctor Lozoya Bernal", "la astronomía",
    ["mirar sin telescopio", "la luz que viaja", "estrellas que nacen y mueren", "nuestro lugar en el cosmos"], [50, 27]),
  es(39, "Lazos que Cuidan", "Relaciones sanas en la vida adulta", "Elena Sarmiento Ibáñez", "las relaciones",
    ["la escucha generosa", "pedir lo que necesitas", "el conflicto como puente", "tiempo de calidad"], [47, 40]),
  es(40, "El Viajero sin Prisa", "Descubrir el mundo con calma", "Julián Ocaña Revilla", "los viajes lentos",
    ["menos destinos, más tiempo", "la conversación con la gente del lugar", "el diario de viaje", "volver cambiado"], [21, 29, 45]),
];
