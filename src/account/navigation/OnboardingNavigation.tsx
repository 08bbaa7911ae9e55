import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StatusBar } from "react-native";
import type { OnboardingRouteParams } from "src/app/navigation/routes";
import { AppTrackingScreen } from "src/account/screens/AppTrackingScreen";
import { BooksSelection } from "src/account/screens/BooksSelection";
import { BooksSelectionVariant } from "src/account/screens/BooksSelectionVariant";
import { InterestsSelection } from "src/account/screens/InterestsSelection";
import { InterestsSelectionVariant } from "src/account/screens/InterestsSelectionVariant";
import { LookUp } from "src/account/screens/LookUp";
import { PushNotificationPermission } from "src/account/screens/PushNotificationPermission";
import { QueueInfo } from "src/account/screens/QueueInfo";
import { RecoverPassword } from "src/account/screens/recover/RecoverPassword";
import { renderLogin } from "src/account/screens/signIn/RenderLogin";
import { SendEmail } from "src/account/screens/SendEmail";
import { WelcomeScreen } from "src/account/screens/welcome/WelcomeScreen";

const Stack = createNativeStackNavigator<OnboardingRouteParams>();

/** The signed-out and onboarding screens; the first one opens first. */
export function OnboardingNavigation() {
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Authentication" component={renderLogin} />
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
