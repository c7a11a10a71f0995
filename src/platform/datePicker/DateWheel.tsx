/*
 * Draws a date picker made of three scrolling columns and keeps it on a day that exists and lies
 * within the bounds. A scroll that comes to rest, a tapped row and a spin from the device host all
 * end in the same turnTo step, which shortens the day to the month, clamps it, shows it and tells
 * the parent if it differs from the value. The shown day is kept in state and set again when the
 * value or a bound changes. Columns only propose a number; they know nothing of dates.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  calendarDayOf,
  clampDay,
  compareDays,
  daysInMonth,
  localMidnight,
  type CalendarDay,
} from './calendarDay';
import { mountWheel } from './dateWheelDevice';

export interface DateWheelProps {
  /** The date shown; only its calendar day on the device's clock counts. */
  value: Date;
  /** Called with midnight (device clock) of the day the wheel settled on, after each turn. */
  onChange: (date: Date) => void;
  /** Only dates are picked, as the only mode the app uses. */
  mode?: 'date';
  /** The wheel's language and column order, as the system's locale identifier ("fr_FR"). */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  testID?: string;
}

/**
 * Height of one row, and so the scroll distance between two values: the row at index 4 is selected
 * at offset 144. Drawing, snapping and the reading of the offset must share it.
 */
const ROW = 36;
const VISIBLE_ROWS = 5;
/**
 * How long scrolling must pause before the wheel counts as settled; each scroll event starts the
 * wait again.
 */
const SETTLE_MS = 120;
const FIRST_YEAR = 1900;

/**
 * A disabled item is only greyed and announced as such. It can still be tapped or scrolled to, and
 * the clamping in turnTo then decides the day.
 */
interface ColumnItem {
  readonly value: number;
  readonly label: string;
  readonly disabled: boolean;
}

interface ColumnProps {
  items: readonly ColumnItem[];
  selected: number;
  onSelect: (value: number) => void;
  testID: string;
  flex: number;
}

