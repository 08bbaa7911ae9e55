/* Every handler body of the after-finish workflow lists (the quiz's and the challenges' too), in one module that loads when first needed. */
export * from "./bifocalRatingSteps";
export * from "./challengeSteps";
export * from "./inviteSteps";
export * from "./postReadingSteps";
export * from "./quizSteps";
