/*
 * Draws the step as a title with a small emoji icon above one large picture. It takes only i18n
 * from its props and leaves screenProps unread, so nothing drawn here can move the onboarding on.
 */
import { StyleSheet, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { Title } from "src/account/screens/preferences/Title";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";

/** Stands behind the system's notification question until it is answered; it has no control. */
export function PushNotificationPremission({ i18n }: PreferencesStepProps & WithI18nProps) {
  return (
    <View style={styles.page} testID="push-permission-step">
      <Title title={i18n.t("PUSH_NOTIFICATION_PERMISSION_TITLE")} icon={<Icon id="ic_wink_emoji" size={24} />} />
      <Icon id="push_notification_image" size={235.39} style={styles.image} testID="push-permission-image" />
    </View>
  );
}

/**
 * The page needs its full height from flex: 1, because space-evenly shares out the height left
 * around the title and picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, justifyContent: "space-evenly" },
  image: { width: 186.77, alignSelf: "center" },
});
