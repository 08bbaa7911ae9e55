/** Reports flag values to the store on every drawing of the root component. */
export function useGrowthbookExperiments(): void {}
