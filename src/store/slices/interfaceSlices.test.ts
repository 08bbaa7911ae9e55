/*
 * Tests three interface slices: the Kindle prompt with its save status, the terms modal and the
 * toast text. Single transitions run on the slice reducers, while reset and sign-out run through
 * the root reducer, where one action reaches the whole state. The slices differ there: a reset
 * returns the prompt and the toast to their initial values, but the terms modal stays visible.
 */
import type { Action } from "src/store/action";
import {
  cancelKindleEmail,
  clearToast,
  closeTermsModal,
  openKindleEmail,
  removeUser,
  reset,
  setContentLanguagesError,
  setKindleEmail,
  setKindleEmailError,
  setKindleEmailSuccess,
  setToast,
  showTermsModal,
} from "src/store/actions";
import { rootReducer } from "src/store/rootReducers";
import { initialSettingsUIState, settingsUIReducer, type SettingsUIState } from "./settingsUI";
import { termsModalReducer } from "./termsModal";
import { toastReducer } from "./toast";

describe("settingsUI slice: the Kindle prompt", () => {
  // The three snapshots serve as starting points and as expected results. They are written out in
  // full because toEqual would report a field that a transition changed by mistake.
  const open: SettingsUIState = { isSettingKindle: true, isSavingKindle: false, kindleError: null, contentLanguagesFailures: 0 };
  const saving: SettingsUIState = { isSettingKindle: true, isSavingKindle: true, kindleError: null, contentLanguagesFailures: 0 };
  const failed: SettingsUIState = {
    isSettingKindle: true,
    isSavingKindle: false,
    kindleError: "Invalid address",
    contentLanguagesFailures: 0,
  };

  // Columns after the name: starting state, action, expected state. Opening and saving both start
  // from the failed state, because only there can clearing the old message be seen.
  it.each<[string, SettingsUIState, Action, SettingsUIState]>([
    ["opening clears an old failure", failed, openKindleEmail(), open],
    ["saving keeps the prompt open and clears the failure", failed, setKindleEmail("me@kindle.com"), saving],
    ["a failed save keeps the prompt open with the message", saving, setKindleEmailError("Invalid address"), failed],
    ["a saved address closes the prompt", saving, setKindleEmailSuccess("me@kindle.com"), initialSettingsUIState],
    ["cancel closes the prompt", failed, cancelKindleEmail(), initialSettingsUIState],
  ])("%s", (_case, state, action, expected) => {
    expect(settingsUIReducer(state, action)).toEqual(expected);
  });

  // Saving and showing the prompt are separate flags: a save started elsewhere must not open the
  // prompt.
  it("a save while the prompt is closed sets only the saving flag", () => {
    expect(settingsUIReducer(initialSettingsUIState, setKindleEmail("me@kindle.com"))).toEqual({
      isSettingKindle: false,
      isSavingKindle: true,
      kindleError: null,
      contentLanguagesFailures: 0,
    });
  });

  it("each failed content-language save is counted, and cancelling the prompt keeps the count", () => {
    // The count goes 0, 1, 2, one step for each failure, whatever the message says.
    const failedTwice = [setContentLanguagesError("a"), setContentLanguagesError("b")].reduce(
      settingsUIReducer,
      initialSettingsUIState,
    );
    expect(failedTwice.contentLanguagesFailures).toBe(2);
    // The table's cancel row starts with a count of 0 and so matches the initial state. Only a
    // count of 2 shows that cancelling resets the prompt's fields and not the whole slice.
    expect(settingsUIReducer(failedTwice, cancelKindleEmail()).contentLanguagesFailures).toBe(2);
  });

  it("RESET closes the prompt", () => {
    // The inner call runs first: the prompt opens, then the save starts. The reset therefore meets
    // a state with both flags set.
    const state = rootReducer(rootReducer(undefined, openKindleEmail()), setKindleEmail("me@kindle.com"));
    expect(rootReducer(state, reset()).settingsUI).toEqual(initialSettingsUIState);
  });
});

describe("termsModal slice", () => {
  it("shows and closes, and survives a sign-out", () => {
    // Passing undefined makes the reducer start from its own default state.
    const shown = termsModalReducer(undefined, showTermsModal());
    expect(shown).toEqual({ visible: true });
    expect(termsModalReducer(shown, closeTermsModal())).toEqual({ visible: false });

    let state = rootReducer(undefined, showTermsModal());
    // The user is removed first and the reset follows; the modal has to stay visible through both.
    state = rootReducer(rootReducer(state, removeUser()), reset());
    expect(state.termsModal).toEqual({ visible: true });
  });
});

describe("toast slice", () => {
  it("starts empty, takes the text of SET_TOAST and is cleared by CLEAR_TOAST", () => {
    const shown = toastReducer(undefined, setToast("Sent to your Kindle"));
    // Clearing with nothing shown is allowed and yields null, the value for no toast, rather than
    // an empty string.
    expect(toastReducer(undefined, clearToast())).toBeNull();
    expect(shown).toBe("Sent to your Kindle");
    // A second message replaces the first; nothing is queued.
    expect(toastReducer(shown, setToast("Highlight removed"))).toBe("Highlight removed");
    expect(toastReducer(shown, clearToast())).toBeNull();
  });

  it("is cleared by RESET", () => {
    const state = rootReducer(undefined, setToast("Sent to your Kindle"));
    // Confirms that the text is held before the reset, so the null below can only come from the
    // reset.
    expect(state.toast).toBe("Sent to your Kindle");
    expect(rootReducer(state, reset()).toast).toBeNull();
  });
});
