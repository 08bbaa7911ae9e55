/** What is handed to the share sheet: a text (often a link) and, where the target takes one, a title. */
export interface ShareContent {
  title?: string;
  message: string;
}

export interface ShareOptions {
  /** The chooser's title, where the system shows one (Android). */
  dialogTitle?: string;
}

/** "dismissed": the sheet was closed without sharing (Android always answers "shared"). */
export type ShareOutcome = "shared" | "dismissed";

/** The system share sheet. */
export interface ShareService {
  /** Whether this device offers a share sheet for the content; without one, callers copy it instead. */
  canShare(content: ShareContent): boolean;
  /** Opens the sheet and answers when it closes; rejects when it could not be opened. */
  share(content: ShareContent, options?: ShareOptions): Promise<ShareOutcome>;
}
