/** The background playback service the audio engine starts; its remote controls come with the player. */
export async function PlaybackService(): Promise<void> {}
