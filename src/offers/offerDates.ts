const DATE_FORMAT = new Intl.DateTimeFormat('fr-FR', { day: 'numeric', month: 'long', year: 'numeric' });

/** "3 mars 2026": an offer's date in the phone's time zone. */
export function formatOfferDate(date: Date): string {
  return DATE_FORMAT.format(date);
}

/** A date sent as text by the back end, or undefined when it is empty or no date. */
export function parseOfferDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
