export {
  BrevletCard,
  BrevletCardView,
  brevletCardShadow,
  brevletCardSize,
  showsSummaryLabel,
  SummaryLabelStrip,
  type BrevletCardProps,
} from "./BrevletCard";
export {
  BookOfTheDayCard,
  BookOfTheDayCardView,
  bookOfTheDayDescription,
  bookOfTheDayHeadline,
  type BookOfTheDayCardProps,
} from "./BookOfTheDayCard";
export { ChallengeCard, type ChallengeCardProps } from "./ChallengeCard";
export { ChallengeRow, type ChallengeRowProps } from "./ChallengeRow";
export { Categorie, categorieSize, type CategorieProps } from "./Categorie";
export { SectionTitle, type SectionTitleProps } from "./SectionTitle";
export { BookBigCard, BookBigCardView, type BookBigCardProps } from "./BookBigCard";
export { BookCard, BookCardView, type BookCardProps } from "./BookCard";
export { BigCard, BigCardView, EmblemComponent, type BigCardProps } from "./BigCard";
export { SearchInput, SearchInputView, type SearchInputProps } from "./SearchInput";
