import { type TextStyle, View } from 'react-native';

import { isYesterday, parseApiDate } from 'src/common/services/dates/calendarDays';
import { getDateLong, getDayOfTheWeek } from 'src/common/services/dates/dateLabels';
import { useAppTheme } from 'src/common/theme/styling';
import { AdaptativeText } from 'src/common/ui/text/AdaptativeText';

export interface DateDayProps {
  /** ISO 8601 date-time. */
  date: string;
  color?: string;
  font?: TextStyle & { fontSize: number };
}

/** The lines of a day heading: "Hier", else "Mardi," then "05 mars 2024"; none for a bad date. */
export function getDateDayLines(date: string, now: Date = new Date()): string[] {
  const day = parseApiDate(date);
  if (!day) return [];
  if (isYesterday(day, now)) return ['Hier'];
  const weekday = getDayOfTheWeek(date);
  return [`${weekday.charAt(0).toUpperCase()}${weekday.slice(1)},`, getDateLong(date)];
}

/** A post's day, as the heading above the first post of that day. */
export function DateDay({ date, color, font }: DateDayProps) {
  const { theme } = useAppTheme();
  const style = {
    ...(font ?? theme.fonts.header.largeLight),
    color: color ?? theme.colors.textNormal,
  };
  return (
    <View accessibilityRole="header">
      {getDateDayLines(date).map((line) => (
        <AdaptativeText key={line} style={style}>
          {line}
        </AdaptativeText>
      ))}
    </View>
  );
}
