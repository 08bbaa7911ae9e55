/*
 * Mounts the connected tracking pre-prompt on an onboarding store that runs the tracking
 * workflows, with navigation replaced by a recorder. A press on Continue is followed from the
 * dispatched action to the route the workflow opens, once without route parameters and once as an
 * onboarding step.
 */
import { fireEvent, render, screen } from "@testing-library/react-native";
import { Provider } from "react-redux";
import { until } from "src/storage/testing/until";
import { changeLocale } from "src/store/actions";
import { startOnboardingStore, type OnboardingHarness } from "src/account/testing/onboardingStore";
import { appTrackingWorkflows } from "src/account/workflows/appTrackingWorkflows";
import { AppTrackingPermissionConnected } from "./AppTrackingPermissionConnected";

// Jest hoists this call above the imports, so the factory has to require the recorder itself.
jest.mock("src/app/navigation/navigationService", () => require("src/account/testing/navigationRecorder").navigationModule);
/**
 * Jest lets a hoisted factory refer to an outer variable only when its name starts with "mock".
 */
let mockParams: { isFromOnboarding?: boolean } | undefined;
jest.mock("@react-navigation/native", () => ({
  ...jest.requireActual("@react-navigation/native"),
  // Reads the variable at each call, so a test can change the parameters after the mock is set up.
  useRoute: () => ({ key: "AppTrackingPermission-1", name: "AppTrackingPermission", params: mockParams }),
}));

let harness: OnboardingHarness;
beforeEach(() => {
  harness = startOnboardingStore(appTrackingWorkflows);
});
afterEach(() => harness.stop());

function mount() {
  render(
    <Provider store={harness.store}>
      <AppTrackingPermissionConnected />
    </Provider>,
  );
}

describe("the tracking pre-prompt", () => {
  it("explains the question in the interface language", () => {
    harness.dispatch(changeLocale("pt"));
    mount();
    expect(screen.getByRole("header")).toHaveTextContent("Melhore sua experiência com recomendações personalizadas");
    expect(screen.getByTestId("app-tracking-continue")).toHaveProp("accessibilityLabel", "Continuar");
  });

  it.each([
    ["from Discover closes after the system's answer", undefined, ["back"]],
    ["in onboarding goes on to the interests", { isFromOnboarding: true }, ["InterestsSelection"]],
  ])("Continue %s", async (_case, params, routes) => {
    // Must be set before mounting, and it keeps its value until the next assignment.
    mockParams = params;
    mount();
    fireEvent.press(screen.getByTestId("app-tracking-continue"));
    expect(harness.ofType("CHECK_FOR_APP_TRACKING_PERMISSION")).toEqual([
      { type: "CHECK_FOR_APP_TRACKING_PERMISSION", isFromOnboarding: params?.isFromOnboarding },
    ]);
    // The navigation follows asynchronously from the workflow, so the routes are compared only
    // once one is recorded.
    await until(() => harness.routes().length === 1, "the next screen");
    expect(harness.routes()).toEqual(routes);
  });
});
