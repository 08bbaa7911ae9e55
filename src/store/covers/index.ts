export { getAiBookCover, getAllAiBookCovers, updateBookWithCovers } from "./aiCovers";
export type { BookImageFields, CoverableBook } from "./aiCovers";
export { bookCoversAIExperiment } from "./coverTable";
export type { AiCoverRow } from "./coverTable";
