/** iOS: the toolbar floats over the top of the page, its drop-down over the page below the row. */
export const TOOLBAR_FLOATS = true;
/** The slider's knob grows while held and casts a shadow. */
export const KNOB_GROWS = true;
/** The customiser's panel: space at its bottom, rounded bordered mode buttons with a gap. */
export const CUSTOMIZER_IOS_PANEL = true;
