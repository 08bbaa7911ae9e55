/* What a download's reply says it is: the file layers keep only audio. */
/** Whether a download's content type says it is a page or a data reply (an error page sent with 200), not audio. */
export function isNotAudio(contentType: string | null | undefined): boolean {
  return /^\s*(text\/|application\/(json|xml|xhtml\+xml|problem\+json)\b)/i.test(contentType ?? "");
}
