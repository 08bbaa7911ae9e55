/*
 * Puts the card-opening workflow in a list separate from bookWorkflows.
 */
import type { Workflow } from "src/store/effects";
import { openBookFromCard } from "./bookLoading";

export const heroButtonWorkflows: readonly Workflow[] = [openBookFromCard];
