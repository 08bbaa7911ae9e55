/** Space above the page's title: on iOS the reader's toolbar floats over the top of the page. */
export const PAGE_TOP_INSET_PX = 33;
