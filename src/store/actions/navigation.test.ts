/*
 * Checks, against a mocked navigation service, that `showMemberInvite` navigates at once and
 * returns nothing, while `onBackNavigationRoute` merely builds its action.
 */
import { navigationService } from "src/app/navigation/navigationService";
import { onBackNavigationRoute, showMemberInvite } from "./navigation";

jest.mock("src/app/navigation/navigationService", () => {
  const service = { navigate: jest.fn(), goBack: jest.fn(), popToTop: jest.fn() };
  // The spread exposes the same mock functions as named exports too, so a call by either route is
  // counted once.
  return { navigationService: service, ...service };
});

const navigate = navigationService.navigate as jest.Mock;

// Without this, the "Invited" call of the first test would still be recorded in the second.
afterEach(() => jest.clearAllMocks());

describe("showMemberInvite", () => {
  it("navigates to Invited through the navigation service and returns no action", () => {
    expect(showMemberInvite()).toBeUndefined();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]).toEqual(["Invited"]);
  });

  it("is the only navigation creator that navigates", () => {
    expect(onBackNavigationRoute()).toEqual({ type: "BACK_NAVIGATION_ROUTE" });
    expect(navigate).not.toHaveBeenCalled();
    expect(navigationService.goBack).not.toHaveBeenCalled();
  });
});
