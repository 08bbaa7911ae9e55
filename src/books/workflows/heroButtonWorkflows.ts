import type { Workflow } from "../../store/effects";
import { openBookFromCard } from "./bookLoading";

export const heroButtonWorkflows: readonly Workflow[] = [openBookFromCard];
