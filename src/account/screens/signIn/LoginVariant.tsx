import type { WithI18nProps } from "src/ui/i18n";
import { FlipCardSignIn } from "./FlipCardSignIn";
import type { SignInScreenProps } from "./signInProps";

export type LoginVariantProps = WithI18nProps & SignInScreenProps;

/** The flip-card e-mail screen of the "Authentication" route: its register side signs up. */
export function LoginVariant(props: LoginVariantProps) {
  return <FlipCardSignIn {...props} testID="screen-Authentication" />;
}
