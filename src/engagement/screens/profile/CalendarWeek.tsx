import { StyleSheet, Text, View } from "react-native";
import { Icon } from "src/ui/icons";
import { colors } from "src/ui/theme";
import { dayTime } from "./week";

export interface CalendarWeekProps {
  title?: string;
  day?: string;
  currentDay: string;
  dayRead?: string;
}

/** One day of the profile's week: its letter in a box, and under it whether it was a reading day. */
export function CalendarWeek({ title, day, currentDay, dayRead }: CalendarWeekProps) {
  const time = dayTime(day, currentDay);
  const box = time === "today" ? colors.weekBoxYellow : time === "past" ? colors.weekBoxBlue : colors.weekBoxGrey;
  return (
    <View style={styles.column} testID={`calendar-day-${day}`}>
      <View style={[styles.box, { backgroundColor: box }]} testID={`calendar-day-${day}-${time}`}>
        <Text style={[styles.letter, { color: time === "future" ? colors.justBlack : colors.white }]}>{title}</Text>
      </View>
      {/* Only days gone by show their mark; later days keep its room. */}
      <View style={time === "past" ? null : styles.hidden} testID={time === "past" ? `calendar-day-${day}-mark` : undefined}>
        <Icon id={dayRead === "t" ? "ic_day_checked" : "ic_day_no_checked"} size={17} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: "center", gap: 6 },
  box: { width: 32, height: 32, borderRadius: 8, alignItems: "center", justifyContent: "center" },
  letter: { fontSize: 16, fontWeight: "600" },
  hidden: { opacity: 0 },
});
