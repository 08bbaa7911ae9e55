/*
 * Builds the native stack for the welcome page, the login and the onboarding steps. WelcomeScreen
 * is imported directly, while the other routes get a component made by lazyScreen from a dynamic
 * import and an export name. The stack sets only the initial route; the order of the later steps
 * is decided by whatever navigates to the route names.
 */
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { StatusBar } from "react-native";
import type { OnboardingRouteParams } from "src/app/navigation/routes";
import { WelcomeScreen } from "src/account/screens/welcome/WelcomeScreen";
import { lazyScreen } from "src/ui/lazyScreen";

// The first screen comes with the app; the others are fetched when first shown.
const AppTrackingScreen = lazyScreen(() => import("src/account/screens/AppTrackingScreen"), "AppTrackingScreen");
/**
 * Navigation goes by the route name, so this component is reached as "Authentication", not as
 * "RenderLogin".
 */
const RenderLogin = lazyScreen(() => import("src/account/screens/signIn/RenderLogin"), "renderLogin");
/**
 * The book and interest steps each exist in a plain and a Variant form under separate route names,
 * so the code that navigates chooses between them.
 */
const BooksSelection = lazyScreen(() => import("src/account/screens/BooksSelection"), "BooksSelection");
const BooksSelectionVariant = lazyScreen(() => import("src/account/screens/BooksSelectionVariant"), "BooksSelectionVariant");
const InterestsSelection = lazyScreen(() => import("src/account/screens/InterestsSelection"), "InterestsSelection");
const InterestsSelectionVariant = lazyScreen(
  () => import("src/account/screens/InterestsSelectionVariant"),
  "InterestsSelectionVariant",
);
const LookUp = lazyScreen(() => import("src/account/screens/LookUp"), "LookUp");
const PushNotificationPermission = lazyScreen(
  () => import("src/account/screens/PushNotificationPermission"),
  "PushNotificationPermission",
);
const QueueInfo = lazyScreen(() => import("src/account/screens/QueueInfo"), "QueueInfo");
/**
 * Comes from the recover folder; the module of the same name directly under src/account/screens is
 * a different one.
 */
const RecoverPassword = lazyScreen(() => import("src/account/screens/recover/RecoverPassword"), "RecoverPassword");
const SendEmail = lazyScreen(() => import("src/account/screens/SendEmail"), "SendEmail");

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createNativeStackNavigator<OnboardingRouteParams>();

/** The signed-out and onboarding screens; the first one opens first. */
export function OnboardingNavigation() {
  // The light status bar holds until a step wrapped by PreferencesContainerHOC mounts its own dark
  // one, since React Native lets the StatusBar mounted last win.
  return (
    <>
      <StatusBar barStyle="light-content" />
      <Stack.Navigator initialRouteName="Welcome" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Welcome" component={WelcomeScreen} />
        <Stack.Screen name="Authentication" component={RenderLogin} />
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
