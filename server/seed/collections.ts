/* Curated collections around the catalogue: playlists, challenges, the wishlist and the readers. */
import type { Lang } from "./catalogue";

/**
 * Shared shape of playlists and challenges. The two number their rows separately, both from 1, so
 * an id identifies a collection only together with its kind.
 */
export interface CollectionRow {
  id: number;
  /**
   * The texts exist in this language alone, and the listed books are in the same language.
   */
  lang: Lang;
  title: string;
  description: string;
  /**
   * Refers to `id` in `BOOK_ROWS`, unchecked by the compiler. Some descriptions state the count in
   * words, such as "Four brevlets" for [7, 11, 13, 15], so edit both together.
   */
  bookIds: number[];
}

/**
 * Two playlists for each language. A book may also appear in a challenge: playlist 1 and challenge
 * 1 hold the same five ids.
 */
export const PLAYLIST_ROWS: CollectionRow[] = [
  {
    id: 1,
    lang: "en",
    title: "Calm, Focused Mornings",
    description: "Five short listens to start the day with a clear head.",
    bookIds: [1, 2, 5, 9, 14],
  },
  {
    id: 2,
    lang: "en",
    title: "Money and Work",
    description: "Brevlets for sharper decisions about your career and your savings.",
    bookIds: [3, 4, 6, 10, 12],
  },
  {
    id: 3,
    lang: "pt",
    title: "Rotina Leve",
    description: "Escutas curtas para um dia a dia com menos pressa.",
    bookIds: [17, 19, 22, 26],
  },
  {
    id: 4,
    lang: "pt",
    title: "Negócios e Equipes",
    description: "Ideias práticas para quem empreende e lidera.",
    bookIds: [20, 21, 23, 25, 27],
  },
  {
    id: 5,
    lang: "es",
    title: "Serenidad Diaria",
    description: "Pequeñas dosis de calma para cualquier momento.",
    bookIds: [29, 30, 36, 39],
  },
  {
    id: 6,
    lang: "es",
    title: "Trabajo con Sentido",
    description: "Brevlets para crecer en el trabajo sin perder el equilibrio.",
    bookIds: [31, 33, 35, 37],
  },
];

export const CHALLENGE_ROWS: CollectionRow[] = [
  {
    id: 1,
    lang: "en",
    title: "Seven Days of Focus",
    description: "Listen to one brevlet a day and build a calmer, more focused routine.",
    bookIds: [1, 2, 5, 9, 14],
  },
  {
    id: 2,
    lang: "en",
    title: "The Curious Mind",
    description: "Four brevlets about how the world works, from kitchens to rivers.",
    bookIds: [7, 11, 13, 15],
  },
  {
    id: 3,
    lang: "pt",
    title: "Desafio da Calma",
    description: "Cinco brevlets para desacelerar e cuidar da mente.",
    bookIds: [17, 19, 22, 26, 28],
  },
  {
    id: 4,
    lang: "pt",
    title: "Desafio Empreendedor",
    description: "Do primeiro cliente à primeira equipe, em cinco escutas.",
    bookIds: [20, 21, 23, 25, 27],
  },
  {
    id: 5,
    lang: "es",
    title: "Reto Mente Serena",
    description: "Cuatro brevlets para bajar el ritmo y aprender mejor.",
    bookIds: [29, 30, 36, 39],
  },
  {
    id: 6,
    lang: "es",
    title: "Reto Emprendedor",
    description: "Cinco brevlets para dar forma a tu propio proyecto.",
    bookIds: [31, 33, 35, 37, 38],
  },
];

/**
 * Three steps in the same order in each language: first brevlet, half, all. The array type does
 * not fix that length, so keep the lists aligned by hand. No threshold is stored; for a challenge
 * of five, half is 2.5 and needs rounding by whoever applies it.
 */
export const ACHIEVEMENT_TEXTS: Record<Lang, { title: string; description: string }[]> = {
  en: [
    { title: "First steps", description: "Finish the first brevlet of the challenge" },
    { title: "Halfway there", description: "Finish half of the challenge" },
    { title: "Habit master", description: "Finish every brevlet of the challenge" },
  ],
  pt: [
    { title: "Primeiros passos", description: "Conclua o primeiro brevlet do desafio" },
    { title: "Metade do caminho", description: "Conclua metade do desafio" },
    { title: "Mestre do hábito", description: "Conclua todos os brevlets do desafio" },
  ],
  es: [
    { title: "Primeros pasos", description: "Termina el primer brevlet del reto" },
    { title: "A mitad de camino", description: "Termina la mitad del reto" },
    { title: "Maestro del hábito", description: "Termina todos los brevlets del reto" },
  ],
};

