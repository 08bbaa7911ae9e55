import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StatusBar } from "react-native";
import type { OnboardingRouteParams } from "../../app/navigation/routes";
import { AppTrackingScreen } from "../screens/AppTrackingScreen";
import { AuthenticationScreen } from "../screens/AuthenticationScreen";
import { BooksSelection } from "../screens/BooksSelection";
import { BooksSelectionVariant } from "../screens/BooksSelectionVariant";
import { InterestsSelection } from "../screens/InterestsSelection";
import { InterestsSelectionVariant } from "../screens/InterestsSelectionVariant";
import { LookUp } from "../screens/LookUp";
import { PushNotificationPermission } from "../screens/PushNotificationPermission";
import { QueueInfo } from "../screens/QueueInfo";
import { RecoverPassword } from "../screens/RecoverPassword";
import { SendEmail } from "../screens/SendEmail";
import { WelcomeScreen } from "../screens/WelcomeScreen";

const Stack = createNativeStackNavigator<OnboardingRouteParams>();

/** The signed-out and onboarding screens; the first one opens first. */
export function OnboardingNavigation() {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Authentication" component={AuthenticationScreen} />
        <Stack.Screen name="AppTracking" component={AppTrackingScreen} />
        <Stack.Screen name="InterestsSelection" component={InterestsSelection} />
        <Stack.Screen name="InterestsSelectionVariant" component={InterestsSelectionVariant} />
        <Stack.Screen name="BooksSelection" component={BooksSelection} />
        <Stack.Screen name="BooksSelectionVariant" component={BooksSelectionVariant} />
        <Stack.Screen name="LookUp" component={LookUp} />
        <Stack.Screen name="QueueInfo" component={QueueInfo} />
        <Stack.Screen name="PushNotificationPermission" component={PushNotificationPermission} />
        <Stack.Screen name="RecoverPassword" component={RecoverPassword} />
        <Stack.Screen name="SendEmail" component={SendEmail} />
      </Stack.Navigator>
    </>
  );
}
