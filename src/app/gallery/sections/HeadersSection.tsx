/*
 * Draws one gallery section of header samples: three Header variants that differ in back arrow,
 * colours, title size and subheader, then a HeaderModal holding two groups of icons. It keeps no
 * state: each sample is fixed by the props written here, and the back arrows lead to a handler
 * that does nothing. Every header has its own testID, so a test can find one variant without
 * depending on the order of the samples.
 */
import { StyleSheet, Text, View } from "react-native";
import { Header } from "src/ui/components/header/Header";
import { HeaderModal } from "src/ui/components/header/HeaderModal";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { Example, Section } from "src/ui/showcase/Section";

/**
 * Shared by the two headers that pass onBack, so pressing their arrow leaves the gallery where it
 * is. The small header passes no onBack, which is what its "no left item" label refers to.
 */
const noop = () => undefined;

export function HeadersSection() {
  return (
    <Section title="Headers" testID="gallery-headers">
      <Example label="Header: back arrow, title, right item">
        <Header
          title="Settings"
          titleColor={colors.white}
          onBack={noop}
          rightItem={<Icon id="settings" size={22} color={colors.white} />}
          testID="gallery-header"
        />
      </Example>
      <Example label="Header: inversed">
        <Header title="Profile" onBack={noop} inversed testID="gallery-header-inversed" />
      </Example>
      <Example label="Header: small title, no left item, with a subheader">
        <Header
          title="Library"
          titleStyle="small"
          titleColor={colors.white}
          backgroundColor={colors.newQuivenBlue}
          subheader={
            <View style={styles.subheader}>
              <Text style={styles.subheaderText}>To Read · Read</Text>
            </View>
          }
          testID="gallery-header-small"
        />
      </Example>
      <Example label="HeaderModal: two groups at the two ends">
        <View style={styles.modalBackground}>
          <HeaderModal testID="gallery-header-modal">
            <View style={styles.group}>
              <Icon id="back_bold" size={22} color={colors.white} />
              <Icon id="quiven_logo" style={styles.logo} color={colors.white} />
            </View>
            <View style={styles.group}>
              <Icon id="download_icon" size={22} color={colors.white} />
              <Icon id="book_share" size={22} color={colors.white} />
            </View>
          </HeaderModal>
        </View>
      </Example>
    </Section>
  );
}

/**
 * The logo is sized by this style instead of the size prop the other icons take, because it is
 * wide: 103 by 23.3 is about 4.4 to 1, which a single number can't express.
 */
const styles = StyleSheet.create({
  subheader: { backgroundColor: colors.purpleBlue, paddingVertical: 8, alignItems: "center" },
  subheaderText: { color: colors.white, fontSize: 13 },
  modalBackground: { backgroundColor: colors.darkBlue },
  group: { flexDirection: "row", alignItems: "center", gap: 14 },
  logo: { width: 103, height: 23.3 },
});
