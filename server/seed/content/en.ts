/*
 * Supplies the English wording from which a book's texts are built: fixed headings and labels,
 * plus functions that drop the title, author, topic and ideas into ready sentences. Data flows one
 * way, from the context argument `c` to a returned string or list of strings, and nothing is kept
 * between calls, so equal input gives equal text. Texts with several wordings are arrays of
 * functions, while those with one form are single functions. Templates about one idea also read
 * `c.idea`, and some need `c.next` or `c.n`. That number must run from 1 to 4, as any other value
 * would print "undefined" as the ordinal.
 */
import type { LanguagePack } from "./types";

/**
 * The quotation marks also keep lists readable when an idea contains a comma: the summary joins
 * “lead with the point”, “short sentences, strong verbs” and so on with commas. It is passed
 * straight to `map`, which hands over the index as a second argument, so giving this function a
 * second parameter would change that output.
 */
const q = (s: string) => `“${s}”`;
/**
 * Leaves the rest of the string as it is, and an empty string stays empty. When both helpers
 * apply, this one has to run first, as in `q(cap(c.idea))`; the other way round, the first
 * character would be the quotation mark and the letter would stay small.
 */
const cap = (s: string) => s.charAt(0).toUpperCase() + s.slice(1);

/**
 * Each array entry is a complete text that does not lean on its neighbours, so entries can be
 * added without touching the others. Some take no argument, yet can be called with the context
 * like the rest. The `quote` entries have their marks typed in and bypass `q`.
 */
