import { useEffect, useRef } from "react";
import { StyleSheet } from "react-native";
import { colors, dimensions } from "src/ui/theme";
import type { SignInScreenProps } from "./signInProps";

/** The address each side opens with: the route's address fills only the side that opens first. */
export function initialEmails({ initialSide, initialEmail = "" }: Pick<SignInScreenProps, "initialSide" | "initialEmail">) {
  return initialSide === "login" ? { register: "", login: initialEmail } : { register: initialEmail, login: "" };
}

/** Tells once, when the screen first draws, that the register side was seen. */
export function useRegisterViewed(onViwedRegisterScreen: () => void) {
  const viewed = useRef(onViwedRegisterScreen);
  useEffect(() => {
    viewed.current();
  }, []);
}

/** The e-mail screens' fields and buttons on the brand colour. */
export const brandForm = StyleSheet.create({
  field: {
    backgroundColor: colors.bgInputGrey,
    borderColor: colors.inputBorderColor,
    color: colors.placeholderDark,
    fontSize: 14,
  },
  button: { width: dimensions.screenWidth * 0.87 },
});
