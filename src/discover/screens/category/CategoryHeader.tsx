import { StyleSheet, View } from "react-native";
import { Header } from "src/ui/components";

export interface CategoryHeaderProps {
  title: string;
  onBack(): void;
}

/** The list's title bar: white, a back arrow, the title in the small style. */
export function CategoryHeader({ title, onBack }: CategoryHeaderProps) {
  return (
    <Header
      title={title}
      titleStyle="small"
      inversed
      onBack={onBack}
      rightItem={<View style={styles.emptyRight} testID="category-header-right" />}
      testID="category-header"
    />
  );
}

const styles = StyleSheet.create({ emptyRight: { width: 24, height: 24 } });
