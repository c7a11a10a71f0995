/**
 * A new euro formatter for the French locale, writing exactly `decimals` decimals. A fresh formatter is
 * built on every call: callers that format many amounts keep the one they got.
 */
export function sharedFormatter(decimals = 2): Intl.NumberFormat {
  return new Intl.NumberFormat('fr-FR', {
    style: 'currency',
    currency: 'EUR',
    currencyDisplay: 'symbol',
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  });
}
