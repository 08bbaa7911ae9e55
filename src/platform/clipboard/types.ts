/** The system clipboard, for plain text. */
export interface ClipboardService {
  /** Rejects when the system refused the write. */
  setString(text: string): Promise<void>;
  /** The text on the clipboard; empty when it holds none. */
  getString(): Promise<string>;
}
