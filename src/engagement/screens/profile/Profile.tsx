/*
 * Draws the profile screen from its props and keeps only the selected tab as its own state. On
 * mount it asks for the ranking and the badges; the profile itself is asked for only through the
 * retry. A render gives a spinner while loading, a slate with a retry button after a failure, or
 * the scrolling content. In the content the weekly numbers go through goalShare to the ring, each
 * day of the week becomes a CalendarWeek, and the selected tab chooses between the ranking and the
 * badges.
 */
import { Spinner } from "src/ui/components/spinner/Spinner";
import { LinearGradient } from "expo-linear-gradient";
import { Fragment, useEffect, useState } from "react";
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from "react-native";
import type { RankingEntry, WeekStreakDay } from "src/api/records";
import type { ImageSource } from "src/platform/imagePicker";
import type { ProfileBadgeEntry } from "src/store/slices/profile";
import { showActionSheetWithOptions } from "src/ui/actionSheet";
import { Header, SlateButton } from "src/ui/components";
import type { TranslationKey, WithI18nProps } from "src/ui/i18n";
import { Icon, type IconName } from "src/ui/icons";
import { Slot } from "src/ui/slots";
import { colors } from "src/ui/theme";
import { BadgeItem } from "./BadgeItem";
import { CalendarWeek } from "./CalendarWeek";
import { GoalRing } from "./GoalRing";
import { RankingItem } from "./RankingItem";
import { goalShare } from "./week";

/**
 * Looked up by badge name. A name without an entry here falls back to the star icon where the
 * badges are drawn.
 */
const BADGE_IMAGES: Readonly<Record<string, IconName>> = {
  first_read: "badge_first_read",
  on_fire: "badge_on_fire",
  goal_archived: "badge_goal_archived",
};

export interface ProfileProps extends WithI18nProps {
  /**
   * Missing, null or empty leaves a plain view in the photo's place, so the ring and its camera
   * button are still drawn.
   */
  avatarUrl?: string | null;
  /**
   * Shown as 0 when missing, and divided by the goal for the ring: 2 read of 5 fills 0.4 of it.
   */
  weekReadCount?: number;
  /**
   * Without it the whole week row is left out. The days are drawn in the order given, with no
   * sorting here.
   */
  weekStreak?: WeekStreakDay[];
  /**
   * Missing, 0 or negative gives an empty ring, because goalShare returns 0 for each of these.
   */
  goal?: number;
  intensive?: number;
  /**
   * Must arrive already ranked: an entry's index becomes its position, so the first three get the
   * trophies whatever their points are.
   */
  globalRankingList: RankingEntry[];
  /**
   * Checked before profileError, so the spinner wins even while an earlier error is still set.
   */
  isLoadingProfile: boolean;
  /** Set when the last load failed: the screen offers a retry. */
  profileError: string | null;
  /**
   * Names serve as React keys and as part of the testIDs, so they must be unique within the list.
   */
  badges: ProfileBadgeEntry[];
  /** The audio service is playing or paused: the mini player takes room at the bottom. */
  playerShown: boolean;
  /** The device's weekday, "0" for Sunday to "6". */
  currentDay: string;
  onLoadGlobalRanking(): void;
  onLoadUserBadges(): void;
  onRetry(): void;
  onChangeProfilePhoto(source: ImageSource): void;
  onPressSettingsButton(): void;
}

/**
 * A label over its value. The value arrives as finished, translated text, so defaults such as 0
 * for a missing number are applied by the caller.
 */
function Stat({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.stat} testID={testID}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={styles.statValue}>{value}</Text>
    </View>
  );
}