export const english: LanguagePack = {
  introHeading: "Introduction",
  summaryHeading: "Final summary",
  practiceHeading: "Try this week",
  // Takes both nouns as arguments instead of reading the labels itself. With this pack's labels it
  // gives "Read the reading notes or write to the editors." The article is part of the sentence,
  // so the labels must not bring their own.
  furtherReading: (notes, mail) => `Want to go further? Read the ${notes} or write to the ${mail}.`,
  notesLabel: "reading notes",
  mailLabel: "editors",
  // Prints the number as given, so the count has to start at 1: 1 and "rest as a tool" give "Key
  // idea 1: Rest as a tool".
  ideaHeading: (n, idea) => `Key idea ${n}: ${cap(idea)}`,
  intro: [
    (c) =>
      `Most of us already know that ${c.topic} matters. What we lack is a way to practise it on an ordinary Tuesday, ` +
      `between messages, meetings and the small emergencies of daily life. ${q(c.title)} starts from that gap and ` +
      `offers a handful of ideas that are simple enough to remember and sturdy enough to survive a busy week.`,
    (c) =>
      `${c.author} spent years collecting stories, studies and hard-won lessons about ${c.topic}. The result is a short ` +
      `book with a clear promise: ${c.tagline.charAt(0).toLowerCase()}${c.tagline.slice(1)}. In the next few minutes ` +
      `you will meet the four ideas at its heart, starting with ${q(c.ideas[0])} and ending with ${q(c.ideas[3])}.`,
    (c) =>
      `Advice about ${c.topic} often fails because it asks for a new personality. This brevlet asks for something ` +
      `smaller: a few deliberate choices, repeated until they feel natural. Each section below explains one of them ` +
      `and closes with something you can try today.`,
    (c) =>
      `Think of the last time ${c.topic} felt easy. Chances are it was not willpower that carried you, but the ` +
      `circumstances around you. ${q(c.title)} is about designing those circumstances on purpose, so that the good ` +
      `days stop being accidents.`,
  ],
  idea: [
    (c) =>
      `The ${["first", "second", "third", "fourth"][c.n - 1]} idea, ${q(c.idea)}, sounds modest, and that is exactly ` +
      `its strength. People who make real progress with ${c.topic} rarely rely on dramatic gestures. They rely on ` +
      `choices that are cheap to repeat, so they can repeat them on bad days as well as good ones.`,
    (c) =>
      `Consider what happens without ${q(c.idea)}. Every decision has to be made from scratch, every obstacle feels ` +
      `personal, and energy leaks away in small negotiations with yourself. With it, the path is already laid out: ` +
      `you only have to take the next step.`,
    (c) =>
      `${c.author} illustrates this with the story of a reader who tried everything at once and gave up within a ` +
      `month. When she focused on ${q(c.idea)} alone, the change was slower but it stayed. Six months later the ` +
      `habit no longer needed her attention at all.`,
    (c) =>
      `${q(cap(c.idea))} and ${q(c.next)} work as a pair. Without a stable base, later changes have nothing to hold on ` +
      `to; with both in place, the rest of the book becomes easier to apply, because you are building on ground ` +
      `that already holds your weight.`,
    (c) =>
      `It helps to picture ${q(c.idea)} as a default rather than a decision. Defaults keep working while you are ` +
      `busy thinking about something else, which is precisely when good intentions tend to disappear. Set it up ` +
      `once, and it keeps working for you.`,
    (c) =>
      `Critics sometimes call ideas like ${q(c.idea)} too simple. ${c.author} answers that simplicity is the point: ` +
      `a practice you can explain in one sentence is a practice you can still follow when life gets complicated.`,
    (c) =>
      `Research on ${c.topic} points the same way: small, visible wins keep people going far longer than distant ` +
      `goals. The practice of ${q(c.idea)} turns an abstract intention into a win you ` +
      `can notice before the day is over.`,
    (c) =>
      `A useful test is to ask whether you could still practise ${q(c.idea)} on your most tired evening. If the ` +
      `answer is no, make it smaller. The goal is not to impress anyone; the goal is to keep the thread unbroken.`,
  ],
  quote: [
    (c) => `“You do not need a better plan. You need a plan you can keep.” — ${c.author}`,
    () => "“What you repeat, you become. Choose the repetitions with care.”",
    () => "“Progress is quiet. It rarely announces itself until you look back.”",
  ],
  practice: [
    (c) => [
      `Write down one moment this week when ${q(c.idea)} would have helped.`,
      "Pick a single, specific time tomorrow to try it.",
      "At the end of the day, note what made it easier or harder.",
    ],
    (c) => [
      `Explain ${q(c.idea)} to a friend in two sentences.`,
      "Remove one obstacle that stands between you and the first step.",
      "Repeat the same small action three days in a row.",
    ],
    () => [
      "Start with five minutes; stop while it still feels easy.",
      "Keep a visible record, such as a mark on a calendar.",
      "When you miss a day, begin again the next morning without drama.",
    ],
  ],
  summary: [
    (c) =>
      `${q(c.title)} reduces ${c.topic} to four ideas: ${c.ideas.map(q).join(", ")}. None of them requires talent ` +
      `or a perfect schedule. Together they make the right choice the easy choice, which is the most reliable kind ` +
      `of progress there is.`,
    (c) =>
      `The message of ${c.author} is reassuring: you do not have to change everything. Choose one idea from this ` +
      `brevlet, practise it for a week and notice what shifts. Then add the next. Small steps, taken often, travel ` +
      `further than big leaps taken once.`,
  ],
  // Names all four ideas by position: the first three form a list with a plural verb, and the
  // fourth stands alone as the subject of "keeps". Quoting makes a plural idea count as one phrase
  // there.
  description: (c) =>
    `${q(c.title)} is a practical guide to ${c.topic}. ${c.author} shows how ${q(c.ideas[0])}, ${q(c.ideas[1])} and ` +
    `${q(c.ideas[2])} work together, and why ${q(c.ideas[3])} keeps the whole system going when motivation runs out. ` +
    `Short, concrete and full of examples you can try the same day.`,
  // Only the topic varies. It follows "get better at", so it has to read as a noun phrase, as in
  // "get better at clear writing".
  whoIsItFor: (c) =>
    `For anyone who wants to get better at ${c.topic} without turning their life upside down; for busy people who ` +
    `prefer small, reliable steps to grand resolutions; and for readers who like their advice practical and their ` +
    `examples close to everyday life.`,
  keyIdea: [
    (c) => `${q(c.idea)}: a simple practice that makes ${c.topic} easier to sustain.`,
    (c) => `${q(c.idea)}: why the smallest version of a change is often the one that lasts.`,
    (c) => `${q(c.idea)}: how to keep going on the days when motivation is missing.`,
    (c) => `${q(c.idea)}: turning good intentions into a visible daily routine.`,
  ],
  // Returns five lines for four ideas: one for each position and a closing one about the topic.
  // Reordering the ideas in a row therefore changes which claim each one receives.
  lessons: (c) => [
    `Why ${q(c.ideas[0])} matters more than willpower`,
    `How to put ${q(c.ideas[1])} into practice this week`,
    `What ${q(c.ideas[2])} changes in an ordinary day`,
    `How ${q(c.ideas[3])} keeps progress going after a setback`,
    `A simple routine for ${c.topic} that fits a busy schedule`,
  ],
  authorBio: (c) =>
    `${c.author} writes about ${c.topic} and has spent many years turning research and interviews into advice that ` +
    `people can use the same day.`,
  quiz: {
    // These three build only the question and receive nothing but the title, so the answer options
    // have to come from the caller. "Which of these" makes sense only next to such options.
    keyIdea: (title) => `Which of these is one of the key ideas of ${q(title)}?`,
    author: (title) => `Who wrote ${q(title)}?`,
    topic: (title) => `What is ${q(title)} mainly about?`,
  },
};
