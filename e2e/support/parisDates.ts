import { DateTime } from 'luxon';

/** A time the back end sent, as the app tells it: in Paris, in French. */
export const inParis = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Paris' }).setLocale('fr');

/** The current year in Paris. */
export const parisYear = () => DateTime.now().setZone('Europe/Paris').year;
