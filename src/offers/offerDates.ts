const DATE_FORMAT: Intl.DateTimeFormatOptions = { day: 'numeric', month: 'long', year: 'numeric' };

/** "3 mars 2026": an offer's date in the phone's time zone, as it is now (a phone travels). */
export function formatOfferDate(date: Date): string {
  return date.toLocaleDateString('fr-FR', DATE_FORMAT);
}

/** A date sent as text by the back end, or undefined when it is empty or no date. */
export function parseOfferDate(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
