/*
 * Feeds the password form from the store and turns its two callbacks into actions.
 */
import { useDispatch, useSelector } from "react-redux";
import { changePassword, onBackNavigationRoute } from "src/store/actions";
import type { RootState } from "src/store/rootState";
import { withI18n } from "src/ui/i18n";
import { ChangePasswordContainer } from "./ChangePasswordContainer";

/**
 * Wrapped once at module level: wrapping inside the component would make a new component type on
 * each render, and React would remount the form and drop the typed text.
 */
const Screen = withI18n(ChangePasswordContainer);

/** The change's busy flag rides in whatever settings record the slice holds. */
const isChangingPassword = (state: RootState) => state.settings.settings?.isChangingPassword === true;

/** The "ChangePassword" route. */
export function ChangePasswordConnected() {
  // Becomes false when there is no settings record yet.
  const changing = useSelector(isChangingPassword);
  const dispatch = useDispatch();
  return (
    <Screen
      isChangingPassword={changing}
      onChagePassword={(password, confirmPassword) => dispatch(changePassword(password, confirmPassword))}
      onBackNavigationRoute={() => dispatch(onBackNavigationRoute())}
    />
  );
}
