/*
 * The facade of the web API: one function per operation that the rest of the app calls. It
 * forwards to the endpoint functions and builds the app's records from their results.
 */
import { accountOperations } from "./facade/account";
import { bookOperations } from "./facade/books";
import { engagementOperations } from "./facade/engagement";

export const api = { ...bookOperations, ...accountOperations, ...engagementOperations };

export type Api = typeof api;

export {
  bookForCard,
  mapApiBook,
  mapApiBookContent,
  mapApiBookDetails,
  mapApiCategory,
  mapApiCategoryBooks,
  mapApiHighlight,
  mapApiWidgetData,
} from "./recordMappers";
