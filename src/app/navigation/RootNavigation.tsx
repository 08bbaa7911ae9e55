import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { MainAppNavigationContainer } from "./MainAppNavigationContainer";
import { OnboardingNavigation } from "./RootNavigationOnboarding";
import type { RootStackParams } from "./routes";
import { stackScreens } from "./stackScreens";

const Stack = createNativeStackNavigator<RootStackParams>();

export interface RootNavigationProps {
  hasUser: boolean;
  isOnboarding: boolean;
}

/**
 * Onboarding while there is no user or onboarding is under way, else the main tabs; the
 * full-screen routes exist only while a user exists (an anonymous account too).
 */
export function RootNavigation({ hasUser, isOnboarding }: RootNavigationProps) {
  const showOnboarding = !hasUser || isOnboarding;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {showOnboarding ? (
        <Stack.Screen name="Onboarding" component={OnboardingNavigation} options={{ animationTypeForReplace: "pop" }} />
      ) : (
        <Stack.Screen name="Main" component={MainAppNavigationContainer} options={{ animationTypeForReplace: "push" }} />
      )}
      {hasUser
        ? stackScreens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} options={screen.options} />
          ))
        : null}
    </Stack.Navigator>
  );
}
