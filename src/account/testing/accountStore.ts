/* Test helpers: a real store with the user workflows, talking to the running stand-in. */
import { api } from "src/api/api";
import { errorMessage } from "src/app/errorReporting/errorMessage";
import { startStore, type Harness } from "src/storage/testing/harness";
import type { Action, ActionType } from "src/store/action";
import { receiveSettings, receiveSettingsError } from "src/store/actions";
import { call, put, takeEvery } from "src/store/effects";
import { userAccountWorkflows } from "src/account/workflows/userAccountWorkflows";

/** The settings load of the core workflows, as far as the user workflows rely on it. */
function* settingsLoader() {
  yield* takeEvery("LOAD_SETTINGS", function* () {
    try {
      yield* put(receiveSettings(yield* call(api.getSettings)));
    } catch (error) {
      yield* put(receiveSettingsError(errorMessage(error)));
    }
  });
}

export interface AccountHarness extends Harness {
  dispatch(action: Action): void;
  /** The types of every action seen, in order, optionally only those of the list. */
  types(only?: readonly ActionType[]): ActionType[];
}

export function startAccountStore(): AccountHarness {
  const harness = startStore([settingsLoader, ...userAccountWorkflows]);
  return {
    ...harness,
    dispatch: (action) => void harness.store.dispatch(action),
    types: (only) => harness.actions.map((action) => action.type).filter((type) => only === undefined || only.includes(type)),
  };
}

/** A new account of the stand-in, with its own token. */
export function freshAccount(standIn: { freshEmail(label?: string): string }, password = "another good password") {
  return api.signUp(standIn.freshEmail("other"), password);
}
