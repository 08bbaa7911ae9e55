import type { WebViewTexts } from "src/platform/webView";
import type { BoundTranslate } from "src/ui/i18n";

/** The texts a web view draws where it cannot show a page, in the language of `t`. */
export const webViewTexts = (t: BoundTranslate): WebViewTexts => ({
  cannotShow: t("WEB_VIEW_CANNOT_SHOW"),
});
