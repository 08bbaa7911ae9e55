/*
 * Draws one tall card in layers: the picture, a darkening gradient, then the texts with a cross
 * and a play button at the bottom. The card holds no state of its own. The cross calls
 * `snapToNext`, while playing is left to `CardPlayButton`, which receives the card's whole props.
 */
import { LinearGradient } from "expo-linear-gradient";
import {
  Image,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from "react-native";
import { CardPlayButton, type CardPlayProps } from "src/ui/components/buttons/PlayButton";
import { coverTexts } from "src/ui/components/discover/cardParts";
import { useI18n } from "src/ui/i18n";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";

/**
 * The play props are part of the card's own, so whatever `CardPlayButton` needs must be passed to
 * the card itself.
 */
export interface BookBigCardProps extends CardPlayProps {
  author?: string;
  bookTitle?: string;
  bookDescription?: string;
  /**
   * Without a picture the card's dark background shows through the gradient, so the white parts
   * stay readable.
   */
  imageUrl?: string;
  /** A 12-point gap to the right of the card. */
  separatorHorizontal?: boolean;
  /** The cross: on to the next card. */
  snapToNext: () => void;
  /**
   * Comes last in the card's style list and can therefore override its height, width or gap.
   */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * The stem for the ids of the parts, such as `lookup-card0-cross` for `lookup-card0`.
   */
  testID?: string;
}

export const BIG_CARD_WIDTH = 322;
/** Of the screen's height. */
export const BIG_CARD_HEIGHT_SHARE = 0.51;

/**
 * The lightest stage of the gradient; from the top edge down to the first stop the picture has
 * just this tint.
 */
const SHADE = "rgba(17, 18, 24, 0.2)";
/**
 * Must have as many entries as `GRADIENT_STOPS`, since colours and stops are matched by place.
 */
const GRADIENT = [SHADE, "rgba(17, 18, 24, 0.65)", "rgba(17, 18, 24, 0.95)"] as const;
/**
 * Shares of the card's height. On a card 400 points tall the shade starts to deepen at 80, reaches
 * 0.65 at 200 and stays at 0.95 from 320 down, behind the texts.
 */
const GRADIENT_STOPS = [0.2, 0.5, 0.8] as const;

/** A recommended brevlet as a tall card over its picture, to play at once or pass over. */
export function BookBigCard(props: BookBigCardProps) {
  const { t } = useI18n();
  // The hook redraws the card when the window changes, as on rotation. A window 800 points high
  // gives a card of 408.
  const { height } = useWindowDimensions();
  const { testID = "lookup-card" } = props;
  return (
    <View
      style={[
        styles.card,
        { height: height * BIG_CARD_HEIGHT_SHARE },
        props.separatorHorizontal ? styles.separator : null,
        props.style,
      ]}
      testID={testID}
    >
      {props.imageUrl ? (
        <Image source={{ uri: props.imageUrl }} resizeMode="contain" style={StyleSheet.absoluteFill} testID={`${testID}-image`} />
      ) : null}
      <LinearGradient colors={GRADIENT} locations={GRADIENT_STOPS} style={StyleSheet.absoluteFill} pointerEvents="none" />
      <View style={[styles.content, props.contentStyle]}>
        <Text style={coverTexts.author} numberOfLines={1}>
          {props.author}
        </Text>
        <Text style={[coverTexts.title, props.titleStyle]} testID={`${testID}-title`}>
          {props.bookTitle}
        </Text>
        <Text style={[coverTexts.description, styles.description, props.subTitleStyle]} numberOfLines={3}>
          {props.bookDescription}
        </Text>
        <View style={coverTexts.foot}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t("PLAYER_NEXT_LABEL")}
            onPress={props.snapToNext}
            hitSlop={16}
            testID={`${testID}-cross`}
          >
            <Icon id="cross" size={16} color={colors.white} style={styles.cross} />
          </TouchableOpacity>
          <CardPlayButton play={props} iconSize={56} testID={`${testID}-play`} placeholderTestID={`${testID}-no-play`} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: BIG_CARD_WIDTH, borderRadius: 16, overflow: "hidden", backgroundColor: colors.newQuivenBlack },
  separator: { marginRight: 12 },
  content: { flex: 1, justifyContent: "flex-end", padding: 20, gap: 6 },
  description: { fontWeight: "200" },
  cross: { opacity: 0.6 },
});
