/* Categories of the catalogue; their ids are the ones the app's interest clusters refer to. */
import type { Lang } from "./catalogue";

/**
 * Unlike a book, which exists in one language, a category is shared by all of them and carries its
 * translations with it.
 */
export interface CategoryRow {
  /**
   * The value that `categories` in the book rows refers to, so changing it here means changing it
   * there too.
   */
  id: number;
  /**
   * One language-neutral key per category, in lower case with hyphens. It follows the English name
   * with the "&" dropped: "Money & Investments" gives "money-investments".
   */
  slug: string;
  /**
   * `Record` demands a name for each member of `Lang`, so adding a language stops the build until
   * the categories are translated.
   */
  names: Record<Lang, string>;
  color: string;
}

/**
 * The argument order differs from the interface: colour comes before the names, then English,
 * Portuguese and Spanish. All five texts are plain strings, so a swapped pair compiles.
 */
const row = (id: number, slug: string, color: string, en: string, pt: string, es: string): CategoryRow => ({
  id,
  slug,
  color,
  names: { en, pt, es },
});

/**
 * The ids have gaps (23, 25, 26, 28 and 51 are not used), so a category must be found by `id`, not
 * by index. Each one has at least one book, but not in each language: negotiation (35) appears
 * only on the Portuguese book 24.
 */
export const CATEGORY_ROWS: CategoryRow[] = [
  row(21, "travel", "#2a9d8f", "Travel", "Viagens", "Viajes"),
  row(22, "spirituality", "#8e7dbe", "Spirituality", "Espiritualidade", "Espiritualidad"),
  row(24, "economics", "#457b9d", "Economics", "Economia", "Economía"),
  row(27, "nature-environment", "#3a7d44", "Nature & Environment", "Natureza e Meio Ambiente", "Naturaleza y Medio Ambiente"),
  row(29, "culture-arts", "#b5838d", "Culture & Arts", "Cultura e Artes", "Cultura y Artes"),
  row(30, "entrepreneurship", "#e76f51", "Entrepreneurship", "Empreendedorismo", "Emprendimiento"),
  row(31, "management", "#6d597a", "Management", "Gestão", "Gestión"),
  row(32, "communication", "#f4a261", "Communication", "Comunicação", "Comunicación"),
  row(33, "innovation", "#264653", "Innovation", "Inovação", "Innovación"),
  row(34, "education", "#4357ad", "Education", "Educação", "Educación"),
  row(35, "negotiation", "#bc6c25", "Negotiation", "Negociação", "Negociación"),
  row(36, "psychology", "#7b2cbf", "Psychology", "Psicologia", "Psicología"),
  row(37, "marketing-sales", "#d62828", "Marketing & Sales", "Marketing e Vendas", "Marketing y Ventas"),
  row(38, "money-investments", "#2d6a4f", "Money & Investments", "Dinheiro e Investimentos", "Dinero e Inversiones"),
  row(39, "health-fitness", "#e63946", "Health & Fitness", "Saúde e Forma Física", "Salud y Forma Física"),
  row(40, "happiness", "#ffb703", "Happiness", "Felicidade", "Felicidad"),
  row(41, "career", "#1d3557", "Career", "Carreira", "Carrera Profesional"),
  row(42, "technology", "#0077b6", "Technology", "Tecnologia", "Tecnología"),
  row(43, "motivation", "#fb8500", "Motivation", "Motivação", "Motivación"),
  row(44, "mindfulness", "#52b788", "Mindfulness", "Atenção Plena", "Atención Plena"),
  row(45, "biography", "#8d6e63", "Biography", "Biografias", "Biografías"),
  row(46, "parenting", "#ff8fab", "Parenting", "Criação de Filhos", "Crianza"),
  row(47, "relationships", "#c9184a", "Relationships", "Relacionamentos", "Relaciones"),
  row(48, "self-esteem", "#9d4edd", "Self-Esteem", "Autoestima", "Autoestima"),
  row(49, "leadership", "#003049", "Leadership", "Liderança", "Liderazgo"),
  row(50, "science", "#00838f", "Science", "Ciência", "Ciencia"),
  row(52, "creativity", "#f15bb5", "Creativity", "Criatividade", "Creatividad"),
  row(53, "productivity", "#3d5a80", "Productivity", "Produtividade", "Productividad"),
  row(54, "society-politics", "#5c677d", "Society & Politics", "Sociedade e Política", "Sociedad y Política"),
  row(55, "philosophy", "#6c757d", "Philosophy", "Filosofia", "Filosofía"),
  row(56, "history", "#9c6644", "History", "História", "Historia"),
  row(57, "habits", "#4f772d", "Habits", "Hábitos", "Hábitos"),
];
