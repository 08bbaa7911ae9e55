/*
 * The built-in values of the configuration flags: what the app shows when the flag service
 * defines a flag as nothing, is slow or cannot be reached. Media addresses are on the content
 * server (a build setting); the narrations are the stand-in's for its Portuguese brevlets.
 */
import { contentServerUrl } from "src/app/config/appConfig";
import type { BooksWithAiAudios, ClustersCategories, WelcomeConfig, WelcomeScreenConfig } from "./flagTypes";

/**
 * Builds one narration entry from an id alone, so the address always follows the id: aiAudio(17)
 * gives bookId 17 and the path /ai-audio/17.wav on the content server.
 */
const aiAudio = (bookId: number) => ({ bookId, audioUrl: `${contentServerUrl}/ai-audio/${bookId}.wav` });

/**
 * The list is filled although the flag is off, so code that looks only at pt would still find five
 * entries; enabled has to be checked as well. Only pt has a list here, and looking up another
 * language gives undefined.
 */
export const booksWithAiAudios: BooksWithAiAudios = {
  enabled: false,
  pt: [aiAudio(17), aiAudio(19), aiAudio(21), aiAudio(23), aiAudio(25)],
};

/**
 * Both pictures are the same in every language, so a change here reaches all three welcome
 * screens.
 */
const welcomeImages = {
  backgroundImage: `${contentServerUrl}/brand/welcome-background.svg`,
  quivenLogo: `${contentServerUrl}/brand/logo.svg`,
};

/**
 * Every built-in button is displayed; only its label differs by language.
 */
const shown = (label: string) => ({ display: true, label });

/**
 * Assembles one language's whole screen from its texts. The four labels come as a named object, so
 * that two of them cannot be swapped by position unnoticed.
 */
function welcome(
  headline: string,
  subHeadline: string,
  labels: { facebook: string; google: string; apple: string; email: string },
): WelcomeScreenConfig {
  // The spread copies the shared addresses into a new object, so the three languages'
  // configurations do not share one object.
  return {
    ...welcomeImages,
    headline,
    subHeadline,
    facebookButton: shown(labels.facebook),
    googleButton: shown(labels.google),
    appleButton: shown(labels.apple),
    emailButton: shown(labels.email),
  };
}

/**
 * The type demands an entry for each interface language, so adding a language there stops this
 * from compiling until its texts are written.
 */
export const welcomeConfig: WelcomeConfig = {
  en: welcome("Knowledge for everyone", "The key ideas of great non-fiction, in minutes a day.", {
    facebook: "Continue with Facebook",
    google: "Continue with Google",
    apple: "Continue with Apple",
    email: "Continue with Email",
  }),
  pt: welcome("Conhecimento para todos", "As ideias-chave dos grandes livros de não ficção, em poucos minutos por dia.", {
    facebook: "Continuar com Facebook",
    google: "Continuar com Google",
    apple: "Continuar com Apple",
    email: "Continuar com Email",
  }),
  es: welcome("Conocimiento para todos", "Las ideas clave de los grandes libros de no ficción, en pocos minutos al día.", {
    facebook: "Continúa con Facebook",
    google: "Continúa con Google",
    apple: "Continúa con Apple",
    email: "Continúa con Email",
  }),
};

/** The same five groups of category ids in every language. */
const CLUSTER_CATEGORY_IDS: readonly number[][] = [
  [57, 44, 40, 43, 39, 47, 36, 53, 48],
  [49, 30, 37, 38, 31, 35, 32, 41],
  [50, 42, 33],
  [56, 55, 54, 29, 34, 46, 45],
  [27, 52, 22, 21, 24],
];

/**
 * Pairs texts with id groups purely by position: the third pair gets 50, 42 and 33. The ids are
 * copied, so changing one cluster's list leaves the other languages alone. A sixth pair would find
 * no group, and spreading undefined would throw while this module loads.
 */
const clusters = (texts: readonly [string, string][]) =>
  texts.map(([title, description], index) => ({ title, description, categoryIds: [...CLUSTER_CATEGORY_IDS[index]] }));

/**
 * Keep the pairs in the same order in all three languages, since nothing but the position ties a
 * title to its ids. Moving a pair in one language would silently show its title over another
 * group's categories.
 */
export const clustersCategories: ClustersCategories = {
  enabled: false,
  en: clusters([
    ["Personal Development & Well-being", "Become the best version of yourself."],
    ["Business & Professional Growth", "Advance your career with professional insights."],
    ["Science, Technology & Innovation", "Explore the latest advancements in science and technology."],
    ["Literature, Culture & Society", "Perfect for exploring new perspectives."],
    ["Diverse Collection", "Discover a variety of unique content."],
  ]),
  pt: clusters([
    ["Desenvolvimento Pessoal e Bem-estar", "Torne-se a melhor versão de si mesmo."],
    ["Crescimento Empresarial e Profissional", "Avance na sua carreira com insights profissionais."],
    ["Ciência, Tecnologia e Inovação", "Explore os avanços mais recentes em ciência e tecnologia."],
    ["Literatura, Cultura e Sociedade", "Perfeito para explorar novas perspectivas."],
    ["Coleção Diversa", "Descubra uma variedade de conteúdo único."],
  ]),
  es: clusters([
    ["Desarrollo Personal y Bienestar", "Conviértete en la mejor versión de ti mismo."],
    ["Crecimiento Empresarial y Profesional", "Avanza en tu carrera con conocimientos profesionales."],
    ["Ciencia, Tecnología e Innovación", "Explora los últimos avances en ciencia y tecnología."],
    ["Literatura, Cultura y Sociedad", "Perfecto para explorar nuevas perspectivas."],
    ["Colección Diversa", "Descubre una variedad de contenido único."],
  ]),
};
