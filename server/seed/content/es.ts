/*
 * Provides the Spanish sentences and headings for a book, with the same keys as the English pack
 * and the same number of entries in each array, so an index that is valid for one is valid for the
 * other. Each function turns the context it is given into text and keeps no state. The wording is
 * adapted rather than translated line by line, and several templates leave out the topic that
 * their English counterpart mentions. Where the topic does appear, it follows "como" or "sobre",
 * so its gender, number and article never affect the words around it. As in English, `c.n` has to
 * lie between 1 and 4 to find its ordinal.
 */
import type { LanguagePack } from "./types";

/**
 * Local to this file, so the Spanish marks can change without affecting English. The three `quote`
 * entries have the same marks typed in by hand and would have to be changed along with it.
 */
const q = (s: string) => `“${s}”`;
/**
 * Needed because ideas are stored in lower case: "el disparador" opens the paragraph about a pair
 * of ideas as “El disparador”. `toUpperCase` also handles accented letters, so "época" would
 * become "Época".
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * When adding a wording to one of the arrays, add one to the English pack too if the lengths are
 * to stay equal: 4 introductions, 8 idea paragraphs, 3 quotations, 3 practice lists, 2 summaries
 * and 4 key idea lines.
 */
export const spanish: LanguagePack = {
  introHeading: "Introducción",
  summaryHeading: "Resumen final",
  practiceHeading: "Pruébalo esta semana",
  // The articles "las" and "los" are fixed here and agree with the labels "notas de lectura"
  // (feminine plural) and "editores" (masculine plural). A label of another gender or number would
  // require changing this sentence too.
  furtherReading: (notes, mail) => `¿Quieres ir más allá? Lee las ${notes} o escribe a los ${mail}.`,
  notesLabel: "notas de lectura",
  mailLabel: "editores",
  // The idea is capitalised after the colon but not quoted: 2 and "límites sanos" would give "Idea
  // clave 2: Límites sanos".
  ideaHeading: (n, idea) => `Idea clave ${n}: ${cap(idea)}`,
  intro: [
    (c) =>
      `Casi todos sabemos que vale la pena cuidar un tema como ${c.topic}. Lo difícil es practicarlo un martes ` +
      `cualquiera, entre mensajes, reuniones y pequeñas urgencias. ${q(c.title)} parte de ese punto y ofrece unas ` +
      `pocas ideas, fáciles de recordar y lo bastante firmes para resistir una semana complicada.`,
    (c) =>
      `${c.author} pasó años reuniendo historias, estudios y lecciones aprendidas en la práctica. El resultado es un ` +
      `libro breve con una promesa clara: ${c.tagline.charAt(0).toLowerCase()}${c.tagline.slice(1)}. En los próximos ` +
      `minutos conocerás sus cuatro ideas centrales, desde ${q(c.ideas[0])} hasta ${q(c.ideas[3])}.`,
    () =>
      `Muchos consejos fracasan porque piden una personalidad nueva. Este brevlet pide algo más pequeño: unas pocas ` +
      `decisiones deliberadas, repetidas hasta que resulten naturales. Cada sección explica una de ellas y termina con ` +
      `algo que puedes probar hoy mismo.`,
    (c) =>
      `Piensa en la última vez que todo te resultó fácil. Probablemente no fue la fuerza de voluntad lo que te ayudó, ` +
      `sino las circunstancias. ${q(c.title)} enseña a diseñar esas circunstancias a propósito, para que los buenos ` +
      `días dejen de ser casualidad.`,
  ],
  idea: [
    (c) =>
      `La ${["primera", "segunda", "tercera", "cuarta"][c.n - 1]} idea, ${q(c.idea)}, parece modesta, y esa es ` +
      `precisamente su fuerza. Quien avanza de verdad rara vez depende de gestos dramáticos. Depende de decisiones ` +
      `baratas de repetir, que funcionan tanto en los días malos como en los buenos.`,
    (c) =>
      `Imagina la rutina sin ${q(c.idea)}. Cada decisión se toma desde cero, cada obstáculo parece personal y la ` +
      `energía se pierde en pequeñas negociaciones contigo mismo. Con esta idea, el camino ya está trazado: solo ` +
      `tienes que dar el siguiente paso.`,
    (c) =>
      `${c.author} cuenta la historia de una lectora que intentó cambiarlo todo a la vez y abandonó en un mes. Cuando ` +
      `se centró solo en ${q(c.idea)}, el cambio fue más lento, pero se quedó. Seis meses después, el hábito ya no ` +
      `necesitaba su atención.`,
    (c) =>
      `${q(cap(c.idea))} y ${q(c.next)} funcionan en pareja. Sin una base estable, los cambios posteriores no tienen ` +
      `dónde apoyarse; con ambas en su sitio, el resto del libro es mucho más fácil de aplicar.`,
    (c) =>
      `Ayuda pensar en ${q(c.idea)} como una opción por defecto y no como una decisión. Lo que funciona por defecto ` +
      `sigue funcionando mientras piensas en otra cosa, justo cuando las buenas intenciones suelen desaparecer. ` +
      `Configúralo una vez y seguirá trabajando para ti.`,
    (c) =>
      `Hay quien dice que ideas como ${q(c.idea)} son demasiado simples. ${c.author} responde que la sencillez es ` +
      `precisamente la clave: una práctica que cabe en una frase es una práctica que puedes seguir cuando la vida se ` +
      `complica.`,
    (c) =>
      `Las investigaciones apuntan en la misma dirección: las pequeñas victorias visibles mantienen la motivación ` +
      `mucho más tiempo que las metas lejanas. La práctica de ${q(c.idea)} convierte una intención abstracta en una ` +
      `victoria que notas antes de que termine el día.`,
    (c) =>
      `Una buena prueba es preguntarte si podrías practicar ${q(c.idea)} en tu noche más cansada. Si la respuesta es ` +
      `no, hazlo más pequeño. El objetivo no es impresionar a nadie, sino mantener el hilo sin cortes.`,
  ],
  quote: [
    (c) => `“No necesitas un plan mejor. Necesitas un plan que puedas mantener.” — ${c.author}`,
    () => "“Lo que repetimos es lo que llegamos a ser. Elige bien tus repeticiones.”",
    () => "“El progreso es silencioso. Casi nunca se anuncia hasta que miramos atrás.”",
  ],
  practice: [
    (c) => [
      `Anota un momento de esta semana en el que ${q(c.idea)} te habría ayudado.`,
      "Elige una hora concreta de mañana para probarlo.",
      "Al final del día, apunta qué lo hizo más fácil o más difícil.",
    ],
    (c) => [
      `Explica ${q(c.idea)} a una amiga en dos frases.`,
      "Elimina un obstáculo entre tú y el primer paso.",
      "Repite la misma pequeña acción tres días seguidos.",
    ],
    () => [
      "Empieza con cinco minutos y para cuando todavía te parezca fácil.",
      "Lleva un registro visible, como una marca en el calendario.",
      "Si fallas un día, vuelve a empezar a la mañana siguiente sin drama.",
    ],
  ],
  summary: [
    (c) =>
      `${q(c.title)} resume el camino en cuatro ideas: ${c.ideas.map(q).join(", ")}. Ninguna exige talento ni una ` +
      `agenda perfecta. Juntas convierten la decisión correcta en la más fácil, que es la forma de progreso más ` +
      `fiable que existe.`,
    (c) =>
      `El mensaje de ${c.author} es tranquilizador: no tienes que cambiarlo todo. Elige una idea de este brevlet, ` +
      `practícala durante una semana y observa qué cambia. Después añade la siguiente. Los pasos pequeños y ` +
      `frecuentes llegan más lejos que los grandes saltos dados una sola vez.`,
  ],
  // "sobre" is followed by the topic with its own article, as in "sobre la astronomía". After "de"
  // or "a", a topic with "el" would need the contraction "del" or "al", which simple insertion
  // cannot produce. The ideas are used by position, with the fourth set apart as what sustains the
  // others.
  description: (c) =>
    `${q(c.title)} es una guía práctica sobre ${c.topic}. ${c.author} muestra cómo ${q(c.ideas[0])}, ` +
    `${q(c.ideas[1])} y ${q(c.ideas[2])} funcionan juntos, y por qué ${q(c.ideas[3])} lo sostiene todo cuando la ` +
    `motivación se agota. Breve, concreto y lleno de ejemplos para probar el mismo día.`,
  // The phrase "un tema como" lets any topic follow unchanged, whether a noun with its article
  // ("los hábitos") or an infinitive ("hablar en público").
  whoIsItFor: (c) =>
    `Para quien quiera mejorar en un tema como ${c.topic} sin poner su vida patas arriba; para personas ocupadas ` +
    `que prefieren pasos pequeños y fiables a grandes propósitos; y para lectores que buscan consejos prácticos y ` +
    `ejemplos cercanos a la vida diaria.`,
  keyIdea: [
    (c) => `${q(c.idea)}: una práctica sencilla que hace el cambio más fácil de sostener.`,
    (c) => `${q(c.idea)}: por qué la versión más pequeña de un cambio suele ser la que dura.`,
    (c) => `${q(c.idea)}: cómo seguir adelante los días sin motivación.`,
    (c) => `${q(c.idea)}: convertir las buenas intenciones en una rutina visible.`,
  ],
  // Five lines, as in English, with the first four tied to the idea positions. The last one does
  // not mention the topic, so it is the same for each Spanish book. The verbs stay singular even
  // when an idea is plural, because the quoted phrase is treated as one thing.
  lessons: (c) => [
    `Por qué ${q(c.ideas[0])} importa más que la fuerza de voluntad`,
    `Cómo poner en práctica ${q(c.ideas[1])} esta misma semana`,
    `Qué cambia ${q(c.ideas[2])} en un día cualquiera`,
    `Cómo ${q(c.ideas[3])} ayuda a recuperar el ritmo tras un tropiezo`,
    `Una rutina sencilla que cabe en una agenda llena`,
  ],
  // Claims nothing specific to the person: only the name and the topic vary, and the verbs are
  // singular, so the text fits one author of any gender.
  authorBio: (c) =>
    `${c.author} escribe sobre ${c.topic} y ha pasado muchos años convirtiendo investigaciones y entrevistas en ` +
    `consejos que cualquiera puede usar el mismo día.`,
  quiz: {
    // The options are feminine here ("una de las ideas clave") because they are ideas. The opening
    // and closing question marks belong to the template and stay outside the quoted title.
    keyIdea: (title) => `¿Cuál de estas es una de las ideas clave de ${q(title)}?`,
    author: (title) => `¿Quién escribió ${q(title)}?`,
    // Topics from the Spanish rows can serve as answers unchanged, since "la creatividad" or
    // "hablar en público" reads naturally after this question.
    topic: (title) => `¿De qué trata principalmente ${q(title)}?`,
  },
};
