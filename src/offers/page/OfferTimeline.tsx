/*
 * Draws an offer's period as a bar with its two dates below and a marker at the current moment.
 * The dates and now are reduced to one whole percent, and that number places both the marker and
 * the left edge of the coloured stretch, so the two move together.
 */
import { StyleSheet, View } from 'react-native';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { formatOfferDate } from '../offerDates';

export interface OfferTimelineProps {
  startDate: Date;
  endDate: Date;
  /** The moment shown; now by default. */
  now?: number;
}

/**
 * Both the marker's drawn size and the distance it is pulled back by; the two must stay equal for
 * it to end flush with the bar.
 */
const MARKER = 26;

/** How far the period has run, in whole percents (halves upwards), kept within 0 and 100. */
export function elapsedPercent(startDate: Date, endDate: Date, now: number = Date.now()): number {
  const start = startDate.getTime();
  const end = endDate.getTime();
  // A period without length would divide by zero below, and a reversed one would give a
  // meaningless share; both count as fully run.
  if (end <= start) return 100;
  // With 2 of 3 days left this is 100 * (1 - 2/3), rounded to 33. Before the start it falls below
  // 0 and after the end it passes 100, hence the clamp.
  const percent = Math.round(100 * (1 - (end - now) / (end - start)));
  return Math.min(100, Math.max(0, percent));
}

/** A bar from the offer's start to its end, the remaining time in the brand colour, a marker at now. */
export function OfferTimeline({ startDate, endDate, now = Date.now() }: OfferTimelineProps) {
  // The marker's negative margin grows with the percent: 0 at the start, 13 at 50 and the full 26
  // at 100, which keeps it inside the bar at both ends.
  const percent = elapsedPercent(startDate, endDate, now);
  return (
    <View style={styles.container} testID="offer-timeline">
      <View style={styles.row}>
        <MyText style={styles.label}>Début</MyText>
        <MyText style={styles.label}>Fin</MyText>
      </View>
      <View style={styles.band}>
        <View style={styles.track} />
        <View style={[styles.remaining, { left: `${percent}%` }]} />
        <View
          testID="offer-timeline-marker"
          style={[styles.marker, { left: `${percent}%`, marginLeft: -(MARKER * percent) / 100 }]}
        />
      </View>
      <View style={styles.row}>
        <MyText style={styles.date}>{formatOfferDate(startDate)}</MyText>
        <MyText style={styles.date}>{formatOfferDate(endDate)}</MyText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 20, paddingVertical: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontSize: 13, color: COLORS.primaryTextColor },
  date: { fontSize: 13, color: COLORS.primaryTextColorLight },
  band: { height: 25, justifyContent: 'center', marginVertical: 4 },
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.lightGrey,
  },
  remaining: { position: 'absolute', right: 0, height: 6, borderRadius: 3, backgroundColor: COLORS.brand },
  marker: {
    position: 'absolute',
    width: MARKER,
    height: MARKER,
    borderRadius: MARKER / 2,
    backgroundColor: COLORS.brand,
    borderWidth: 4,
    borderColor: 'white',
  },
});
