/*
 * Holds the Portuguese wording of the generated texts as fixed strings and pure template
 * functions, with no state of its own. The pack is registered under `pt` in `LANGUAGE_PACKS`;
 * `writeBook` turns a row into a `TextContext` and calls the templates with it, while `writeQuiz`
 * uses the `quiz` questions with the title alone. Templates return plain text and the HTML body
 * escapes it afterwards, except for `furtherReading`, which works on finished links. Where a field
 * is a list, the row's id decides which entries are used, so reordering or resizing a list changes
 * the texts of existing brevlets.
 */
import type { LanguagePack } from "./types";

/**
 * Uses typographic quotes, which `escapeHtml` leaves as they are. The value itself is not escaped
 * here, because `body` escapes the whole sentence later and doing it twice would show the
 * character codes to the reader.
 */
const q = (s: string) => `“${s}”`;
/**
 * Only the first character changes, so capitals later in the idea survive: "água e sono" becomes
 * "Água e sono". An empty string stays empty.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * List lengths matter here. Four ideas use two `idea` slots each, and stepping by 3 through 8
 * templates repeats none: book 5 starts with entries 5, 0, 3. A ninth template would break that,
 * since 3 divides 9. The four `keyIdea` entries also differ within a book: book 1 gets 3, 2, 1, 0.
 * `quote` and `practice` hold three entries, so both resolve to the id modulo 3. Rows need exactly
 * four ideas: the ordinals stop at "quarta" and several templates read `c.ideas[3]`, so another
 * count would print "undefined" or leave ideas out.
 */
