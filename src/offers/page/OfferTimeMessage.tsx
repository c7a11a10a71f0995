import { StyleSheet } from 'react-native';
import { MyText } from '../../ui/MyText';
import { COLORS } from '../../ui/theme';
import { formatOfferDate } from '../offerDates';
import { OfferTimeline } from './OfferTimeline';

export interface OfferTimeMessageProps {
  startDate: Date;
  endDate?: Date;
  /** The moment compared with the dates; now (at each drawing) by default. */
  now?: number;
}

/** When the offer can be used: not yet, its timeline, always, or no more. */
export function OfferTimeMessage({ startDate, endDate, now = Date.now() }: OfferTimeMessageProps) {
  if (now < startDate.getTime())
    return <Message>{`L'offre commencera à partir du ${formatOfferDate(startDate)}`}</Message>;
  if (endDate && now < endDate.getTime())
    return <OfferTimeline startDate={startDate} endDate={endDate} now={now} />;
  if (!endDate) return <Message>L'offre est disponible en permanence</Message>;
  return <Message>{`L'offre est terminée depuis le ${formatOfferDate(endDate)}`}</Message>;
}

function Message({ children }: { children: string }) {
  return (
    <MyText center wrap style={styles.text} testID="offer-time-message">
      {children}
    </MyText>
  );
}

const styles = StyleSheet.create({
  text: { marginVertical: 10, marginHorizontal: 20, fontSize: 14, color: COLORS.primaryTextColor },
});
