/* The like-or-dislike rating of a brevlet: the reasons offered, and the rating sent. Bodies load when first needed. */
import { takeEvery, takeLeading, type Workflow } from "src/store/effects";
import { on } from "./stepModules";

// One opening at a time: an opening while the reasons are on their way is not answered again.
const loadReasons = on(takeLeading, "OPEN_BIFOCAL_RATINGS_MODAL", "loadReasons");
const createRating = on(takeEvery, "CREATE_BIFOCAL_RATING", "createRating");

export const bifocalRatingWorkflows: readonly Workflow[] = [loadReasons, createRating];
