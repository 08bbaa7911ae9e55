/*
 * Explains the queue with a title, a picture and three bullets in a scroll view, and holds no
 * state of its own. The Next button is a sibling of the scroll view, so it does not scroll away
 * with the text. Pressing it calls the container's onFinishFinishQueueInfo, the one way this step
 * reports back.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import type { WithI18nProps } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { NEXT_BUTTON_CLEARANCE, NextButton } from "src/account/screens/preferences/NextButton";
import { Title } from "src/account/screens/preferences/Title";
import type { PreferencesStepProps } from "src/account/screens/preferences/screenProps";

/**
 * The children share a single Text, so strings and an inline icon, as in the first item, wrap
 * together as one paragraph.
 */
function Bullet({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <View style={styles.bullet} />
      <Text style={styles.itemText}>{children}</Text>
    </View>
  );
}

/** How the listening queue works, after the first brevlets were picked; Next is always there. */
export function QueueInfoScreen({ screenProps, i18n }: PreferencesStepProps & WithI18nProps) {
  // NEXT_BUTTON_CLEARANCE pads the end of the scrolled content, leaving room for the button below
  // the last bullet.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title title={i18n.t("ONBOARDING_QUEUE_SCREEN_TITLE")} />
        <Icon id="queue-feature" size={264.44} style={styles.image} testID="queue-image" />
        <View style={styles.items}>
          <Bullet testID="queue-item-1">
            {i18n.t("ONBOARDING_QUEUE_SCREEN_LIST_ITEM_1_PART_1")}
            <Icon id="plusTwo" size={16} style={styles.inlineIcon} />
            {i18n.t("ONBOARDING_QUEUE_SCREEN_LIST_ITEM_1_PART_2")}
          </Bullet>
          <Bullet testID="queue-item-2">{i18n.t("ONBOARDING_QUEUE_SCREEN_LIST_ITEM_2")}</Bullet>
          <Bullet testID="queue-item-3">{i18n.t("ONBOARDING_QUEUE_SCREEN_LIST_ITEM_3")}</Bullet>
        </View>
      </ScrollView>
      <NextButton onPress={() => screenProps.onFinishFinishQueueInfo()} testID="weekly-reading-button" />
    </View>
  );
}

/**
 * The dot lines up with the first line of its text: marginTop 5 plus half its height of 10 puts
 * its centre at 10, half of the 20 line height. With flex-start it stays there when the text
 * wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: NEXT_BUTTON_CLEARANCE },
  image: { width: 260, alignSelf: "center", marginTop: 16 },
  items: { marginTop: 16, gap: 12 },
  item: { flexDirection: "row", alignItems: "flex-start", gap: 10 },
  bullet: { width: 10, height: 10, borderRadius: 5, marginTop: 5, backgroundColor: colors.purpleBlue },
  itemText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.newQuivenBlack },
  inlineIcon: { marginBottom: -3 },
});
