/** What a workflow step yields to the runner. */
export type Effect = unknown;
