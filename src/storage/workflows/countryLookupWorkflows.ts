/*
 * The server learns the user's country from the device's public address: whenever a user enters
 * the store, the public-address look-up service is asked for it, and it is handed on.
 */
import { ipLookupUrl, isServiceAddressSet } from "src/app/config/appConfig";
import { captureException } from "src/app/errorReporting/errorReporting";
import { logger } from "src/platform/logger";
import { httpClient } from "src/platform/httpClient";
import { setUserCountry } from "src/store/actions";
import { call, put, takeLeading, type Effect, type Workflow } from "src/store/effects";

/** The look-up address; none of the web API's headers go to this outside service. */
export const publicAddressUrl = (): string => `${ipLookupUrl.replace(/\/+$/, "")}/?format=json`;

async function lookUpPublicAddress(): Promise<unknown> {
  const reply = await httpClient.send({ url: publicAddressUrl(), method: "GET", headers: {} });
  const text = await reply.text();
  try {
    return JSON.parse(text);
  } catch (error) {
    captureException(error, { where: "reading the address look-up's reply", status: reply.status });
    return undefined;
  }
}

const addressOf = (reply: unknown): string | undefined => {
  if (typeof reply !== "object" || reply === null) return undefined;
  const { ip } = reply as Record<string, unknown>;
  return typeof ip === "string" && ip !== "" ? ip : undefined;
};

function* lookUpCountry(): Generator<Effect, void, unknown> {
  // A placeholder address is never asked: no request leaves for a service the build did not name.
  if (!isServiceAddressSet(ipLookupUrl)) return;
  let reply: unknown;
  try {
    reply = yield* call(lookUpPublicAddress);
  } catch {
    // No network: the next sign-in asks again.
    return;
  }
  const ip = addressOf(reply);
  if (ip === undefined) {
    logger.warn("the address look-up gave no address");
    return;
  }
  yield* put(setUserCountry(ip));
}

/** One look-up at a time: sign-ins that arrive while one runs are not served again. */
export function* getPublicIp(): Generator<Effect, void, unknown> {
  yield* takeLeading("SET_USER", lookUpCountry);
}

export const countryLookupWorkflows: readonly Workflow[] = [getPublicIp];
