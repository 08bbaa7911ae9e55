/** The event pipeline's session; the pipeline itself comes with analytics. */
const sessionStartedAt = Date.now();

export const eventPipeline = {
  getSessionId: async (): Promise<number> => sessionStartedAt,
};
