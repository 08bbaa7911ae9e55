/* The shape of one language's writing templates for the generated brevlet texts. */

/** What a template may mention about the brevlet it writes for. */
export interface TextContext {
  title: string;
  author: string;
  topic: string;
  tagline: string;
  ideas: readonly string[];
  /** The idea a section is about (the first one outside idea sections). */
  idea: string;
  /** The idea that follows it, or the first one again. */
  next: string;
  /** 1-based number of the section's idea. */
  n: number;
}

export type Template = (c: TextContext) => string;

export interface LanguagePack {
  introHeading: string;
  summaryHeading: string;
  practiceHeading: string;
  /** A closing line that points to further reading (`notes`) and the editors' e-mail (`mail`), both links. */
  furtherReading: (notes: string, mail: string) => string;
  notesLabel: string;
  mailLabel: string;
  ideaHeading: (n: number, idea: string) => string;
  intro: Template[];
  idea: Template[];
  quote: Template[];
  practice: ((c: TextContext) => string[])[];
  summary: Template[];
  description: Template;
  whoIsItFor: Template;
  keyIdea: Template[];
  lessons: (c: TextContext) => string[];
  authorBio: Template;
  quiz: {
    keyIdea: (title: string) => string;
    author: (title: string) => string;
    topic: (title: string) => string;
  };
}
