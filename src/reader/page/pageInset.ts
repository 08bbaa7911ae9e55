/** Space above the page's title: on Android (and the web) the toolbar stands above the page. */
export const PAGE_TOP_INSET_PX = 0;
