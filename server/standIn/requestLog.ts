/*
 * Test-only record of the API requests the stand-in received, per token, so a browser test can
 * count what reached the server (writes sent twice, lost or out of order). Bounded: a token keeps
 * its latest requests only, and the oldest tokens are forgotten first.
 */

export interface LoggedRequest {
  method: string;
  /** The path under the API's base, with its query. */
  path: string;
  /** The parsed JSON body; null when none was sent. */
  body: unknown;
  /** The status answered; 0 while unanswered or when the connection ended without a reply. */
  status: number;
}

const MAX_PER_TOKEN = 2000;
const MAX_TOKENS = 500;

export class RequestLog {
  private readonly byToken = new Map<string, LoggedRequest[]>();

  /** Starts an entry for a request carrying `token`; the caller fills in its body and status. */
  start(token: string, method: string, path: string): LoggedRequest {
    const entry: LoggedRequest = { method, path, body: null, status: 0 };
    let list = this.byToken.get(token);
    if (!list) {
      if (this.byToken.size >= MAX_TOKENS) this.byToken.delete(this.byToken.keys().next().value as string);
      list = [];
      this.byToken.set(token, list);
    }
    list.push(entry);
    if (list.length > MAX_PER_TOKEN) list.shift();
    return entry;
  }

  /** The requests of one token, oldest first. */
  of(token: string): readonly LoggedRequest[] {
    return this.byToken.get(token) ?? [];
  }

  clear(): void {
    this.byToken.clear();
  }
}
