/*
 * Checks which client answers an on/off flag, both in a drawn screen and in the promise-based read
 * that workflows use. A small component turns the hook's answer into "new" or "old", so the tests
 * read the result from the drawn text. The cases go from no client, through a provider's client,
 * to test flags that override the provider.
 */
import { GrowthBook } from "@growthbook/growthbook-react";
import { FlagProvider } from "./FlagProvider";
import { render, screen } from "@testing-library/react-native";
import { Text } from "react-native";
import { getGrowthBookIsFeatureOn, useFeatureIsOn } from "./flagReader";
import { flagSourceOf, setTestFlags } from "./testing";

function LoginVariant() {
  return <Text testID="variant">{useFeatureIsOn("mobile-new-login-screen-experiment") ? "new" : "old"}</Text>;
}

describe("reading on/off flags", () => {
  it("answers off while no client defines a flag", async () => {
    render(<LoginVariant />);
    expect(screen.getByTestId("variant").props.children).toBe("old");
    expect(await getGrowthBookIsFeatureOn("mobile-persistent-miniplayer-experiment")).toBe(false);
  });

  it("answers from the provider's client in a screen", () => {
    const client = new GrowthBook({ features: { "mobile-new-login-screen-experiment": { defaultValue: true } } });
    render(
      <FlagProvider source={flagSourceOf(client)}>
        <LoginVariant />
      </FlagProvider>,
    );
    expect(screen.getByTestId("variant").props.children).toBe("new");
  });

  it("lets a test's flags win in screens and workflows alike", async () => {
    setTestFlags({ "mobile-new-login-screen-experiment": true, "mobile-persistent-miniplayer-experiment": true });
    // The provider's client says off for the same flag, so "new" can only come from the test's
    // flags.
    const client = new GrowthBook({ features: { "mobile-new-login-screen-experiment": { defaultValue: false } } });
    render(
      <FlagProvider source={flagSourceOf(client)}>
        <LoginVariant />
      </FlagProvider>,
    );
    expect(screen.getByTestId("variant").props.children).toBe("new");
    // This read takes no part in the React tree, and the provider's client does not define this
    // flag.
    expect(await getGrowthBookIsFeatureOn("mobile-persistent-miniplayer-experiment")).toBe(true);
  });
});
