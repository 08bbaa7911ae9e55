import { Image, StyleSheet } from "react-native";

const LOGO_TINT = "#5567B3";

/** The product's logo at the head of a welcome screen, tinted to the welcome blue. */
export function WelcomeLogo({ uri, testID }: { uri: string; testID: string }) {
  return <Image source={{ uri }} style={styles.logo} resizeMode="contain" accessibilityLabel="Quiven" testID={testID} />;
}

const styles = StyleSheet.create({
  logo: { width: 140.13, height: 44.03, tintColor: LOGO_TINT },
});
