/*
 * The endpoint functions: one per server operation. Each fixes the method, the path and the
 * body, calls the request function and applies the first mapping stage.
 */
import { accountEndpoints } from "./endpoints/account";
import { bookEndpoints } from "./endpoints/books";
import { engagementEndpoints } from "./endpoints/engagement";

export type { ApiBookPage } from "./endpoints/books";
export type { PasswordChange, ReminderSubscription } from "./endpoints/account";

export const apiEndpoints = { ...bookEndpoints, ...accountEndpoints, ...engagementEndpoints };

export type ApiEndpoints = typeof apiEndpoints;
