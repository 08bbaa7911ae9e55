/* Colours and sizes that only the wishlist uses, beside the theme's own. */
export const wishlistColors = {
  band: "#9098F2",
  rowBorder: "#F2F2F2",
  voted: "#2E4AB0",
  notVoted: "#E3E3E3",
  field: "#F5F5F5",
  fieldText: "#616161",
  fieldBorderAndroid: "#000000",
  button: "#3947B2",
} as const;

/** Longest title and author a row shows before they are cut with "...". */
export const TITLE_MAX = 55;
export const AUTHOR_MAX = 60;
/** Further pages are asked for only once the list holds a full page. */
export const FULL_PAGE = 25;