/** One turning column: the row in the middle band is the selected one. */
function WheelColumn({ items, selected, onSelect, testID, flex }: ColumnProps) {
  const scroller = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A selected value that is not in the list gives -1 from findIndex, which becomes the first row.
  const selectedIndex = Math.max(
    0,
    items.findIndex((item) => item.value === selected),
  );

  // Brings the column to the selected row when the selection moves for a reason other than its own
  // scrolling, such as a tap or a new value. The list's length counts too, as the day column
  // changes size with the month.
  useEffect(() => {
    scroller.current?.scrollTo({ y: selectedIndex * ROW, animated: true });
  }, [selectedIndex, items.length]);
  // Drops a pending settle when the column goes away, so that it cannot select anything
  // afterwards.
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // Rounds to the nearest row and stays inside the list when the scroll overshoots: offset 150
      // gives 150 / 36 = 4.17, so row 4, and a negative offset gives row 0.
      const index = Math.min(items.length - 1, Math.max(0, Math.round(offset / ROW)));
      if (index !== selectedIndex) onSelect(items[index].value);
      else scroller.current?.scrollTo({ y: index * ROW, animated: true });
    }, SETTLE_MS);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      style={[styles.column, { flex }]}
      contentContainerStyle={styles.columnContent}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW}
      decelerationRate="fast"
      scrollEventThrottle={16}
      onScroll={onScroll}
    >
      {items.map((item) => (
        <Pressable
          key={item.value}
          testID={`${testID}-${item.value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: item.value === selected, disabled: item.disabled }}
          style={styles.row}
          onPress={() => onSelect(item.value)}
        >
          <Text
            style={[
              styles.rowText,
              item.value === selected && styles.selectedText,
              item.disabled && styles.disabledText,
            ]}
          >
            {item.label}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Both ends are included, and the result is empty when `to` is below `from`.
 */
function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => from + index);
}

/**
 * The iOS date wheel: a column each for the day, the month and the year, in the order of the locale.
 * Days beyond the bounds are greyed and the wheel springs back to the nearest allowed day, as the
 * system's does.
 */
export function DateWheel({
  value,
  onChange,
  locale = 'fr_FR',
  minimumDate,
  maximumDate,
  testID = 'dateWheel',
}: DateWheelProps) {
  const earliest = minimumDate ? calendarDayOf(minimumDate) : undefined;
  const latest = maximumDate ? calendarDayOf(maximumDate) : undefined;
  // A value outside the bounds is shown clamped from the first render, without a call to onChange.
  const [shown, setShown] = useState<CalendarDay>(() => clampDay(calendarDayOf(value), earliest, latest));
  const valueTime = value.getTime();
  // Times compare by value, so a parent that builds a new Date for the same bound on every render
  // does not set off the effect below.
  const earliestKey = earliest && localMidnight(earliest).getTime();
  const latestKey = latest && localMidnight(latest).getTime();

  useEffect(() => {
    setShown(clampDay(calendarDayOf(new Date(valueTime)), earliest, latest));
    // The bounds are compared by their day, not by object identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [valueTime, earliestKey, latestKey]);

  // Replaced on every render, so that the handle mounted once per testID still uses the current
  // bounds, value and onChange.
  const turnTo = useRef<(day: CalendarDay) => CalendarDay>(() => shown);
  turnTo.current = (wanted: CalendarDay) => {
    // Shortening comes before clamping: 31 January 1999 turned to February becomes the 28th. Left
    // at 31, the Date built from it would roll over into March.
    const fitted = { ...wanted, day: Math.min(wanted.day, daysInMonth(wanted.year, wanted.month)) };
    const settled = clampDay(fitted, earliest, latest);
    setShown(settled);
    // Compared with the parent's value, not with the day shown before: a turn that settles on the
    // value's own day is not reported.
    if (compareDays(settled, calendarDayOf(value)) !== 0) onChange(localMidnight(settled));
    return settled;
  };
  const shownRef = useRef(shown);
  shownRef.current = shown;

  useEffect(
    () => mountWheel({ testID, spin: (day) => turnTo.current(day), shown: () => shownRef.current }),
    [testID],
  );

  // Intl expects a hyphen in language tags and throws a RangeError on "fr_FR".
  const language = locale.replace('_', '-');
  const monthNames = useMemo(() => {
    const format = new Intl.DateTimeFormat(language, { month: 'long' });
    return range(0, 11).map((month) => format.format(new Date(2000, month, 1)));
  }, [language]);

  const outside = (day: CalendarDay) =>
    (latest !== undefined && compareDays(day, latest) > 0) ||
    (earliest !== undefined && compareDays(day, earliest) < 0);
  // The years offered stretch to take in the shown one, so it has a row of its own: with no
  // minimum, a value in 1890 starts the list at 1890 instead of 1900.
  const lastYear = Math.max(latest?.year ?? new Date().getFullYear() + 50, shown.year);
  const firstYear = Math.min(earliest?.year ?? FIRST_YEAR, shown.year);

  const dayColumn = (
    <WheelColumn
      key="day"
      testID={`${testID}-day`}
      flex={1}
      selected={shown.day}
      onSelect={(day) => turnTo.current({ ...shown, day })}
      items={range(1, daysInMonth(shown.year, shown.month)).map((day) => ({
        value: day,
        label: String(day),
        disabled: outside({ ...shown, day }),
      }))}
    />
  );
  // Each month is tested with the day that turning to it would give. With 31 January shown and 28
  // February as the latest day, February is tested as the 28th and stays enabled.
  const monthColumn = (
    <WheelColumn
      key="month"
      testID={`${testID}-month`}
      flex={2}
      selected={shown.month}
      onSelect={(month) => turnTo.current({ ...shown, month })}
      items={monthNames.map((label, month) => ({
        value: month,
        label,
        disabled: outside({ ...shown, month, day: Math.min(shown.day, daysInMonth(shown.year, month)) }),
      }))}
    />
  );
  const yearColumn = (
    <WheelColumn
      key="year"
      testID={`${testID}-year`}
      flex={1.3}
      selected={shown.year}
      onSelect={(year) => turnTo.current({ ...shown, year })}
      items={range(firstYear, lastYear).map((year) => ({
        value: year,
        label: String(year),
        disabled: outside({ ...shown, year, day: Math.min(shown.day, daysInMonth(year, shown.month)) }),
      }))}
    />
  );
  // Only US English puts the month first. The keys let React keep each column, with its scroll
  // position, when the order changes.
  const columns = language.startsWith('en-US')
    ? [monthColumn, dayColumn, yearColumn]
    : [dayColumn, monthColumn, yearColumn];

  return (
    <View
      testID={testID}
      accessibilityLabel={localMidnight(shown).toLocaleDateString(language, {
        day: 'numeric',
        month: 'long',
        year: 'numeric',
      })}
      style={styles.wheel}
    >
      <View pointerEvents="none" style={styles.band} />
      {columns}
    </View>
  );
}

/**
 * Two rows of padding, 72 points, stand above and below the items, which lets the first and last
 * rows reach the middle band. The band starts at the same 72, so an offset of index * ROW puts
 * that row exactly in it.
 */
const styles = StyleSheet.create({
  wheel: { flexDirection: 'row', height: ROW * VISIBLE_ROWS, paddingHorizontal: 16, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: ROW * Math.floor(VISIBLE_ROWS / 2),
    height: ROW,
    borderRadius: 8,
    backgroundColor: 'rgba(118, 118, 128, 0.12)',
  },
  column: { height: ROW * VISIBLE_ROWS },
  columnContent: { paddingVertical: ROW * Math.floor(VISIBLE_ROWS / 2) },
  row: { height: ROW, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 20, color: 'rgba(60, 60, 67, 0.6)' },
  selectedText: { color: '#000' },
  disabledText: { color: 'rgba(60, 60, 67, 0.25)' },
});
