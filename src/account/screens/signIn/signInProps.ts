/** What the sign-in screens are handed by their containers. */
export interface SignInScreenProps {
  /** A sign-in runs (`isSigningIn` of the onboarding state). */
  isSaving: boolean;
  isSigningUp: boolean;
  error: string | null;
  onRequestSignIn(email: string, password: string): void;
  onRequestSignUp(email: string, password: string): void;
  onPressForgotPassword(): void;
  onViwedRegisterScreen(): void;
  onBack(): void;
  /** The side that opens first and the address to fill in on it (the route's params). */
  initialSide?: "login" | "register";
  initialEmail?: string;
}
