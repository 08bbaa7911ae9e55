/*
 * Runs the lookups used outside components against a real store. A small workflow pushes the text
 * `translate` gives for each action into `toasts`, while `getContactEmail` is read straight from
 * the store's state. Each test builds its own store, and the shared `store` variable lets
 * `afterEach` dispose of it.
 */
import { changeLocale, onAddAppLanguage, sendToKindle } from "src/store/actions";
import { createAppStore, type AppStore } from "src/store/createAppStore";
import { takeEvery, type Workflow } from "src/store/effects";
import { getContactEmail } from "./contactEmails";
import { translate } from "./translate";

let store: AppStore;
afterEach(() => store.dispose());

// Stands in for a workflow that makes a translated toast text when an action arrives.
const toasts: string[] = [];
/**
 * `toasts` is never emptied, so another test that sends this action through the workflow would add
 * to the same list.
 */
const kindleToast: Workflow = function* () {
  yield* takeEvery("SEND_TO_KINDLE", function* () {
    toasts.push(yield* translate("SEND_TO_KINDLE_SUCCESS"));
  });
};

describe("translate", () => {
  it("reads the interface language when the step runs", () => {
    store = createAppStore({ workflows: [kindleToast] });
    store.dispatch(sendToKindle(7));
    store.dispatch(onAddAppLanguage("pt"));
    store.dispatch(sendToKindle(7));
    store.dispatch(changeLocale("es"));
    store.dispatch(sendToKindle(7));
    // Nothing is awaited: each text must be in the list by the time its dispatch returns.
    expect(toasts).toEqual(["Sent to Kindle", "Enviado para o Kindle", "Enviado a Kindle"]);
  });

  it("fills in params", () => {
    let result: string | undefined;
    // The workflow has to start and finish within this call, since `result` is read right after
    // it.
    store = createAppStore({
      workflows: [
        function* () {
          result = yield* translate("QUIZ_OUTCOME_QUESTIONS_SCORE", { correctAnswers: 4, totalAnswers: 5 });
        },
      ],
    });
    expect(result).toBe('You got "4" out of "5" questions right');
  });
});

describe("getContactEmail", () => {
  it("gives the address of the interface language, English until it is set", () => {
    store = createAppStore({ workflows: [] });
    const english = getContactEmail(store.getState());
    store.dispatch(changeLocale("pt"));
    const portuguese = getContactEmail(store.getState());
    store.dispatch(changeLocale("es"));
    const spanish = getContactEmail(store.getState());

    // Only the shape is checked, so an address can change without touching this test.
    for (const address of [english, portuguese, spanish]) expect(address).toMatch(/^[^@\s]+@[^@\s]+$/);
    expect(new Set([english, portuguese, spanish]).size).toBe(3);
    store.dispatch(changeLocale("en"));
    expect(getContactEmail(store.getState())).toBe(english);
  });
});
