/*
 * The signed-in user, kept across restarts as one credential in secure storage: user name the
 * e-mail, password the token. Whenever it is read or written, the token is also handed to the
 * companion application on a paired watch, so that the watch can call the web API as the user.
 */
import type { StoredUser } from "src/api/records";
import { captureException } from "src/app/errorReporting/errorReporting";
import { deviceInfo } from "src/platform/deviceInfo";
import { secureStorage } from "src/platform/secureStorage";
import { watch } from "src/platform/watch";

/**
 * Hands the token to the watch: as an immediate message when it is reachable, else through the
 * application context that it receives when it next connects. Only iOS has such a watch; with no
 * paired watch or no companion application nothing is sent. Never rejects: the watch's failures
 * are its own affair and reach nobody.
 */
export async function sendTokenToAppleWatch(token: string): Promise<void> {
  if (deviceInfo.platform !== "ios") return;
  try {
    const [paired, installed] = await Promise.all([watch.isPaired(), watch.isWatchAppInstalled()]);
    if (!paired || !installed) return;
    if (await watch.isReachable()) await watch.sendMessage({ token });
    else await watch.updateApplicationContext({ token });
  } catch {
    // The watch tries again on the next read or write of the user.
  }
}

/** The stored user, or nothing when none is stored or the storage fails; never rejects. */
export async function getUser(): Promise<StoredUser | undefined> {
  try {
    const credential = await secureStorage.getCredential();
    if (credential === null || credential.password === "") return undefined;
    void sendTokenToAppleWatch(credential.password);
    return { email: credential.username, token: credential.password };
  } catch (error) {
    captureException(error, { where: "reading the stored user" });
    return undefined;
  }
}

/** Stores the user, replacing the one held; rejects when the storage fails. */
export function setUser(user: StoredUser): Promise<void> {
  void sendTokenToAppleWatch(user.token);
  return secureStorage.setCredential(user.email, user.token);
}

/** Removes the stored user. Nothing is sent to the watch. */
export function removeUser(): Promise<void> {
  return secureStorage.resetCredential();
}

/** Tells the watch that nobody is signed in: the same message with an empty token. */
export function signOutWatch(): Promise<void> {
  return sendTokenToAppleWatch("");
}

export const userKeychain = { getUser, setUser, removeUser, signOutWatch };
