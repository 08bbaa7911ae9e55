/**
 * Receives log lines, errors and user details; callers have nothing to await.
 */
export interface CrashReporter {
  log(line: string): void;
  recordError(error: Error): void;
  setUserId(id: string): void;
  setAttribute(key: string, value: string): void;
}