/** The profile: the week's goal around the photo, the week, the world ranking and the badges. */
export function Profile(props: ProfileProps) {
  const { i18n, onLoadGlobalRanking, onLoadUserBadges } = props;
  const t = i18n.t;
  // 0 shows the ranking, anything else the badges. This state and the effect below stand before
  // the early returns because hooks must run in the same order on each render. The choice also
  // survives a reload for as long as Profile stays mounted.
  const [selectedTabIndex, setSelectedTabIndex] = useState(0);

  // Runs after the first render, whichever view that render gave, and again when either handler
  // changes identity. The caller therefore has to pass stable functions: a new one on each render
  // would start both loads again each time.
  useEffect(() => {
    onLoadGlobalRanking();
    onLoadUserBadges();
  }, [onLoadGlobalRanking, onLoadUserBadges]);

  if (props.isLoadingProfile) {
    return (
      <View style={styles.centred} testID="screen-Profile">
        <Spinner size="large" color={colors.newQuivenBlue} testID="profile-loading" />
      </View>
    );
  }
  // Compared with null, so an empty message still counts as a failure. The message itself is not
  // shown; the slate uses translated texts.
  if (props.profileError !== null) {
    return (
      <View style={[styles.centred, styles.slate]} testID="screen-Profile">
        <Text style={styles.slateTitle} accessibilityRole="header">
          {t("PROFILE_LOAD_ERROR_TITLE")}
        </Text>
        <Text style={styles.slateText}>{t("PROFILE_LOAD_ERROR_TEXT")}</Text>
        <SlateButton
          label={t("PROFILE_LOAD_ERROR_BUTTON")}
          accessibilityLabel={t("PROFILE_LOAD_ERROR_BUTTON")}
          onPress={props.onRetry}
          testID="profile-retry"
        />
      </View>
    );
  }

  // Opens the action sheet and turns the answered index into a photo source. The indexes follow
  // the order of the options, 0 camera, 1 library and 2 cancel, so reordering them means changing
  // cancelButtonIndex and the callback as well.
  const chooseProviderPhoto = () =>
    showActionSheetWithOptions(
      {
        options: [
          t("PROFILE_CAMERA_OPTION_TAKE_PHOTO_BUTTON_TITLE"),
          t("PROFILE_CAMERA_OPTION_LIBRARY_BUTTON_TITLE"),
          t("SORTING_CANCEL"),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        // Any other index, cancel included, passes both checks and leaves the photo as it is.
        if (index === 0) props.onChangeProfilePhoto("camera");
        if (index === 1) props.onChangeProfilePhoto("library");
      },
    );

  // The order fixes the tab numbers: the first key labels the ranking, the second labels the
  // segment that opens the badges.
  const tabs: TranslationKey[] = ["NEW_PROFILE_WORLD_LIST_TITLE", "NEW_PROFILE_FRIENDS_LIST_TITLE"];
  // A line follows each badge but the last, except that the first always gets one. Three badges
  // give lines after indexes 0 and 1; a single badge gives one after 0. An empty list makes this
  // -1, which is harmless because nothing is mapped.
  const lastBadge = props.badges.length - 1;

  // The MiniPlayer slot stands outside the ScrollView, so it does not scroll with the content.
  // While the player is shown, 70 points of padding under the content let the last rows scroll
  // clear of it.
  return (
    <View style={styles.screen} testID="screen-Profile">
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={props.playerShown ? styles.roomForPlayer : null}>
        <Header
          title={t("USER_TAB")}
          inversed
          rightItem={
            <TouchableOpacity
              onPress={props.onPressSettingsButton}
              accessibilityRole="button"
              accessibilityLabel={t("SETTINGS_HEADER_TITLE_VARIANT")}
              testID="profile-settings"
            >
              <Icon id="settings" size={24} color={colors.settingsIcon} />
            </TouchableOpacity>
          }
          testID="profile-header"
        />
        <View style={styles.top}>
          <GoalRing share={goalShare(props.weekReadCount, props.goal)} testID="profile-goal">
            {props.avatarUrl ? (
              <Image source={{ uri: props.avatarUrl }} style={styles.photo} testID="profile-photo" />
            ) : (
              <View style={styles.photo} />
            )}
            <LinearGradient colors={["transparent", "rgba(0, 0, 0, 0.2)"]} style={StyleSheet.absoluteFill} pointerEvents="none" />
            <TouchableOpacity
              style={styles.camera}
              onPress={chooseProviderPhoto}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t("PROFILE_CAMERA_OPTION_TAKE_PHOTO_BUTTON_TITLE")}
              testID="profile-change-photo"
            >
              <Icon id="ic_profile_pic" size={16} color={colors.white} />
            </TouchableOpacity>
          </GoalRing>
          <View style={styles.stats}>
            <Stat
              label={t("NEW_PROFILE_READ_THIS_WEEK")}
              value={t("NEW_PROFILE_READ_THIS_WEEK_RESULT", { quantity: props.weekReadCount ?? 0 })}
              testID="profile-read-this-week"
            />
            <Stat
              label={t("NEW_PROFILE_INTENSIVE")}
              value={t("NEW_PROFILE_INTENSIVE_RESULT", { quantity: props.intensive ?? 0 })}
              testID="profile-intensive"
            />
          </View>
        </View>
        {props.weekStreak ? (
          <View style={styles.week} testID="profile-week">
            {props.weekStreak.map((day, index) => (
              <CalendarWeek key={index} title={day.name} day={day.day} currentDay={props.currentDay} dayRead={day.read} />
            ))}
          </View>
        ) : null}
        <View style={styles.segments}>
          {tabs.map((key, index) => {
            const selected = index === selectedTabIndex;
            // The selection is passed on as accessibilityState and aria-selected besides the
            // colours, so that it does not depend on colour alone.
            return (
              <TouchableOpacity
                key={key}
                style={[styles.segment, selected ? styles.segmentSelected : null]}
                onPress={() => setSelectedTabIndex(index)}
                accessibilityRole="tab"
                accessibilityLabel={t(key)}
                accessibilityState={{ selected }}
                aria-selected={selected}
                testID={`profile-segment-${index}`}
              >
                <Text style={[styles.segmentText, selected ? styles.segmentTextSelected : null]}>{t(key)}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        {selectedTabIndex === 0 ? (
          <View testID="profile-ranking">
            <View style={styles.columns} testID="profile-ranking-columns">
              <Text style={styles.column}>{t("NEW_PROFILE_NAME_COLUMN")}</Text>
              <Text style={styles.column}>{t("NEW_PROFILE_POINTS_COLUMN")}</Text>
            </View>
            {props.globalRankingList.map((entry, position) => (
              <RankingItem
                key={position}
                userName={entry.name}
                userPoints={entry.points}
                image={entry.avatarUrl}
                position={position}
              />
            ))}
          </View>
        ) : (
          <View testID="profile-badges">
            {props.badges.map((badge, index) => (
              <Fragment key={badge.name}>
                <BadgeItem
                  image={BADGE_IMAGES[badge.name] ?? "star"}
                  imageSize={badge.imageStyle}
                  title={t(badge.title as TranslationKey)}
                  subTitle={t(badge.subTitle as TranslationKey)}
                  color={colors[badge.color]}
                  activated={badge.activated}
                  testID={`profile-badge-${badge.name}`}
                />
                {index === 0 || index < lastBadge ? (
                  <View style={styles.separator} testID={`profile-badge-${badge.name}-line`} />
                ) : null}
              </Fragment>
            ))}
          </View>
        )}
      </ScrollView>
      <Slot name="MiniPlayer" />
    </View>
  );
}

/**
 * The segments box hides its overflow so that the selected segment's square fill is cut to the
 * rounded ends; the radius of 18 is half the height of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  centred: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: colors.white },
  slate: { paddingHorizontal: 30, gap: 14 },
  slateTitle: { fontSize: 20, fontWeight: "800", color: colors.newQuivenBlack, textAlign: "center" },
  slateText: { fontSize: 15, color: colors.darkGrey, textAlign: "center" },
  roomForPlayer: { paddingBottom: 70 },
  top: { flexDirection: "row", alignItems: "center", paddingHorizontal: 20, gap: 20 },
  photo: { width: "100%", height: "100%" },
  camera: { position: "absolute", bottom: 10, alignSelf: "center" },
  stats: { flex: 1, gap: 16 },
  stat: { gap: 2 },
  statLabel: { fontSize: 13, color: colors.darkGrey },
  statValue: { fontSize: 18, fontWeight: "700", color: colors.newQuivenBlack },
  week: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 20, marginTop: 24 },
  segments: {
    flexDirection: "row",
    height: 36,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 12,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.badgePurple,
    overflow: "hidden",
  },
  segment: { flex: 1, alignItems: "center", justifyContent: "center" },
  segmentSelected: { backgroundColor: colors.badgePurple },
  segmentText: { fontSize: 14, color: colors.badgePurple, fontWeight: "600" },
  segmentTextSelected: { color: colors.white },
  columns: { flexDirection: "row", justifyContent: "space-between", paddingHorizontal: 20, paddingVertical: 8 },
  column: { fontSize: 12, color: colors.grey, fontWeight: "600" },
  separator: { height: 1, marginHorizontal: 20, backgroundColor: colors.separatorGrey },
});
