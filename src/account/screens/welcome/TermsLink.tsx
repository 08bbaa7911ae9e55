import { useState } from "react";
import type { I18n } from "src/ui/i18n";
import { colors } from "src/ui/theme";
import { LazyTerms } from "./LazyTerms";
import { TermsLine } from "./TermsLine";

/** The terms line of a welcome screen, and the terms it opens. */
export function TermsLink({ i18n, testID }: { i18n: I18n; testID: string }) {
  const [termsVisible, setTermsVisible] = useState(false);
  return (
    <>
      <TermsLine i18n={i18n} color={colors.termsBlack} onPress={() => setTermsVisible(true)} testID={testID} />
      <LazyTerms visible={termsVisible} onClose={() => setTermsVisible(false)} />
    </>
  );
}
