/** The Matomo custom dimensions: the parameter that each numbered dimension carries. */
export const MATOMO_DIMENSIONS: Readonly<Record<number, string>> = Object.freeze({
  1: 'user_id',
  2: 'partner',
  3: 'screen_name',
  4: 'screen_category',
  5: 'partner',
  6: 'filter_name',
  7: 'filter_type',
  8: 'item_id',
  9: 'item_name',
  10: 'item_category',
  11: 'item_variant',
  12: 'item_brand',
  13: 'quantity',
  14: 'item_typology',
  15: 'discount_type',
  16: 'discount_amount',
  17: 'currency',
  18: 'transaction_id',
  19: 'value',
  20: 'sign_up_step',
  21: 'profile_step',
  22: 'error_name',
  23: 'error_category',
  24: 'error_message',
});

/** A parameter's dimension: the lowest number bearing its name. */
export const DIMENSION_OF_PARAMETER: ReadonlyMap<string, number> = new Map(
  Object.entries(MATOMO_DIMENSIONS)
    .map(([id, name]) => [name, Number(id)] as const)
    .sort(([, a], [, b]) => b - a),
);
