import { StyleSheet } from "react-native";
import { useSelector } from "react-redux";
import { siteUrl } from "src/app/config/appConfig";
import { WebView } from "src/platform/webView";
import { getInterfaceLanguage, i18nFor, resolveLanguage, useI18n } from "src/ui/i18n";
import { CustomModal } from "./CustomModal";
import { webViewTexts } from "./webViewTexts";

/** The terms page presents itself with this user agent on every platform. */
export const TERMS_USER_AGENT = "Mozilla/5.0 (Quiven; Mobile App Android) AppleWebKit/537.36 (KHTML, like Gecko)";

/** The address of the terms page in an interface language. */
export function termsAddress(locale: string): string {
  return `${siteUrl}/tos/webview?locale=${encodeURIComponent(locale)}`;
}

export interface TermsViewProps {
  visible: boolean;
  onClose?: () => void;
  locale: string;
  /** Accessibility name of the page. */
  pageLabel?: string;
}

export function TermsView({ visible, onClose, locale, pageLabel }: TermsViewProps) {
  const { t } = i18nFor(locale);
  return (
    <CustomModal visible={visible} onClose={onClose} testID="terms">
      <WebView
        source={{ uri: termsAddress(locale) }}
        userAgent={TERMS_USER_AGENT}
        texts={webViewTexts(t)}
        style={styles.page}
        testID="terms-web-view"
        accessibilityLabel={pageLabel}
      />
    </CustomModal>
  );
}

export interface TermsProps {
  visible: boolean;
  onClose?: () => void;
}

/** The terms-of-service page in a sheet, in the interface language of the store. */
export function Terms({ visible, onClose }: TermsProps) {
  const locale = resolveLanguage(useSelector(getInterfaceLanguage));
  const { t } = useI18n();
  return <TermsView visible={visible} onClose={onClose} locale={locale} pageLabel={t("ONBOARDING_DISCLAIMER_TOS")} />;
}

const styles = StyleSheet.create({ page: { flex: 1, marginTop: 20 } });