export interface ReasonRow {
  /**
   * Starts at 0, which is falsy, so test for a missing reason with a comparison to undefined or
   * null.
   */
  id: number;
  /**
   * Splits the reasons by verdict: ids 0 to 2 go with a positive one, 3 to 5 with a negative one.
   */
  liked: boolean;
  text: Record<Lang, string>;
}

export const BIFOCAL_REASONS: ReasonRow[] = [
  { id: 0, liked: true, text: { en: "Practical ideas", pt: "Ideias práticas", es: "Ideas prácticas" } },
  { id: 1, liked: true, text: { en: "Well written", pt: "Bem escrito", es: "Bien escrito" } },
  { id: 2, liked: true, text: { en: "Great narration", pt: "Ótima narração", es: "Gran narración" } },
  { id: 3, liked: false, text: { en: "Too long", pt: "Longo demais", es: "Demasiado largo" } },
  { id: 4, liked: false, text: { en: "Not what I expected", pt: "Não era o que eu esperava", es: "No era lo que esperaba" } },
  { id: 5, liked: false, text: { en: "Audio quality", pt: "Qualidade do áudio", es: "Calidad del audio" } },
];

export interface PersonRow {
  /**
   * Computed as 101 plus the position, giving 101 to 112. Inserting a reader in the middle shifts
   * the ids after it.
   */
  id: number;
  name: string;
  username: string;
  /**
   * The source list mixes strings and numbers, so `Number` and `String` restore the field types.
   * It is written in descending order, from 940 to 320.
   */
  points: number;
}

/** Invented readers who fill the social lists and the ranking. */
export const PEOPLE: PersonRow[] = [
  ["Ana Lirio", "analirio", 940],
  ["Bento Carvalhal", "bentoc", 870],
  ["Cora Whitlake", "corareads", 820],
  ["Dario Montesel", "dariom", 760],
  ["Elif Norberg", "elifn", 705],
  ["Fausto Quiroga", "faustoq", 650],
  ["Greta Lindqvale", "gretal", 610],
  ["Hugo Palmeira", "hugop", 540],
  ["Iris Vandermeer", "irisv", 480],
  ["Joaquín Serrablo", "joaquins", 430],
  ["Kalinda Moss", "kalindam", 380],
  ["Lauro Bettini", "laurob", 320],
].map(([name, username, points], index) => ({
  id: 101 + index,
  name: String(name),
  username: String(username),
  points: Number(points),
}));

export interface WishlistRow {
  id: number;
  title: string;
  author: string;
  /**
   * Spread by `((index * 37) % 90) + 3`, so between 3 and 92 and not sorted: the first three
   * entries get 3, 40 and 77.
   */
  votes: number;
}

/**
 * First half of a title, chosen by `index % 8`. The divisor in `Math.floor(index / 8)` is a
 * literal equal to this list's length, so resizing the list means checking again that the titles
 * stay distinct.
 */
const WISH_FIRST = [
  "The Weaver's",
  "A Field Guide to",
  "Letters on",
  "The Unhurried",
  "Notes Toward",
  "The Borrowed",
  "Maps of",
  "The Second",
];
/**
 * Second half. Steps of 3 visit all eight entries before repeating, and the added block number
 * shifts each round by one, so the 32 titles differ. Index 1 takes entry 3, while index 9 takes
 * (27 + 1) % 8 = 4, "Kind Disagreement".
 */
const WISH_SECOND = [
  "Attention",
  "Small Fortunes",
  "Better Evenings",
  "Salt and Silence",
  "Kind Disagreement",
  "Hidden Rooms",
  "Long Walks",
  "Honest Numbers",
];
/**
 * Steps of 5 also reach all eight names, so each one gets four of the 32 entries.
 */
const WISH_NAMES = [
  "Ottilie Brask",
  "Ramiro Estelles",
  "Wenna Calloway",
  "Teodora Lisk",
  "Bastian Ferrow",
  "Nuria Olavide",
  "Cyprian Hale",
  "Marisol Quental",
];

/** Enough entries for more than one page of the wishlist. */
export const WISHLIST_ROWS: WishlistRow[] = Array.from({ length: 32 }, (_, index) => ({
  id: 501 + index,
  title: `${WISH_FIRST[index % WISH_FIRST.length]} ${WISH_SECOND[(index * 3 + Math.floor(index / 8)) % WISH_SECOND.length]}`,
  author: WISH_NAMES[(index * 5) % WISH_NAMES.length],
  votes: ((index * 37) % 90) + 3,
}));
