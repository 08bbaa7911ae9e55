/* The three badges a finished brevlet can earn, as the badge overlay shows them. */
import type { Badge } from "src/api/records";
import type { TranslationKey } from "src/ui/i18n";
import type { ColorName } from "src/ui/theme";

export interface PostReadingBadge {
  id: number;
  /** The server's name of the badge. */
  name: Badge;
  title: TranslationKey;
  subTitle: TranslationKey;
  /** A name of the icon table. */
  image: "badge-01" | "badge-02" | "badge-03";
  titleColor: ColorName;
}

export const POST_READING_BADGES: readonly PostReadingBadge[] = [
  {
    id: 0,
    name: "first_read",
    title: "BADGE_FIRST_READ_TITLE",
    subTitle: "BADGE_FIRST_READ_SUBTITLE",
    image: "badge-01",
    titleColor: "badgeTitlePurple",
  },
  {
    id: 1,
    name: "goal_archived",
    title: "BADGE_GOAL_ARCHIVED_TITLE",
    subTitle: "BADGE_GOAL_ARCHIVED_SUBTITLE",
    image: "badge-02",
    titleColor: "badgeTitleGreen",
  },
  {
    id: 2,
    name: "on_fire",
    title: "BADGE_ON_FIRE_TITLE",
    subTitle: "BADGE_ON_FIRE_SUBTITLE",
    image: "badge-03",
    titleColor: "badgeTitleYellow",
  },
];

/** The rows of the table with exactly this name; none for a name outside it. */
export const mapLastBadge = (name: Badge | undefined): PostReadingBadge[] =>
  POST_READING_BADGES.filter((badge) => badge.name === name);
