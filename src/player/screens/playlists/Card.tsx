/*
 * Draws a playlist as a picture under a dark gradient, with texts and buttons on top. One
 * component serves both the rows of the list and the header of a playlist's page; the props choose
 * the height, the corners and what stands at the top. The picture's load event sets the one piece
 * of state, which swaps an empty box for the content. Taps go out through three separate
 * callbacks: for the card, its play icon and its back button.
 */
import { LinearGradient } from "expo-linear-gradient";
import { useState, type ReactNode } from "react";
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from "react-native";
import { deviceInfo } from "src/platform/deviceInfo";
import { Icon } from "src/ui/icons";
import { withI18n, type WithI18nProps } from "src/ui/i18n";
import { colors } from "src/ui/theme";

export interface CardProps {
  title?: string;
  description?: string;
  /**
   * Written in front of the translated word; without it the word stands alone.
   */
  booksCount?: number;
  /** True: the count at the top; false: a back button there. */
  bookCount?: boolean;
  titleSize?: number;
  descriptionSize?: number;
  /** Corner radius of the picture. */
  border?: number;
  /** Corner radius of the dark gradient. */
  gradientBorder?: number;
  image?: string;
  /** "big": the header card of a playlist's page. */
  size?: "big";
  /**
   * Comes after the card's own styles and so overrides them, except for the height, which is
   * applied last and follows from the size.
   */
  customStyle?: StyleProp<ViewStyle>;
  separatorHorizontal?: boolean;
  /** The card itself takes no tap (its play icon still does). */
  disabled?: boolean;
  /**
   * Has no effect on a disabled card, whose frame ignores presses.
   */
  onOpen?: () => void;
  onPressButton?: () => void;
  /**
   * Used by the back button, which exists only when bookCount is false.
   */
  onClose?: () => void;
  testID?: string;
}

/**
 * Colours and stops pair up by index, so both lists must keep the same length. The shade runs from
 * top to bottom: 0.2 opaque down to a fifth of the height, 0.65 at the middle, 0.95 from four
 * fifths on, where the white texts sit.
 */
const GRADIENT = ["rgba(17, 18, 24, 0.2)", "rgba(17, 18, 24, 0.65)", "rgba(17, 18, 24, 0.95)"] as const;
const GRADIENT_STOPS = [0.2, 0.5, 0.8] as const;

/** Where the big card's content begins: under the notch, the status bar, or Android's own bar. */
function bigCardTop(): number {
  // The result replaces the top part of the content's padding of 20, and the back button adds its
  // own margin of 20. With a notch the button therefore begins 40 + 20 = 60 below the card's edge.
  if (deviceInfo.platform !== "ios") return 20;
  return deviceInfo.hasNotch() ? 40 : 30;
}

/**
 * Accepts the same props as the touchable but passes on just the style, the test ID and the
 * children. The press handler, the button role and the label are dropped, so the card is not
 * announced as a button.
 */
function PlainFrame({ style, testID, children }: { style: StyleProp<ViewStyle>; testID: string; children: ReactNode }) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}

function CardView({
  title = "Default title",
  description = "Playlist description",
  booksCount,
  bookCount = true,
  titleSize = 24,
  descriptionSize = 14,
  border = 16,
  gradientBorder,
  image,
  size,
  customStyle,
  separatorHorizontal = false,
  disabled,
  onOpen,
  onPressButton,
  onClose,
  testID = "playlist-card",
  i18n,
}: CardProps & WithI18nProps) {
  const { t } = i18n;
  // The texts wait for the picture, so they never sit on an empty box.
  const [loaded, setLoaded] = useState(false);
  // The size sets nothing but the height. The back button depends on bookCount, so a header card
  // has to pass both.
  const height = size === "big" ? 470 : 344;
  // A card that takes no tap is a plain box, so the buttons inside it still take theirs.
  const Frame = disabled ? PlainFrame : TouchableOpacity;
  // The order of the children is the order of drawing: picture, gradient, content. The gradient
  // covers the whole card and lets touches through. Without a gradientBorder its corners are still
  // cut, because the card clips what it holds to its own radius.
  return (
    <Frame
      activeOpacity={0.8}
      onPress={onOpen}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={[styles.card, separatorHorizontal ? styles.separator : null, customStyle, { height }]}
    >
      {image ? (
        <Image
          source={{ uri: image }}
          style={[StyleSheet.absoluteFill, { borderRadius: border }]}
          resizeMode="cover"
          onLoad={() => setLoaded(true)}
          testID={`${testID}-image`}
        />
      ) : null}
      <LinearGradient
        colors={GRADIENT}
        locations={GRADIENT_STOPS}
        style={[StyleSheet.absoluteFill, { borderRadius: gradientBorder }]}
        pointerEvents="none"
      />
      {loaded ? (
        <View style={[styles.content, !bookCount ? { paddingTop: bigCardTop() } : null]} testID={`${testID}-content`}>
          {bookCount ? (
            <Text style={styles.count}>{`${booksCount ?? ""} ${t("BREVLETS")}`}</Text>
          ) : (
            <TouchableOpacity
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t("ONBOARD_SIGNUP_BACK_BUTTON_TITLE")}
              testID={`${testID}-back`}
              style={styles.back}
            >
              <Icon id="ic_back_button" style={styles.backIcon} />
            </TouchableOpacity>
          )}
          <View>
            <Text style={[styles.title, { fontSize: titleSize }]}>{title}</Text>
            <View style={styles.bottomRow}>
              <Text style={[styles.description, { fontSize: descriptionSize }]} numberOfLines={3}>
                {description}
              </Text>
              <TouchableOpacity
                onPress={onPressButton}
                accessibilityRole="button"
                accessibilityLabel={t("PLAYLIST_PLAY_LABEL")}
                testID={`${testID}-play`}
              >
                <Icon id="ic_play_button" size={56} />
              </TouchableOpacity>
            </View>
          </View>
        </View>
      ) : (
        <View style={styles.waiting} />
      )}
    </Frame>
  );
}

/**
 * The wrapper supplies i18n, so callers pass just the card's own props.
 */
export const Card = withI18n(CardView);

/**
 * The content spreads its two children apart: the count or back button goes to the top edge, the
 * title and play icon to the bottom.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, marginBottom: 20, overflow: "hidden", backgroundColor: colors.transparent },
  separator: { marginRight: 12 },
  waiting: { height: 323, backgroundColor: colors.transparent },
  content: { flex: 1, justifyContent: "space-between", padding: 20 },
  count: { fontSize: 12, fontWeight: "bold", color: colors.white },
  back: { marginTop: 20, alignSelf: "flex-start" },
  backIcon: { width: 16.11, height: 9.28 },
  title: { fontWeight: "bold", color: colors.white, marginBottom: 8 },
  bottomRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "flex-end" },
  description: { width: "70%", color: colors.white },
});
