/** Android and the web: the toolbar and its drop-down stand above the page and push it down. */
export const TOOLBAR_FLOATS = false;
/** The slider's knob keeps its size while held, with a border in place of a shadow. */
export const KNOB_GROWS = false;
/** The customiser's panel: no space at its bottom, its mode buttons reaching past its sides. */
export const CUSTOMIZER_IOS_PANEL = false;