export const portuguese: LanguagePack = {
  introHeading: "Introdução",
  summaryHeading: "Resumo final",
  practiceHeading: "Experimente nesta semana",
  // Both arguments arrive as complete `<a>` elements and the caller does not escape the result, so
  // any fixed text here must already be valid HTML. The articles "as" and "aos" agree with
  // `notesLabel` and `mailLabel`; a label of another gender or number needs a new sentence.
  furtherReading: (notes, mail) => `Quer ir mais longe? Leia as ${notes} ou escreva aos ${mail}.`,
  notesLabel: "notas de leitura",
  mailLabel: "editores",
  // `n` is already 1-based. The idea is capitalised because it opens the heading after the colon:
  // 2 and "dormir cedo" give "Ideia-chave 2: Dormir cedo".
  ideaHeading: (n, idea) => `Ideia-chave ${n}: ${cap(idea)}`,
  intro: [
    (c) =>
      `Quase todo mundo sabe que vale a pena cuidar de um tema como ${c.topic}. O difícil é praticar numa terça-feira ` +
      `comum, entre mensagens, reuniões e pequenas urgências. ${q(c.title)} parte exatamente desse ponto e oferece ` +
      `algumas ideias simples de lembrar e firmes o bastante para sobreviver a uma semana corrida.`,
    (c) =>
      `${c.author} passou anos reunindo histórias, estudos e lições aprendidas na prática. O resultado é um livro ` +
      `curto com uma promessa clara: ${c.tagline.charAt(0).toLowerCase()}${c.tagline.slice(1)}. Nos próximos minutos ` +
      `você vai conhecer as quatro ideias centrais, começando por ${q(c.ideas[0])} e terminando com ${q(c.ideas[3])}.`,
    () =>
      `Muitos conselhos falham porque pedem uma nova personalidade. Este brevlet pede algo menor: algumas escolhas ` +
      `deliberadas, repetidas até parecerem naturais. Cada seção abaixo explica uma delas e termina com algo que você ` +
      `pode testar ainda hoje.`,
    (c) =>
      `Pense na última vez em que tudo pareceu fácil. Provavelmente não foi a força de vontade que ajudou, e sim as ` +
      `circunstâncias ao seu redor. ${q(c.title)} mostra como desenhar essas circunstâncias de propósito, para que os ` +
      `bons dias deixem de ser acaso.`,
  ],
  idea: [
    (c) =>
      `A ${["primeira", "segunda", "terceira", "quarta"][c.n - 1]} ideia, ${q(c.idea)}, parece modesta, e é justamente ` +
      `essa a sua força. Quem avança de verdade raramente depende de gestos dramáticos. Depende de escolhas baratas de ` +
      `repetir, que funcionam nos dias ruins tanto quanto nos bons.`,
    (c) =>
      `Imagine a rotina sem ${q(c.idea)}. Cada decisão precisa ser tomada do zero, cada obstáculo parece pessoal e a ` +
      `energia se perde em pequenas negociações consigo mesmo. Com essa ideia, o caminho já está traçado: basta dar o ` +
      `próximo passo.`,
    (c) =>
      `${c.author} conta a história de uma leitora que tentou mudar tudo de uma vez e desistiu em um mês. Quando se ` +
      `concentrou apenas em ${q(c.idea)}, a mudança foi mais lenta, mas ficou. Seis meses depois, o hábito já não ` +
      `exigia a sua atenção.`,
    (c) =>
      `${q(cap(c.idea))} e ${q(c.next)} funcionam em dupla. Sem uma base estável, as mudanças seguintes não têm onde ` +
      `se apoiar; com as duas no lugar, o resto do livro fica muito mais fácil de aplicar.`,
    (c) =>
      `Ajuda pensar em ${q(c.idea)} como um padrão, e não como uma decisão. Padrões funcionam enquanto você está ` +
      `ocupado pensando em outra coisa, justamente quando as boas intenções costumam desaparecer. Configure uma vez ` +
      `e ele continua trabalhando por você.`,
    (c) =>
      `Há quem diga que ideias como ${q(c.idea)} são simples demais. ${c.author} responde que a simplicidade é o ` +
      `ponto: uma prática que cabe em uma frase é uma prática que você ainda consegue seguir quando a vida se complica.`,
    (c) =>
      `As pesquisas apontam na mesma direção: pequenas vitórias visíveis mantêm as pessoas motivadas por muito mais ` +
      `tempo do que metas distantes. A prática de ${q(c.idea)} transforma uma intenção abstrata em uma vitória que ` +
      `você percebe antes do fim do dia.`,
    (c) =>
      `Um bom teste é perguntar se você conseguiria praticar ${q(c.idea)} na sua noite mais cansada. Se a resposta for ` +
      `não, diminua o passo. O objetivo não é impressionar ninguém, e sim manter o fio sem interrupção.`,
  ],
  quote: [
    (c) => `“Você não precisa de um plano melhor. Precisa de um plano que consiga manter.” — ${c.author}`,
    () => "“Aquilo que repetimos é aquilo em que nos tornamos. Escolha bem as repetições.”",
    () => "“O progresso é silencioso. Quase nunca se anuncia antes de olharmos para trás.”",
  ],
  practice: [
    (c) => [
      `Anote um momento desta semana em que ${q(c.idea)} teria ajudado.`,
      "Escolha um horário específico amanhã para experimentar.",
      "No fim do dia, registre o que facilitou ou dificultou.",
    ],
    (c) => [
      `Explique ${q(c.idea)} a um amigo em duas frases.`,
      "Remova um obstáculo entre você e o primeiro passo.",
      "Repita a mesma pequena ação três dias seguidos.",
    ],
    () => [
      "Comece com cinco minutos e pare enquanto ainda parece fácil.",
      "Mantenha um registro visível, como uma marca no calendário.",
      "Se falhar um dia, recomece na manhã seguinte sem drama.",
    ],
  ],
  summary: [
    (c) =>
      `${q(c.title)} resume o caminho em quatro ideias: ${c.ideas.map(q).join(", ")}. Nenhuma delas exige talento ` +
      `ou uma agenda perfeita. Juntas, tornam a escolha certa a escolha mais fácil, o tipo de progresso mais confiável ` +
      `que existe.`,
    (c) =>
      `A mensagem de ${c.author} é tranquilizadora: você não precisa mudar tudo. Escolha uma ideia deste brevlet, ` +
      `pratique por uma semana e observe o que muda. Depois acrescente a próxima. Passos pequenos e frequentes vão ` +
      `mais longe do que grandes saltos dados uma única vez.`,
  ],
  // Receives the context of the first idea but names all four by position, so `c.idea` and `c.n`
  // play no part. The result is stored without escaping, unlike the text in `html`.
  description: (c) =>
    `${q(c.title)} é um guia prático sobre ${c.topic}. ${c.author} mostra como ${q(c.ideas[0])}, ${q(c.ideas[1])} e ` +
    `${q(c.ideas[2])} funcionam juntos, e por que ${q(c.ideas[3])} mantém tudo de pé quando a motivação acaba. ` +
    `Curto, concreto e cheio de exemplos para testar no mesmo dia.`,
  // "Um tema como" lets the topic follow without an article, so its gender and number do not
  // matter.
  whoIsItFor: (c) =>
    `Para quem quer evoluir em um tema como ${c.topic} sem virar a vida de cabeça para baixo; para pessoas ocupadas ` +
    `que preferem passos pequenos e confiáveis a grandes resoluções; e para leitores que gostam de conselhos práticos ` +
    `e exemplos próximos do dia a dia.`,
  keyIdea: [
    (c) => `${q(c.idea)}: uma prática simples que torna a mudança mais fácil de sustentar.`,
    (c) => `${q(c.idea)}: por que a menor versão de uma mudança costuma ser a que dura.`,
    (c) => `${q(c.idea)}: como seguir em frente nos dias sem motivação.`,
    (c) => `${q(c.idea)}: transformar boas intenções em uma rotina visível.`,
  ],
  // One lesson per idea, in the order of the row, then a fixed one that suits every brevlet. The
  // list therefore has five entries while the row has four ideas.
  lessons: (c) => [
    `Por que ${q(c.ideas[0])} importa mais do que a força de vontade`,
    `Como colocar ${q(c.ideas[1])} em prática nesta semana`,
    `O que ${q(c.ideas[2])} muda em um dia comum`,
    `Como ${q(c.ideas[3])} ajuda a retomar o ritmo depois de um tropeço`,
    `Uma rotina simples que cabe em uma agenda cheia`,
  ],
  // Built from the row's own topic, so an author with brevlets on two topics gets a different
  // biography in each.
  authorBio: (c) =>
    `${c.author} escreve sobre ${c.topic} e passou muitos anos transformando pesquisas e entrevistas em conselhos ` +
    `que qualquer pessoa pode usar no mesmo dia.`,
  quiz: {
    // The right answer is `row.ideas[row.id % 4]`, so book 6 asks for its third idea. Answers
    // appear as the row spells them, without the quotes or capital used elsewhere.
    keyIdea: (title) => `Qual destas é uma das ideias-chave de ${q(title)}?`,
    author: (title) => `Quem escreveu ${q(title)}?`,
    // Answered by the bare `topic` text, so the question has to read well with a noun phrase as
    // its answer.
    topic: (title) => `Sobre qual tema é ${q(title)}?`,
  },
};
